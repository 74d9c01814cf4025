// The parts of the order details screen: header card, product lines, free product, delivery
// information and bill. Parts of an order the back end left out show as empty texts.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { numberText } from '../../../app/number_text';
import { PriceHelper } from '../../../app/price_helper';
import { UserPhoneHelper } from '../../../app/user_phone_helper';
import type { OrderModel } from '../../../domain/models/order_model';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { getBoldStyle, getRegularStyle } from '../../resources/styles_manager';
import { CustomText, Ltr } from '../../widget/custom_text';
import { roleStyle } from '../../widget/text_role';
import type { BillAmount } from '../view_model/order_details_controller';
import { calendarDate, clockTime, parseBackEndDate } from '../view_model/order_dates';
import './order_details.css';

const label = roleStyle('titleSmall', { fontSize: 14, fontWeight: 500 });
const value = roleStyle('labelSmall', { fontSize: 14 });

/**
 * Without a `testId` the attribute is left out of the markup, since React drops undefined
 * attributes.
 */
function Row({ start, end, testId }: { start: ReactNode; end: ReactNode; testId?: string }) {
  return (
    <div className="q-details-row" data-testid={testId}>
      {start}
      {end}
    </div>
  );
}

/** "date 2025/3/7 time 9:5" style texts, the date and time isolated; none for an unreadable date. */
function dateTimeText(text: string, separator: string): ReactNode {
  // A text with a zone prints in UTC, so "2025-03-07T01:30:00+03:00" gives the day 2025/3/6 and
  // the time 22:30. An unreadable text gives undefined and not an empty node, which lets the
  // delivery section leave out its whole row.
  const d = parseBackEndDate(text);
  if (!d) return undefined;
  return (
    <>
      {tr('date')} <Ltr>{calendarDate(d.parts, separator)}</Ltr> {tr('hour')} <Ltr>{clockTime(d.parts)}</Ltr>
    </>
  );
}

/**
 * The creation date is joined with slashes, while the delivery section uses dashes: "2025-03-07
 * 09:05:00" prints as 2025/3/7 and 9:5 here.
 */
export const OrderStateWidget = observer(function OrderStateWidget({ order }: { order: OrderModel }) {
  return (
    <section className="q-details-card" data-testid="order-details-header">
      <Row
        start={
          <CustomText
            text={order.store?.storeName ?? ''}
            style={roleStyle('titleMedium', { fontWeight: 700 })}
          />
        }
        end={
          <CustomText text={order.orderStatus?.name ?? ''} style={getBoldStyle(ColorManger.primary, 14)} />
        }
      />
      <Row
        start={
          <CustomText
            text={
              <>
                {tr('orderNumber')} <Ltr>{order.id}</Ltr>
              </>
            }
            style={value}
          />
        }
        end={<CustomText text={dateTimeText(order.createdAt, '/')} style={value} testId="order-created" />}
      />
    </section>
  );
});

/**
 * The key joins the product id with the position, so a product listed twice still gets two
 * distinct keys. The amount is blank for a product without a pivot; the price helper receives the
 * pivot's price, possibly undefined, together with the product's own two prices.
 */
export const ListProductWidget = observer(function ListProductWidget({ order }: { order: OrderModel }) {
  return (
    <ul className="q-details-products" data-testid="order-products">
      {order.products.map((p, i) => (
        <li key={`${p.id}-${i}`} className="q-details-product">
          <span className="q-details-product-name">
            <CustomText text={String(p.pivot?.amount ?? '')} style={getBoldStyle(ColorManger.primary, 14)} />
            <CustomText text={p.name} style={label} />
          </span>
          <CustomText
            text={PriceHelper.formatProductPrice(p.pivot?.price, p.price, p.priceInSP)}
            style={value}
            testId="order-product-price"
          />
        </li>
      ))}
    </ul>
  );
});

/**
 * The separating line belongs to this row, so an order without a free product shows neither. If
 * only the product record is absent, the name is blank and the points still appear.
 */
export const FreeProductRow = observer(function FreeProductRow({ order }: { order: OrderModel }) {
  const free = order.freeProduct;
  if (!free) return null;
  return (
    <div data-testid="order-free-product">
      <hr className="q-details-line" />
      <Row
        start={<CustomText text={free.product?.name ?? ''} style={label} />}
        end={
          <CustomText
            text={
              <>
                <Ltr>{free.points}</Ltr> {tr('points')}
              </>
            }
            style={getBoldStyle(ColorManger.primary, 14)}
          />
        }
      />
    </div>
  );
});

