// Route "/category": the categories, the sub-categories of the chosen one and the stores of the
// chosen sub-category, page after page. Each level starts the next without waiting for it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, instance } from '../../../app/kit';
import { PagedList, reachedEnd, type ScrollMetrics } from '../../../app/paged_list';
import type { Failure } from '../../../data/network/failure';
import type { CategoryModel } from '../../../domain/models/category_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { GetCategoryUseCase } from '../../../domain/usecase/get_category_usecase';
import { GetStoreBySubCategoryIdUseCase } from '../../../domain/usecase/get_store_by_sub_category_id_usecase';
import { GetSubCategoryUseCase } from '../../../domain/usecase/get_sub_category_usecase';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';

/** Scrolled this close to the end counts as the end (fractional pixels never quite meet). */
export const END_TOLERANCE_PX = 1;

export interface CategoryControllerDependencies {
  getCategoryUseCase: Pick<GetCategoryUseCase, 'execute'>;
  getSubCategoryUseCase: Pick<GetSubCategoryUseCase, 'execute'>;
  getStoreBySubCategoryIdUseCase: Pick<GetStoreBySubCategoryIdUseCase, 'execute'>;
}

export const showFailure = (failure: Failure): void => appSnackBar(tr('error'), failure.message);

export class CategoryController extends Controller {
  private readonly getCategoryUseCase: CategoryControllerDependencies['getCategoryUseCase'];
  private readonly getSubCategoryUseCase: CategoryControllerDependencies['getSubCategoryUseCase'];
  isLoadingCategories = false;
  /** The last category load failed: the screen offers to ask again rather than showing no chips. */
  categoriesFailed = false;
  isLoadingSubCategories = false;
  categories: CategoryModel[] = [];
  subCategories: CategoryModel[] = [];
  selectedCategoryId = 0;
  selectedSubCategoryId = 0;
  /** The stores of `storesOf`, pages 1, 2, ... in order. */
  readonly storeList: PagedList<StoreModel>;
  /** The sub-category whose stores `storeList` holds; later pages ask for this one. */
  private storesOf = 0;
  // Only the answer to the latest request of a level is taken.
  private categoryRequest = 0;
  private subCategoryRequest = 0;

  constructor(deps: Partial<CategoryControllerDependencies> = {}) {
    super();
    this.getCategoryUseCase = deps.getCategoryUseCase ?? instance.get(GetCategoryUseCase);
    this.getSubCategoryUseCase = deps.getSubCategoryUseCase ?? instance.get(GetSubCategoryUseCase);
    const stores = deps.getStoreBySubCategoryIdUseCase ?? instance.get(GetStoreBySubCategoryIdUseCase);
    this.storeList = new PagedList((page) => stores.execute({ id: this.storesOf, page }), {
      onFailure: showFailure,
    });
    makeObservable(this, {
      isLoadingCategories: observable,
      categoriesFailed: observable,
      isLoadingSubCategories: observable,
      categories: observableRef,
      subCategories: observableRef,
      selectedCategoryId: observable,
      selectedSubCategoryId: observable,
      chooseCategory: action,
      chooseSubCategory: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getCategory();
  }

  get stores(): readonly StoreModel[] {
    return this.storeList.items;
  }

  get isLoadingStores(): boolean {
    return this.storeList.isRefreshing;
  }

  get isLoadingMoreStores(): boolean {
    return this.storeList.isLoadingMore;
  }

  /** Loads the categories and selects the first; settles once they are answered. */
  async getCategory(): Promise<void> {
    const request = ++this.categoryRequest;
    runInAction(() => (this.isLoadingCategories = true));
    const result = await this.getCategoryUseCase.execute();
    if (request !== this.categoryRequest) return;
    runInAction(() => {
      this.categoriesFailed = result.isLeft;
      if (result.isLeft) {
        showFailure(result.value);
      } else {
        this.categories = result.value;
        const first = result.value[0];
        if (first) this.chooseCategory(first.id);
      }
      this.isLoadingCategories = false;
    });
  }

  /** Loads the sub-categories of `categoryId` and selects the first; settles once they are answered. */
  async getSubCategory(categoryId: number): Promise<void> {
    const request = ++this.subCategoryRequest;
    runInAction(() => (this.isLoadingSubCategories = true));
    const result = await this.getSubCategoryUseCase.execute(categoryId);
    if (request !== this.subCategoryRequest) return;
    runInAction(() => {
      if (result.isLeft) {
        showFailure(result.value);
      } else {
        this.subCategories = result.value;
        const first = result.value[0];
        if (first) {
          this.chooseSubCategory(first.id);
        } else {
          // No sub-categories: the previous category's stores must not stay listed under this one.
          this.selectedSubCategoryId = 0;
          this.storesOf = 0;
          this.storeList.reset();
        }
      }
      this.isLoadingSubCategories = false;
    });
  }

  /** Page 1 of the stores of `subCategoryId`, replacing the list. */
  getStore(subCategoryId: number): Promise<void> {
    this.storesOf = subCategoryId;
    return this.storeList.refresh();
  }

  /** The next page of the same stores, appended; nothing when there is none or one is loading. */
  getStorePagination(): Promise<void> {
    return this.storeList.loadMore();
  }

  chooseCategory(id: number): void {
    this.selectedCategoryId = id;
    void this.getSubCategory(id);
  }

  chooseSubCategory(id: number): void {
    this.selectedSubCategoryId = id;
    void this.getStore(id);
  }

  /** The screen's pull: everything again from the categories. */
  refreshAll(): Promise<void> {
    return this.getCategory();
  }

  /** The list's scroll position changed: at its end, the next page is asked for. */
  onScrolled(metrics: ScrollMetrics): void {
    if (reachedEnd(metrics, END_TOLERANCE_PX)) void this.getStorePagination();
  }
}
