/*
 * Ends the session through the settings repository, not the auth one; the reply is typed with an
 * unknown payload, so callers must narrow it.
 */
import type { BaseMapResponse } from '../../data/response/base_response';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class LogoutUseCase extends BaseUseCase<void, BaseMapResponse<unknown>> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<BaseMapResponse<unknown>> {
    return this.settingsRepo.logout();
  }
}
