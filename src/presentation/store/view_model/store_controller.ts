// Route "/store": one store with its sections, loaded one section after another, its favourite state
// and the grid's quick add to the cart.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type ObservableMap,
  type ObservableSet,
} from 'mobx';
import { Controller, registry, instance } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { ProductModel } from '../../../domain/models/product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { AddStoreToFavoriteUseCase } from '../../../domain/usecase/add_store_to_favorite_usecase';
import { CheckStoreFavoriteUseCase } from '../../../domain/usecase/check_store_favorite_usecase';
import { DeleteStoreFromFavoriteUseCase } from '../../../domain/usecase/delete_store_from_favorite_usecase';
import { GetProductBySectionId } from '../../../domain/usecase/get_product_by_section_id';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import { FavoriteState } from '../../common/favorite_state';
import { homeAddressSelection } from '../../address/view_model/home_address_selection';
import { CartController } from '../../cart/view_model/cart_controller';
import { readCoordinate } from '../../cart/view_model/cart_rules';
import { appToast } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { refusalKey, showFailure, showRedSnackBar } from './feedback';
import { TabController } from './tab_controller';
import { DEFAULT_POINT } from '../../../app/default_point';

/** The point the store's delivery cost is asked for when no delivery address is selected. */
export { DEFAULT_POINT };

/** The cart as the store page uses it. */
export type StoreCart = Pick<CartController, 'addLine' | 'isEmpty' | 'storeId'>;

export interface StoreDependencies {
  getStoreById: Pick<GetStoreByIdUseCase, 'execute'>;
  getProductBySectionId: Pick<GetProductBySectionId, 'execute'>;
  checkStoreFavorite: Pick<CheckStoreFavoriteUseCase, 'execute'>;
  addStoreToFavorite: Pick<AddStoreToFavoriteUseCase, 'execute'>;
  deleteStoreFromFavorite: Pick<DeleteStoreFromFavoriteUseCase, 'execute'>;
  cart: StoreCart;
  /** The delivery address the home tab has selected, if any. */
  selectedPoint: () => { latitude: string; longitude: string } | undefined;
  /** Guests have no favourites: nothing is asked and no heart is shown. */
  isSignedIn: () => boolean;
}

function signedIn(): boolean {
  return registry.isRegistered(AppController) && registry.find(AppController).isSignedIn;
}

export class StoreController extends Controller {
  /** The section tabs; made once the store has arrived. */
  tabController: TabController | undefined = undefined;
  /** The heart's state; checked after the store has arrived. */
  readonly favorite: FavoriteState;
  /**
   * The sections received with their products, by section id: a section that failed or is still
   * on its way leaves the others' places alone.
   */
  readonly loadedSections: ObservableMap<number, SectionModel> = observable.map({}, { deep: false });
  /** Sections whose answer is still awaited: asked for, or waiting their turn. */
  readonly pendingSections: ObservableSet<number> = observable.set();

  /** True from the first section request until the last one has finished. */
  get isProductsLoading(): boolean {
    return this.pendingSections.size > 0;
  }
  /** The id of the section whose chip is highlighted. */
  selectedSectionId = 0;
  store: StoreModel | undefined = undefined;
  isLoading = false;
  /** Whether the favourite heart is offered (a signed-in clinic). */
  readonly canFavorite: boolean;

  private readonly deps: StoreDependencies;

