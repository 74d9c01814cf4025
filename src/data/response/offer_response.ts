/*
 * Lists the wire keys and kinds of an offer, read alone, in pages or inside a bought offer;
 * `discount` and `points` are integers, so 10.5 fails.
 */
import { int, record, text, type Read } from '../network/json';

/** An offer the clinic can buy with points. */
export const OfferResponse = record({
  id: ['id', int],
  titleAr: ['title_ar', text],
  titleEn: ['title_en', text],
  discount: ['discount', int],
  points: ['points', int],
  type: ['type', text],
  days: ['days', int],
  singleUse: ['single_use', int],
  visible: ['visible', int],
  image: ['image', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
});
export type OfferResponse = Read<typeof OfferResponse>;
