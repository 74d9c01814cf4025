/*
 * Sets the contract for checking, adding, removing and listing favourites, with parallel
 * operations for products and stores.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { CheckFavoriteModel } from '../models/check_favorite_model';
import type { FavoriteModel } from '../models/favorite_model';
import type { FailureOr } from '../usecase/base_usecase';

/** The clinic's favourite stores and products. Failures by status carry an empty message. */
export abstract class FavoriteRepo {
  /**
   * Product and store ids are both plain numbers, so the compiler will not notice a store id
   * passed here; the method chosen decides what the id means.
   */
  abstract checkProductFavorite(productId: number): FailureOr<CheckFavoriteModel>;
  abstract addProductToFavorite(productId: number): FailureOr<BaseMapResponse<unknown>>;
  abstract deleteProductFromFavorite(productId: number): FailureOr<BaseMapResponse<unknown>>;
  abstract checkStoreFavorite(storeId: number): FailureOr<CheckFavoriteModel>;
  abstract addStoreToFavorite(storeId: number): FailureOr<BaseMapResponse<unknown>>;
  abstract deleteStoreFromFavorite(storeId: number): FailureOr<BaseMapResponse<unknown>>;
  abstract getFavorite(): FailureOr<FavoriteModel>;
}
