// One cart line: the product's picture, name and unit price, and its quantity between minus and
// plus; swiped away, it is deleted.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { PriceHelper } from '../../../app/price_helper';
import type { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import { AppImage, CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import type { CartController } from '../view_model/cart_controller';
import { SwipeToDelete } from './swipe_to_delete';
import { Ripple } from '../../widget/ripple';

/**
 * The cart's actions find the line by index, while line supplies what is shown, so both must
 * describe the same entry of the cart's list. After a deletion the later lines need their new
 * indexes.
 */
export interface CartItemProps {
  cart: CartController;
  index: number;
  line: AddToCartModel;
}

/**
 * The icon is hidden from assistive technology, which makes label the button's only name. The type
 * keeps a tap from submitting a surrounding form, and ion-activatable is the class Ionic uses for
 * elements that take a ripple.
 */
function RoundButton(props: { icon: string; kind: 'minus' | 'plus'; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`q-cart-round q-cart-round-${props.kind} ion-activatable`}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <IonIcon icon={props.icon} aria-hidden="true" />
      <Ripple type="unbounded" />
    </button>
  );
}

/**
 * Keeps no state of its own: minus, plus and the swipe call the cart, and the new amount comes
 * back through line, which the observer reads. Limits on the amount, such as what minus does at 1,
 * are left to the cart's methods. The amount is a polite live region, so a change is announced
 * without moving the focus.
 */
export const CartItem = observer(function CartItem({ cart, index, line }: CartItemProps) {
  const { product } = line;
  // Serves as the visible title, the card's accessible name and part of the delete label. The
  // picture has an empty alt for that reason: it would only repeat the name.
  const name = product.name;
  return (
    <SwipeToDelete
      onDelete={() => cart.deleteItem(index)}
      testId="cart-item"
      label={`${tr('delete')} ${name}`}
    >
      <article className="q-cart-card" aria-label={name}>
        <AppImage url={product.image} width={84} height={84} fit="cover" radius={14} isLogo alt="" />
        <div className="q-cart-card-text">
          <CustomText text={name} className="q-cart-card-name" maxLines={2} as="h3" />
          <CustomText
            text={PriceHelper.formatPrice(product.price, product.priceInSP)}
            className="q-cart-card-price"
          />
        </div>
        <div className="q-cart-quantity" role="group" aria-label={tr('cartQuantity')}>
          <RoundButton
            icon={remove}
            kind="minus"
            label={tr('cartDecrease')}
            onTap={() => cart.decreaseQuantity(index)}
          />
          <span className="q-cart-amount" data-testid="cart-amount" aria-live="polite">
            {line.amount}
          </span>
          <RoundButton
            icon={add}
            kind="plus"
            label={tr('cartIncrease')}
            onTap={() => cart.increaseQuantity(index)}
          />
        </div>
      </article>
    </SwipeToDelete>
  );
});
