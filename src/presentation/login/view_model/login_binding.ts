/*
 * Registers a factory for the login controller, whose default dependencies come from `instance`.
 */
import { registry, type Bindings } from '../../../app/kit';
import { LoginController } from './login_controller';

export class LoginBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
