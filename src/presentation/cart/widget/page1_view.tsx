// The first checkout page: the cart lines in the order they were added, then the free product.
import { observer } from 'mobx-react-lite';
import type { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { CartController } from '../view_model/cart_controller';
import { CartItem } from './cart_item';
import { FreeProductItem } from './free_product_item';

// A line's own key, so that a card's swipe state never passes to the line that takes its place.
const keys = new WeakMap<AddToCartModel, number>();
let nextKey = 1;
function keyOf(line: AddToCartModel): number {
  let k = keys.get(line);
  if (k === undefined) {
    k = nextKey++;
    keys.set(line, k);
  }
  return k;
}

export const Page1View = observer(function Page1View({ cart }: { cart: CartController }) {
  return (
    <div className="q-cart-lines" role="list">
      {cart.items.map((line, index) => (
        <div role="listitem" key={keyOf(line)}>
          <CartItem cart={cart} index={index} line={line} />
        </div>
      ))}
      {cart.freeProduct && (
        <div role="listitem">
          <FreeProductItem cart={cart} freeProduct={cart.freeProduct} />
        </div>
      )}
    </div>
  );
});
