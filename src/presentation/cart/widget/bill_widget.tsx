// The bill: the lines' total, the promo when there is one, the delivery, and what is to be paid.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { PriceHelper } from '../../../app/price_helper';
import { CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import type { CartController } from '../view_model/cart_controller';

/**
 * The test id sits on the whole row, so a test finds the label and its amount together. The amount
 * arrives already formatted.
 */
function Row({
  label,
  amount,
  strong,
  testId,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  testId: string;
}) {
  return (
    <div className={strong ? 'q-cart-bill-row q-cart-bill-final' : 'q-cart-bill-row'} data-testid={testId}>
      <CustomText text={label} />
      <CustomText text={amount} className="q-cart-bill-amount" />
    </div>
  );
}

/**
 * As an observer it draws the bill again when a cart figure it read changes. A discount of 0
 * leaves its row out, while the total, delivery and final rows stay even at 0.
 */
export const BillWidget = observer(function BillWidget({ cart }: { cart: CartController }) {
  // Only the discount is shown as 'decimal', since a percentage of a whole amount can leave a
  // fraction: 15 % of 333 is 49.95.
  const money = (n: number, kind: 'int' | 'decimal') => PriceHelper.formatPriceLegacy(n, kind);
  // Links the section to its heading, so that assistive technology announces the section by its
  // title.
  const titleId = useId();
  return (
    <section className="q-cart-box" aria-labelledby={titleId} data-testid="bill">
      <CustomText text={tr('bill')} as="h2" className="q-cart-box-title" id={titleId} />
      <Row label={tr('totalAmount')} amount={money(cart.totalPrice, 'int')} testId="bill-total" />
      {cart.discount !== 0 && (
        <Row label={tr('discountValue')} amount={money(cart.discount, 'decimal')} testId="bill-discount" />
      )}
      <Row label={tr('deliveryValue')} amount={money(cart.deliveryCost, 'int')} testId="bill-delivery" />
      <hr className="q-cart-bill-divider" />
      <Row label={tr('finalAmount')} amount={money(cart.endPrice, 'int')} strong testId="bill-final" />
    </section>
  );
});
