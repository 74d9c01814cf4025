// Phone numbers as the screens show them; in review mode without the country prefix.
import { PriceHelper } from './price_helper';

const COUNTRY = '963';

export class PhoneHelper {
  static formatPhoneNumber(phone: string): string {
    if (phone === '' || !PriceHelper.shouldShowDollarPricing()) return phone;
    return phone.startsWith(COUNTRY) ? phone.slice(COUNTRY.length) : phone;
  }

  /** "09x xxx xxxx" for a local number, "963 xx xxx xxxx" for a full one, anything else as it is. */
  static formatPhoneNumberForDisplay(phone: string): string {
    if (phone === '') return phone;
    const p = PhoneHelper.formatPhoneNumber(phone);
    if (p.length === 10 && p.startsWith('09')) return `${p.slice(0, 3)} ${p.slice(3, 6)} ${p.slice(6)}`;
    if (p.length === 12 && p.startsWith(COUNTRY)) {
      return `${p.slice(0, 3)} ${p.slice(3, 5)} ${p.slice(5, 8)} ${p.slice(8)}`;
    }
    return p;
  }
}
