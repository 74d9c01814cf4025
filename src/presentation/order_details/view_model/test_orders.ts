// Small orders for the order screens' tests.
import { MyAddressModel } from '../../../domain/models/address_model';
import { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import { FreeProductModel } from '../../../domain/models/free_product_model';
import { OfferModel } from '../../../domain/models/offer_model';
import { OrderModel } from '../../../domain/models/order_model';
import { OrderStatusModel } from '../../../domain/models/order_status_model';
import { PivotForProductModel } from '../../../domain/models/pivot_for_product_model';
import { ProductModel } from '../../../domain/models/product_model';
import { StoreModel } from '../../../domain/models/store_model';

/**
 * The Arabic name falls back to the English one, so a test that ignores the language passes a
 * single name.
 */
export function status(nameEn: string, nameAr = nameEn): OrderStatusModel {
  return new OrderStatusModel({ id: 1, nameAr, nameEn });
}

/**
 * Without `pivot` the product carries no ordered amount or price, and a price display has only the
 * product's own two prices to go by.
 */
export function orderProduct(id: number, pivot?: { amount: number; price: number }): ProductModel {
  return new ProductModel({
    id,
    nameAr: `منتج ${id}`,
    nameEn: `Product ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    price: 1.5,
    priceInSP: 1000,
    offer_points: 0,
    offer_clients: 0,
    image: '',
    pivot: pivot && new PivotForProductModel(pivot),
  });
}

/**
 * The id 4 matches the `store_id` that `order` sets; change both together.
 */
export function storeNamed(storeName: string): StoreModel {
  return new StoreModel({
    id: 4,
    storeName,
    aboutAr: '',
    aboutEn: '',
    address: '',
    holidays: '',
    workHours: '',
    image: '',
    cover: '',
    deliveryCost: 0,
    sections: [],
  });
}

/**
 * With the type 'bill' the discount is taken from the store bill, with any other type from the
 * delivery bill.
 */
export function promoOf(type: string, discount: number): ClinicOfferModel {
  const offer = new OfferModel({
    id: 7,
    titleAr: '',
    titleEn: '',
    discount,
    points: 10,
    type,
    image: '',
    createdAt: '',
  });
  // The bought offer's own discount differs on purpose: the order's bill reads the offer record's.
  return new ClinicOfferModel({ id: 3, discount: 99, validTo: '', updatedAt: '', offer });
}

/**
 * The product inside has id 90, so it reads "Product 90" and cannot be mistaken for the ordered
 * "Product 1".
 */
export function freeOf(points: number): FreeProductModel {
  return new FreeProductModel({ id: 9, points, product: orderProduct(90) });
}

export function addressNamed(name: string): MyAddressModel {
  return new MyAddressModel({
    id: 1,
    clinicId: 11,
    name,
    neighborhood: '',
    street: '',
    clinicName: '',
    longitude: '',
    latitude: '',
    floor: 0,
    note: '',
    buildingNumber: 0,
  });
}

/**
 * Taken from the constructor itself, so a required field added to the model fails to compile here
 * until `order` gives it a default.
 */
type OrderFields = ConstructorParameters<typeof OrderModel>[0];

/** A complete waiting cash order; `change` overrides any field. */
export function order(change: Partial<OrderFields> & { statusEn?: string } = {}): OrderModel {
  // `statusEn` is a shortcut and no field of the model, so it is split off before the rest is
  // spread. The rest comes last: an `orderStatus` given there wins over `statusEn`, and a field
  // passed explicitly as undefined replaces its default too.
  const { statusEn, ...rest } = change;
  return new OrderModel({
    id: 12,
    rejectedFor: '',
    store_id: 4,
    deliveryNote: '',
    paymentMethod: 'cash',
    paymentInfoId: 0,
    storeBill: 1500,
    deliveryBill: 300,
    deliveredAt: '',
    createdAt: '2025-03-07 09:05:00',
    products: [orderProduct(1, { amount: 2, price: 1500 })],
    address: addressNamed('Clinic address'),
    store: storeNamed('Smile Supplies'),
    clinicOffer: undefined,
    freeProduct: undefined,
    orderStatus: status(statusEn ?? 'waiting'),
    ...rest,
  });
}
