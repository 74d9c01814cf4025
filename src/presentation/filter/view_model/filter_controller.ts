// Route "/filter": pick a category, then one of its sub-categories, and open that sub-category's
// stores. Choosing another category clears the chosen sub-category.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Nav, instance } from '../../../app/kit';
import type { CategoryModel } from '../../../domain/models/category_model';
import { GetCategoryUseCase } from '../../../domain/usecase/get_category_usecase';
import { GetSubCategoryUseCase } from '../../../domain/usecase/get_sub_category_usecase';
import { showFailure } from '../../category/view_model/category_controller';
import { appSnackBar } from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';

export interface FilterControllerDependencies {
  getCategoryUseCase: Pick<GetCategoryUseCase, 'execute'>;
  getSubCategoryUseCase: Pick<GetSubCategoryUseCase, 'execute'>;
}

/**
 * Loading the categories also starts loading the first one's sub-categories, and choosing a
 * category starts the same load for that one. Search then uses the chosen id together with the
 * list that is loaded at that moment.
 */
export class FilterController extends Controller {
  private readonly getCategoryUseCase: FilterControllerDependencies['getCategoryUseCase'];
  private readonly getSubCategoryUseCase: FilterControllerDependencies['getSubCategoryUseCase'];
  /**
   * Both lists are tracked by reference, so a change must assign a new array; adding to the
   * existing one would not redraw the screen.
   */
  categories: CategoryModel[] = [];
  subCategories: CategoryModel[] = [];
  /**
   * Zero means nothing is selected, for both ids, so it cannot serve as the id of a real category.
   */
  selectedCategoryId = 0;
  selectedSubCategoryId = 0;
  isCategoriesLoading = false;
  isSubCategoriesLoading = false;
  // Only the answer to the latest sub-category request is taken.
  private subCategoryRequest = 0;

  /**
   * Each use case that is not passed in is taken from the shared container, so a caller may
   * replace one or both.
   */
  constructor(deps: Partial<FilterControllerDependencies> = {}) {
    super();
    this.getCategoryUseCase = deps.getCategoryUseCase ?? instance.get(GetCategoryUseCase);
    this.getSubCategoryUseCase = deps.getSubCategoryUseCase ?? instance.get(GetSubCategoryUseCase);
    makeObservable(this, {
      categories: observableRef,
      subCategories: observableRef,
      selectedCategoryId: observable,
      selectedSubCategoryId: observable,
      isCategoriesLoading: observable,
      isSubCategoriesLoading: observable,
      chooseCategory: action,
      chooseSubCategory: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getCategory();
  }

  async getCategory(): Promise<void> {
    runInAction(() => (this.isCategoriesLoading = true));
    const result = await this.getCategoryUseCase.execute();
    runInAction(() => {
      if (result.isLeft) {
        // A failure leaves the categories and the selection as they were and starts no
        // sub-category request.
        showFailure(result.value);
      } else {
        this.categories = result.value;
        const first = result.value[0];
        if (first) {
          // Not awaited, so the page spinner ends with the categories. The call runs up to its
          // first await inside this action, so the sub-category flag is already up when the screen
          // redraws.
          void this.getSubCategory(first.id);
          this.selectedCategoryId = first.id;
        }
      }
      this.isCategoriesLoading = false;
    });
  }

  async getSubCategory(categoryId: number): Promise<void> {
    // Numbers the requests so that a late answer can be told apart. If category 3 takes number 1
    // and category 4 number 2, an answer to 1 arriving last finds 2 here and is dropped.
    const request = ++this.subCategoryRequest;
    runInAction(() => (this.isSubCategoriesLoading = true));
    const result = await this.getSubCategoryUseCase.execute(categoryId);
    // A dropped answer must leave the flag alone too, because the newer request is the one that
    // lowers it.
    if (request !== this.subCategoryRequest) return;
    runInAction(() => {
      if (result.isLeft) showFailure(result.value);
      else this.subCategories = result.value;
      this.isSubCategoriesLoading = false;
    });
  }

  /**
   * As one action, the new highlight, the cleared choice and the raised loading flag reach the
   * screen together.
   */
  chooseCategory(id: number): void {
    this.selectedCategoryId = id;
    this.selectedSubCategoryId = 0;
    void this.getSubCategory(id);
  }

  chooseSubCategory(id: number): void {
    this.selectedSubCategoryId = id;
  }

  /** Opens the stores of the chosen sub-category, or says that one must be chosen. */
  search(): void {
    // The id is looked up in the current list, so one left from an earlier list is refused: id 8
    // against a list holding only 9 finds nothing.
    const chosen = this.subCategories.find((s) => s.id === this.selectedSubCategoryId);
    if (this.selectedSubCategoryId === 0 || !chosen) {
      appSnackBar(tr('error'), tr('selectTheItemYouAreLookingFor'));
      return;
    }
    // The whole category goes along as the route argument, not just its id.
    void Nav.toNamed(Routes.searchBySubCategoryRoute, chosen);
  }
}
