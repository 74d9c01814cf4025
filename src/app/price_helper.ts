// Prices in the local currency, or in dollars while the app is in review mode.
import type { Decimal } from '../data/network/json';
import { tr } from '../presentation/resources/localization';
import { decimalText, integerText, numberText, type NumberKind } from './number_text';
import { lookupReviewFlag } from './review_context';
import { UserPhoneHelper } from './user_phone_helper';

function dollars(text: string): string {
  return `$${text}`;
}

function local(text: string): string {
  return `${text}${tr('sp')}`;
}

export class PriceHelper {
  /** The review-mode test: the stored flag is exactly "1", or the signed-in phone is the review account's. */
  static shouldShowDollarPricing(): boolean {
    if (lookupReviewFlag() === '1') return true;
    return UserPhoneHelper.isTargetUser();
  }

  static formatPrice(dollarPrice: Decimal, localPrice: number): string {
    return PriceHelper.shouldShowDollarPricing()
      ? dollars(decimalText(dollarPrice))
      : local(integerText(localPrice));
  }

  /** One amount in either currency, printed in the form of the caller's field type. */
  static formatPriceLegacy(amount: number, kind: NumberKind): string {
    const text = numberText(amount, kind);
    return PriceHelper.shouldShowDollarPricing() ? dollars(text) : local(text);
  }

  /** An order line's own price when above 0, else the product's prices. */
  static formatProductPrice(
    orderLinePrice: Decimal | undefined,
    dollarPrice: Decimal,
    localPrice: number,
  ): string {
    if (orderLinePrice !== undefined && orderLinePrice > 0) {
      const text = decimalText(orderLinePrice);
      return PriceHelper.shouldShowDollarPricing() ? dollars(text) : local(text);
    }
    return PriceHelper.formatPrice(dollarPrice, localPrice);
  }
}
