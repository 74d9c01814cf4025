/*
 * Takes a product off the favourites through the repository.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { FavoriteRepo } from '../repository/favorite_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class DeleteProductFromFavoriteUseCase extends BaseUseCase<number, BaseMapResponse<unknown>> {
  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super();
  }

  /**
   * Expects the product's own id, the same kind of value that CheckProductFavoriteUseCase takes.
   */
  execute(productId: number): FailureOr<BaseMapResponse<unknown>> {
    return this.favoriteRepo.deleteProductFromFavorite(productId);
  }
}
