// The near-me summary: how many stores were found and how far the nearest one is.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { location, navigate } from 'ionicons/icons';
import { tr } from '../../resources/localization';
import type { NearMeController } from '../view_model/near_me_controller';

/**
 * Both figures come from computed values over the whole handed-over list, so a search does not
 * change them: with three stores and one match the count still says 3. When no store has a
 * distance the nearest one reads "0 km". The bdi element isolates number and unit, so they keep
 * their left-to-right order inside right-to-left text.
 */
export const NearMeHeader = observer(function NearMeHeader({ controller }: { controller: NearMeController }) {
  return (
    <div className="q-near-me-header" data-testid="near-me-header">
      <div className="q-near-me-header-row">
        <span className="q-near-me-header-pin" aria-hidden="true">
          <IonIcon icon={location} />
        </span>
        <div className="q-near-me-header-texts">
          <span className="q-near-me-header-title">{tr('nearByYou')}</span>
          <span className="q-near-me-header-count" data-testid="near-me-count">
            {`${controller.storeCount} ${tr('storesFound')}`}
          </span>
        </div>
      </div>
      <span className="q-near-me-nearest" data-testid="near-me-nearest">
        <IonIcon icon={navigate} aria-hidden="true" />
        <span>
          {`${tr('nearestStore')}: `}
          <bdi dir="ltr">{`${controller.nearestStoreDistance} km`}</bdi>
        </span>
      </span>
    </div>
  );
});
