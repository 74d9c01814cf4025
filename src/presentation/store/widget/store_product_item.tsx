// One product card of the store grid: a tap opens the product page, the button adds one unit.
import { observer } from 'mobx-react-lite';
import { cartOutline } from 'ionicons/icons';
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
import { useRipple } from '../../widget/ripple';

export interface StoreProductItemProps {
  product: ProductModel;
  /**
   * `section` and `store` may both be undefined: the card shows nothing of theirs and only hands
   * them on to `productArguments` when it is opened.
   */
  section: SectionModel | undefined;
  store: StoreModel | undefined;
  /** The page's add-to-cart of one unit. */
  onAdd: () => void;
}

/**
 * The two buttons are siblings inside the article, because HTML does not allow a button within a
 * button. It also means a tap on the add button never bubbles into the click handler that opens
 * the product. As an observer, the card renders again by itself when an observable field it read,
 * such as the price, changes.
 */
export const StoreProductItem = observer(function StoreProductItem({
  product,
  section,
  store,
  onAdd,
}: StoreProductItemProps) {
  // The arguments are put together at the tap, not while rendering, so a card that is only
  // scrolled past does not pay for them. `void` drops the result, as nothing here waits for the
  // navigation.
  const open = () => void Nav.toNamed(Routes.productRoute, productArguments(product, section, store));
  // A long grid builds a card per row that scrolls in: every element it saves counts.
  const openRipple = useRipple();
  // A ripple of its own for the add button: each button arms its own on pointer down and renders
  // it as its last child, so the two must not be swapped or shared.
  const addRipple = useRipple();
  return (
    <article className="q-product-card" data-testid="store-product-item">
      <button
        type="button"
        className="q-product-open ion-activatable"
        aria-label={product.name}
        onClick={open}
        onPointerDown={openRipple.arm}
      >
        <AppImage
          url={product.image}
          className="q-product-picture"
          width="100%"
          height="auto"
          fit="cover"
          radius={16}
          isLogo
        />
        <CustomText text={product.name} maxLines={2} className="q-product-name" />
        <CustomText
          text={PriceHelper.formatPrice(product.price, product.priceInSP)}
          maxLines={1}
          className="q-product-price"
          testId="product-price"
        />
        {openRipple.ripple}
      </button>
      <button
        type="button"
        className="q-product-add ion-activatable"
        aria-label={`${tr('addToCart')}: ${product.name}`}
        onClick={onAdd}
        onPointerDown={addRipple.arm}
      >
        <span className="q-cart-plus" aria-hidden="true">
          <MaskIcon icon={cartOutline} />
        </span>
        <CustomText text={tr('addToCart')} maxLines={1} />
        {addRipple.ripple}
      </button>
    </article>
  );
});
