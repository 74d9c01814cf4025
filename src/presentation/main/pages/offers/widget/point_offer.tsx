// The "your discounts" page: the offers the clinic has bought, to use as promo codes in the cart.
import { observer } from 'mobx-react-lite';
import { LoadingList } from '../../../../loading/loading_placeholders';
import noOffers from '../../../../my_offers/widget/images/no_offers.svg';
import { OfferItem } from '../../../../my_offers/widget/my_offer_item';
import '../../../../my_offers/widget/my_offers.css';
import { tr } from '../../../../resources/localization';
import { EmptyList } from '../../../../widget/empty_list';
import { ErrorPage } from '../../../../widget/error_page';
import type { OffersController } from '../view_model/offers_controller';
import { TabPage } from './tab_page';

/**
 * The order of the checks decides what shows. Cards win as soon as `offers` holds one, so neither
 * a reload nor a failed one takes them off the screen. With an empty list, loading is tested
 * before failure, so a retry in progress shows the placeholders even if the failure flag is still
 * set.
 */
export const PointOffer = observer(function PointOffer({
  controller,
  shown,
}: {
  controller: OffersController;
  /**
   * When false, `TabPage` makes the page inert, but the body is still built.
   */
  shown: boolean;
}) {
  const offers = controller.myOffers;
  let body;
  // A reload keeps the cards in place under the pull's own indicator.
  if (controller.isMyOffersLoading && offers.length === 0) body = <LoadingList />;
  else if (offers.length === 0 && controller.myOffersFailed)
    body = <ErrorPage onRetry={() => void controller.getMyOffers()} />;
  else if (offers.length === 0)
    body = (
      <div className="q-offers-empty-box">
        <EmptyList image={noOffers} text={tr('thereAreNoOffer')} />
      </div>
    );
  else
    body = (
      <div className="q-offers-list" role="list">
        {offers.map((offer) => (
          <div role="listitem" key={offer.id}>
            <OfferItem offer={offer} />
          </div>
        ))}
      </div>
    );
  // `TabPage` ends the pull's indicator when the promise returned by `onRefresh` settles. Without
  // `onScrolled` it leaves scroll events off and asks for no further page.
  return (
    <TabPage
      testId="offers-page-bought"
      labelledBy="offers-tab-1"
      shown={shown}
      onRefresh={() => controller.getMyOffers()}
    >
      {body}
    </TabPage>
  );
});
