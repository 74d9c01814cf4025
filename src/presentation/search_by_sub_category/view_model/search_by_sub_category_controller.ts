// Route "/searchBySubCategory": the stores of one sub-category, page after page, under a products
// label (which has nothing) and a stores label.
import { action, makeObservable, observable } from 'mobx';
import { Controller, Nav, instance } from '../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../app/paged_list';
import type { CategoryModel } from '../../../domain/models/category_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { GetStoreBySubCategoryIdUseCase } from '../../../domain/usecase/get_store_by_sub_category_id_usecase';
import { END_TOLERANCE_PX, showFailure } from '../../category/view_model/category_controller';
import { isSearchBySubCategoryArguments } from './search_by_sub_category_arguments';

/** The label keys of the tab bar, products first. */
export type SubCategoryTab = 'products' | 'stores';

export interface SearchBySubCategoryDependencies {
  getStoreBySubCategoryIdUseCase: Pick<GetStoreBySubCategoryIdUseCase, 'execute'>;
}

export class SearchBySubCategoryController extends Controller {
  selectedTab: SubCategoryTab = 'products';
  readonly storeList: PagedList<StoreModel>;
  /** The route's argument; the route opens only with one. */
  categoryModel: CategoryModel | undefined = undefined;

  constructor(deps: Partial<SearchBySubCategoryDependencies> = {}) {
    super();
    const stores = deps.getStoreBySubCategoryIdUseCase ?? instance.get(GetStoreBySubCategoryIdUseCase);
    this.storeList = new PagedList((page) => stores.execute({ id: this.categoryModel?.id ?? 0, page }), {
      onFailure: showFailure,
      clearOnRefresh: false,
    });
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  override async onInit(): Promise<void> {
    const args = Nav.arguments;
    if (!isSearchBySubCategoryArguments(args)) return;
    this.categoryModel = args;
    await this.storeList.refresh();
  }

  get stores(): readonly StoreModel[] {
    return this.storeList.items;
  }

  selectTab(tab: SubCategoryTab): void {
    this.selectedTab = tab;
  }

  /** Starts again at page 1; the pull ends at once and the list shows its own progress. */
  refreshStore(): void {
    if (this.categoryModel) void this.storeList.refresh();
  }

  onScrolled(metrics: ScrollMetrics): void {
    if (reachedEnd(metrics, END_TOLERANCE_PX)) void this.storeList.loadMore();
  }
}
