// The second checkout page: delivery information, the promo entry, the delivery time and the bill.
import { observer } from 'mobx-react-lite';
import type { CartController } from '../view_model/cart_controller';
import type { CartScreenController } from '../view_model/cart_screen_controller';
import { BillWidget } from './bill_widget';
import { DeliveryInformationWidget } from './delivery_information_widget';
import { DeliveryTimeWidget } from './delivery_time_widget';
import { PromoEntry } from './promo_entry';

/**
 * The two controllers have separate parts here: `cart` feeds the delivery, time and bill sections,
 * while `screen` opens the promos and is also handed to the delivery information.
 */
export const Page2View = observer(function Page2View({
  cart,
  screen,
}: {
  cart: CartController;
  screen: CartScreenController;
}) {
  // `PromoEntry` gets a callback instead of a controller, so it stays unaware of how the promos
  // are opened.
  return (
    <div className="q-cart-details">
      <DeliveryInformationWidget cart={cart} screen={screen} />
      <PromoEntry onOpen={() => screen.openPromos()} />
      <DeliveryTimeWidget cart={cart} />
      <BillWidget cart={cart} />
    </div>
  );
});