/**
 * The rows depend on the order: the address is hidden from target users, the note appears only
 * when it is not empty, and the delivery time only when its date can be read. A payment method
 * other than 'online' is shown as cash, including values unknown here.
 */
export const DeliveryInformationWidget = observer(function DeliveryInformationWidget({
  order,
}: {
  order: OrderModel;
}) {
  // An empty `deliveredAt` does not match the date pattern, so the result is undefined and the row
  // below is left out.
  const delivered = dateTimeText(order.deliveredAt, '-');
  // Only the part of the translation before its first colon serves as the label; a translation
  // without a colon is used whole. `split` returns at least one element here, so the fallback only
  // satisfies the type checker.
  const deliveryLabel = tr('deliveryTime').split(':')[0] ?? '';
  return (
    <section className="q-details-card" data-testid="order-delivery">
      <CustomText text={tr('deliveryInformation')} style={roleStyle('titleMedium', { fontWeight: 700 })} />
      {!UserPhoneHelper.isTargetUser() && (
        <Row
          testId="order-address"
          start={<CustomText text={tr('address')} style={label} />}
          end={<CustomText text={order.address?.name ?? ''} style={value} />}
        />
      )}
      <Row
        start={<CustomText text={tr('paymentMethod')} style={label} />}
        end={
          <CustomText
            text={tr(order.paymentMethod === 'online' ? 'eCash' : 'cash')}
            style={value}
            testId="order-payment"
          />
        }
      />
      {order.deliveryNote !== '' && (
        <Row
          testId="order-note"
          start={<CustomText text={tr('leaveANoteForDelivery')} style={label} />}
          end={<CustomText text={order.deliveryNote} style={value} />}
        />
      )}
      {delivered !== undefined && (
        <Row
          testId="order-delivered"
          start={<CustomText text={deliveryLabel} style={label} />}
          end={<CustomText text={delivered} style={value} />}
        />
      )}
    </section>
  );
});

/**
 * The kind travels with the value because the number alone cannot tell the two apart: 1800 prints
 * as "1800" for 'int' and "1800.0" for 'decimal'.
 */
function amountText(a: BillAmount): string {
  return numberText(a.value, a.kind);
}

/**
 * The discount and the final amount arrive already computed and nothing is added up here, so the
 * caller must take both from the same order that it passes in. The store and delivery bills print
 * as integers, the other two amounts in their own kind. A discount of 0 drops its row, so a 0 %
 * promo on 1500 plus 300 shows no discount line but a final amount of 1800.0.
 */
export const BillWidget = observer(function BillWidget({
  order,
  discount,
  finalAmount,
}: {
  order: OrderModel;
  discount: BillAmount;
  finalAmount: BillAmount;
}) {
  return (
    <section className="q-details-card" data-testid="order-bill">
      <CustomText text={tr('bill')} style={roleStyle('titleMedium', { fontWeight: 700 })} />
      <Row
        start={<CustomText text={tr('totalAmount')} style={label} />}
        end={<CustomText text={numberText(order.storeBill, 'int')} style={value} testId="bill-total" />}
      />
      {discount.value !== 0 && (
        <Row
          start={<CustomText text={tr('discountValue')} style={label} />}
          end={<CustomText text={amountText(discount)} style={value} testId="bill-discount" />}
        />
      )}
      <Row
        start={<CustomText text={tr('deliveryValue')} style={label} />}
        end={<CustomText text={numberText(order.deliveryBill, 'int')} style={value} testId="bill-delivery" />}
      />
      <hr className="q-details-line" />
      <Row
        start={
          <CustomText
            text={tr('finalAmount')}
            style={roleStyle('titleSmall', { fontSize: 15, fontWeight: 700 })}
          />
        }
        end={
          <CustomText
            text={amountText(finalAmount)}
            style={getBoldStyle(ColorManger.primary, 15)}
            testId="bill-final"
          />
        }
      />
    </section>
  );
});

/**
 * The reason alone decides whether the block appears; the order's status is not consulted. Only
 * the exactly empty text hides it, so a reason made of spaces would still show the block.
 */
export function RejectionBlock({ reason }: { reason: string }) {
  if (reason === '') return null;
  return (
    <section className="q-details-rejected" role="note" data-testid="order-rejected">
      <CustomText text={tr('unacceptable')} style={getBoldStyle(ColorManger.error, 16)} />
      <CustomText text={reason} style={getRegularStyle(ColorManger.error, 14)} />
    </section>
  );
}
