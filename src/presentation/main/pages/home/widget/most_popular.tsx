// "Featured": the first five most popular products, each with a quick add to the cart; "view all"
// opens the whole list. Entries without a product or without a store are left out.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { Nav } from '../../../../../app/kit';
import { PriceHelper } from '../../../../../app/price_helper';
import type { ProductModel } from '../../../../../domain/models/product_model';
import { StoreModel } from '../../../../../domain/models/store_model';
import { LoadingHorizontalList } from '../../../../loading/loading_placeholders';
import { productArguments, type ProductArguments } from '../../../../product/view_model/product_arguments';
import { tr } from '../../../../resources/localization';
import { Routes } from '../../../../resources/routes_manager';
import { AppImage } from '../../../../widget/app_image';
import { CustomText } from '../../../../widget/custom_text';
import { PressableCard, cardSurface } from '../../../../widget/store_item';
import { SectionFailure } from './section_failure';
import type { HomeController } from '../view_model/home_controller';
import { showableProducts } from '../view_model/popular_entries';
import { routeExists } from '../view_model/routes_available';
import { HOME_SECTION_SIZE } from './near_by_you';
import { SectionHeader } from './section_header';
import { Ripple } from '../../../../widget/ripple';

/** The product page's argument: the product, its section, its store, and no free product. */
export function popularProductArguments(product: ProductModel): ProductArguments {
  // A section can name its store by store_id alone, and storeIdOf accepts that, so a product shown
  // here may have no store object. The third argument is then undefined, and the section is what
  // still tells the product page which store it is.
  const store = product.section?.store;
  return productArguments(product, product.section, store ? StoreModel.copyWith(store) : undefined);
}

/** Opens the product page when it is part of the app; otherwise undefined. */
export function productOpener(product: ProductModel): (() => void) | undefined {
  // Looked up on each render of the card, so a missing product route leaves the card on screen
  // with no tap handler.
  if (!routeExists(Routes.productRoute)) return undefined;
  // The arguments are built inside the returned function, so they are made at the tap and not for
  // each card drawn.
  return () => void Nav.toNamed(Routes.productRoute, popularProductArguments(product));
}

export interface MostPopularItemProps {
  product: ProductModel;
  /**
   * Receives the card's own product, so the card needs no access to the controller.
   */
  onAdd: (product: ProductModel) => void;
}

export const MostPopularItem = observer(function MostPopularItem({ product, onAdd }: MostPopularItemProps) {
  return (
    <PressableCard
      onOpen={productOpener(product)}
      label={product.name}
      className="q-home-card q-home-product-card"
      testId="most-popular-item"
    >
      <div className="q-home-product-surface" style={{ background: cardSurface() }}>
        <AppImage url={product.image} width="100%" height={140} fit="cover" isLogo radius={10} />
        <CustomText text={product.name} className="q-home-product-name" maxLines={2} />
        <span className="q-home-product-price">
          {PriceHelper.formatPrice(product.price, product.priceInSP)}
        </span>
        <button
          type="button"
          className="q-home-add ion-activatable"
          aria-label={`${tr('addToCart')}: ${product.name}`}
          data-testid="add-to-cart"
          // The card's own tap and press effect stay out of the button's.
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            // The button sits inside the card, so without this the click would bubble up and one
            // tap could both add the product and open its page.
            e.stopPropagation();
            onAdd(product);
          }}
          onKeyDown={(e) => e.stopPropagation()}
        >
          <IonIcon icon={cartOutline} aria-hidden="true" />
          <span>{tr('addToCart')}</span>
          <Ripple />
        </button>
      </div>
    </PressableCard>
  );
});

export const MostPopularWidget = observer(function MostPopularWidget({
  controller,
}: {
  controller: HomeController;
}) {
  // Loading is tested before anything else, so neither a failure nor an empty list shows while it
  // lasts.
  if (controller.isPopularLoading) return <LoadingHorizontalList />;
  // Filtering comes before the cut to HOME_SECTION_SIZE, so unusable entries don't cost a place:
  // of seven entries with the second lacking a store, the row shows entries 1, 3, 4, 5 and 6.
  const products = showableProducts(controller.popularProducts);
  // This tests the unfiltered entries. Products already in the list stay on show despite a failed
  // load, and a list that arrived but holds nothing showable falls through to the empty case
  // instead of offering a retry.
  if (controller.popularProducts.length === 0 && controller.failedSections.has('popular')) {
    return <SectionFailure controller={controller} section="popular" title="mostPopular" />;
  }
  if (products.length === 0) return null;
  // The row uses the filtered products, while "view all" passes on controller.popularProducts
  // whole, including entries the row leaves out.
  return (
    <section className="q-home-section q-home-popular" data-testid="home-most-popular">
      <SectionHeader
        title="mostPopular"
        testId="most-popular"
        onSeeAll={() => void Nav.toNamed(Routes.popularProductRoute, controller.popularProducts)}
      />
      <div className="q-home-row q-home-product-row">
        {products.slice(0, HOME_SECTION_SIZE).map((p) => (
          <MostPopularItem key={p.id} product={p} onAdd={(item) => controller.addToCart(item)} />
        ))}
      </div>
    </section>
  );
});
