// Order and offer records to models, with the catalogue's defaults: "", 0, a new empty list, an absent
// nested model.
import { ClinicOfferModel } from '../../domain/models/clinic_offer_model';
import { FreeProductModel } from '../../domain/models/free_product_model';
import { OfferModel } from '../../domain/models/offer_model';
import { OrderModel } from '../../domain/models/order_model';
import { OrderStatusModel } from '../../domain/models/order_status_model';
import type { ClinicOfferResponse } from '../response/clinic_offer_response';
import type { FreeProductResponse } from '../response/free_product_response';
import type { OfferResponse } from '../response/offer_response';
import type { OrderResponse } from '../response/order_response';
import type { OrderStatusResponse } from '../response/order_status_response';
import { MyAddressMapper } from './account_mapper';
import { ProductMapper, StoreMapper } from './catalogue_mapper';

export const OrderStatusMapper = {
  toDomain(r: OrderStatusResponse | undefined): OrderStatusModel {
    // A missing status id becomes 0, so code that branches on the id has to treat 0 as unknown.
    return new OrderStatusModel({ id: r?.id ?? 0, nameAr: r?.nameAr ?? '', nameEn: r?.nameEn ?? '' });
  },
};

export const OfferMapper = {
  toDomain(r: OfferResponse | undefined): OfferModel {
    // The discount and points are copied as given, with no scaling or clamping, and type is passed
    // on unchecked: any text the record holds reaches the model.
    return new OfferModel({
      id: r?.id ?? 0,
      titleAr: r?.titleAr ?? '',
      titleEn: r?.titleEn ?? '',
      discount: r?.discount ?? 0,
      points: r?.points ?? 0,
      type: r?.type ?? '',
      image: r?.image ?? '',
      createdAt: r?.createdAt ?? '',
    });
  },
};

export const ClinicOfferMapper = {
  toDomain(r: ClinicOfferResponse | undefined): ClinicOfferModel {
    // The clinic offer has its own id and discount beside those of the nested offer, and neither
    // is filled from the other. With { discount: 10, offer: { discount: 5 } } the outer discount
    // is 10 and the inner one 5; without an offer the inner one does not exist.
    return new ClinicOfferModel({
      id: r?.id ?? 0,
      discount: r?.discount ?? 0,
      validTo: r?.validTo ?? '',
      updatedAt: r?.updatedAt ?? '',
      offer: r?.offer && OfferMapper.toDomain(r.offer),
    });
  },
};

export const FreeProductMapper = {
  toDomain(r: FreeProductResponse | undefined): FreeProductModel {
    // The points belong to this record, not to the product, so they survive when the product is
    // absent: { points: 50 } gives points 50 and no product.
    return new FreeProductModel({
      id: r?.id ?? 0,
      points: r?.points ?? 0,
      product: r?.product && ProductMapper.toDomain(r.product),
    });
  },
};

/** The order's clinic is read but not carried. */
export const OrderMapper = {
  toDomain(r: OrderResponse | undefined): OrderModel {
    // Every nested record is mapped by its own mapper and only when present, so an order without a
    // clinic offer or free product has those fields absent, while products is at least an empty
    // list. The two bills are copied separately and no total is worked out; a missing one is 0 and
    // adds nothing to a sum. An absent deliveredAt becomes "", so an order's delivery must be
    // tested by emptiness, not by undefined.
    return new OrderModel({
      id: r?.id ?? 0,
      rejectedFor: r?.rejectedFor ?? '',
      store_id: r?.store_id ?? 0,
      deliveryNote: r?.deliveryNote ?? '',
      paymentMethod: r?.paymentMethod ?? '',
      paymentInfoId: r?.paymentInfoId ?? 0,
      storeBill: r?.storeBill ?? 0,
      deliveryBill: r?.deliveryBill ?? 0,
      deliveredAt: r?.deliveredAt ?? '',
      createdAt: r?.createdAt ?? '',
      products: (r?.products ?? []).map((p) => ProductMapper.toDomain(p)),
      address: r?.address && MyAddressMapper.toDomain(r.address),
      store: r?.store && StoreMapper.toDomain(r.store),
      clinicOffer: r?.clinicOffer && ClinicOfferMapper.toDomain(r.clinicOffer),
      freeProduct: r?.freeProduct && FreeProductMapper.toDomain(r.freeProduct),
      orderStatus: r?.orderStatus && OrderStatusMapper.toDomain(r.orderStatus),
    });
  },
};
