// Local notifications for the web build and the tests: records what would be shown and lets a test tap it.
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationResponse,
  NotificationTapHandler,
} from './local_notifications';
import { BufferedStream } from './push_stream';

export interface FakeLocalNotificationsOptions {
  permission?: string;
  hasChannels?: boolean;
}

export class FakeLocalNotificationsPort implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannelSettings[] = [];
  readonly hasChannels: boolean;
  private readonly permission: string;
  private readonly taps = new BufferedStream<NotificationResponse>();

  constructor(options: FakeLocalNotificationsOptions = {}) {
    this.permission = options.permission ?? 'granted';
    this.hasChannels = options.hasChannels ?? true;
  }

  async requestPermission(): Promise<string> {
    return this.permission;
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.taps.listen(onTap);
  }

  async channelIds(): Promise<string[]> {
    return this.channels.map((c) => c.id);
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    const at = this.channels.findIndex((c) => c.id === channel.id);
    if (at >= 0) this.channels.splice(at, 1, channel);
    else this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    // Like the device: a notification with the id of one still shown replaces it.
    const at = this.shown.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.shown.splice(at, 1);
    this.shown.push(notification);
  }

  /** A tap on a shown notification; resolves when the tap handler is done. */
  tap(response: NotificationResponse): Promise<void> {
    return this.taps.emit(response);
  }
}
