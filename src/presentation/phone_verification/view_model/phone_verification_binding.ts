/*
 * Registers the verification controller through a factory; its countdown begins in onInit, not in
 * the constructor.
 */
import { registry, type Bindings } from '../../../app/kit';
import { PhoneVerificationController } from './phone_verification_controller';

export class PhoneVerificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(PhoneVerificationController, () => new PhoneVerificationController());
  }
}
