// The free product taken with points: picture, name and its points; swiped away, it leaves the cart.
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { giftOutline } from 'ionicons/icons';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import { AppImage, CustomText } from '../../widget';
import { tr } from '../../resources/localization';
import type { CartController } from '../view_model/cart_controller';
import { SwipeToDelete } from './swipe_to_delete';

export interface FreeProductItemProps {
  cart: CartController;
  /**
   * Its `product` is read with optional chaining, so the card also renders without one.
   */
  freeProduct: FreeProductModel;
}

/**
 * Removal passes no id, because the cart exposes a single `freeProduct` rather than a list. The
 * swipe and a tap on the delete box both end in the same call.
 */
export const FreeProductItem = observer(function FreeProductItem({
  cart,
  freeProduct,
}: FreeProductItemProps) {
  // With no product or no name this is an empty text: the card still shows its points, and both
  // accessible labels keep their fixed part.
  const name = freeProduct.product?.name ?? '';
  // The picture has an empty `alt` because the name is already in the article's label and in the
  // heading.
  return (
    <SwipeToDelete
      onDelete={() => cart.removeFreeProduct()}
      testId="cart-free-product"
      label={`${tr('delete')} ${name}`}
    >
      <article className="q-cart-card" aria-label={`${tr('cartFreeProduct')}: ${name}`}>
        <AppImage
          url={freeProduct.product?.image}
          width={84}
          height={84}
          fit="cover"
          radius={14}
          isLogo
          alt=""
        />
        <div className="q-cart-card-text">
          <CustomText text={name} className="q-cart-card-name" maxLines={2} as="h3" />
          <span className="q-cart-card-points">
            <IonIcon icon={giftOutline} aria-hidden="true" />
            <CustomText text={`${freeProduct.points} ${tr('points')}`} />
          </span>
        </div>
      </article>
    </SwipeToDelete>
  );
});
