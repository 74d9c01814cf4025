/*
 * Marks a store as a favourite through the favourites repository.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { FavoriteRepo } from '../repository/favorite_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class AddStoreToFavoriteUseCase extends BaseUseCase<number, BaseMapResponse<unknown>> {
  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super();
  }

  /**
   * The input must be a store id; a product id has the same type and would compile.
   */
  execute(storeId: number): FailureOr<BaseMapResponse<unknown>> {
    return this.favoriteRepo.addStoreToFavorite(storeId);
  }
}
