// The "redeem points" page: offers to buy with points (each opens the redeem dialog) and products to
// take for points (each opens the product page as a free product), one grid each, on one scroller.
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { Nav } from '../../../../../app/kit';
import { integerText } from '../../../../../app/number_text';
import type { FreeProductModel } from '../../../../../domain/models/free_product_model';
import type { OfferModel } from '../../../../../domain/models/offer_model';
import type { ProductModel } from '../../../../../domain/models/product_model';
import { StoreModel } from '../../../../../domain/models/store_model';
import { LoadingProduct } from '../../../../loading/loading_placeholders';
import noOffers from '../../../../my_offers/widget/images/no_offers.svg';
import { productArguments, type ProductArguments } from '../../../../product/view_model/product_arguments';
import { tr, translationLanguage } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { EmptyList } from '../../../../widget/empty_list';
import { ErrorPage } from '../../../../widget/error_page';
import { PressableCard } from '../../../../widget/store_item';
import { storeIdOf } from '../../home/view_model/popular_entries';
import type { OffersController } from '../view_model/offers_controller';
import { MoreSpinner } from './offer_product_list';
import { showRedeemDialog } from './redeem_dialog';
import { TabPage } from './tab_page';

/** A free product the page can show: one whose product belongs to a store. */
export function isShowableFreeProduct(
  free: FreeProductModel,
): free is FreeProductModel & { product: ProductModel } {
  // The type guard carries the check to the callers: after filtering with it, `product` can be
  // read without testing for undefined.
  return free.product !== undefined && storeIdOf(free.product) > 0;
}

/** The product page's argument for a free product: its product, section, store and the free product. */
export function freeProductArguments(free: FreeProductModel & { product: ProductModel }): ProductArguments {
  // The store is read through the section, and both may be absent, in which case undefined is
  // passed on. The free product goes last, so the product page is opened for that entry and not
  // just for its product.
  const { product } = free;
  const store = product.section?.store;
  return productArguments(product, product.section, store ? StoreModel.copyWith(store) : undefined, free);
}

/**
 * The number sits in its own bdi, so its digits keep their order and place beside the word in a
 * right-to-left line.
 */
function PointsLine({ points }: { points: number }) {
  return (
    <span className="q-prize-points">
      <bdi>{integerText(points)}</bdi> {tr('points')}
    </span>
  );
}

function SectionTitle({ titleKey }: { titleKey: string }) {
  return <h2 className="q-prize-title">{tr(titleKey)}</h2>;
}

/**
 * An observer of its own, so a change of the selection or of the running purchases can redraw a
 * card without redrawing the whole page.
 */
const OfferCard = observer(function OfferCard({
  offer,
  controller,
}: {
  offer: OfferModel;
  controller: OffersController;
}) {
  // Both halves are needed. isBuying is true for a purchase of any offer and alone would put the
  // spinner on each card; the selection alone would show it before anything is bought.
  const buying = controller.isBuying && controller.selectedOfferId === offer.id;
  const open = () => {
    // Its purchase is on its way: the card takes no second one.
    if (controller.isBuyingOffer(offer.id)) return;
    // Selected before the dialog opens, so a purchase started from there finds this card already
    // marked and its spinner appears at once.
    controller.selectOffer(offer.id);
    void showRedeemDialog(controller, offer);
  };
  // The visible label uses the Arabic title in both languages, set right to left, and is marked
  // lang="ar" only when the interface is not in Arabic. The card's accessible label uses
  // offer.title instead. While buying, the spinner takes the place of the text inside the label,
  // and the points line below stays.
  return (
    <div className="q-prize-cell" data-testid="prize-offer">
      <PressableCard
        onOpen={open}
        label={`${integerText(offer.points)} ${offer.title}`}
        className="q-prize-offer"
      >
        <AppImage url={offer.image} width="100%" height="100%" fit="cover" isLogo radius={16} />
        <span className="q-prize-offer-shade" aria-hidden="true" />
        <span className="q-prize-offer-label" aria-busy={buying}>
          {buying ? (
            <IonSpinner name="crescent" aria-label={tr('loading')} data-testid="prize-offer-buying" />
          ) : (
            <span lang={translationLanguage() === 'ar' ? undefined : 'ar'} dir="rtl">
              <bdi>{integerText(offer.points)}</bdi> {offer.titleAr}
            </span>
          )}
        </span>
      </PressableCard>
      <PointsLine points={offer.points} />
    </div>
  );
});

