/*
 * Reads a point entry; the key `for` becomes `forWhom`, and the `about` text comes in Arabic and
 * English.
 */
import { int, record, text, type Read } from '../network/json';

/** One point entry. */
export const RewardResponse = record({
  id: ['id', int],
  forWhom: ['for', text],
  cause: ['cause', text],
  amount: ['amount', int],
  reward: ['reward', int],
  aboutAr: ['about_ar', text],
  aboutEn: ['about_en', text],
});
export type RewardResponse = Read<typeof RewardResponse>;
