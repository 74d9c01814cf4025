// Route "/nearMe": every store near the clinic that the home tab loaded, nearest first, under a
// summary of how many there are and how far the nearest is.
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import {
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '../../widget/ionic/ion_refresher';
import { locationOutline } from 'ionicons/icons';
import { useController } from '../../../app/kit';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { ShimmerWidget, rounded } from '../../loading/shimmer_widget';
import { NearMeController } from '../view_model/near_me_controller';
import { EnhancedStoreItem } from '../widget/enhanced_store_item';
import { NearMeHeader } from '../widget/near_me_header';
import { CatalogueTitleBar, barTitle } from '../widget/title_bar';

/**
 * Five blank cards hold the list's place while a refresh runs; the header stays above them.
 */
function StorePlaceholders() {
  return (
    <div className="q-near-me-list" aria-busy="true" data-testid="near-me-loading">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="q-near-me-placeholder">
          <ShimmerWidget width="100%" height="20vh" shape={rounded(16)} />
          <ShimmerWidget width="60%" height={18} shape={rounded(8)} />
          <ShimmerWidget width="40%" height={14} shape={rounded(8)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Carries its own button because the pull to refresh is mounted only when there are stores, so
 * without it this state would offer no way to load again.
 */
const EmptyNearMe = observer(function EmptyNearMe({ controller }: { controller: NearMeController }) {
  return (
    <div className="q-near-me-empty" data-testid="near-me-empty">
      <span className="q-location-off" aria-hidden="true" style={{ color: ColorManger.grey }}>
        <IonIcon icon={locationOutline} />
      </span>
      <h2 className="q-near-me-empty-title">{tr('noResultsWereFound')}</h2>
      <p className="q-near-me-empty-text">{tr('noStoresFoundNearLocation')}</p>
      <IonButton shape="round" onClick={() => void controller.refreshStores()}>
        {tr('tryAgain')}
      </IonButton>
    </div>
  );
});

/**
 * Two questions are asked in turn: whether there are stores at all, then whether they are being
 * refreshed. isLoading is not looked at while store is empty, so trying again from the empty state
 * keeps that state on screen until stores arrive, rather than switching to the placeholders.
 */
export const NearMeView = observer(function NearMeView() {
  const controller = useController(NearMeController);
  // The refresher is completed in finally, so the pull indicator closes even when the refresh
  // fails. The promise is dropped on purpose, as the event does not wait for it.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.refreshStores().finally(() => event.detail.complete());
  };
  // Emptiness is judged by store, while the cards are drawn from filteredStores, so the header and
  // the refresher depend on what was loaded and not on what the filter leaves. During a refresh
  // only the list gives way to the placeholders; the refresher has to stay mounted, because its
  // own event is still waiting for complete(). Each card passes its store back to openDirections,
  // so one handler serves the whole list.
  return (
    <>
      <CatalogueTitleBar title={barTitle(tr('nearByYou'))} />
      <IonContent className="q-near-me">
        {controller.store.length === 0 ? (
          <EmptyNearMe controller={controller} />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <NearMeHeader controller={controller} />
            {controller.isLoading ? (
              <StorePlaceholders />
            ) : (
              <div className="q-near-me-list" data-testid="near-me-list">
                {controller.filteredStores.map((s) => (
                  <EnhancedStoreItem
                    key={s.id}
                    store={s}
                    onDirections={(store) => void controller.openDirections(store)}
                  />
                ))}
              </div>
            )}
          </>
        )}
      </IonContent>
    </>
  );
});
