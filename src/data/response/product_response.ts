/*
 * Reads a product together with its section and, inside an order, its order line. Sections list
 * products in turn, so the two modules import each other. The section reader is therefore passed
 * as a function to `lazyRecord`: named directly, `SectionResponse` could still be uninitialised
 * while this module is being evaluated, and loading would throw.
 */
import { int, num, record, text, type Read } from '../network/json';
import { lazyRecord, type NestedRecord } from './lazy_record';
import { PivotForProductResponse } from './pivot_for_product_response';
import { SectionResponse } from './section_response';

/** A product; inside an order it carries its order line as `pivot`. */
export const ProductResponse = record({
  id: ['id', int],
  sectionId: ['section_id', int],
  nameAr: ['name_ar', text],
  nameEn: ['name_en', text],
  descriptionAr: ['description_ar', text],
  descriptionEn: ['description_en', text],
  price: ['price', num],
  priceInSP: ['priceInSP', int],
  offer_points: ['offer_points', int],
  offer_clients: ['offer_clients', int],
  visible: ['visible', int],
  sold: ['sold', int],
  image: ['image', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  section: ['section', lazyRecord((): NestedRecord<SectionResponse> => SectionResponse)],
  pivot: ['pivot', PivotForProductResponse],
});
/**
 * The written return type of the section callback matters here: without it, this type would have
 * to be inferred through the section and back through itself.
 */
export type ProductResponse = Read<typeof ProductResponse>;
