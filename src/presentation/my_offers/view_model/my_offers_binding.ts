import { registry, type Bindings } from '../../../app/kit';
import { MyOffersController } from './my_offers_controller';

/**
 * The list works on the controller the cart screen registered when it opened (already loaded).
 * Opened without a cart screen underneath, it gets one of its own.
 */
export class MyOffersBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MyOffersController, () => new MyOffersController());
  }
}
