// The product card of the popular-products grid: picture, name and price; a tap opens the product.
import { observer } from 'mobx-react-lite';
import { PriceHelper } from '../../../app/price_helper';
import type { ProductModel } from '../../../domain/models/product_model';
import { productOpener } from '../../main/pages/home/widget/most_popular';
import { AppImage } from '../../widget/app_image';
import { CustomText } from '../../widget/custom_text';
import { PressableCard, cardSurface } from '../../widget/store_item';

/**
 * Works from its product alone and keeps no state. The name is used twice: as the label of the
 * pressable card and as visible text limited to two lines. Both price and priceInSP go to
 * PriceHelper, so the choice between them is not made here. As an observer the card redraws when
 * observable state read while drawing changes.
 */
export const PopularProductCard = observer(function PopularProductCard({
  product,
}: {
  product: ProductModel;
}) {
  return (
    <PressableCard
      onOpen={productOpener(product)}
      label={product.name}
      className="q-popular-card"
      testId="popular-product-item"
    >
      <div className="q-popular-card-surface" style={{ background: cardSurface() }}>
        <span className="q-popular-card-picture">
          <AppImage url={product.image} width="100%" height="100%" fit="cover" isLogo radius={12} />
        </span>
        <CustomText text={product.name} className="q-popular-card-name" maxLines={2} />
        <span className="q-popular-card-price">
          {PriceHelper.formatPrice(product.price, product.priceInSP)}
        </span>
      </div>
    </PressableCard>
  );
});
