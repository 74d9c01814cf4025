/*
 * Fetches the terms of use through the settings repository; it needs no input and passes the
 * repository's success or failure straight on.
 */
import type { SettingsRepo } from '../repository/settings_repo';
import type { TermsOfUseModel } from '../models/terms_of_use_model';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetTermsOfUseUseCase extends BaseUseCase<void, TermsOfUseModel> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<TermsOfUseModel> {
    return this.settingsRepo.getTermsOfUse();
  }
}
