/*
 * Reads a store along with its sections, and through them their products. `SectionResponse` is
 * used directly, not through `lazyRecord`, so it must be initialised before this module's body
 * runs; an import leading from the section side back to this module would break that.
 */
import { int, list, num, record, text, type Read } from '../network/json';
import { SectionResponse } from './section_response';

/** A store. Its coordinates are texts; `products` is a count here, not a list. */
export const StoreResponse = record({
  id: ['id', int],
  userId: ['user_id', int],
  subCategoryId: ['sub_category_id', int],
  accountStatusId: ['account_status_id', int],
  storeName: ['store_name', text],
  aboutAr: ['about_ar', text],
  aboutEn: ['about_en', text],
  address: ['address', text],
  longitude: ['longitude', text],
  latitude: ['latitude', text],
  holidays: ['holidays', text],
  workHours: ['work_hours', text],
  products: ['products', int],
  priority: ['priority', int],
  cutPercentage: ['cut_percentage', num],
  restricted: ['restricted', int],
  visible: ['visible', int],
  sell: ['sell', int],
  subscriptionCost: ['subscription_cost', int],
  expireAt: ['expire_at', text],
  image: ['image', text],
  cover: ['cover', text],
  deliveryCost: ['delivery_cost', int],
  sections: ['sections', list(SectionResponse)],
});
/**
 * `products` is an integer here but a list in an order or a section: a store may say 12 while the
 * product records sit under `sections`.
 */
export type StoreResponse = Read<typeof StoreResponse>;
