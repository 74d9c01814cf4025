// Route "/myOffers": the clinic's bought offers, one of which becomes the cart's promo. It is left
// by picking an offer or by the system's back action.
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../widget/ionic/ion_refresher';
import { useController } from '../../../app/kit';
import { LoadingList } from '../../loading/loading_placeholders';
import { EmptyList, ErrorPage } from '../../widget';
import { tr } from '../../resources/localization';
import { MyOffersController } from '../view_model/my_offers_controller';
import { MyOfferItem } from '../widget/my_offer_item';
import noOffers from '../widget/images/no_offers.svg';
import '../widget/my_offers.css';

/**
 * The order of the checks matters. Loading and failure count only while the list is empty, so a
 * reload that runs or fails with offers on screen keeps showing them. Failure has to come before
 * the plain empty check, or a failed first load would claim that the clinic has no offers.
 */
export const MyOffersBody = observer(function MyOffersBody({
  controller,
}: {
  controller: MyOffersController;
}) {
  if (controller.isLoading && controller.myOffers.length === 0) return <LoadingList />;
  if (controller.myOffers.length === 0 && controller.loadFailed) {
    // The retry sets isLoading while the list is still empty, so the placeholder takes the place
    // of this page until the answer arrives.
    return <ErrorPage onRetry={() => void controller.getMyOffers()} />;
  }
  // Reached only when nothing is loading and the last load did not count as failed.
  if (controller.myOffers.length === 0) {
    return (
      <div className="q-offers-empty">
        <EmptyList image={noOffers} text={tr('thereAreNoOffer')} />
      </div>
    );
  }
  return (
    <div className="q-offers-list" role="list">
      {controller.myOffers.map((offer) => (
        <div role="listitem" key={offer.id}>
          <MyOfferItem offer={offer} onTap={() => controller.getSelectedDiscount(offer)} />
        </div>
      ))}
    </div>
  );
});

/**
 * The pull to refresh is left out during the first load and for a list that loaded empty. A retry
 * by pulling keeps it mounted, because getMyOffers leaves loadFailed unchanged until its answer
 * arrives.
 */
export const MyOffersView = observer(function MyOffersView() {
  const controller = useController(MyOffersController);
  // A failed load can be pulled to load again too.
  const hasOffers = controller.myOffers.length > 0 || controller.loadFailed;
  // The refresher is completed in finally, so its spinner closes after a failed or superseded load
  // as well.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle className="q-offers-title">{tr('discounts')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="my-offers-view">
        {hasOffers && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => void controller.getMyOffers().finally(() => void e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <MyOffersBody controller={controller} />
      </IonContent>
    </>
  );
});
