// The product page's parts: the picture, the details card, the note card and the add card.
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { add, createOutline, giftOutline, remove } from 'ionicons/icons';
import { integerText } from '../../../app/number_text';
import { PriceHelper } from '../../../app/price_helper';
import { tr } from '../../resources/localization';
import { AppImage, CustomText, Ltr } from '../../widget';
import type { ProductController } from '../view_model/product_controller';
import { Ripple } from '../../widget/ripple';

/**
 * The parts keep no state of their own: they read the controller they are given and call its
 * methods, so parts given the same controller stay in step.
 */
export interface ProductControllerProps {
  controller: ProductController;
}

/**
 * The picture takes the full width and height of its block, so its size is decided by the styling
 * of `q-product-hero`, not here.
 */
export const ProductImage = observer(function ProductImage({ controller }: ProductControllerProps) {
  return (
    <div className="q-product-hero" data-testid="product-image">
      <AppImage
        url={controller.product.image}
        width="100%"
        height="100%"
        fit="cover"
        radius={0}
        isLogo
        alt={controller.product.name}
      />
    </div>
  );
});

/**
 * `freeProduct` switches both the price text and the styling. The section line is left out when
 * the page was opened without a section.
 */
export const ProductDetails = observer(function ProductDetails({ controller }: ProductControllerProps) {
  const { product, section, freeProduct } = controller;
  // A free product shows its cost in points, for example 500 followed by the translated word for
  // points, in place of the money price.
  const price = freeProduct
    ? `${integerText(freeProduct.points)} ${tr('points')}`
    : PriceHelper.formatPrice(product.price, product.priceInSP);
  // The offer line depends on `offer_points` alone, so a free product can show it too. Comparing
  // with 0 matters: `offer_points && ...` would make React print the 0 itself.
  return (
    <section
      className={freeProduct ? 'q-product-details q-product-details-free' : 'q-product-details'}
      data-testid="product-details"
    >
      <CustomText as="h1" text={product.name} className="q-product-title" testId="product-name" />
      <div className="q-product-meta">
        {/* The section's Arabic name in either language. */}
        {section && <CustomText text={section.nameAr} className="q-product-section" maxLines={1} />}
        <span className="q-product-meta-price">
          {freeProduct && <IonIcon icon={giftOutline} aria-hidden="true" />}
          <CustomText text={price} testId="product-detail-price" />
        </span>
      </div>
      {product.offer_points !== 0 && (
        <CustomText
          text={
            <>
              {tr('youWillGet')}
              <Ltr>{integerText(product.offer_points)}</Ltr> {tr('point')}
            </>
          }
          className="q-product-offer"
          testId="product-offer-points"
        />
      )}
      <CustomText text={product.description} maxLines={4} className="q-product-description" />
    </section>
  );
});

/**
 * A closed card is one button; pressing it swaps in the text field. The controller only ever sets
 * `isNotesOpen` to true, so the card stays open from then on. `useId` comes before the early
 * return because React needs the same hooks in the same order on each render.
 */
export const ProductNotes = observer(function ProductNotes({ controller }: ProductControllerProps) {
  const id = useId();
  if (!controller.isNotesOpen) {
    return (
      <section className="q-product-notes">
        <button
          type="button"
          className="q-product-notes-open ion-activatable"
          onClick={() => controller.openNotes()}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
          <CustomText text={tr('addNotesForProduct')} />
          <Ripple />
        </button>
      </section>
    );
  }
  // The field has no copy of the text: each change goes straight to `notesController`, which
  // addToCart reads when it builds the line. The shared id ties the label to the field.
  return (
    <section className="q-product-notes q-product-notes-expanded">
      <label htmlFor={id} className="q-product-notes-heading">
        <IonIcon icon={createOutline} aria-hidden="true" />
        <CustomText text={tr('addNotesForProduct')} />
      </label>
      <textarea
        id={id}
        className="q-product-note-field q-focus-ring"
        rows={3}
        value={controller.notesController.text}
        placeholder={tr('writeYourNote')}
        onChange={(e) => controller.notesController.setText(e.target.value)}
      />
    </section>
  );
});

/**
 * The button leaves the choice between a line and a free product to addFromButton, which also
 * shows the message and closes the page.
 */
export const AddProductToCart = observer(function AddProductToCart({ controller }: ProductControllerProps) {
  const free = controller.freeProduct !== undefined;
  // The stepper is hidden for a free product because the cart takes that without a quantity. At 1
  // the minus button is only marked with `data-at-min`, not disabled; a press still reaches
  // decreaseQuantity, which ignores it. The value is an `output` with `aria-live`, so screen
  // readers announce a change.
  return (
    <section className="q-product-buy">
      <button
        type="button"
        className="q-product-buy-button ion-activatable"
        data-testid="product-add-to-cart"
        onClick={() => controller.addFromButton()}
      >
        <CustomText text={tr('addToCart')} />
        <Ripple />
      </button>
      {!free && (
        <div className="q-stepper" role="group" aria-label={tr('quantity')}>
          <button
            type="button"
            className="q-stepper-button ion-activatable"
            aria-label={tr('increaseQuantity')}
            onClick={() => controller.increaseQuantity()}
          >
            <IonIcon icon={add} aria-hidden="true" />
            <Ripple />
          </button>
          <output className="q-stepper-value" aria-live="polite" data-testid="product-quantity">
            {integerText(controller.quantity)}
          </output>
          <button
            type="button"
            className="q-stepper-button ion-activatable"
            aria-label={tr('decreaseQuantity')}
            data-at-min={controller.quantity <= 1}
            onClick={() => controller.decreaseQuantity()}
          >
            <IonIcon icon={remove} aria-hidden="true" />
            <Ripple />
          </button>
        </div>
      )}
    </section>
  );
});
