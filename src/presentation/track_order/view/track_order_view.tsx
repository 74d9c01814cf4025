// Route "/trackOrder": how far one on-going order has come and the one action its state allows.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonSpinner, IonToolbar } from '@ionic/react';
import { useController } from '../../../app/kit';
import { TrackOrderPlaceholder } from '../widget/track_placeholder';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { getBoldStyle } from '../../resources/styles_manager';
import { AppBackButton } from '../../widget/app_back_button';
import { AppButton } from '../../widget/app_button';
import { cancelOrder } from '../../widget/cancel_order_sheet';
import { ErrorPage } from '../../widget/error_page';
import { TrackOrderController } from '../view_model/track_order_controller';
import { isStepActive, trackAction, trackSteps } from '../view_model/track_rules';
import { PercentRing } from '../widget/percent_ring';
import { DottedContainer, TrackOrderStatue } from '../widget/track_order_statue';
import '../widget/track_order.css';

/**
 * Renders the one control that trackAction picks for the loaded order. c.order is not observable,
 * so a reloaded order reaches this component because TrackBody swaps in the placeholder while
 * loading and mounts it anew afterwards.
 */
const ActionArea = observer(function ActionArea({ c }: { c: TrackOrderController }) {
  const order = c.order;
  if (!order) return null;
  // Shared look of the two filled buttons; only the label, the tap handler and the test id differ.
  const filled = (text: string, onTap: () => void, testId: string) => (
    <AppButton
      text={text}
      onTap={onTap}
      width="100%"
      height={52}
      radius={12}
      color={ColorManger.primary}
      textStyle={getBoldStyle(ColorManger.white, 16)}
      testId={testId}
    />
  );
  const spinner = <IonSpinner name="crescent" aria-label={tr('loading')} data-testid="track-action-busy" />;
  switch (trackAction(order)) {
    case 'cancel':
      // cancelOrder raises isCancelling before its request, so the spinner replaces the button and
      // a second cancellation cannot be started from here.
      return c.isCancelling ? (
        spinner
      ) : (
        <button
          type="button"
          className="q-track-cancel"
          data-testid="track-cancel"
          onClick={() => cancelOrder(() => void c.cancelOrder())}
        >
          {tr('cancelOrder')}
        </button>
      );
    case 'confirm':
      return filled(tr('orderConfirmation'), () => c.openConfirmation(), 'track-confirm');
    case 'paymentLink':
      // Same guard as for cancelling: the button is gone while a link request runs.
      return c.isPaymentLinkLoading
        ? spinner
        : filled(tr('requestPaymentLink'), () => void c.getPaymentLink(), 'track-payment-link');
    case 'none':
      return null;
  }
});

const TrackBody = observer(function TrackBody({ c }: { c: TrackOrderController }) {
  // Checked before the order, because getOrder keeps the old order during a reload and the
  // placeholder should still show.
  if (c.isLoading) return <TrackOrderPlaceholder />;
  const order = c.order;
  // Reached when no load has succeeded yet; a failed reload keeps its earlier order and goes on to
  // the steps below.
  if (!order) return <ErrorPage onRetry={() => void c.getOrder()} />;
  return (
    <div className="q-track-page">
      <PercentRing fraction={c.getPercent()} />
      <ol className="q-track-steps">
        {trackSteps.flatMap((step, i) => {
          // The icon name serves as key, so it must stay unique within trackSteps.
          const row = <TrackOrderStatue key={step.icon} step={step} active={isStepActive(step, order)} />;
          // A connector goes before each row except the first: four steps give seven list items,
          // three of them dots.
          return i === 0 ? [row] : [<DottedContainer key={`dots-${step.icon}`} />, row];
        })}
      </ol>
      <div className="q-track-action">
        <ActionArea c={c} />
      </div>
    </div>
  );
});

/**
 * The toolbar sits outside TrackBody, so the details link can be tapped before an order is there;
 * openDetails answers that with a message.
 */
export const TrackOrderView = observer(function TrackOrderView() {
  const c = useController(TrackOrderController);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <button type="button" className="q-track-bar-link" onClick={() => c.openDetails()}>
              {tr('orderDetails')}
            </button>
          </IonButtons>
          <IonButtons slot="end">
            <AppBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="track-order-view">
        <TrackBody c={c} />
      </IonContent>
    </>
  );
});