const FreeProductCard = observer(function FreeProductCard({
  free,
}: {
  /**
   * The narrowed type is the precondition of this card: it reads the product's name and image
   * without a check, so the list must have gone through isShowableFreeProduct first.
   */
  free: FreeProductModel & { product: ProductModel };
}) {
  const { product } = free;
  return (
    <div className="q-prize-cell" data-testid="prize-free-product">
      <PressableCard
        onOpen={() => void Nav.toNamed(Routes.productRoute, freeProductArguments(free))}
        label={product.name}
        className="q-prize-product"
      >
        <span className="q-prize-product-picture">
          <AppImage url={product.image} width="100%" height="100%" fit="cover" isLogo radius={12} />
        </span>
        <CustomText text={product.name} className="q-prize-product-name" maxLines={2} />
        <span className="q-prize-product-price">
          <bdi>{integerText(free.points)}</bdi> {tr('points')}
        </span>
      </PressableCard>
      <PointsLine points={free.points} />
    </div>
  );
});

/**
 * Draws one of four bodies from the two paged lists: placeholders, an error with a retry, the
 * empty state, or the grids. TabPage wraps whichever is chosen, so pull to refresh is offered in
 * each case.
 */
export const FreeProductOffer = observer(function FreeProductOffer({
  controller,
  shown,
}: {
  controller: OffersController;
  shown: boolean;
}) {
  const { offers, freeProducts: free } = controller;
  // Filtered before anything is counted, so the page is empty when nothing can be shown, not when
  // nothing was received. One free product without a store and no offers gives the empty state.
  const products = free.items.filter(isShowableFreeProduct);
  const loadingMore = offers.isLoadingMore || free.isLoadingMore;
  // A refresh of either list replaces the whole body with placeholders, while loading a further
  // page only adds a spinner under the grids.
  const busy = offers.isRefreshing || free.isRefreshing;
  // The order of the cases matters. A running refresh comes first, so an old error or empty state
  // is not shown during a retry. The error page needs an empty page, a failed list and a signed-in
  // clinic; if one list failed but the other has something to show, the grids win. In the grids,
  // the offers section disappears when it has no cards, whereas the free products keep their
  // title.
  let body;
  if (busy) body = <LoadingProduct />;
  else if (offers.items.length === 0 && products.length === 0)
    body =
      (offers.refreshFailed || free.refreshFailed) && controller.isSignedIn ? (
        <ErrorPage onRetry={() => void controller.refreshPrizes()} />
      ) : (
        <div className="q-offers-empty-box">
          <EmptyList image={noOffers} text={tr('thereAreNoOffer')} />
        </div>
      );
  else
    body = (
      <div className="q-prizes">
        {offers.items.length > 0 && (
          <section data-testid="prizes-offers">
            <SectionTitle titleKey="ordersDiscount" />
            <div className="q-prize-grid q-prize-grid-offers">
              {offers.items.map((o) => (
                <OfferCard key={o.id} offer={o} controller={controller} />
              ))}
            </div>
          </section>
        )}
        <section data-testid="prizes-free-products">
          <SectionTitle titleKey="productDiscount" />
          {products.length > 0 && (
            <div className="q-prize-grid q-prize-grid-products">
              {products.map((f) => (
                <FreeProductCard key={f.id} free={f} />
              ))}
            </div>
          )}
        </section>
        {loadingMore && <MoreSpinner />}
      </div>
    );
  // One list with pages left is enough, because loading more on a finished list sends no request.
  // It is false during a load, so a request is not wanted twice.
  const more = (offers.hasMore || free.hasMore) && !loadingMore && !busy;
  return (
    <TabPage
      testId="offers-page-prizes"
      labelledBy="offers-tab-2"
      shown={shown}
      onRefresh={() => controller.refreshPrizes()}
      onScrolled={(m) => void controller.onPrizesScrolled(m)}
      moreWanted={more && offers.items.length + products.length > 0}
    >
      {body}
    </TabPage>
  );
});
