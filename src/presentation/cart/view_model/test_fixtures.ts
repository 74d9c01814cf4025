// Small models for the cart's and the address list's tests.
import { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import { MyAddressModel } from '../../../domain/models/address_model';
import { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { FreeProductModel } from '../../../domain/models/free_product_model';
import { OfferModel } from '../../../domain/models/offer_model';
import { PivotForProductModel } from '../../../domain/models/pivot_for_product_model';
import { ProductModel } from '../../../domain/models/product_model';

/**
 * Prices not given fall back to 1.5 and 1000. The pivot is tested against undefined, not for being
 * falsy: product(1) has no pivot, while product(1, { pivot: 0 }) has one with amount 1 and price
 * 0.
 */
export function product(
  id: number,
  prices: { price?: number; priceInSP?: number; pivot?: number } = {},
): ProductModel {
  return new ProductModel({
    id,
    nameAr: `منتج ${id}`,
    nameEn: `Product ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    price: prices.price ?? 1.5,
    priceInSP: prices.priceInSP ?? 1000,
    offer_points: 0,
    offer_clients: 0,
    image: '',
    pivot:
      prices.pivot === undefined ? undefined : new PivotForProductModel({ amount: 1, price: prices.pivot }),
  });
}

export function line(p: ProductModel, amount = 1, note = ''): AddToCartModel {
  return new AddToCartModel({ product: p, amount, note });
}

/**
 * The free product's own id (9) and the id of the product inside it (90) differ by default, so a
 * test notices when one is used for the other.
 */
export function freeProduct(id = 9, productId = 90): FreeProductModel {
  return new FreeProductModel({ id, points: 300, product: product(productId) });
}

/**
 * An undefined type gives a promo without a nested offer. Otherwise the nested offer has discount
 * 99 whatever is passed, which shows which of the two discounts was read: promo(1, 15, 'x') has 15
 * on the promo itself and 99 on its offer, whose id is 101.
 */
export function promo(id: number, discount: number, type: string | undefined): ClinicOfferModel {
  const offer =
    type === undefined
      ? undefined
      : new OfferModel({
          id: 100 + id,
          titleAr: '',
          titleEn: '',
          discount: 99,
          points: 10,
          type,
          image: '',
          createdAt: '',
        });
  return new ClinicOfferModel({ id, discount, validTo: '', updatedAt: '', offer });
}

/**
 * Coordinates are passed as strings. The id is repeated in the name, neighborhood and street, so
 * two addresses can be told apart by their text as well.
 */
export function address(id: number, latitude = '33.5012', longitude = '36.2561'): MyAddressModel {
  return new MyAddressModel({
    id,
    clinicId: 11,
    name: `Address ${id}`,
    neighborhood: `Hood ${id}`,
    street: `Street ${id}`,
    clinicName: 'Clinic',
    longitude,
    latitude,
    floor: 1,
    note: '',
    buildingNumber: 2,
  });
}
