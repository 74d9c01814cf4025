/*
 * Hands the registry a factory for the registration controller instead of a ready instance.
 */
import { registry, type Bindings } from '../../../app/kit';
import { RegisterController } from './register_controller';

export class RegisterBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(RegisterController, () => new RegisterController());
  }
}
