// The clinic's favourite stores and products, loaded when the screen opens and on every refresh.
// Marking and unmarking happen on the store and product pages; this screen only lists them.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import type { FavoriteModel } from '../../../domain/models/favorite_model';
import type { ProductModel } from '../../../domain/models/product_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { GetFavoriteUseCase } from '../../../domain/usecase/get_favorite_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { TabController } from '../../store/view_model/tab_controller';

export interface FavoriteDependencies {
  getFavoriteUseCase: Pick<GetFavoriteUseCase, 'execute'>;
}

/** The favourite stores that can be drawn as cards, in list order. */
export function favoriteStores(favorites: FavoriteModel | undefined): StoreModel[] {
  return (favorites?.stores ?? []).flatMap((entry) => (entry.store ? [entry.store] : []));
}

/**
 * The favourite products that can be drawn and opened, in list order: the product page needs the
 * product's section and that section's store.
 */
export function favoriteProducts(favorites: FavoriteModel | undefined): ProductModel[] {
  return (favorites?.products ?? []).flatMap((entry) =>
    entry.product?.section?.store ? [entry.product] : [],
  );
}

export class FavoriteController extends Controller {
  private readonly getFavoriteUseCase: FavoriteDependencies['getFavoriteUseCase'];
  isLoading = false;
  /** The last answer that arrived; undefined until a load succeeds. */
  favorites: FavoriteModel | undefined = undefined;
  tabController: TabController | undefined = undefined;
  /** Loads still running: the flag stays up until the last one is in. */
  private running = 0;

  constructor(deps: Partial<FavoriteDependencies> = {}) {
    super();
    this.getFavoriteUseCase = deps.getFavoriteUseCase ?? instance.get(GetFavoriteUseCase);
    makeObservable(this, {
      isLoading: observable,
      favorites: observableRef,
      tabController: observableRef,
    });
  }

  override async onInit(): Promise<void> {
    runInAction(() => (this.tabController = new TabController(2)));
    await this.getFavorite();
  }

  get stores(): StoreModel[] {
    return favoriteStores(this.favorites);
  }

  get products(): ProductModel[] {
    return favoriteProducts(this.favorites);
  }

  /** Reloads both lists; a failure keeps what is shown. */
  async getFavorite(): Promise<void> {
    this.running += 1;
    runInAction(() => (this.isLoading = true));
    const result = await this.getFavoriteUseCase.execute();
    this.running -= 1;
    if (this.isClosed) return;
    runInAction(() => {
      if (result.isLeft) appSnackBar(tr('error'), result.value.message);
      else this.favorites = result.value;
      this.isLoading = this.running > 0;
    });
  }
}
