import type { MyAddressModel } from './address_model';
import type { ClinicOfferModel } from './clinic_offer_model';
import type { FreeProductModel } from './free_product_model';
import type { OrderStatusModel } from './order_status_model';
import type { ProductModel } from './product_model';
import type { StoreModel } from './store_model';

/**
 * An order. `paymentInfoId` is 0 while an online order is unpaid; each product carries its order line
 * (`pivot`); `createdAt` and `deliveredAt` are date-time texts as the back end writes them.
 */
export class OrderModel {
  readonly id: number;
  readonly rejectedFor: string;
  readonly store_id: number;
  readonly deliveryNote: string;
  /** "cash" or "online". */
  readonly paymentMethod: string;
  readonly paymentInfoId: number;
  readonly storeBill: number;
  readonly deliveryBill: number;
  readonly deliveredAt: string;
  readonly createdAt: string;
  readonly products: ProductModel[];
  readonly address?: MyAddressModel;
  readonly store?: StoreModel;
  readonly clinicOffer?: ClinicOfferModel;
  readonly freeProduct?: FreeProductModel;
  readonly orderStatus?: OrderStatusModel;

  constructor(f: OrderModel) {
    this.id = f.id;
    this.rejectedFor = f.rejectedFor;
    this.store_id = f.store_id;
    this.deliveryNote = f.deliveryNote;
    this.paymentMethod = f.paymentMethod;
    this.paymentInfoId = f.paymentInfoId;
    this.storeBill = f.storeBill;
    this.deliveryBill = f.deliveryBill;
    this.deliveredAt = f.deliveredAt;
    this.createdAt = f.createdAt;
    this.products = f.products;
    this.address = f.address;
    this.store = f.store;
    this.clinicOffer = f.clinicOffer;
    this.freeProduct = f.freeProduct;
    this.orderStatus = f.orderStatus;
  }
}
