/*
 * Loads notifications as a plain array; the repository supplies just the first page, so older ones
 * may be absent.
 */
import type { NotificationModel } from '../models/notification_model';
import type { SettingsRepo } from '../repository/settings_repo';
import { BaseUseCase, type FailureOr } from './base_usecase';

export class GetNotificationUseCase extends BaseUseCase<void, NotificationModel[]> {
  constructor(private readonly settingsRepo: SettingsRepo) {
    super();
  }

  execute(): FailureOr<NotificationModel[]> {
    return this.settingsRepo.getNotification();
  }
}
