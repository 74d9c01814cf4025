/*
 * Hands the registry a factory, not a finished instance, for the filter screen's controller.
 */
import { registry, type Bindings } from '../../../app/kit';
import { FilterController } from './filter_controller';

export class FilterBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(FilterController, () => new FilterController());
  }
}
