// Push messaging port: device token, permission, and the streams of messages the platform delivers.
import { Capacitor } from '@capacitor/core';
import { CapacitorPushPort } from './push_capacitor';
import { FakePushPort } from './push_fake';

/** A push message: its data map (keys in the order received) and the optional notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushPort {
  /** The device token, or undefined when the platform gave none. */
  getToken(): Promise<string | undefined>;
  /** Asks for permission to show alerts, badges and sounds; resolves with the resulting status. */
  requestPermission(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): Promise<void>;
  /** Messages that reach the app's code while it is in the background. */
  onBackgroundMessage(handler: PushMessageHandler): Promise<void>;
  /** Notifications tapped while the app was running in the background. */
  onOpened(handler: PushMessageHandler): Promise<void>;
  /** The message whose notification launched the app, once; undefined when the app started normally. */
  getLaunchMessage(): Promise<PushMessage | undefined>;
}

let shared: PushPort | undefined;

/** The device's push messaging on a native platform, the fake in a browser. */
export function defaultPushPort(): PushPort {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorPushPort() : new FakePushPort();
  return shared;
}
