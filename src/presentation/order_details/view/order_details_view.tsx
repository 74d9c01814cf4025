// Route "/orderDetails": one order in full, read only.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { LoadingList } from '../../loading/loading_placeholders';
import { tr } from '../../resources/localization';
import { AppBackButton } from '../../widget/app_back_button';
import { ErrorPage } from '../../widget/error_page';
import { OrderDetailsController } from '../view_model/order_details_controller';
import {
  BillWidget,
  DeliveryInformationWidget,
  FreeProductRow,
  ListProductWidget,
  OrderStateWidget,
  RejectionBlock,
} from '../widget/order_details_widgets';
import '../widget/order_details.css';

/**
 * Picks one of three states: placeholders, error page or the order. It is an observer of its own,
 * so a change of loading state or order redraws this part and not the bar above it.
 */
const DetailsBody = observer(function DetailsBody({ c }: { c: OrderDetailsController }) {
  // Checked before the order, which may still be undefined during loading; the other way round the
  // error page would show while the request is running.
  if (c.isLoading) return <LoadingList />;
  const order = c.order;
  // No order once loading has ended means there is nothing to show, so the user can ask again.
  if (!order) return <ErrorPage onRetry={() => void c.getOrderById()} />;
  return (
    <div className="q-details">
      <OrderStateWidget order={order} />
      <ListProductWidget order={order} />
      <FreeProductRow order={order} />
      <DeliveryInformationWidget order={order} />
      <BillWidget order={order} discount={c.getDiscountValue()} finalAmount={c.getFinalAmount()} />
      <RejectionBlock reason={order.rejectedFor} />
    </div>
  );
});

/**
 * Reads no observable field of the controller itself but passes it on to the body.
 */
export const OrderDetailsView = observer(function OrderDetailsView() {
  const c = useController(OrderDetailsController);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{tr('previousOrder')}</IonTitle>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="order-details-view">
        <DetailsBody c={c} />
      </IonContent>
    </>
  );
});
