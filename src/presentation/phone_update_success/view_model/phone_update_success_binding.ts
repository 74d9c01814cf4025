/*
 * Hands the registry a factory, stored under the class that the view passes to useController.
 */
import { registry, type Bindings } from '../../../app/kit';
import { PhoneUpdateSuccessController } from './phone_update_success_controller';

export class PhoneUpdateSuccessBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PhoneUpdateSuccessController, () => new PhoneUpdateSuccessController());
  }
}
