import { registry, type Bindings } from '../../../../../app/kit';
import { provideHomeAddressSelection } from '../../../../address/view_model/home_address_selection';
import { HomeController } from './home_controller';

/** The address list and the cart reach the home tab's selection through this lookup. */
function wireAddressSelection(): void {
  provideHomeAddressSelection(() =>
    registry.isRegistered(HomeController) ? registry.find(HomeController) : undefined,
  );
}

/** The tab shell's registration: built and started at once, first of the shell's controllers. */
export function putHomeController(make: () => HomeController = () => new HomeController()): HomeController {
  wireAddressSelection();
  return registry.put(HomeController, make());
}

/** The route "/home" (never opened by name; the shell shows the home tab itself). */
export class HomeBinding implements Bindings {
  dependencies(): void {
    wireAddressSelection();
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
