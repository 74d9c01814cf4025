// The offers tab: the products on offer, the clinic's bought offers, and the offers and free
// products it can get for points. It lives as long as the tab shell; the balance belongs to the
// profile tab, which a purchase asks to reload.
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, instance, registry } from '../../../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../../../app/paged_list';
import { AppController } from '../../../../../app_controller';
import type { Failure } from '../../../../../data/network/failure';
import type { ClinicOfferModel } from '../../../../../domain/models/clinic_offer_model';
import type { FreeProductModel } from '../../../../../domain/models/free_product_model';
import type { OfferModel } from '../../../../../domain/models/offer_model';
import type { ProductModel } from '../../../../../domain/models/product_model';
import { BuyOfferUseCase } from '../../../../../domain/usecase/buy_offer_use_case';
import { GetFreeProductUseCase } from '../../../../../domain/usecase/get_free_product_usecase';
import { GetMyOffersUseCase } from '../../../../../domain/usecase/get_my_offers_usecase';
import { GetOfferProductUseCase } from '../../../../../domain/usecase/get_offer_product_usecase';
import { GetOfferUseCase } from '../../../../../domain/usecase/get_offer_usecase';
import { appSnackBar } from '../../../../common/state_renderer';
import { tr } from '../../../../resources/localization';
import { profileBalance, type ProfileBalance } from './profile_balance';

/** 0: products on offer, 1: bought offers, 2: offers and free products to redeem. */
export type OffersTab = 0 | 1 | 2;

export const offersTabs: readonly { tab: OffersTab; label: string }[] = [
  { tab: 0, label: 'yourOffer' },
  { tab: 1, label: 'yourDiscounts' },
  { tab: 2, label: 'storePrizes' },
];

/** Failure codes of a request whose answer never came: the purchase may have gone through. */
const UNANSWERED = new Set([-3, -4]);

export interface OffersControllerDependencies {
  getMyOffersUseCase: Pick<GetMyOffersUseCase, 'execute'>;
  getOfferUseCase: Pick<GetOfferUseCase, 'execute'>;
  getFreeProductUseCase: Pick<GetFreeProductUseCase, 'execute'>;
  getOfferProductUseCase: Pick<GetOfferProductUseCase, 'execute'>;
  buyOfferUseCase: Pick<BuyOfferUseCase, 'execute'>;
  /** Failures are shown only while a clinic is signed in. */
  isSignedIn: () => boolean;
  /** The profile tab's controller, looked up when needed; undefined while there is none. */
  profile: () => ProfileBalance | undefined;
}

export class OffersController extends Controller {
  tabIndex: OffersTab = 0;
  /** The bought offers, in the order received. */
  myOffers: readonly ClinicOfferModel[] = [];
  isMyOffersLoading = false;
  /** The latest load of the bought offers failed for a signed-in clinic. */
  myOffersFailed = false;
  readonly offers: PagedList<OfferModel>;
  readonly freeProducts: PagedList<FreeProductModel>;
  readonly offerProducts: PagedList<ProductModel>;
  /** The offer whose card was tapped last; its card shows the spinner while a purchase runs. */
  selectedOfferId = 0;
  /** Offer ids being bought now (an id twice when bought twice at once). */
  private readonly buying = observable.array<number>([]);
  private myOffersLoad = 0;
  private readonly deps: OffersControllerDependencies;

