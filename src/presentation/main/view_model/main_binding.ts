// Opening "/main": the tab pages' controllers and the shell's own, all created and started at once
// and disposed when the shell's route leaves the stack.
import { registry, type Bindings } from '../../../app/kit';
import { AchievementsController } from '../pages/achievements/view_model/achievements_controller';
import { putHomeController } from '../pages/home/view_model/home_binding';
import { OffersController } from '../pages/offers/view_model/offers_controller';
import { OrderController } from '../pages/orders/view_model/order_controller';
import { ProfileController } from '../pages/profile/view_model/profile_controller';
import { MainController } from './main_controller';

/**
 * Registers, in this order: the home tab's controller (its loads start first; the shell's address
 * picker works through it), the shell's `MainController`, then the achievements, offers, orders
 * and profile tabs' controllers. A tab page enters by adding its controller's line here at its
 * place and its view in its slot of `mainSlots`.
 */
export class MainBinding implements Bindings {
  dependencies(): void {
    const home = putHomeController();
    registry.put(MainController, new MainController({ home }));
    registry.put(AchievementsController, new AchievementsController());
    registry.put(OffersController, new OffersController());
    registry.put(OrderController, new OrderController());
    registry.put(ProfileController, new ProfileController());
  }
}
