// A favourite store: its name, address (not in review mode) and about text beside its cover. A tap
// opens the store page.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import type { StoreModel } from '../../../domain/models/store_model';
import { AppImage, CustomText } from '../../widget';
import { PressableCard, cardSurface, hidesAddresses, storeOpener } from '../../widget/store_item';
import './favorite.css';

/**
 * Takes the store record itself and does no loading. The store name appears both as the heading
 * and as the label of the pressable card, and the opener is built from the store's id alone.
 */
export const StoreItem = observer(function StoreItem({ store }: { store: StoreModel }) {
  // Both tests must pass: addresses are not hidden and this store has one. The whole block depends
  // on it, so an empty address never leaves the pin icon standing alone.
  const showAddress = !hidesAddresses() && store.address !== '';
  // The about text is left out when empty in the same way, so a store with neither shows just its
  // name and cover.
  return (
    <PressableCard
      onOpen={storeOpener(store.id)}
      label={store.storeName}
      className="q-favorite-store"
      testId="favorite-store"
    >
      <div className="q-favorite-store-surface" style={{ background: cardSurface() }}>
        <div className="q-favorite-store-texts">
          <CustomText text={store.storeName} className="q-favorite-store-name" maxLines={2} as="h3" />
          {showAddress && (
            <div className="q-favorite-store-address" data-testid="favorite-store-address">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <CustomText text={store.address} maxLines={2} />
            </div>
          )}
          {store.about !== '' && (
            <CustomText text={store.about} className="q-favorite-store-about" maxLines={3} />
          )}
        </div>
        <span className="q-favorite-store-cover">
          <AppImage url={store.cover} width="100%" height="100%" fit="cover" isLogo radius={12} />
        </span>
      </div>
    </PressableCard>
  );
});
