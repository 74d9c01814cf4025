// Sections, near-you stores and products contain one another; the section's type is an interface
// so that the three types can refer to each other, and the readers meet through `lazyRecord`.
import { int, list, record, text, type RecordOf } from '../network/json';
import { lazyRecord, type NestedRecord } from './lazy_record';
import { NearYouResponse } from './near_you_response';
import { ProductResponse } from './product_response';

const sectionFields = {
  id: ['id', int],
  storeId: ['store_id', int],
  nameAr: ['name_ar', text],
  nameEn: ['name_en', text],
  descriptionAr: ['description_ar', text],
  descriptionEn: ['description_en', text],
  visible: ['visible', int],
} as const;

/** A section (shelf) of a store. */
export interface SectionResponse extends RecordOf<typeof sectionFields> {
  store?: NearYouResponse;
  products?: ProductResponse[];
}

export const SectionResponse = record({
  ...sectionFields,
  store: ['store', lazyRecord((): NestedRecord<NearYouResponse> => NearYouResponse)],
  products: ['products', list(lazyRecord((): NestedRecord<ProductResponse> => ProductResponse))],
});
