// Push messaging: the device token, and what the app does with received, tapped and launching messages.
import { isArabic } from '../language';
import type { PushMessage, PushPort } from '../platform/push';
import type { CustomNotification, LogSink } from './custom_notification';
import { backgroundText, dataText, foregroundText } from './message_text';
import { errorText, guardedStep } from './time_limit';

/** Where the device token is kept; the preferences store is one. */
export interface FirebaseTokenStore {
  setFirebaseToken(token: string): Promise<void>;
}

export interface MessagingLimits {
  /** The token fetch; a token that comes later is still stored. */
  readonly tokenMs: number;
  /** A permission request, which waits for the person to answer. */
  readonly permissionMs: number;
  /** Any other platform step. */
  readonly stepMs: number;
}

/** Fetches the device token and stores it; the token's value never reaches a log line. */
export async function storeFirebaseToken(
  push: PushPort,
  prefs: FirebaseTokenStore,
  log: LogSink,
): Promise<void> {
  let token: string | undefined;
  try {
    token = await push.getToken();
    if (token === undefined) return;
    await prefs.setFirebaseToken(token);
    log('Firebase token saved');
  } catch (error) {
    const text = errorText(error);
    log(`Error getting Firebase token: ${token ? text.split(token).join('<token>') : text}`);
  }
}

/** Shows a message received in the foreground, in the current language; resolves once it is shown. */
export function handleForegroundMessage(
  message: PushMessage,
  notifier: CustomNotification,
  log: LogSink,
): Promise<void> {
  try {
    const { title, body } = foregroundText(message, isArabic());
    if (title === undefined || body === undefined) return Promise.resolve();
    return notifier.createNewNotification(title, body, dataText(message.data));
  } catch (error) {
    log(`Error handling foreground message: ${errorText(error)}`);
    return Promise.resolve();
  }
}

/** A tap on a push notification that opened or launched the app: the app shows where it was; nothing navigates. */
export function handleNotificationTap(message: PushMessage, log: LogSink): void {
  try {
    log(`Handling notification tap with data: ${dataText(message.data)}`);
  } catch (error) {
    log(`Error handling notification tap: ${errorText(error)}`);
  }
}

/** A message that reaches the app's code while it is in the background: always shown in English. */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  notifier: CustomNotification,
  log: LogSink,
): Promise<void> {
  try {
    const { title, body } = backgroundText(message);
    if (title !== undefined && body !== undefined) {
      await notifier.createNewNotification(title, body, dataText(message.data));
    }
    log(`Background message handled: ${title ?? 'null'} - ${body ?? 'null'}`);
  } catch (error) {
    log(`Error handling background message: ${errorText(error)}`);
  }
}

export interface MessagingDeps {
  push: PushPort;
  prefs: FirebaseTokenStore;
  log: LogSink;
  notifier: CustomNotification;
  limits: MessagingLimits;
}

/** Token, push permission, the two message streams and the launching message; every step is guarded. */
export async function initializeFirebaseMessaging({
  push,
  prefs,
  log,
  notifier,
  limits,
}: MessagingDeps): Promise<void> {
  await guardedStep(log, 'Error getting Firebase token: ', limits.tokenMs, () =>
    storeFirebaseToken(push, prefs, log),
  );
  await guardedStep(log, 'Error requesting push permission: ', limits.permissionMs, async () => {
    const status = await push.requestPermission();
    log(`Notification permission status: ${status}`);
  });
  await guardedStep(log, 'Error listening to foreground messages: ', limits.stepMs, () =>
    push.onForegroundMessage((message) => {
      log(`Received foreground message: ${dataText(message.data)}`);
      return handleForegroundMessage(message, notifier, log);
    }),
  );
  await guardedStep(log, 'Error listening to opened notifications: ', limits.stepMs, () =>
    push.onOpened((message) => {
      log('Notification tapped - app opened from background/terminated');
      log(`Message data: ${dataText(message.data)}`);
      handleNotificationTap(message, log);
    }),
  );
  await guardedStep(log, 'Error reading launch message: ', limits.stepMs, async () => {
    const message = await push.getLaunchMessage();
    if (message === undefined) return;
    log(`App launched from notification: ${dataText(message.data)}`);
    handleNotificationTap(message, log);
  });
}
