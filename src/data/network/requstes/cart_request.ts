// The create-order body. Prices go out with a fraction (5.0, not 5), as the back end expects.
import type { LosslessNumber } from 'lossless-json';
import { decimalJson, type Decimal } from '../json';

export interface OrderProductsFields {
  readonly productId: number;
  /** Number of units. */
  readonly amount: number;
  readonly note: string;
  /** Unit price as the cart computed it. */
  readonly price: Decimal;
}

export interface OrderProductsJson {
  product_id: number;
  amount: number;
  note: string;
  price: LosslessNumber;
}

/** One order line. */
export class OrderProducts implements OrderProductsFields {
  readonly productId: number;
  readonly amount: number;
  readonly note: string;
  readonly price: Decimal;

  constructor(fields: OrderProductsFields) {
    this.productId = fields.productId;
    this.amount = fields.amount;
    this.note = fields.note;
    this.price = fields.price;
  }

  /** Throws a RangeError for a price that is not finite. */
  toJson(): OrderProductsJson {
    return {
      product_id: this.productId,
      amount: this.amount,
      note: this.note,
      price: decimalJson(this.price),
    };
  }
}

export interface CartRequestFields {
  /** The one store of the cart. */
  readonly storeId: number;
  /** The chosen delivery address. */
  readonly addressId?: number;
  /** "online" or "cash". */
  readonly paymentMethod: string;
  readonly orderProducts: readonly OrderProducts[];
  readonly deliveryNote: string;
  readonly deliveryTime: string;
  /** The cart sends an empty text. */
  readonly storeNote: string;
  /** The bought offer used as a discount. */
  readonly clinicOfferId?: number;
  /** The free product chosen with points. */
  readonly freeProductId?: number;
}

export interface CartRequestJson {
  store_id: number;
  address_id: number | null;
  payment_method: string;
  order_products: OrderProductsJson[];
  delivery_note: string;
  delivery_time: string;
  store_note: string;
  clinic_offer_id: number | null;
  free_product_id: number | null;
}

export class CartRequest implements CartRequestFields {
  readonly storeId: number;
  readonly addressId?: number;
  readonly paymentMethod: string;
  readonly orderProducts: readonly OrderProducts[];
  readonly deliveryNote: string;
  readonly deliveryTime: string;
  readonly storeNote: string;
  readonly clinicOfferId?: number;
  readonly freeProductId?: number;

  constructor(fields: CartRequestFields) {
    this.storeId = fields.storeId;
    this.addressId = fields.addressId;
    this.paymentMethod = fields.paymentMethod;
    this.orderProducts = [...fields.orderProducts];
    this.deliveryNote = fields.deliveryNote;
    this.deliveryTime = fields.deliveryTime;
    this.storeNote = fields.storeNote;
    this.clinicOfferId = fields.clinicOfferId;
    this.freeProductId = fields.freeProductId;
  }

  /** All nine keys in the order sent, absent ids as null (the client leaves those out). */
  toJson(): CartRequestJson {
    return {
      store_id: this.storeId,
      address_id: this.addressId ?? null,
      payment_method: this.paymentMethod,
      order_products: this.orderProducts.map((line) => line.toJson()),
      delivery_note: this.deliveryNote,
      delivery_time: this.deliveryTime,
      store_note: this.storeNote,
      clinic_offer_id: this.clinicOfferId ?? null,
      free_product_id: this.freeProductId ?? null,
    };
  }
}
