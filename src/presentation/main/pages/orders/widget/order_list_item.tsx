// One order in the orders tab: store and status chip, then the order number and its date.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { receiptOutline, timeOutline } from 'ionicons/icons';
import type { OrderModel } from '../../../../../domain/models/order_model';
import { isLightNow } from '../../../../address/widget/use_light_theme';
import { ColorManger } from '../../../../resources/color_manager';
import { tr } from '../../../../resources/localization';
import { CustomText, Ltr } from '../../../../widget/custom_text';
import { roleStyle } from '../../../../widget/text_role';
import { formatOrderDate, statusColor } from './order_card_rules';
import './orders.css';

export interface OrderListItemProps {
  order: OrderModel;
  /** The selected tab decides the light background: on-going cards are light blue. */
  tabIndex: number;
  /**
   * Called on a tap without the order, so the parent has to bind the order it wants opened.
   */
  onOpen: () => void;
}

/** `#RRGGBB` at an opacity, as `#RRGGBBAA`. */
function withAlpha(hex: string, opacity: number): string {
  // The opacity is scaled to 0-255 and written as two hex digits: 0.1 gives 25.5, rounded to 26,
  // so '#4CAF50' becomes '#4CAF501a'. The padding matters for values below 16, whose single digit
  // would make an invalid colour. `hex` must be in the six-digit form.
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * The date text is worked out against the clock at render time, so "3 days ago" moves on only when
 * the card renders again. A missing store leaves its text empty and the rest of the card stays in
 * place.
 */
export const OrderListItem = observer(function OrderListItem({
  order,
  tabIndex,
  onOpen,
}: OrderListItemProps) {
  const light = isLightNow();
  // The tab matters in the light theme only; in the dark theme the cards of both tabs share one
  // background.
  const background = light
    ? tabIndex === 0
      ? ColorManger.lightBlue
      : 'var(--app-background)'
    : ColorManger.lightBlackDark;
  // An order without a status gets an empty name, and the chip is then left out instead of being
  // drawn as an empty pill.
  const statusName = order.orderStatus?.name ?? '';
  // One colour feeds the whole chip: in full for the text, at 10% for the fill and at 30% for the
  // border. It has to stay a `#RRGGBB` value, because `withAlpha` appends the opacity digits to
  // it.
  const colour = statusColor(statusName);
  // The whole card is one button, so it can be reached and pressed from the keyboard. Its rows are
  // spans because a button may not contain block elements such as div.
  return (
    <button
      type="button"
      className="q-order-card"
      style={{ background }}
      onClick={onOpen}
      data-testid="order-card"
    >
      <span className="q-order-card-row">
        <CustomText
          text={order.store?.storeName ?? ''}
          style={roleStyle('titleMedium', { fontWeight: 700 })}
          maxLines={1}
          className="q-order-card-store"
        />
        {statusName !== '' && (
          <span
            className="q-order-status"
            style={{ color: colour, background: withAlpha(colour, 0.1), borderColor: withAlpha(colour, 0.3) }}
            data-testid="order-status"
          >
            {statusName}
          </span>
        )}
      </span>
      <span className="q-order-card-row">
        <span className="q-order-card-meta">
          <IonIcon icon={receiptOutline} aria-hidden="true" />
          <CustomText
            text={
              <>
                {tr('orderNumber')} <Ltr>#{order.id}</Ltr>
              </>
            }
            testId="order-number"
            style={roleStyle('labelSmall', { fontSize: 13 })}
          />
        </span>
        <span className="q-order-card-meta">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <CustomText
            text={formatOrderDate(order.createdAt, new Date())}
            style={roleStyle('labelSmall', { fontSize: 13 })}
            textDirection="ltr"
            testId="order-date"
          />
        </span>
      </span>
    </button>
  );
});
