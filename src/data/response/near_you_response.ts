import { int, num, record, text, type Read } from '../network/json';
import { lazyRecord, type NestedRecord } from './lazy_record';
import { SectionResponse } from './section_response';

/** A store as listed near a point, and the short store record inside a section. */
export const NearYouResponse = record({
  id: ['id', int],
  storeName: ['store_name', text],
  address: ['address', text],
  longitude: ['longitude', text],
  latitude: ['latitude', text],
  cover: ['cover', text],
  image: ['image', text],
  section: ['section', lazyRecord((): NestedRecord<SectionResponse> => SectionResponse)],
  distance: ['distance', num],
});
export type NearYouResponse = Read<typeof NearYouResponse>;
