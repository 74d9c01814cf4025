// The product card of the product grids (search results, popular products, favourites): picture,
// name and price; a tap opens the product with its section and that section's store.
import { observer } from 'mobx-react-lite';
import { PriceHelper } from '../../app/price_helper';
import type { ProductModel } from '../../domain/models/product_model';
import { productOpener } from '../main/pages/home/widget/most_popular';
import { AppImage } from './app_image';
import { CustomText } from './custom_text';
import { PressableCard, cardSurface } from './store_item';
import './product_item.css';

export interface ProductItemProps {
  product: ProductModel;
}

export const ProductItem = observer(function ProductItem({ product }: ProductItemProps) {
  return (
    <PressableCard
      onOpen={productOpener(product)}
      label={product.name}
      className="q-product-item"
      testId="product-item"
    >
      <div className="q-product-item-surface" style={{ background: cardSurface() }}>
        <span className="q-product-item-picture">
          <AppImage url={product.image} width="100%" height="100%" fit="cover" isLogo radius={12} />
        </span>
        <CustomText text={product.name} className="q-product-item-name" maxLines={2} />
        <bdi className="q-product-item-price" data-testid="product-item-price">
          {PriceHelper.formatPrice(product.price, product.priceInSP)}
        </bdi>
      </div>
    </PressableCard>
  );
});
