/*
 * Registers a factory for the phone-change controller, which is built on first use.
 */
import { registry, type Bindings } from '../../../app/kit';
import { PhoneUpdateController } from './phone_update_controller';

export class PhoneUpdateBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PhoneUpdateController, () => new PhoneUpdateController());
  }
}
