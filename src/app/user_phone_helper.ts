// The review-account test on the signed-in phone.
import { buildSettings } from './build_settings';
import { lookupProfilePhone, lookupStoredPhone } from './review_context';

export class UserPhoneHelper {
  /** The loaded profile's phone, even when empty; otherwise the stored phone; otherwise none. */
  static currentPhone(): string | undefined {
    return lookupProfilePhone() ?? lookupStoredPhone();
  }

  static isTargetUser(): boolean {
    const phone = UserPhoneHelper.currentPhone();
    return phone !== undefined && phone === buildSettings.reviewPhone;
  }
}
