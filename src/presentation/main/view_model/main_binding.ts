// Opening "/main": the tab pages' controllers and the shell's own, all created and started at once
// and disposed when the shell's route leaves the stack.
import { registry, type Bindings } from '../../../app/kit';
import { MainController } from './main_controller';

/**
 * Registers, in this order: the home tab's controller (its loads start first, and the shell takes
 * it as `home`), the shell's `MainController`, then the achievements, offers, orders and profile
 * tabs' controllers. A tab page enters by adding its controller's line here at its place and its
 * view in its slot of `mainSlots`; the home tab also hands its controller to the address list
 * (`provideHomeAddressSelection`) and to `new MainController({ home })`.
 */
export class MainBinding implements Bindings {
  dependencies(): void {
    registry.put(MainController, new MainController());
  }
}
