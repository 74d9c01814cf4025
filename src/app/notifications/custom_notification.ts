// The app's local notifications: permission, the one channel, showing a message and the tap handler.
import type {
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationDetails,
  NotificationResponse,
} from '../platform/local_notifications';
import { errorText, guardedStep } from './time_limit';

export type LogSink = (line: string) => void;

export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'quarnel_notifications',
  name: 'Quarnel Notifications',
  description: 'Notifications for Quarnel app',
  importance: 4,
  vibration: true,
  lights: false,
};

export const NOTIFICATION_DETAILS: NotificationDetails = {
  channelId: NOTIFICATION_CHANNEL.id,
  // A monochrome drawable of the app (res/drawable); a launcher mipmap is not found and the system shows its own.
  smallIcon: 'ic_stat_quarnel',
  highPriority: true,
  bigText: true,
  autoCancel: true,
  presentInForeground: true,
};

const MAX_ID = 0x7fffffff;

/**
 * Notification ids for this run: a counter seeded from the clock in whole seconds, so ids stay positive
 * 31-bit values, never repeat within a run, and rarely meet those of an earlier run.
 */
export function notificationIds(now: () => number = Date.now): () => number {
  let next = (Math.floor(now() / 1000) % (MAX_ID - 1)) + 1;
  return () => {
    const id = next;
    next = next >= MAX_ID ? 1 : next + 1;
    return id;
  };
}

export interface CustomNotificationOptions {
  local: LocalNotificationsPort;
  log: LogSink;
  /** Time limits of the platform steps of initSettings: the permission request, and the others. */
  permissionLimitMs: number;
  stepLimitMs: number;
  nextId?: () => number;
}

export class CustomNotification {
  private readonly local: LocalNotificationsPort;
  private readonly log: LogSink;
  private readonly permissionLimitMs: number;
  private readonly stepLimitMs: number;
  private readonly nextId: () => number;

  constructor(options: CustomNotificationOptions) {
    this.local = options.local;
    this.log = options.log;
    this.permissionLimitMs = options.permissionLimitMs;
    this.stepLimitMs = options.stepLimitMs;
    this.nextId = options.nextId ?? notificationIds();
  }

  /** Permission, tap handler, channel; each step's failure is logged and the next one still runs. */
  async initSettings(): Promise<void> {
    await guardedStep(
      this.log,
      'Error requesting notification permissions: ',
      this.permissionLimitMs,
      async () => {
        const status = await this.local.requestPermission();
        this.log(`Notification permission status: ${status}`);
      },
    );
    await guardedStep(this.log, 'Error initialising local notifications: ', this.stepLimitMs, () =>
      this.local.initialize((response) => this.onDidReceiveNotificationResponse(response)),
    );
    await guardedStep(this.log, 'Error creating notification channel: ', this.stepLimitMs, () =>
      this.createNotificationChannel(),
    );
  }

  async createNewNotification(title: string, body: string, payload: string): Promise<void> {
    try {
      await this.local.show({ id: this.nextId(), title, body, payload, details: NOTIFICATION_DETAILS });
      this.log(`Notification shown: ${title} - ${body}`);
    } catch (error) {
      this.log(`Error showing notification: ${errorText(error)}`);
    }
  }

  /** A tap on one of our notifications: the app comes to the front where it was; nothing navigates. */
  onDidReceiveNotificationResponse(response: NotificationResponse): void {
    this.log(`Notification tapped with payload: ${response.payload ?? 'null'}`);
    if (response.payload !== undefined) {
      this.log(`Handling notification navigation for payload: ${response.payload}`);
    }
  }

  private async createNotificationChannel(): Promise<void> {
    if (!this.local.hasChannels) return;
    const existing = await this.local.channelIds();
    if (!existing.includes(NOTIFICATION_CHANNEL.id)) await this.local.createChannel(NOTIFICATION_CHANNEL);
  }
}
