// The "your offers" page: the products the stores put on offer, in two columns of cards that keep
// their own heights. A card opens the product page.
import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { star } from 'ionicons/icons';
import { integerText } from '../../../../../app/number_text';
import { PriceHelper } from '../../../../../app/price_helper';
import type { ProductModel } from '../../../../../domain/models/product_model';
import { LoadingProduct } from '../../../../loading/loading_placeholders';
import { tr } from '../../../../resources/localization';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { EmptyList } from '../../../../widget/empty_list';
import { ErrorPage } from '../../../../widget/error_page';
import { PressableCard, cardSurface } from '../../../../widget/store_item';
import searchImage from '../../../../store/widget/search.svg';
import { productOpener } from '../../home/widget/most_popular';
import { storeIdOf } from '../../home/view_model/popular_entries';
import type { OffersController } from '../view_model/offers_controller';
import { TabPage } from './tab_page';

/** Cards go to the columns in turn, so a page appended later never moves the cards above it. */
export function masonryColumns<T>(items: readonly T[], columns = 2): T[][] {
  // The callback makes a separate array for each column; filling with one array would put the same
  // cards in both. With no items, the result is still one empty array per column.
  const out: T[][] = Array.from({ length: columns }, () => []);
  // The column depends only on the item's position: with two columns, items 0, 2 and 4 go to the
  // first, items 1 and 3 to the second. Heights are not weighed, so one column can end up longer.
  items.forEach((item, i) => out[i % columns]?.push(item));
  return out;
}

/** Products that can open the product page and go to the cart: those whose section names a store. */
export function showableOfferProducts(products: readonly ProductModel[]): ProductModel[] {
  // Keeps the received order, which the columns rely on to leave earlier cards in place.
  return products.filter((p) => storeIdOf(p) > 0);
}

/**
 * One card of the masonry. The picture has a fixed share of the screen height, and the name takes
 * up to two lines, so heights differ from card to card.
 */
export const OfferProductCard = observer(function OfferProductCard({ product }: { product: ProductModel }) {
  return (
    <PressableCard
      onOpen={productOpener(product)}
      label={product.name}
      className="q-offer-product"
      testId="offer-product-item"
    >
      <div className="q-offer-product-surface" style={{ background: cardSurface() }}>
        <AppImage url={product.image} width="100%" height="18vh" fit="cover" isLogo radius={0} />
        <div className="q-offer-product-body">
          <CustomText text={product.name} className="q-offer-product-name" maxLines={2} />
          <span className="q-offer-product-price">
            <bdi>{PriceHelper.formatPrice(product.price, product.priceInSP)}</bdi>
          </span>
          <span className="q-chip q-chip-red" data-testid="offer-product-points">
            <IonIcon icon={star} aria-hidden="true" />
            <bdi>{integerText(product.offer_points)}</bdi>
            {` ${tr('points')}`}
          </span>
          <span className="q-chip q-chip-grey" data-testid="offer-product-left">
            {` ${tr('offerProductLeft')}: `}
            <bdi>{integerText(product.offer_clients)}</bdi>
          </span>
        </div>
      </div>
    </PressableCard>
  );
});

export const OfferProductList = observer(function OfferProductList({
  controller,
  shown,
}: {
  controller: OffersController;
  shown: boolean;
}) {
  const list = controller.offerProducts;
  // Filtered before the cards are dealt. Dropping products afterwards would leave the columns
  // uneven, since a skipped product would already have taken its turn.
  const products = showableOfferProducts(list.items);
  // A running refresh hides the list behind placeholders. The error page appears only when there
  // is nothing to show, the refresh failed and a clinic is signed in; a signed-out visitor gets
  // the empty state for the same failure. Products that can be shown win over a failed refresh.
  // The columns can use their index as key because their number and order never change.
  let body;
  if (list.isRefreshing) body = <LoadingProduct />;
  else if (products.length === 0 && list.refreshFailed && controller.isSignedIn)
    body = <ErrorPage onRetry={() => void controller.getOfferProduct()} />;
  else if (products.length === 0)
    body = (
      <div className="q-offers-empty-box">
        <EmptyList image={searchImage} text={tr('thereAreNoProduct')} />
      </div>
    );
  else
    body = (
      <>
        <div className="q-offer-masonry" data-testid="offer-products-grid">
          {masonryColumns(products).map((column, i) => (
            <div className="q-offer-masonry-column" key={i}>
              {column.map((p) => (
                <OfferProductCard key={p.id} product={p} />
              ))}
            </div>
          ))}
        </div>
        {list.isLoadingMore && <MoreSpinner />}
      </>
    );
  // moreWanted counts the received items, not the cards shown, so a first page whose products were
  // all filtered out still allows the next one to be asked for. It is false during a refresh or a
  // further load.
  return (
    <TabPage
      testId="offers-page-products"
      labelledBy="offers-tab-0"
      shown={shown}
      onRefresh={() => controller.getOfferProduct()}
      onScrolled={(m) => void controller.onOfferProductsScrolled(m)}
      moreWanted={list.hasMore && !list.isLoadingMore && !list.isRefreshing && list.items.length > 0}
    >
      {body}
    </TabPage>
  );
});

/** The spinner under a list while its next page loads. */
export function MoreSpinner() {
  // Also used by the redeem page. The spinner has no text of its own, so the label tells screen
  // readers what it stands for.
  return (
    <div className="q-offers-more" data-testid="offers-loading-more">
      <IonSpinner name="crescent" aria-label={tr('loading')} />
    </div>
  );
}
