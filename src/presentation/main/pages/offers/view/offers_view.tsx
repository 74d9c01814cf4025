// The offers tab page: the points balance, the tab bar and the three pages, which can also be
// swiped. While the profile (and so the balance) loads, the tab shows only a spinner; the pages stay
// mounted underneath, so they come back as they were.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { useController } from '../../../../../app/kit';
import { integerText } from '../../../../../app/number_text';
import { tr } from '../../../../resources/localization';
import { OffersController, offersTabs, type OffersTab } from '../view_model/offers_controller';
import { FreeProductOffer } from '../widget/free_product_offer';
import pointImage from '../widget/images/point.svg';
import { OfferProductList } from '../widget/offer_product_list';
import { PointOffer } from '../widget/point_offer';
import '../widget/offers.css';

/** Time without scroll events after which a swipe counts as settled. */
const SETTLE_MS = 120;

const Balance = observer(function Balance({ controller }: { controller: OffersController }) {
  const profile = controller.profile?.profile;
  return (
    <div className="q-balance" data-testid="offers-balance">
      <img className="q-balance-picture" src={pointImage} alt="" aria-hidden="true" />
      <span className="q-balance-title">{tr('yourPointsBalance')}</span>
      <span className="q-balance-line">
        {profile && <bdi className="q-balance-points">{`${integerText(profile.points)} `}</bdi>}
        <span className="q-balance-unit">{tr('points')}</span>
      </span>
    </div>
  );
});

const TabBar = observer(function TabBar({ controller }: { controller: OffersController }) {
  return (
    <div className="q-offers-tabs" role="tablist">
      {offersTabs.map(({ tab, label }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`offers-tab-${tab}`}
          aria-selected={controller.tabIndex === tab}
          className="q-offers-tab"
          onClick={() => controller.setTabIndex(tab)}
        >
          {tr(label)}
        </button>
      ))}
    </div>
  );
});

/** The index of the page a horizontal scroller shows, in either writing direction. */
export function pageIndexOf(scrollLeft: number, width: number): number {
  return width > 0 ? Math.round(Math.abs(scrollLeft) / width) : 0;
}

const Pager = observer(function Pager({ controller }: { controller: OffersController }) {
  const pager = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = controller.tabIndex;

  // A tap on a tab brings its page into view.
  useEffect(() => {
    const el = pager.current;
    if (!el || pageIndexOf(el.scrollLeft, el.clientWidth) === index) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo?.({ left: (rtl ? -1 : 1) * index * el.clientWidth, behavior: 'smooth' });
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // A swipe picks the tab of the page it settles on.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = pager.current;
      if (!el) return;
      const shown = pageIndexOf(el.scrollLeft, el.clientWidth);
      if (shown !== controller.tabIndex && shown <= 2) controller.setTabIndex(shown as OffersTab);
    }, SETTLE_MS);
  };

  return (
    <div className="q-offers-pager" ref={pager} onScroll={onScroll} data-testid="offers-pager">
      <OfferProductList controller={controller} shown={index === 0} />
      <PointOffer controller={controller} shown={index === 1} />
      <FreeProductOffer controller={controller} shown={index === 2} />
    </div>
  );
});

export const OffersView = observer(function OffersView() {
  const controller = useController(OffersController);
  const profileLoading = controller.profile?.isLoading ?? false;
  return (
    <div className="q-offers" data-testid="offers-view">
      <div
        className={profileLoading ? 'q-offers-content q-offers-content-hidden' : 'q-offers-content'}
        inert={profileLoading}
      >
        <Balance controller={controller} />
        <TabBar controller={controller} />
        <Pager controller={controller} />
      </div>
      {profileLoading && (
        <div className="q-offers-spinner" data-testid="offers-profile-loading">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      )}
    </div>
  );
});
