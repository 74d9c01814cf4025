// The home tab's controller: the review setting, the advertisements, the device position, the stores
// near the chosen point, the most popular products and the top sellers, loaded one after the other;
// and the clinic's address list with the selected delivery address, shared with the shell and the cart.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav, instance, registry } from '../../../../../app/kit';
import { AppPreferences } from '../../../../../app/app_pref/app_prefs';
import { log } from '../../../../../app/log';
import { saveReviewSetting } from '../../../../../app/review_setting';
import { TimeLimitError, errorText, withTimeLimit } from '../../../../../app/notifications/time_limit';
import { LinkLauncher, webLink } from '../../../../../app/platform/link_launcher';
import { LocationPort, type LocationPermission } from '../../../../../app/platform/location';
import type { AdsModel } from '../../../../../domain/models/ads_model';
import type { MyAddressModel } from '../../../../../domain/models/address_model';
import type { NearYouModel } from '../../../../../domain/models/near_you_model';
import type { PopularModel } from '../../../../../domain/models/popular_model';
import type { ProductModel } from '../../../../../domain/models/product_model';
import type { StoreModel } from '../../../../../domain/models/store_model';
import { AddToCartModel } from '../../../../../domain/models/add_to_cart_model';
import { GetAdsUseCase } from '../../../../../domain/usecase/get_ads_usecase';
import { GetSettingsUseCase } from '../../../../../domain/usecase/get_settings_usecase';
import { GetTopSellersUseCase } from '../../../../../domain/usecase/get_top_sellers_usecase';
import { PopularProductUseCase, StoreNearMeUseCase } from '../../../../../domain/usecase/home-usecase';
import { AddressController } from '../../../../address/view_model/address_controller';
import { CartController, type AddResult } from '../../../../cart/view_model/cart_controller';
import { readCoordinate } from '../../../../cart/view_model/cart_rules';
import { appSnackBar, appToast } from '../../../../common/state_renderer';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { refusalKey, showRedSnackBar } from '../../../../store/view_model/feedback';
import { routeExists } from './routes_available';
import { storeIdOf } from './popular_entries';

export const LOCATION_SERVICE_OFF = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
export const LOCATION_TIMED_OUT = 'Location request timed out';

/** The device position, or why there is none (a developer-log text; the user is never shown it). */
export type LocationOutcome =
  | { readonly ok: true; readonly latitude: number; readonly longitude: number }
  | { readonly ok: false; readonly message: string };

/** What a tap on an advertisement did. */
export type AdTapResult = 'store' | 'link' | 'refusedLink' | 'details';

export interface HomeDependencies {
  popularProductUseCase: Pick<PopularProductUseCase, 'execute'>;
  storeNearMeUseCase: Pick<StoreNearMeUseCase, 'execute'>;
  getAdsUseCase: Pick<GetAdsUseCase, 'execute'>;
  getTopSellersUseCase: Pick<GetTopSellersUseCase, 'execute'>;
  getSettingsUseCase: Pick<GetSettingsUseCase, 'execute'>;
  preferences: Pick<AppPreferences, 'setInReview'>;
  location: LocationPort;
  links: LinkLauncher;
  /** How long one position read may take. */
  positionLimitMs: number;
  /** How long the whole location step may hold up the loads after it (a permission dialog included). */
  locationStepLimitMs: number;
}

const POSITION_LIMIT_MS = 10_000;
const LOCATION_STEP_LIMIT_MS = 20_000;

/** The home tab's loaded sections. */
export type HomeSection = 'ads' | 'nearMe' | 'popular' | 'topSellers';

export class HomeController extends Controller {
  latitude = 0.0;
  longitude = 0.0;
  nearYouStores: NearYouModel[] = [];
  popularProducts: PopularModel[] = [];
  topSellers: StoreModel[] = [];
  ads: AdsModel[] = [];
  /** After the first `getAddress`, the address controller's own list object. */
  addresses: readonly MyAddressModel[] = observable.array<MyAddressModel>([], { deep: false });
  /** Observed too, so that the shell's picker and the cart page always show the current choice. */
  selectedAddress: MyAddressModel | undefined = undefined;
  isNearMeLoading = false;
  isPopularLoading = false;
  isAdsLoading = false;
  isTopSellersLoading = false;
  /** Sections whose last load failed: shown as a failure with a retry, never as nothing. */
  readonly failedSections = observable.set<HomeSection>();

  private readonly deps: Omit<HomeDependencies, 'location' | 'links'>;
  // The device ports are looked up when first used: a missing one fails its own step only.
  private readonly ports: Partial<Pick<HomeDependencies, 'location' | 'links'>>;

