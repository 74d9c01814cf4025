// The button under the pages: "next" on the lines, "send" on the details, a spinner while busy.
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { AppButton } from '../../widget';
import { tr } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { ColorManger } from '../../resources/color_manager';
import type { CartScreenController } from '../view_model/cart_screen_controller';

/**
 * A busy cart replaces the button with the spinner instead of disabling it, which leaves nothing
 * to tap while a request is under way.
 */
export const CartBottomButton = observer(function CartBottomButton({
  screen,
}: {
  screen: CartScreenController;
}) {
  const { cart } = screen;
  // Index 0 is the page of lines, and any other index counts as the details page. This one flag
  // picks the label, the action and the test id, so the three cannot disagree.
  const first = cart.pageIndex === 0;
  // Picking an address on the details page asks for the delivery cost again, so "send" waits for
  // that request as well as for an order being sent.
  const busy = first ? cart.isLoadingDelivery : cart.isSending || cart.isLoadingDelivery;
  return (
    <div className="q-cart-bottom">
      {busy ? (
        <IonSpinner name="crescent" color="primary" aria-label={tr('loading')} data-testid="cart-busy" />
      ) : (
        <AppButton
          text={tr(first ? 'next' : 'send')}
          onTap={() => (first ? void screen.next() : screen.send())}
          width="100%"
          height={52}
          radius={14}
          textStyle={getBoldStyle(ColorManger.white, 17)}
          testId={first ? 'cart-next' : 'cart-send'}
        />
      )}
    </div>
  );
});