  constructor(deps: Partial<OffersControllerDependencies> = {}) {
    super();
    this.deps = {
      getMyOffersUseCase: deps.getMyOffersUseCase ?? instance.get(GetMyOffersUseCase),
      getOfferUseCase: deps.getOfferUseCase ?? instance.get(GetOfferUseCase),
      getFreeProductUseCase: deps.getFreeProductUseCase ?? instance.get(GetFreeProductUseCase),
      getOfferProductUseCase: deps.getOfferProductUseCase ?? instance.get(GetOfferProductUseCase),
      buyOfferUseCase: deps.buyOfferUseCase ?? instance.get(BuyOfferUseCase),
      isSignedIn:
        deps.isSignedIn ??
        (() => registry.isRegistered(AppController) && registry.find(AppController).isSignedIn),
      profile: deps.profile ?? profileBalance,
    };
    const onFailure = (failure: Failure) => this.showFailure(failure);
    const { getOfferUseCase, getFreeProductUseCase, getOfferProductUseCase } = this.deps;
    this.offers = new PagedList((page) => getOfferUseCase.execute(page), { onFailure });
    this.freeProducts = new PagedList((page) => getFreeProductUseCase.execute(page), { onFailure });
    this.offerProducts = new PagedList((page) => getOfferProductUseCase.execute(page), { onFailure });
    makeObservable(this, {
      tabIndex: observable,
      myOffers: observableShallow,
      isMyOffersLoading: observable,
      myOffersFailed: observable,
      selectedOfferId: observable,
      isBuying: computed,
      setTabIndex: action,
      selectOffer: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getMyOffers();
    await this.getOffer();
    await this.getFreeProduct();
    await this.getOfferProduct();
  }

  get isSignedIn(): boolean {
    return this.deps.isSignedIn();
  }

  /** The profile tab's controller, when the shell has one. */
  get profile(): ProfileBalance | undefined {
    return this.deps.profile();
  }

  /** A purchase is running. */
  get isBuying(): boolean {
    return this.buying.length > 0;
  }

  /** The offer `id` is being bought now. */
  isBuyingOffer(id: number): boolean {
    return this.buying.includes(id);
  }

  setTabIndex(index: OffersTab): void {
    this.tabIndex = index;
  }

  selectOffer(id: number): void {
    this.selectedOfferId = id;
  }

  /** Reloads the bought offers; a failure keeps those shown before. */
  async getMyOffers(): Promise<void> {
    const load = ++this.myOffersLoad;
    runInAction(() => (this.isMyOffersLoading = true));
    const result = await this.deps.getMyOffersUseCase.execute();
    // A newer load owns the list: this answer is stale.
    if (load !== this.myOffersLoad) return;
    runInAction(() => {
      if (result.isLeft) {
        this.showFailure(result.value);
        this.myOffersFailed = this.isSignedIn;
      } else {
        this.myOffers = result.value;
        this.myOffersFailed = false;
      }
      this.isMyOffersLoading = false;
    });
  }

  getOffer(): Promise<void> {
    return this.offers.refresh();
  }

  getFreeProduct(): Promise<void> {
    return this.freeProducts.refresh();
  }

  getOfferProduct(): Promise<void> {
    return this.offerProducts.refresh();
  }

  getOfferPagination(): Promise<void> {
    return this.offers.loadMore();
  }

  getFreeProductPagination(): Promise<void> {
    return this.freeProducts.loadMore();
  }

  getOfferProductPagination(): Promise<void> {
    return this.offerProducts.loadMore();
  }

  /** The redeem page's pull: the free products, then the offers. */
  async refreshPrizes(): Promise<void> {
    await this.getFreeProduct();
    await this.getOffer();
  }

  /** The redeem page was scrolled: at its very end, the next offers page, then the next free products. */
  async onPrizesScrolled(metrics: ScrollMetrics): Promise<void> {
    if (!reachedEnd(metrics)) return;
    await this.getOfferPagination();
    await this.getFreeProductPagination();
  }

  /** The offer-products page was scrolled: at its very end, its next page. */
  async onOfferProductsScrolled(metrics: ScrollMetrics): Promise<void> {
    if (!reachedEnd(metrics)) return;
    await this.getOfferProductPagination();
  }

  /** Buys the offer `id` with points; on success the profile reloads, so the balance shows what is left. */
  async buyOffer(id: number): Promise<void> {
    runInAction(() => this.buying.push(id));
    const result = await this.deps.buyOfferUseCase.execute(id);
    runInAction(() => {
      if (result.isLeft) {
        this.showFailure(result.value);
        // No answer is not a refusal: the points may have been spent, so the balance is asked again.
        if (UNANSWERED.has(result.value.code)) void this.profile?.getMyProfile();
      } else {
        appSnackBar(tr('ok'), tr('successBuyOffer'));
        void this.profile?.getMyProfile();
      }
      this.buying.remove(id);
    });
  }

  private showFailure(failure: Failure): void {
    if (this.isSignedIn) appSnackBar(tr('error'), failure.message);
  }
}