  constructor(deps: Partial<HomeDependencies> = {}) {
    super();
    this.deps = {
      popularProductUseCase: deps.popularProductUseCase ?? instance.get(PopularProductUseCase),
      storeNearMeUseCase: deps.storeNearMeUseCase ?? instance.get(StoreNearMeUseCase),
      getAdsUseCase: deps.getAdsUseCase ?? instance.get(GetAdsUseCase),
      getTopSellersUseCase: deps.getTopSellersUseCase ?? instance.get(GetTopSellersUseCase),
      getSettingsUseCase: deps.getSettingsUseCase ?? instance.get(GetSettingsUseCase),
      preferences: deps.preferences ?? instance.get(AppPreferences),
      positionLimitMs: deps.positionLimitMs ?? POSITION_LIMIT_MS,
      locationStepLimitMs: deps.locationStepLimitMs ?? LOCATION_STEP_LIMIT_MS,
    };
    this.ports = { location: deps.location, links: deps.links };
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      nearYouStores: observableRef,
      popularProducts: observableRef,
      topSellers: observableRef,
      ads: observableRef,
      addresses: observableRef,
      selectedAddress: observableRef,
      isNearMeLoading: observable,
      isPopularLoading: observable,
      isAdsLoading: observable,
      isTopSellersLoading: observable,
      getAddress: action,
      selectAddress: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.loadAll();
  }

  /** The pull-to-refresh: the whole load sequence again. */
  async getRefresh(): Promise<void> {
    await this.loadAll();
  }

  private async loadAll(): Promise<void> {
    runInAction(() => {
      this.isPopularLoading = true;
      this.isNearMeLoading = true;
      this.isAdsLoading = true;
      this.isTopSellersLoading = true;
    });
    await this.getSettings();
    await this.getAds();
    // A position that fails or never comes holds nothing up: the near-me request falls back to the
    // selected address or the last known point, and the other loads need no position at all.
    await this.locationStep();
    await this.getStoreNearMe();
    await this.getPopular();
    await this.getTopSellers();
  }

  private async locationStep(): Promise<void> {
    try {
      const outcome = await withTimeLimit(this.getCurrentLocation(), this.deps.locationStepLimitMs);
      if (!outcome.ok) log(outcome.message);
    } catch (error) {
      log(error instanceof TimeLimitError ? LOCATION_TIMED_OUT : `Location unavailable: ${errorText(error)}`);
    }
  }

  /** Stores the back end's review flag: the first "in_review" entry, if any. */
  getSettings(): Promise<void> {
    return saveReviewSetting({ settings: this.deps.getSettingsUseCase, prefs: this.deps.preferences });
  }

  async getAds(): Promise<void> {
    runInAction(() => (this.isAdsLoading = true));
    try {
      const result = await this.deps.getAdsUseCase.execute();
      runInAction(() => {
        if (result.isLeft) appToast(result.value.message);
        else this.ads = result.value.data;
        this.markLoad('ads', result.isLeft);
      });
    } finally {
      runInAction(() => (this.isAdsLoading = false));
    }
  }

  /** The device position, set into `latitude` and `longitude`; a failure is a value with its log text. */
  async getCurrentLocation(): Promise<LocationOutcome> {
    const location = this.location();
    if (!(await location.isLocationServiceEnabled())) {
      await location.openLocationSettings();
      const recovered = await this.recoverLocation();
      return { ok: false, message: recovered.ok ? LOCATION_SERVICE_OFF : recovered.message };
    }
    const refused = await this.permissionRefusal();
    if (refused) return refused;
    return this.readPosition();
  }

  /** After the location settings were offered: permission, position, then the two lists that use it. */
  private async recoverLocation(): Promise<LocationOutcome> {
    const refused = await this.permissionRefusal();
    if (refused) return refused;
    const outcome = await this.readPosition();
    if (!outcome.ok) return outcome;
    await this.getPopular();
    await this.getStoreNearMe();
    return outcome;
  }

