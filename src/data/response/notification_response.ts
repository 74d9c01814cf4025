/*
 * Describes a notification's wire keys and value kinds; `read` must be a JSON boolean, so a 1
 * there fails the whole read.
 */
import { bool, int, record, text, type Read } from '../network/json';

export const NotificationResponse = record({
  id: ['id', int],
  userId: ['user_id', int],
  titleAr: ['title_ar', text],
  bodyAr: ['body_ar', text],
  titleEn: ['title_en', text],
  bodyEn: ['body_en', text],
  tag: ['tag', text],
  read: ['read', bool],
  publishedAt: ['published_at', text],
});
export type NotificationResponse = Read<typeof NotificationResponse>;
