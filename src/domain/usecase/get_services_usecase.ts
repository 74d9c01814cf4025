/*
 * Fetches services from the settings repository; the result has the paged shape, yet no page
 * number is taken, so the caller cannot choose one here.
 */
import type { BasePaginationEntity } from '../models/base_pagenation_model';
import type { ServicesModel } from '../models/services_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetServicesUseCase extends BaseUseCase<void, BasePaginationEntity<ServicesModel>> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<BasePaginationEntity<ServicesModel>> {
    return this.settingsRepo.getServices();
  }
}
