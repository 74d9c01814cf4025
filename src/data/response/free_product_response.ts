import { int, record, type Read } from '../network/json';
import { ProductResponse } from './product_response';

/** A product the clinic can take for points. */
export const FreeProductResponse = record({
  id: ['id', int],
  productId: ['product_id', int],
  points: ['points', int],
  visible: ['visible', int],
  product: ['product', ProductResponse],
});
export type FreeProductResponse = Read<typeof FreeProductResponse>;
