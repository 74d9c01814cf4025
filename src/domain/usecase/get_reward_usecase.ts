/*
 * Fetches the full array of rewards from the offers repository, with no paging and no input, and
 * returns its answer unchanged.
 */
import type { OffersRepo } from '../repository/offer_repo';
import type { RewardModel } from '../models/reward_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetRewardUseCase extends BaseUseCase<void, RewardModel[]> {
  constructor(private readonly offersRepo: OffersRepo) {
    super();
  }

  execute(): FailureOr<RewardModel[]> {
    return this.offersRepo.getReward();
  }
}
