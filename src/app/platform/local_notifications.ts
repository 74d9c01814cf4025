// Local notifications port: permission, the Android channel, showing a notification and its taps.
import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotificationsPort } from './local_notifications_capacitor';
import { FakeLocalNotificationsPort } from './local_notifications_fake';

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The platform's importance level, 0 to 5. */
  readonly importance: 0 | 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface NotificationDetails {
  readonly channelId: string;
  /** A resource name of the Android app. */
  readonly smallIcon: string;
  readonly highPriority: boolean;
  /** Expandable to the whole body. */
  readonly bigText: boolean;
  /** A tap removes the notification. */
  readonly autoCancel: boolean;
  /** Shown also while the app is in the foreground (iOS). */
  readonly presentInForeground: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly details: NotificationDetails;
}

export interface NotificationResponse {
  readonly payload?: string;
}

export type NotificationTapHandler = (response: NotificationResponse) => void | Promise<void>;

export interface LocalNotificationsPort {
  /** Asks for the permission to show notifications; resolves with the resulting status. */
  requestPermission(): Promise<string>;
  /** Starts delivering taps on the app's notifications to the handler. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Whether the platform has notification channels (Android). */
  readonly hasChannels: boolean;
  channelIds(): Promise<string[]>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

let shared: LocalNotificationsPort | undefined;

/** The device's local notifications on a native platform, the fake in a browser. */
export function defaultLocalNotificationsPort(): LocalNotificationsPort {
  shared ??= Capacitor.isNativePlatform()
    ? new CapacitorLocalNotificationsPort()
    : new FakeLocalNotificationsPort();
  return shared;
}
