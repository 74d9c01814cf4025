/*
 * Pairs each advertisement field with its JSON key and reader, and derives the type from that
 * table; store_id is the one field that keeps its snake_case key as its name.
 */
import { int, record, text, type Read } from '../network/json';

/** A home-page advertisement. */
export const AdsResponse = record({
  id: ['id', int],
  titleAr: ['title_ar', text],
  titleEn: ['title_en', text],
  descriptionAr: ['description_ar', text],
  descriptionEn: ['description_en', text],
  tag: ['tag', text],
  validTo: ['valid_to', text],
  store_id: ['store_id', int],
  image: ['image', text],
  video: ['video', text],
  link: ['link', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
});
export type AdsResponse = Read<typeof AdsResponse>;
