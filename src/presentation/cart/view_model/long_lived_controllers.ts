// The two controllers that live for the whole run besides the application controller. Start-up
// calls this once, after putting `AppController` and after the data layer is registered.
import { registry } from '../../../app/kit';
import { AddressController } from '../../address/view_model/address_controller';
import { CartController } from './cart_controller';

/**
 * Puts `AddressController` (whose start hook requests the clinic's addresses at once, without being
 * awaited) and then `CartController`, both permanent. The address answer arrives after both exist
 * and gives the cart its default delivery address.
 */
export function registerLongLivedControllers(): { address: AddressController; cart: CartController } {
  const address = registry.put(AddressController, new AddressController(), { permanent: true });
  const cart = registry.put(CartController, new CartController(), { permanent: true });
  return { address, cart };
}