  private async permissionRefusal(): Promise<LocationOutcome | undefined> {
    const location = this.location();
    let permission: LocationPermission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') return { ok: false, message: LOCATION_DENIED };
    }
    if (permission === 'deniedForever') return { ok: false, message: LOCATION_DENIED_FOREVER };
    return undefined;
  }

  private async readPosition(): Promise<LocationOutcome> {
    const reading = await this.location().getCurrentPosition(this.deps.positionLimitMs);
    if (reading.kind === 'timeout') return { ok: false, message: LOCATION_TIMED_OUT };
    if (reading.kind === 'unavailable')
      return { ok: false, message: `Location unavailable: ${reading.reason}` };
    runInAction(() => {
      this.latitude = reading.latitude;
      this.longitude = reading.longitude;
    });
    return { ok: true, latitude: reading.latitude, longitude: reading.longitude };
  }

  /** The stores near the selected address, or near the device when none is selected (or its point is unreadable). */
  async getStoreNearMe(): Promise<void> {
    runInAction(() => (this.isNearMeLoading = true));
    try {
      const { latitude, longitude } = this.nearMePoint();
      const result = await this.deps.storeNearMeUseCase.execute({ longitude, latitude });
      runInAction(() => {
        if (result.isLeft) appSnackBar(tr('error'), result.value.message);
        else this.nearYouStores = result.value;
        this.markLoad('nearMe', result.isLeft);
      });
    } finally {
      runInAction(() => (this.isNearMeLoading = false));
    }
  }

  private nearMePoint(): { latitude: number; longitude: number } {
    const address = this.selectedAddress;
    const latitude = address ? readCoordinate(address.latitude) : undefined;
    const longitude = address ? readCoordinate(address.longitude) : undefined;
    if (latitude !== undefined && longitude !== undefined) return { latitude, longitude };
    return { latitude: this.latitude, longitude: this.longitude };
  }

  async getPopular(): Promise<void> {
    runInAction(() => (this.isPopularLoading = true));
    try {
      const result = await this.deps.popularProductUseCase.execute();
      runInAction(() => {
        if (result.isLeft) appSnackBar(tr('error'), result.value.message);
        else this.popularProducts = result.value;
        this.markLoad('popular', result.isLeft);
      });
    } finally {
      runInAction(() => (this.isPopularLoading = false));
    }
  }

  async getTopSellers(): Promise<void> {
    runInAction(() => (this.isTopSellersLoading = true));
    try {
      const result = await this.deps.getTopSellersUseCase.execute();
      runInAction(() => {
        if (result.isLeft) appToast(result.value.message);
        else this.topSellers = result.value;
        this.markLoad('topSellers', result.isLeft);
      });
    } finally {
      runInAction(() => (this.isTopSellersLoading = false));
    }
  }

  private markLoad(section: HomeSection, failed: boolean): void {
    if (failed) this.failedSections.add(section);
    else this.failedSections.delete(section);
  }

  /** Loads one section again, from its failure's retry. */
  retrySection(section: HomeSection): Promise<void> {
    switch (section) {
      case 'ads':
        return this.getAds();
      case 'nearMe':
        return this.getStoreNearMe();
      case 'popular':
        return this.getPopular();
      case 'topSellers':
        return this.getTopSellers();
    }
  }

  /** Adopts the shared address list (the very object) and selects its first entry, for the cart too. */
  getAddress(): void {
    if (registry.isRegistered(AddressController)) this.addresses = registry.find(AddressController).addresses;
    this.selectedAddress = this.addresses[0];
    this.cart()?.setDeliveryAddress(this.selectedAddress);
  }

  /** The shell's picker chose an address: the home tab and the cart take it, and the near-me list follows. */
  selectAddress(id: number): void {
    this.selectedAddress = this.addresses.find((a) => a.id === id);
    this.cart()?.setDeliveryAddress(this.selectedAddress);
    void this.getStoreNearMe();
  }

  /** The most-popular card's button: one new line of amount 1, under the cart's one-store rule. */
  addToCart(product: ProductModel): AddResult {
    const cart = this.cart();
    if (!cart) return 'noStore';
    const result = cart.addLine(storeIdOf(product), new AddToCartModel({ product, amount: 1, note: '' }));
    if (result === 'added') appToast(tr('addedToCartSuccessfully'));
    // The same refusal as the store page's.
    else if (result === 'otherStore') showRedSnackBar(refusalKey(result));
    else appSnackBar(tr('error'), tr('unknown'));
    return result;
  }

  /**
   * A tap on an advertisement: its store's page; else its link, when it is a web address; else its
   * details. A link of any other kind (javascript:, intent:, a file) is never handed to the platform.
   */
  async openAd(ad: AdsModel, showDetails: (ad: AdsModel) => void): Promise<AdTapResult> {
    if (ad.store_id !== 0 && routeExists(Routes.storeRoute)) {
      void Nav.toNamed(Routes.storeRoute, ad.store_id);
      return 'store';
    }
    if (ad.link.trim() !== '') {
      const url = webLink(ad.link);
      if (!url) {
        appSnackBar(tr('error'), tr('cannotOpenLink'));
        return 'refusedLink';
      }
      const opened = await Promise.resolve()
        .then(() => this.links().launch(url, 'web'))
        .catch(() => false);
      if (!opened) log('cannot launch link');
      return 'link';
    }
    showDetails(ad);
    return 'details';
  }

  private location(): LocationPort {
    return (this.ports.location ??= instance.get(LocationPort));
  }

  private links(): LinkLauncher {
    return (this.ports.links ??= instance.get(LinkLauncher));
  }

  private cart(): CartController | undefined {
    return registry.isRegistered(CartController) ? registry.find(CartController) : undefined;
  }
}
