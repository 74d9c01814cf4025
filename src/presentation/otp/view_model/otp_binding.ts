/*
 * Registers the code screen's controller as a factory for the registry to call later.
 */
import { registry, type Bindings } from '../../../app/kit';
import { OtpController } from './otp_controller';

export class OtpBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(OtpController, () => new OtpController());
  }
}
