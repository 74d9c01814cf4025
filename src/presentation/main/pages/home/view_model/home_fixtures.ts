// Small models for the home tab's tests and those of the screens it opens.
import { AdsModel } from '../../../../../domain/models/ads_model';
import { NearYouModel } from '../../../../../domain/models/near_you_model';
import { PopularModel } from '../../../../../domain/models/popular_model';
import { ProductModel } from '../../../../../domain/models/product_model';
import { SectionModel } from '../../../../../domain/models/section_model';
import { StoreModel } from '../../../../../domain/models/store_model';

/**
 * The overrides are spread last, so they win over the defaults and also over `id` and `distance`:
 * `nearYou(1, 5, { distance: 2 })` passes 2.
 */
export function nearYou(id: number, distance?: number, fields: Partial<NearYouModel> = {}): NearYouModel {
  return new NearYouModel({
    id,
    storeName: `Store ${id}`,
    address: `Street ${id}, Damascus`,
    longitude: '36.29',
    latitude: '33.51',
    cover: '',
    image: '',
    distance,
    ...fields,
  });
}

/**
 * Overrides win here too; without one, the store gets a fresh empty `sections` array on each call,
 * so tests don't share it.
 */
export function store(id: number, fields: Partial<StoreModel> = {}): StoreModel {
  return new StoreModel({
    id,
    storeName: `Store ${id}`,
    aboutAr: `عن المتجر ${id}`,
    aboutEn: `About store ${id}`,
    address: `Street ${id}, Damascus`,
    holidays: '',
    workHours: '',
    image: '',
    cover: '',
    deliveryCost: 0,
    sections: [],
    ...fields,
  });
}

/**
 * The store id goes into both `store_id` and the nested store record, so the two agree:
 * `section(101, 7)` carries 7 in each.
 */
export function section(id: number, storeId: number): SectionModel {
  return new SectionModel({
    id,
    store_id: storeId,
    nameAr: `قسم ${id}`,
    nameEn: `Section ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    store: nearYou(storeId),
    products: [],
  });
}

/** A product of `storeId` (through a section); without a store it carries no section at all. */
export function storeProduct(id: number, storeId?: number): ProductModel {
  // The section id is offset by 100 to differ from the product's: `storeProduct(1, 7)` has section
  // 101 of store 7. Only undefined leaves the section out; a `storeId` of 0 still builds one.
  return new ProductModel({
    id,
    nameAr: `منتج ${id}`,
    nameEn: `Product ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    price: 2.5,
    priceInSP: 25000,
    offer_points: 0,
    offer_clients: 0,
    image: '',
    section: storeId === undefined ? undefined : section(100 + id, storeId),
  });
}

export function popular(id: number, storeId?: number): PopularModel {
  return new PopularModel({ product: storeProduct(id, storeId) });
}

/**
 * The arguments steer `openAd`: a nonzero `storeId` opens the store page if its route exists,
 * otherwise a non-blank link is tried, and `ad(1, 0, '')` falls through to the details.
 */
export function ad(id: number, storeId: number, link: string): AdsModel {
  return new AdsModel({
    id,
    titleAr: `إعلان ${id}`,
    titleEn: `Ad ${id}`,
    descriptionAr: `وصف ${id}`,
    descriptionEn: `Description ${id}`,
    store_id: storeId,
    image: '',
    link,
  });
}
