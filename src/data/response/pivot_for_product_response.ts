import { int, num, record, text, type Read } from '../network/json';

/** The order-line data that comes with a product inside an order. */
export const PivotForProductResponse = record({
  orderId: ['order_id', int],
  productId: ['product_id', int],
  amount: ['amount', int],
  note: ['note', text],
  price: ['price', num],
});
export type PivotForProductResponse = Read<typeof PivotForProductResponse>;
