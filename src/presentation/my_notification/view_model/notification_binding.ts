/*
 * Hands the registry a factory for NotificationController, built without arguments so its defaults
 * apply.
 */
import { registry, type Bindings } from '../../../app/kit';
import { NotificationController } from './notification_controller';

export class NotificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
