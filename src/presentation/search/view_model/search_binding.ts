/*
 * Hands the registry a factory for SearchController, which SearchView requests by class.
 */
import { registry, type Bindings } from '../../../app/kit';
import { SearchController } from './search_controller';

export class SearchBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SearchController, () => new SearchController());
  }
}
