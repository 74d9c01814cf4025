// Route "/search": one submitted text searches stores and products at once, each a paged list with
// its own tab. Later pages ask for the text that was submitted, whatever the field holds by then.
import { action, makeObservable, observable } from 'mobx';
import { Controller, TextEditingController, instance } from '../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../app/paged_list';
import type { ProductModel } from '../../../domain/models/product_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { GetProductByNameUseCase } from '../../../domain/usecase/get_product_by_name_usecase';
import { GetStoreByNameUseCase } from '../../../domain/usecase/get_store_by_name_usecase';
import { END_TOLERANCE_PX, showFailure } from '../../category/view_model/category_controller';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { TabController } from '../../store/view_model/tab_controller';

/** What a tab shows, in this order of precedence. */
export type SearchTabBody = 'loading' | 'enterText' | 'failed' | 'noResults' | 'results';

/** 0: stores, 1: products. */
export type SearchTab = 0 | 1;

export interface SearchControllerDependencies {
  getStoreByNameUseCase: Pick<GetStoreByNameUseCase, 'execute'>;
  getProductByNameUseCase: Pick<GetProductByNameUseCase, 'execute'>;
}

export class SearchController extends Controller {
  readonly tabController = new TabController(2);
  readonly searchTextController = new TextEditingController();
  readonly storeList: PagedList<StoreModel>;
  readonly productList: PagedList<ProductModel>;
  /** The text of the last submission; undefined until the first. */
  submitted: string | undefined = undefined;

  constructor(deps: Partial<SearchControllerDependencies> = {}) {
    super();
    const stores = deps.getStoreByNameUseCase ?? instance.get(GetStoreByNameUseCase);
    const products = deps.getProductByNameUseCase ?? instance.get(GetProductByNameUseCase);
    const name = () => this.submitted ?? '';
    this.storeList = new PagedList((page) => stores.execute({ name: name(), page }), {
      onFailure: showFailure,
    });
    this.productList = new PagedList((page) => products.execute({ name: name(), page }), {
      onFailure: showFailure,
    });
    makeObservable(this, { submitted: observable, submit: action });
  }

  get stores(): readonly StoreModel[] {
    return this.storeList.items;
  }

  get products(): readonly ProductModel[] {
    return this.productList.items;
  }

  /**
   * The keyboard's search key. An empty field is refused; any other text, blanks included, is
   * searched as typed. A new submission drops whatever the previous one still had on its way.
   */
  submit(): void {
    const text = this.searchTextController.text;
    if (text === '') {
      appSnackBar(tr('error'), tr('errorSearch'));
      return;
    }
    this.submitted = text;
    void this.getStoreByName();
    void this.getProductByName();
  }

  getStoreByName(): Promise<void> {
    return this.storeList.refresh();
  }

  getProductByName(): Promise<void> {
    return this.productList.refresh();
  }

  getStoreByNamePagination(): Promise<void> {
    return this.storeList.loadMore();
  }

  getProductByNamePagination(): Promise<void> {
    return this.productList.loadMore();
  }

  /** What the tab of `list` shows: nothing searched yet (or the field emptied) asks for a text. */
  bodyOf(list: PagedList<unknown>): SearchTabBody {
    if (list.isRefreshing) return 'loading';
    if (this.searchTextController.text === '' || this.submitted === undefined) return 'enterText';
    if (list.refreshFailed) return 'failed';
    return list.items.length === 0 ? 'noResults' : 'results';
  }

  /** A tab's list scrolled: at its end, its next page is asked for. */
  onScrolled(tab: SearchTab, metrics: ScrollMetrics): void {
    if (!reachedEnd(metrics, END_TOLERANCE_PX)) return;
    void (tab === 0 ? this.getStoreByNamePagination() : this.getProductByNamePagination());
  }
}
