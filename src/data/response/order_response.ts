/*
 * Maps the JSON of an order to app-side property names: an entry gives the property, then the key
 * in the answer and the reader for its value. The nested readers are plugged in directly, so
 * products, address, store, clinic, clinic offer, free product and status are read in one go with
 * the order. The bills go through `int`, while a product's own `price` and the one in its `pivot`
 * go through `num`.
 */
import { int, list, record, text, type Read } from '../network/json';
import { MyAddressResponse } from './address_response';
import { ClinicOfferResponse } from './clinic_offer_response';
import { ClinicResponse } from './clinic_response';
import { FreeProductResponse } from './free_product_response';
import { OrderStatusResponse } from './order_status_response';
import { ProductResponse } from './product_response';
import { StoreResponse } from './store_response';

/** An order. Its clinic is read in full, so a wrong kind there fails the answer, though no model keeps it. */
export const OrderResponse = record({
  id: ['id', int],
  orderStatusId: ['order_status_id', int],
  rejectedFor: ['rejected_for', text],
  clinicId: ['clinic_id', int],
  addressId: ['address_id', int],
  store_id: ['store_id', int],
  captainId: ['captain_id', int],
  deliveryNote: ['delivery_note', text],
  storeNote: ['store_note', text],
  paymentMethod: ['payment_method', text],
  paymentInfoId: ['payment_info_id', int],
  storeBill: ['store_bill', int],
  captainBill: ['captain_bill', int],
  deliveryBill: ['delivery_bill', int],
  bill: ['bill', int],
  clinicOfferId: ['clinic_offer_id', int],
  freeProductId: ['free_product_id', int],
  clinicPoints: ['clinic_points', int],
  deliveredAt: ['delivered_at', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  products: ['products', list(ProductResponse)],
  address: ['address', MyAddressResponse],
  store: ['store', StoreResponse],
  clinic: ['clinic', ClinicResponse],
  clinicOffer: ['clinic_offer', ClinicOfferResponse],
  freeProduct: ['free_product', FreeProductResponse],
  orderStatus: ['order_status', OrderStatusResponse],
});
/**
 * Type and reader can share a name because TypeScript keeps types and values apart, so one import
 * brings both. The type is derived from the reader: changing an entry above changes it too.
 */
export type OrderResponse = Read<typeof OrderResponse>;
