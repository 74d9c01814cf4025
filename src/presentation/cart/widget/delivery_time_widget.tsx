// The delivery time card: "as soon as possible" or a chosen day and time.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmark, timeOutline } from 'ionicons/icons';
import { CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import type { CartController } from '../view_model/cart_controller';
import { showDayPicker, showTimePicker } from './day_time_picker';
import { pickedDay, pickedTime } from './picked_values';
import { Ripple } from '../../widget/ripple';

/**
 * Holds no tick of its own: `checked` decides the class, the icon and `aria-checked`, and a tap
 * merely calls `onTap`, so the look changes once the parent renders again with a new value.
 */
function Tile({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={checked ? 'q-cart-tile q-cart-tile-on ion-activatable' : 'q-cart-tile ion-activatable'}
      onClick={onTap}
    >
      <span className="q-cart-check" aria-hidden="true">
        {checked && <IonIcon icon={checkmark} />}
      </span>
      <CustomText text={label} />
      <Ripple />
    </button>
  );
}

/**
 * The `aria-label` replaces the button's content for screen readers, so `label` has to contain the
 * picked value as well as its caption. The value is forced left to right, so that a date or time
 * keeps its order inside an Arabic layout.
 */
function WhenPart(props: { icon: string; label: string; text: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="q-cart-when-part ion-activatable"
      aria-label={props.label}
      onClick={props.onTap}
    >
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span dir="ltr" data-testid={props.testId}>
        {props.text}
      </span>
      <Ripple />
    </button>
  );
}

/**
 * Keeps no copy of the choice: the observer reads `isScheduled`, `date` and `time` from the cart,
 * and the pickers write back through the cart's methods.
 */
export const DeliveryTimeWidget = observer(function DeliveryTimeWidget({ cart }: { cart: CartController }) {
  const titleId = useId();
  // Either tile flips the choice, so exactly one is ticked.
  const flip = () => cart.toggleScheduled();
  // The picker's answer goes through `pickedDay`, which gives undefined for an empty or unreadable
  // value, and the cart is then left as it was. "2025-03-07" becomes pickDate(2025, 3, 7), with
  // the month counted from 1.
  const pickDay = async () => {
    const day = pickedDay(await showDayPicker());
    if (day) cart.pickDate(day.year, day.month, day.day);
  };
  // The check is on the returned object, not on its numbers, so midnight (hour 0, minute 0) is
  // still passed on to the cart.
  const pickHour = async () => {
    const time = pickedTime(await showTimePicker());
    if (time) cart.pickTime(time.hour, time.minute);
  };
  return (
    <section className="q-cart-box" aria-labelledby={titleId} data-testid="delivery-time">
      <CustomText text={tr('deliveryTime')} as="h2" className="q-cart-box-title" id={titleId} />
      <div className="q-cart-tiles">
        <Tile label={tr('asSoonAsPossible')} checked={!cart.isScheduled} onTap={flip} />
        <Tile label={tr('chooseATime')} checked={cart.isScheduled} onTap={flip} />
      </div>
      {cart.isScheduled && (
        <div className="q-cart-when" data-testid="delivery-when">
          <WhenPart
            icon={calendarOutline}
            label={`${tr('cartDeliveryDay')} ${cart.date}`}
            text={cart.date}
            testId="delivery-date"
            onTap={() => void pickDay()}
          />
          <span className="q-cart-when-divider" aria-hidden="true" />
          <WhenPart
            icon={timeOutline}
            label={`${tr('cartDeliveryHour')} ${cart.time}`}
            text={cart.time}
            testId="delivery-hour"
            onTap={() => void pickHour()}
          />
        </div>
      )}
    </section>
  );
});
