/*
 * Registers a factory only; the controller reads its list from Nav.arguments in onInit.
 */
import { registry, type Bindings } from '../../../app/kit';
import { PopularProductController } from './popular_product_controller';

export class PopularProductBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PopularProductController, () => new PopularProductController());
  }
}
