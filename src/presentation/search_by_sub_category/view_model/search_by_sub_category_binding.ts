/*
 * Hands the registry a factory for the controller that SearchBySubCategoryView requests by class
 * through useController.
 */
import { registry, type Bindings } from '../../../app/kit';
import { SearchBySubCategoryController } from './search_by_sub_category_controller';

export class SearchBySubCategoryBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchBySubCategoryController, () => new SearchBySubCategoryController());
  }
}
