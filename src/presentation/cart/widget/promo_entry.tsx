// The entry to the bought offers, to pick one as the order's promo.
import { IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import { Ripple } from '../../widget/ripple';

/**
 * A tap goes straight to `onOpen`, which Page2View binds to `screen.openPromos()`. The icon is
 * hidden from assistive technology, so the button is named by its text alone.
 */
export const PromoEntry = observer(function PromoEntry({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="q-cart-box q-cart-promo ion-activatable" onClick={onOpen}>
      <CustomText text={tr('addDiscountCode')} className="q-cart-promo-text" />
      <IonIcon icon={addCircle} className="q-cart-promo-icon" aria-hidden="true" />
      <Ripple />
    </button>
  );
});
