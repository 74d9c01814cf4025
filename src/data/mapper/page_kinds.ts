// Which model each page kind's items become. Imported for its registrations by the repository frame,
// so every paged answer can be mapped by its kind.
import type { AdsModel } from '../../domain/models/ads_model';
import type { CommonQuestionModel } from '../../domain/models/common_question_model';
import type { FreeProductModel } from '../../domain/models/free_product_model';
import type { OfferModel } from '../../domain/models/offer_model';
import type { OrderModel } from '../../domain/models/order_model';
import type { ProductModel } from '../../domain/models/product_model';
import type { ServicesModel } from '../../domain/models/services_model';
import type { StoreModel } from '../../domain/models/store_model';
import { PaginationTypes } from '../response/base_response';
import type { AdsResponse } from '../response/ads_response';
import type { FreeProductResponse } from '../response/free_product_response';
import type { OfferResponse } from '../response/offer_response';
import type { OrderResponse } from '../response/order_response';
import type { ProductResponse } from '../response/product_response';
import type { ServicesResponse } from '../response/services_response';
import type { StoreResponse } from '../response/store_response';
import { StoreMapper, ProductMapper } from './catalogue_mapper';
import { AdsMapper, ServicesMapper } from './content_mapper';
import { FreeProductMapper, OfferMapper, OrderMapper } from './order_mapper';
import { registerPageKind } from './pagination_mapper';

/** The model of each page kind's items. */
export interface PageModels {
  /**
   * The keys are PaginationTypes members, so PageModels[K] gives the item model for a kind K. This
   * is known to the type checker only and has no effect at run time.
   */
  [PaginationTypes.order]: OrderModel;
  /**
   * This kind has an entry for its type although no registration for it follows below.
   */
  [PaginationTypes.commonQuestion]: CommonQuestionModel;
  [PaginationTypes.store]: StoreModel;
  [PaginationTypes.offer]: OfferModel;
  [PaginationTypes.freeProduct]: FreeProductModel;
  [PaginationTypes.product]: ProductModel;
  [PaginationTypes.ads]: AdsModel;
  [PaginationTypes.services]: ServicesModel;
}

// The question kind is mapped by the page mapping itself.
registerPageKind(PaginationTypes.order, (r: OrderResponse) => OrderMapper.toDomain(r));
// The registrations run once, when the module is first loaded, so it must be loaded before a page
// of these kinds is mapped. An import that takes only the PageModels type is erased and would not
// run them.
registerPageKind(PaginationTypes.store, (r: StoreResponse) => StoreMapper.toDomain(r));
registerPageKind(PaginationTypes.offer, (r: OfferResponse) => OfferMapper.toDomain(r));
registerPageKind(PaginationTypes.freeProduct, (r: FreeProductResponse) => FreeProductMapper.toDomain(r));
// The parameter type is a promise to the compiler; nothing here checks at run time that an item
// really has the product's shape.
registerPageKind(PaginationTypes.product, (r: ProductResponse) => ProductMapper.toDomain(r));
// AdsMapper and ServicesMapper read their item without optional chaining, so a null entry in such
// a page would throw, while the other mappers registered here accept undefined.
registerPageKind(PaginationTypes.ads, (r: AdsResponse) => AdsMapper.toDomain(r));
// A new kind needs both an entry in PageModels and a registration here, unless the page mapping
// handles it itself. Nothing in this module ties the two together, so a forgotten registration
// shows only when a page of that kind is mapped.
registerPageKind(PaginationTypes.services, (r: ServicesResponse) => ServicesMapper.toDomain(r));
