/*
 * Reads the settings as an array of models from the settings repository and returns that answer,
 * or the failure, without reshaping it.
 */
import type { SettingsModel } from '../models/settings_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetSettingsUseCase extends BaseUseCase<void, SettingsModel[]> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<SettingsModel[]> {
    return this.settingsRepo.getSettings();
  }
}
