// Local notifications over @capacitor/local-notifications.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationTapHandler,
} from './local_notifications';

/**
 * Keeps no state between calls; a plugin call that rejects rejects the method that made it. The
 * payload makes a round trip: `show` stores it under `extra`, and `initialize` reads it back from
 * there when the notification is tapped.
 */
export class CapacitorLocalNotificationsPort implements LocalNotificationsPort {
  readonly hasChannels = Capacitor.getPlatform() === 'android';

  async requestPermission(): Promise<string> {
    return (await LocalNotifications.requestPermissions()).display;
  }

  /**
   * The listener's handle is not kept, so call this once: a second call adds another listener, and
   * a tap then reaches both handlers.
   */
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // `typeof null` is also "object", hence the separate null check before reading the property.
      const payload =
        typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).payload : undefined;
      // A payload that is not a string is passed on as undefined, so the handler still learns of
      // the tap. Its promise is not awaited.
      void onTap({ payload: typeof payload === 'string' ? payload : undefined });
    });
  }

  async channelIds(): Promise<string[]> {
    return (await LocalNotifications.listChannels()).channels.map((c) => c.id);
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    // No sound file: the channel keeps the platform's default sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    // With no `schedule` entry the plugin shows the notification at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.details.bigText ? n.body : undefined,
          channelId: n.details.channelId,
          smallIcon: n.details.smallIcon,
          autoCancel: n.details.autoCancel,
          // Raises the priority on Android and presents the alert in the foreground on iOS.
          foreground: n.details.highPriority || n.details.presentInForeground,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
