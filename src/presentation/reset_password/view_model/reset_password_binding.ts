/*
 * Hands the registry a factory for the reset-password controller instead of building one here.
 */
import { registry, type Bindings } from '../../../app/kit';
import { ResetPasswordController } from './reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
