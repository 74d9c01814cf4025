// One list of the orders tab (on-going or history): placeholder while it reloads, the empty state,
// or the cards with a loading row while a further page comes. The whole of it can be pulled to
// reload, the empty state too, so a list that came back empty or failed can always be asked again;
// a failed load shows the failure with a retry, never the empty state.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonSpinner } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../../../widget/ionic/ion_refresher';
import type { OrderModel } from '../../../../../domain/models/order_model';
import type { PagedList } from '../../../../../app/paged_list';
import { LoadingList } from '../../../../loading/loading_placeholders';
import { tr } from '../../../../resources/localization';
import { EmptyList } from '../../../../widget/empty_list';
import { ErrorPage } from '../../../../widget/error_page';
import type { OrderController, OrderTab } from '../view_model/order_controller';
import { OrderListItem } from './order_list_item';
import './orders.css';

export interface OrdersListProps {
  controller: OrderController;
  tab: OrderTab;
  list: PagedList<OrderModel>;
  emptyText: string;
  emptyImage: string;
  onOpen: (order: OrderModel) => void;
  hidden: boolean;
  testId: string;
}

export const OrdersList = observer(function OrdersList({
  controller,
  tab,
  list,
  emptyText,
  emptyImage,
  onOpen,
  hidden,
  testId,
}: OrdersListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | null>(null);

  const checkEnd = async () => {
    scroller.current ??= (await content.current?.getScrollElement?.()) ?? null;
    const el = scroller.current;
    if (el) controller.onScrolled(tab, el);
  };

  // A page too short to scroll never reports a scroll: ask for more while the end is in view.
  const count = list.items.length;
  const busy = list.isLoadingMore || list.isRefreshing;
  useEffect(() => {
    if (!hidden && count > 0 && !busy && list.hasMore) void checkEnd();
  });

  const body = list.isRefreshing ? (
    <LoadingList />
  ) : count === 0 && list.refreshFailed && controller.showsFailures() ? (
    <ErrorPage onRetry={() => void controller.refreshSelected()} />
  ) : count === 0 ? (
    <EmptyList image={emptyImage} text={emptyText} />
  ) : (
    <div className="q-orders-list" role="list">
      {list.items.map((order) => (
        <div role="listitem" key={order.id}>
          <OrderListItem order={order} tabIndex={controller.tabIndex} onOpen={() => onOpen(order)} />
        </div>
      ))}
      {list.isLoadingMore && (
        <div className="q-orders-more" data-testid="orders-loading-more">
          <IonSpinner name="crescent" aria-hidden="true" />
          <span>{tr('loading')}</span>
        </div>
      )}
    </div>
  );

  return (
    <div
      className="q-orders-page"
      hidden={hidden}
      role="tabpanel"
      aria-labelledby={`orders-tab-${tab}`}
      data-testid={testId}
    >
      <IonContent ref={content} scrollEvents onIonScroll={() => void checkEnd()}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void controller.refreshSelected().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </div>
  );
});
