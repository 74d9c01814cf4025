// The store header's background: the cover under a shade, the heart and the back button, the band
// where the page seems to begin, the logo and name, and the information button.
import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { dialogs } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { AppBackButton, AppImage, CustomText } from '../../widget';
import { FavoriteButton } from '../../widget/favorite_button';
import type { StoreController } from '../view_model/store_controller';
import { StoreInfoSheet } from './store_info_sheet';
import { Ripple } from '../../widget/ripple';

/**
 * Shared by the header, the section list and the pager. They are handed the controller rather than
 * plain values, so each observer reads the state it needs itself and renders again when that
 * changes.
 */
export interface StoreControllerProps {
  controller: StoreController;
}

/** The heart of a signed-in clinic: a spinner while the state is checked, then the badge. */
const StoreFavorite = observer(function StoreFavorite({ controller }: StoreControllerProps) {
  // An empty element stands in for the heart, so the back button stays the second child of the top
  // row.
  if (!controller.canFavorite) return <span className="q-store-top-spacer" />;
  const state = controller.favorite;
  // A state that is neither known nor failed counts as loading too, so no heart is drawn for an
  // answer that has not come, even before the check begins. A failed check gets past this line:
  // its button offers `onRetry`, which runs the check again.
  if (state.isChecking || (!state.known && !state.checkFailed)) {
    return (
      <span className="q-store-round-box" data-testid="store-favorite-loading">
        <IonSpinner name="crescent" aria-label={tr('loading')} />
      </span>
    );
  }
  return (
    <FavoriteButton
      state={state}
      className="q-store-round-box q-store-favorite"
      onToggle={() => void controller.addDeleteStoreToFavorite()}
      onRetry={() => void controller.checkFavorite()}
    />
  );
});

/**
 * The sheet gets the controller, not a copy of the store, and the label is looked up at each
 * opening, so it is in the language of that moment. Nothing waits for the sheet to close.
 */
export function showStoreInfo(controller: StoreController): void {
  void dialogs.show(() => <StoreInfoSheet controller={controller} />, {
    kind: 'sheet',
    sheetHeight: 0.5,
    handle: true,
    label: tr('storeDetails'),
  });
}

export const StoreBackgroundWidget = observer(function StoreBackgroundWidget({
  controller,
}: StoreControllerProps) {
  const store = controller.store;
  // Before the store arrives there is nothing to draw; being an observer, the header renders again
  // once `controller.store` is set.
  if (!store) return null;
  // The cover and the logo both fill their parents, so their sizes are set by the boxes around
  // them. The information button holds only a hidden icon, which makes its `aria-label` the one
  // name a screen reader can give it.
  return (
    <div className="q-store-header" data-testid="store-header">
      <AppImage url={store.cover} width="100%" height="100%" fit="cover" radius={0} isLogo />
      <div className="q-store-shade" aria-hidden="true" />
      <div className="q-store-top-row">
        <StoreFavorite controller={controller} />
        <AppBackButton />
      </div>
      <div className="q-store-band" />
      <div className="q-store-identity">
        <span className="q-store-logo">
          <AppImage url={store.image} width="100%" height="100%" fit="cover" radius={999} isLogo />
        </span>
        <CustomText
          as="h1"
          text={store.storeName}
          className="q-store-name"
          maxLines={1}
          testId="store-name"
        />
      </div>
      <button
        type="button"
        className="q-store-info-button ion-activatable"
        aria-label={tr('storeDetails')}
        onClick={() => showStoreInfo(controller)}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <Ripple />
      </button>
    </div>
  );
});
