/*
 * Loads the clinic's favourites as one model that the repository supplies, with no paging and no
 * input.
 */
import type { FavoriteModel } from '../models/favorite_model';
import type { FavoriteRepo } from '../repository/favorite_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetFavoriteUseCase extends BaseUseCase<void, FavoriteModel> {
  constructor(private readonly favoriteRepo: FavoriteRepo) {
    super();
  }

  execute(): FailureOr<FavoriteModel> {
    return this.favoriteRepo.getFavorite();
  }
}
