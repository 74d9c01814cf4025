import { int, list, record, type Read } from '../network/json';
import { ProductResponse } from './product_response';
import { StoreResponse } from './store_response';

/** One favourite store; `id` is the favourite entry's own id. */
export const StoreFavoriteResponse = record({
  id: ['id', int],
  store_id: ['store_id', int],
  userId: ['user_id', int],
  store: ['store', StoreResponse],
});
export type StoreFavoriteResponse = Read<typeof StoreFavoriteResponse>;

/** One favourite product; `id` is the favourite entry's own id. */
export const ProductFavoriteResponse = record({
  id: ['id', int],
  productId: ['product_id', int],
  userId: ['user_id', int],
  product: ['product', ProductResponse],
});
export type ProductFavoriteResponse = Read<typeof ProductFavoriteResponse>;

/** The clinic's favourites list. */
export const FavoriteResponse = record({
  stores: ['stores', list(StoreFavoriteResponse)],
  products: ['products', list(ProductFavoriteResponse)],
});
export type FavoriteResponse = Read<typeof FavoriteResponse>;
