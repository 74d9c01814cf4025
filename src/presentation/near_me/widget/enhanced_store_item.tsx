// The near-me list's large store card: picture with the distance, name, address with directions,
// the rating and "View Store".
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { arrowForward, heartOutline, location, navigate, navigateOutline, star } from 'ionicons/icons';
import type { NearYouModel } from '../../../domain/models/near_you_model';
import { ColorManger } from '../../resources/color_manager';
import { tr } from '../../resources/localization';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import { AMBER, PressableCard, cardSurface, hidesAddresses, storeOpener } from '../../widget/store_item';
import { distanceText } from '../view_model/near_me_controller';
import { Ripple } from '../../widget/ripple';

/**
 * What the parent list hands to a card: the model to draw and the action for its directions
 * button. The card keeps no state of its own.
 */
export interface EnhancedStoreItemProps {
  store: NearYouModel;
  /**
   * Called with the card's own store, so one handler can serve the whole list.
   * NearMeController.openDirections fits this signature.
   */
  onDirections: (store: NearYouModel) => void;
}

/**
 * The card as a whole opens the store, and the directions button is a second target nested inside
 * it. When hidesAddresses() is true the entire address row goes, button included, since directions
 * are looked up by address.
 */
export const EnhancedStoreItem = observer(function EnhancedStoreItem({
  store,
  onDirections,
}: EnhancedStoreItemProps) {
  // The distance badge is tested against undefined, not for truthiness, so a store at distance 0
  // still shows "0.0 km" while one without a distance shows no badge. The number goes through
  // distanceText, as the header's nearest distance does, so 0.75 reads 0.8 in both places.
  return (
    <PressableCard
      onOpen={storeOpener(store.id)}
      label={store.storeName}
      className="q-enhanced-store"
      testId="enhanced-store-item"
    >
      <div className="q-enhanced-store-surface" style={{ background: cardSurface() }}>
        <div className="q-enhanced-store-picture">
          <AppImage url={store.image} width="100%" height="100%" fit="cover" isLogo radius={0} />
          <span className="q-enhanced-store-shade" aria-hidden="true" />
          {store.distance !== undefined && (
            <span className="q-enhanced-store-distance" data-testid="store-distance">
              <IonIcon icon={navigate} aria-hidden="true" />
              {`${distanceText(store.distance)} km`}
            </span>
          )}
          <span
            className="q-enhanced-store-heart"
            aria-hidden="true"
            style={{ background: ColorManger.white, color: ColorManger.grey }}
          >
            <IonIcon icon={heartOutline} />
          </span>
        </div>
        <div className="q-enhanced-store-info">
          <CustomText text={store.storeName} className="q-enhanced-store-name" maxLines={2} as="h3" />
          {!hidesAddresses() && (
            <div className="q-enhanced-store-address-row">
              <span className="q-enhanced-store-address">
                <IonIcon icon={location} aria-hidden="true" />
                <CustomText text={store.address} maxLines={1} />
              </span>
              <button
                type="button"
                className="q-enhanced-store-directions ion-activatable"
                aria-label={tr('getDirections')}
                title={tr('getDirections')}
                data-testid="store-directions"
                onPointerDown={(e) => e.stopPropagation()}
                onKeyDown={(e) => e.stopPropagation()}
                onClick={(e) => {
                  // Keeps a click on the button from bubbling to the surrounding card, which would
                  // otherwise take it as a press of its own. Pointer and key presses are stopped
                  // above for the same reason; stopping them does not cancel the browser's default
                  // action, so Enter and Space still click the button.
                  e.stopPropagation();
                  onDirections(store);
                }}
              >
                <IonIcon icon={navigateOutline} aria-hidden="true" />
                <Ripple />
              </button>
            </div>
          )}
          <div className="q-enhanced-store-footer">
            <span className="q-rating">
              <IonIcon icon={star} aria-hidden="true" style={{ color: AMBER }} />
              <span>4.5</span>
            </span>
            <span className="q-enhanced-store-view">
              <span>{tr('View Store')}</span>
              <IonIcon icon={arrowForward} flipRtl aria-hidden="true" />
            </span>
          </div>
        </div>
      </div>
    </PressableCard>
  );
});
