import { record, text, type Read } from '../network/json';

/** One back-end setting; the entry keyed "in_review" carries the review flag. */
export const SettingsResponse = record({
  key: ['key', text],
  value: ['value', text],
});
export type SettingsResponse = Read<typeof SettingsResponse>;
