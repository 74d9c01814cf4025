/*
 * Loads the about-us content from the settings repository; it needs no input, so its input type is
 * void.
 */
import type { AboutUsModel } from '../models/about_us_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetAboutUsUseCase extends BaseUseCase<void, AboutUsModel> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<AboutUsModel> {
    return this.settingsRepo.getAboutUs();
  }
}
