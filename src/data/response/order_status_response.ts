/*
 * Reads an order's state as an id with an Arabic and an English name.
 */
import { int, record, text, type Read } from '../network/json';

/** The state of an order. */
export const OrderStatusResponse = record({
  id: ['id', int],
  nameAr: ['name_ar', text],
  nameEn: ['name_en', text],
});
export type OrderStatusResponse = Read<typeof OrderStatusResponse>;
