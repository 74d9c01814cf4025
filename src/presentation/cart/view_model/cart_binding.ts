import { registry, type Bindings } from '../../../app/kit';
import { MyOffersController } from '../../my_offers/view_model/my_offers_controller';
import { CartController } from './cart_controller';
import { CartScreenController } from './cart_screen_controller';

/**
 * The cart screen works on the permanent cart of start-up (one is made for the screen only when
 * start-up has not registered it). The promo list is registered at once, so the clinic's bought
 * offers load as the cart opens and stay while it is open.
 */
export class CartBinding implements Bindings {
  dependencies(): void {
    if (!registry.isRegistered(CartController)) registry.put(CartController, new CartController());
    registry.put(CartScreenController, new CartScreenController());
    registry.put(MyOffersController, new MyOffersController());
  }
}
