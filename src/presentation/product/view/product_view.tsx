// Route "/product": the product's picture with the details, the note and the add card scrolling
// over it, the heart, the back button and the chip of the store that sells it.
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { useController } from '../../../app/kit';
import { PriceHelper } from '../../../app/price_helper';
import { tr } from '../../resources/localization';
import { pageLook } from '../../store/widget/look';
import { AppBackButton, AppImage, CustomText } from '../../widget';
import { FavoriteButton } from '../../widget/favorite_button';
import { ProductController } from '../view_model/product_controller';
import {
  AddProductToCart,
  ProductDetails,
  ProductImage,
  ProductNotes,
  type ProductControllerProps,
} from '../widget/product_widgets';
import '../../store/widget/store.css';
import '../widget/product.css';
import { Ripple } from '../../widget/ripple';

/** The review-mode test; a test that fails counts as outside review mode. */
function inReview(): boolean {
  try {
    return PriceHelper.shouldShowDollarPricing();
  } catch {
    return false;
  }
}

/** The store that sells the product; a tap adds the product as a line and keeps the page open. */
const StoreChip = observer(function StoreChip({ controller }: ProductControllerProps) {
  const store = controller.store;
  if (!store) return null;
  const showName = !inReview();
  return (
    <button
      type="button"
      className="q-product-store-chip ion-activatable"
      aria-label={`${tr('addToCart')}: ${store.storeName}`}
      data-testid="product-store-chip"
      onClick={() => controller.addToCart()}
    >
      <span className="q-product-store-logo">
        <AppImage url={store.image} width={32} height={32} fit="cover" radius={16} isLogo />
      </span>
      {showName && <CustomText text={store.storeName} maxLines={1} className="q-product-store-name" />}
      <Ripple />
    </button>
  );
});

const ProductHeart = observer(function ProductHeart({ controller }: ProductControllerProps) {
  const state = controller.favorite;
  if (!controller.canFavorite || state.isChecking || (!state.known && !state.checkFailed)) return null;
  return (
    <FavoriteButton
      state={state}
      className="q-product-heart"
      onToggle={() => void controller.addDeleteProductToFavorite()}
      onRetry={() => void controller.checkFavorite()}
    />
  );
});

export const ProductView = observer(function ProductView() {
  const controller = useController(ProductController);
  return (
    <IonContent fullscreen className="q-product-page" style={pageLook()} data-testid="product-view">
      <div slot="fixed" className="q-product-top-row">
        <StoreChip controller={controller} />
        <span className="q-product-top-gap" />
        <AppBackButton />
      </div>
      <ProductImage controller={controller} />
      <div className="q-product-column">
        <ProductHeart controller={controller} />
        <ProductDetails controller={controller} />
        {!controller.freeProduct && <ProductNotes controller={controller} />}
        <AddProductToCart controller={controller} />
      </div>
    </IonContent>
  );
});
