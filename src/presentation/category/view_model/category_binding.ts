/*
 * Hands the registry a factory for the controller, which then takes its use cases from `instance`,
 * as none are passed.
 */
import { registry, type Bindings } from '../../../app/kit';
import { CategoryController } from './category_controller';

export class CategoryBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(CategoryController, () => new CategoryController());
  }
}
