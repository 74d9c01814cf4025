// One bought offer as a promo card: its Arabic title and expiry, its percentage and when it was
// collected. A tap picks it for the cart.
import { observer } from 'mobx-react-lite';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { pricetagOutline } from 'ionicons/icons';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { CustomText, Ltr } from '../../widget';
import { tr, translationLanguage } from '../../resources/localization';
import { calendarDayText } from './day_text';

export interface MyOfferItemProps {
  offer: ClinicOfferModel;
  onTap: () => void;
}

export const MyOfferItem = observer(function MyOfferItem({ offer, onTap }: MyOfferItemProps) {
  const title = offer.offer?.titleAr ?? '';
  return (
    <button type="button" className="q-offer-card ion-activatable" onClick={onTap} data-testid="my-offer">
      <span className="q-offer-badge" aria-hidden="true">
        <IonIcon icon={pricetagOutline} />
      </span>
      <span className="q-offer-rows">
        <span className="q-offer-row">
          {/* The offer's Arabic title, whatever the app's language. */}
          <CustomText
            text={title}
            className="q-offer-title"
            maxLines={2}
            textDirection="rtl"
            // At the card's start in either language.
            textAlign={translationLanguage() === 'ar' ? 'right' : 'left'}
          />
          <CustomText
            text={
              <>
                {tr('endDate')}: <Ltr>{calendarDayText(offer.validTo)}</Ltr>
              </>
            }
            className="q-offer-expiry"
            testId="my-offer-expiry"
          />
        </span>
        <span className="q-offer-row">
          <CustomText text={`${offer.discount}%`} className="q-offer-percent" testId="my-offer-percent" />
          <CustomText
            text={
              <>
                {tr('collectedAt')}: <Ltr>{calendarDayText(offer.offer?.createdAt ?? '')}</Ltr>
              </>
            }
            className="q-offer-collected"
            testId="my-offer-collected"
          />
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
});
