// One bought offer as a card: its Arabic title and expiry, its percentage and when it was
// collected. The promo list's card (`MyOfferItem`) is tapped to pick it for the cart; the offers
// tab's (`OfferItem`) only shows it.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { pricetagOutline } from 'ionicons/icons';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { CustomText } from '../../widget';
import { tr, translationLanguage } from '../../resources/localization';
import { calendarDayText } from './day_text';
import { Ripple } from '../../widget/ripple';

export interface MyOfferItemProps {
  offer: ClinicOfferModel;
  onTap: () => void;
}

function Labelled({
  label,
  value,
  className,
  testId,
}: {
  label: string;
  value: string;
  className: string;
  testId: string;
}) {
  return (
    <span className={`q-text ${className}`} data-testid={testId}>
      {`${tr(label)}: `}
      <bdi>{value}</bdi>
    </span>
  );
}

function OfferRows({ offer }: { offer: ClinicOfferModel }) {
  // A bought offer that came without its offer record still shows its own discount and dates.
  const title = offer.offer?.titleAr ?? '';
  const arabicUi = translationLanguage() === 'ar';
  return (
    <>
      <span className="q-offer-badge" aria-hidden="true">
        <IonIcon icon={pricetagOutline} />
      </span>
      <span className="q-offer-rows">
        <span className="q-offer-row">
          {/* The offer's Arabic title, whatever the app's language. */}
          <span lang={arabicUi ? undefined : 'ar'} className="q-offer-title-box">
            <CustomText
              text={title}
              className="q-offer-title"
              maxLines={2}
              textDirection="rtl"
              // At the card's start in either language.
              textAlign={arabicUi ? 'right' : 'left'}
            />
          </span>
          <Labelled
            label="endDate"
            value={calendarDayText(offer.validTo)}
            className="q-offer-expiry"
            testId="my-offer-expiry"
          />
        </span>
        <span className="q-offer-row">
          <span className="q-text q-offer-percent" data-testid="my-offer-percent">
            <bdi>{`${offer.discount}%`}</bdi>
          </span>
          {/* The day the clinic bought it: the record's own date, the same on every screen. */}
          <Labelled
            label="collectedAt"
            value={calendarDayText(offer.updatedAt)}
            className="q-offer-collected"
            testId="my-offer-collected"
          />
        </span>
      </span>
    </>
  );
}

/** The promo list's card: a tap picks the offer. */
export const MyOfferItem = observer(function MyOfferItem({ offer, onTap }: MyOfferItemProps) {
  return (
    <button type="button" className="q-offer-card ion-activatable" onClick={onTap} data-testid="my-offer">
      <OfferRows offer={offer} />
      <Ripple />
    </button>
  );
});

/** The offers tab's card of a bought offer; it takes no taps. */
export const OfferItem = observer(function OfferItem({ offer }: { offer: ClinicOfferModel }): ReactNode {
  return (
    <div className="q-offer-card q-offer-card-static" data-testid="bought-offer">
      <OfferRows offer={offer} />
    </div>
  );
});
