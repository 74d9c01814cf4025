import { int, record, text, type Read } from '../network/json';

/** A category or a sub-category; both lists use this record. */
export const CategoryResponse = record({
  id: ['id', int],
  categoryId: ['category_id', int],
  nameAr: ['name_ar', text],
  nameEn: ['name_en', text],
  descriptionAr: ['description_ar', text],
  descriptionEn: ['description_en', text],
  icon: ['icon', text],
  visible: ['visible', int],
});
export type CategoryResponse = Read<typeof CategoryResponse>;
