/*
 * Asks the favourites repository about one product and yields its CheckFavoriteModel; stores have
 * a separate repository operation, so only product ids belong here.
 */
import type { CheckFavoriteModel } from '../models/check_favorite_model';
import type { FavoriteRepo } from '../repository/favorite_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class CheckProductFavoriteUseCase extends BaseUseCase<number, CheckFavoriteModel> {
  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super();
  }

  execute(productId: number): FailureOr<CheckFavoriteModel> {
    return this.favoriteRepo.checkProductFavorite(productId);
  }
}
