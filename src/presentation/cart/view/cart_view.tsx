// Route "/cart": the permanent cart as a two-step checkout, the lines first, then delivery and bill.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { AppBackButton, EmptyList } from '../../widget';
import { tr } from '../../resources/localization';
import { CartController } from '../view_model/cart_controller';
import { CartScreenController } from '../view_model/cart_screen_controller';
import { CartBottomButton } from '../widget/cart_bottom_button';
import { CheckoutPagerView } from '../widget/checkout_pager_view';
import { Page1View } from '../widget/page1_view';
import { Page2View } from '../widget/page2_view';
import { StepIndicator } from '../widget/step_indicator';
import emptyCart from '../widget/images/empty_cart.svg';
import '../widget/cart.css';
import { Ripple } from '../../widget/ripple';

/**
 * Both buttons hand over to the screen controller, so the bar holds no navigation logic of its
 * own. The add button shows a bare icon that is hidden from assistive technology, which makes the
 * aria-label the button's accessible name; dropping it would leave the button unnamed.
 */
export const CartTitleBar = observer(function CartTitleBar({ screen }: { screen: CartScreenController }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="q-cart-toolbar">
        <IonButtons slot="start">
          <button
            type="button"
            className="q-back-button q-cart-add ion-activatable"
            aria-label={tr('cartAddMore')}
            onClick={() => screen.addMore()}
          >
            <IonIcon icon={add} aria-hidden="true" />
            <Ripple />
          </button>
        </IonButtons>
        <IonTitle className="q-cart-title">{tr('cart')}</IonTitle>
        <IonButtons slot="end">
          <AppBackButton onTap={() => screen.back()} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * Both controllers must be registered before this renders, which CartBinding does. As an observer,
 * the view swaps between the empty picture and the checkout whenever cart.isEmpty changes, so
 * placing an order that clears the cart also removes the pager. A cart holding just a free product
 * is not empty and still gets the checkout. The indicator's count of 2 has to match the length of
 * the pages array, whose order gives pageIndex its meaning.
 */
export const CartView = observer(function CartView() {
  const cart = useController(CartController);
  const screen = useController(CartScreenController);
  return (
    <>
      <CartTitleBar screen={screen} />
      <IonContent data-testid="cart-view" className="q-cart-content">
        {cart.isEmpty ? (
          <div className="q-cart-empty">
            <EmptyList image={emptyCart} text={tr('emptyCart')} />
          </div>
        ) : (
          <div className="q-cart-column">
            <StepIndicator index={cart.pageIndex} count={2} />
            <CheckoutPagerView
              cart={cart}
              pages={[
                <Page1View key="lines" cart={cart} />,
                <Page2View key="details" cart={cart} screen={screen} />,
              ]}
            />
            <CartBottomButton screen={screen} />
          </div>
        )}
      </IonContent>
    </>
  );
});
