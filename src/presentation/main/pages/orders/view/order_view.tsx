// The orders tab page: the on-going and the previous orders, one tab each. A tap on an on-going
// order opens its tracking, one on a previous order its details.
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '../../../../../app/kit';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { OrderController, type OrderTab } from '../view_model/order_controller';
import historyImage from '../widget/images/history_order.svg';
import onGoingImage from '../widget/images/on_going_order.svg';
import { OrdersList } from '../widget/orders_list';
import '../widget/orders.css';

/**
 * The labels are localization keys. They are translated on each render, since this array is built
 * only once, when the module loads.
 */
const tabs: readonly { tab: OrderTab; label: string }[] = [
  { tab: 0, label: 'onGoingOrder' },
  { tab: 1, label: 'previousOrder' },
];

/**
 * Both lists stay mounted and `hidden` alone switches between them, so a tab change builds no list
 * anew. As an observer, the view renders again when `setTabIndex` changes `tabIndex`. The two
 * routes take different arguments: for order 7, tracking gets the bare 7 and the details get `[7,
 * null]`.
 */
export const OrderView = observer(function OrderView() {
  // The one controller serves both lists. Each also gets its own `PagedList` and its `tab` number,
  // which is how `onScrolled` in the controller tells them apart.
  const c = useController(OrderController);
  return (
    <div className="q-orders" data-testid="orders-view">
      <div className="q-orders-tabs" role="tablist">
        {tabs.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`orders-tab-${tab}`}
            aria-selected={c.tabIndex === tab}
            className="q-orders-tab"
            onClick={() => c.setTabIndex(tab)}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <OrdersList
        controller={c}
        tab={0}
        list={c.onGoing}
        emptyText={tr('thereAreNoOnGoingOrders')}
        emptyImage={onGoingImage}
        onOpen={(order) => void Nav.toNamed(Routes.trackOrderRoute, order.id)}
        hidden={c.tabIndex !== 0}
        testId="orders-on-going"
      />
      <OrdersList
        controller={c}
        tab={1}
        list={c.history}
        emptyText={tr('thereAreNoOrders')}
        emptyImage={historyImage}
        onOpen={(order) => void Nav.toNamed(Routes.orderDetailsRoute, [order.id, null])}
        hidden={c.tabIndex !== 1}
        testId="orders-history"
      />
    </div>
  );
});
