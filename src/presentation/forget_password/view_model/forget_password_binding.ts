/*
 * Registers a factory for ForgetPasswordController, so dependencies() hands over a recipe and not
 * a ready controller.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ForgetPasswordController } from './forget_password_controller';

export class ForgetPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  }
}
