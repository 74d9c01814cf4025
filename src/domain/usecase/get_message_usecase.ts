/*
 * Loads the clinic's messages from the settings repository as a whole array, asking again on each
 * call.
 */
import type { MessageModel } from '../models/message_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetMessageUseCase extends BaseUseCase<void, MessageModel[]> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<MessageModel[]> {
    return this.settingsRepo.getMessage();
  }
}