  constructor(
    readonly storeId: number,
    deps: Partial<StoreDependencies> = {},
  ) {
    super();
    this.deps = {
      getStoreById: deps.getStoreById ?? instance.get(GetStoreByIdUseCase),
      getProductBySectionId: deps.getProductBySectionId ?? instance.get(GetProductBySectionId),
      checkStoreFavorite: deps.checkStoreFavorite ?? instance.get(CheckStoreFavoriteUseCase),
      addStoreToFavorite: deps.addStoreToFavorite ?? instance.get(AddStoreToFavoriteUseCase),
      deleteStoreFromFavorite: deps.deleteStoreFromFavorite ?? instance.get(DeleteStoreFromFavoriteUseCase),
      cart: deps.cart ?? registry.find(CartController),
      selectedPoint: deps.selectedPoint ?? (() => homeAddressSelection()?.selectedAddress),
      isSignedIn: deps.isSignedIn ?? signedIn,
    };
    this.canFavorite = this.deps.isSignedIn();
    this.favorite = new FavoriteState({
      check: () => this.deps.checkStoreFavorite.execute(storeId),
      add: () => this.deps.addStoreToFavorite.execute(storeId),
      remove: () => this.deps.deleteStoreFromFavorite.execute(storeId),
    });
    makeObservable(this, {
      tabController: observableRef,
      selectedSectionId: observable,
      store: observableRef,
      isLoading: observable,
      isProductsLoading: computed,
      selectSection: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getStore();
    await this.checkFavorite();
    const cart = this.deps.cart;
    if (!this.isClosed && !cart.isEmpty && cart.storeId !== this.storeId) appToast(tr('errorAddToCart'));
  }

  /** Loads the store, then starts its sections' requests without waiting for them. */
  async getStore(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const { latitude, longitude } = this.point();
    const result = await this.deps.getStoreById.execute({ storeId: this.storeId, latitude, longitude });
    runInAction(() => {
      if (result.isLeft) {
        showFailure(result.value);
      } else {
        const store = result.value;
        this.store = store;
        const tabs = new TabController(store.sections.length);
        this.tabController = tabs;
        const first = store.sections[0];
        if (first) {
          this.addDisposer(tabs.addListener((index) => this.selectSection(index)));
          this.selectedSectionId = first.id;
          void this.getAllProductInSection();
        }
      }
      this.isLoading = false;
    });
  }

  /**
   * Requests every section of the store in its order, each once the one before has finished; the
   * products count as loading from the first request until the last has answered.
   */
  async getAllProductInSection(): Promise<void> {
    const all = this.store?.sections ?? [];
    runInAction(() => {
      for (const section of all) this.pendingSections.add(section.id);
    });
    for (const section of all) {
      if (this.isClosed) break;
      await this.requestSection(section.id);
    }
    // A page closed on the way asks for no more: nothing is awaited any longer.
    runInAction(() => this.pendingSections.clear());
  }

  /** Requests one section with its products and keeps it under its id. */
  async getProductBySectionId(id: number): Promise<void> {
    runInAction(() => this.pendingSections.add(id));
    await this.requestSection(id);
  }

  /** Asks again for a section that failed, unless sections are loading already. */
  async retrySection(id: number): Promise<void> {
    if (this.isProductsLoading) return;
    await this.getProductBySectionId(id);
  }

  /** Whether the section at tab `index` has not answered yet (its page waits rather than fails). */
  isSectionPendingAt(index: number): boolean {
    const section = this.store?.sections[index];
    return section !== undefined && this.pendingSections.has(section.id);
  }

  /** The store's section at tab `index` as received with its products, if it has arrived. */
  loadedSectionAt(index: number): SectionModel | undefined {
    const section = this.store?.sections[index];
    return section ? this.loadedSections.get(section.id) : undefined;
  }

  get isFavorite(): boolean {
    return this.favorite.isFavorite;
  }

  get isFavoriteLoading(): boolean {
    return this.favorite.isChecking;
  }

  async checkFavorite(): Promise<void> {
    if (this.canFavorite) await this.favorite.check();
  }

  /** The heart: unlike a favourite, like any other; a failure changes nothing and says nothing. */
  async addDeleteStoreToFavorite(): Promise<void> {
    if (this.canFavorite) await this.favorite.toggle();
  }

  /** The grid's add button: one unit, no note, only into an empty cart or this store's. */
  addProduct(product: ProductModel, section: SectionModel | undefined, store: StoreModel | undefined): void {
    const storeId = store?.id || section?.store_id || 0;
    const result = this.deps.cart.addLine(storeId, new AddToCartModel({ product, amount: 1, note: '' }));
    if (result === 'added') appToast(tr('addedToCartSuccessfully'));
    else showRedSnackBar(refusalKey(result));
  }

  /** The tab listener: the chip of the store's section at `index` is highlighted. */
  selectSection(index: number): void {
    const section = this.store?.sections[index];
    if (section) this.selectedSectionId = section.id;
  }

  private async requestSection(id: number): Promise<void> {
    const result = await this.deps.getProductBySectionId.execute(id);
    runInAction(() => {
      this.pendingSections.delete(id);
      if (result.isLeft) showFailure(result.value);
      else this.loadedSections.set(id, result.value);
    });
  }

  private point(): { latitude: number; longitude: number } {
    const selected = this.deps.selectedPoint();
    const latitude = selected ? readCoordinate(selected.latitude) : undefined;
    const longitude = selected ? readCoordinate(selected.longitude) : undefined;
    // An address whose coordinates are no numbers counts as none.
    return latitude === undefined || longitude === undefined ? DEFAULT_POINT : { latitude, longitude };
  }
}
