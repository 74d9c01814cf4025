/*
 * Fetches the privacy policy through the settings repository; it takes no input and returns the
 * repository's answer, success or failure, as is.
 */
import type { PrivacyPolicyModel } from '../models/privacy_policy_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetPrivacyPolicyUseCase extends BaseUseCase<void, PrivacyPolicyModel> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<PrivacyPolicyModel> {
    return this.settingsRepo.getPrivacyPolicy();
  }
}
