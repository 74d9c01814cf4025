/*
 * Hands the registry a factory for the top-sellers controller, not a finished instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { TopSellersController } from './top_sellers_controller';

export class TopSellersBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TopSellersController, () => new TopSellersController());
  }
}
