// One product card of the store grid: a tap opens the product page, the button adds one unit.
import { observer } from 'mobx-react-lite';
import { add, cartOutline } from 'ionicons/icons';
import { Nav } from '../../../app/kit';
import { PriceHelper } from '../../../app/price_helper';
import type { ProductModel } from '../../../domain/models/product_model';
import type { SectionModel } from '../../../domain/models/section_model';
import type { StoreModel } from '../../../domain/models/store_model';
import { productArguments } from '../../product/view_model/product_arguments';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import { AppImage, CustomText } from '../../widget';
import { MaskIcon } from '../../widget/mask_icon';
import { Ripple } from '../../widget/ripple';

export interface StoreProductItemProps {
  product: ProductModel;
  section: SectionModel | undefined;
  store: StoreModel | undefined;
  /** The page's add-to-cart of one unit. */
  onAdd: () => void;
}

export const StoreProductItem = observer(function StoreProductItem({
  product,
  section,
  store,
  onAdd,
}: StoreProductItemProps) {
  const open = () => void Nav.toNamed(Routes.productRoute, productArguments(product, section, store));
  return (
    <article className="q-product-card" data-testid="store-product-item">
      <button
        type="button"
        className="q-product-open ion-activatable"
        aria-label={product.name}
        onClick={open}
      >
        <span className="q-product-picture">
          <AppImage url={product.image} width="100%" height="100%" fit="cover" radius={16} isLogo />
        </span>
        <CustomText text={product.name} maxLines={2} className="q-product-name" />
        <CustomText
          text={PriceHelper.formatPrice(product.price, product.priceInSP)}
          maxLines={1}
          className="q-product-price"
          testId="product-price"
        />
        <Ripple />
      </button>
      <button
        type="button"
        className="q-product-add ion-activatable"
        aria-label={`${tr('addToCart')}: ${product.name}`}
        onClick={onAdd}
      >
        <span className="q-cart-plus" aria-hidden="true">
          <MaskIcon icon={cartOutline} />
          <span className="q-cart-plus-mark">
            <MaskIcon icon={add} />
          </span>
        </span>
        <CustomText text={tr('addToCart')} maxLines={1} />
        <Ripple />
      </button>
    </article>
  );
});
