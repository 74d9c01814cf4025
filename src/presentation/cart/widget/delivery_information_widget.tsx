// The delivery card: the address (not for the review account), the payment method and a note.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { UserPhoneHelper } from '../../../app/user_phone_helper';
import { AppDropDownButton, CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import type { CartController } from '../view_model/cart_controller';
import { paymentMethodKeys, type PaymentMethodKey } from '../view_model/cart_rules';
import type { CartScreenController } from '../view_model/cart_screen_controller';

/**
 * The screen controller is needed beside the cart because picking an address does more than set a
 * cart field: pickAddress also updates the home tab's selection and asks for the delivery cost
 * again. The payment method and the note go straight to the cart.
 */
export interface DeliveryInformationWidgetProps {
  cart: CartController;
  screen: CartScreenController;
}

/**
 * The fields hold no state here: each shows the cart's value and writes a change back, so what was
 * entered is still there when the card is drawn again. The address list uses ids as its values,
 * and pickAddress looks the id up in cart.addresses, ignoring one it does not find. When
 * isTargetUser() is true the address row is left out, but the cart's delivery address is not
 * cleared.
 */
export const DeliveryInformationWidget = observer(function DeliveryInformationWidget({
  cart,
  screen,
}: DeliveryInformationWidgetProps) {
  // Ties the label to the textarea, so that a tap on the label focuses the note. It must differ
  // from titleId, which names the whole section.
  const noteId = useId();
  const titleId = useId();
  return (
    <section className="q-cart-box" aria-labelledby={titleId} data-testid="delivery-information">
      <CustomText text={tr('deliveryInformation')} as="h2" className="q-cart-box-title" id={titleId} />
      {!UserPhoneHelper.isTargetUser() && (
        <div className="q-cart-row" data-testid="delivery-address-row">
          <CustomText text={tr('address')} className="q-cart-row-label" />
          <div className="q-cart-row-control">
            <AppDropDownButton<number>
              items={cart.addresses.map((a) => ({ value: a.id, label: a.name }))}
              // The address the order goes to; the home tab's choice follows every pick here.
              value={cart.deliveryAddress?.id}
              onChanged={(id) => screen.pickAddress(id)}
              hint={tr('address')}
              label={tr('address')}
              testId="delivery-address"
            />
          </div>
        </div>
      )}
      <div className="q-cart-row">
        <CustomText text={tr('paymentMethod')} className="q-cart-row-label" />
        <div className="q-cart-row-control">
          <AppDropDownButton<PaymentMethodKey>
            items={paymentMethodKeys.map((k) => ({ value: k, label: tr(k) }))}
            value={cart.paymentMethod}
            onChanged={(k) => cart.setPaymentMethod(k)}
            hint={tr('paymentMethod')}
            label={tr('paymentMethod')}
            testId="payment-method"
          />
        </div>
      </div>
      <div className="q-cart-row q-cart-row-note">
        <label htmlFor={noteId} className="q-cart-row-label">
          {tr('leaveANoteForDelivery')}
        </label>
        <textarea
          id={noteId}
          className="q-cart-note q-focus-ring"
          rows={1}
          value={cart.noteController.text}
          onChange={(e) => cart.noteController.setText(e.target.value)}
        />
      </div>
    </section>
  );
});
