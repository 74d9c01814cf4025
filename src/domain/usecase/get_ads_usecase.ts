/*
 * Loads the advertisements from the settings repository, wrapped in a pagination entity although
 * no page can be chosen by the caller.
 */
import type { AdsModel } from '../models/ads_model';
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetAdsUseCase extends BaseUseCase<void, BasePaginationEntity<AdsModel>> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<BasePaginationEntity<AdsModel>> {
    return this.settingsRepo.getAds();
  }
}
