/*
 * Reads a product id and an integer `fans` together with the nested product, which goes through
 * `ProductResponse`.
 */
import { int, record, type Read } from '../network/json';
import { ProductResponse } from './product_response';

/** One entry of the most-popular list. */
export const PopularResponse = record({
  productId: ['product_id', int],
  fans: ['fans', int],
  product: ['product', ProductResponse],
});
export type PopularResponse = Read<typeof PopularResponse>;
