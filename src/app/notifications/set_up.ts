// The start-up entry for notifications: never throws, and every platform step has a time limit.
import { defaultLocalNotificationsPort, type LocalNotificationsPort } from '../platform/local_notifications';
import { defaultPushPort, type PushPort } from '../platform/push';
import { CustomNotification, type LogSink } from './custom_notification';
import {
  firebaseMessagingBackgroundHandler,
  initializeFirebaseMessaging,
  type FirebaseTokenStore,
  type MessagingLimits,
} from './messaging';
import { errorText, guardedStep } from './time_limit';

export type { LogSink } from './custom_notification';
export type { FirebaseTokenStore, MessagingLimits } from './messaging';
export { storeFirebaseToken } from './messaging';

export const DEFAULT_NOTIFICATION_LIMITS: MessagingLimits = {
  tokenMs: 5000,
  permissionMs: 10000,
  stepMs: 3000,
};

export interface SetUpNotificationsDeps {
  prefs: FirebaseTokenStore;
  log: LogSink;
  /** Defaults to the device's ports on a native platform and the fakes in a browser. */
  push?: PushPort;
  local?: LocalNotificationsPort;
  limits?: Partial<MessagingLimits>;
  /** Notification ids; defaults to a counter seeded from the clock. */
  nextId?: () => number;
}

/**
 * Local notifications, the background handler, then push messaging. A failing or silent platform
 * (no Google services, a browser) is logged and start-up goes on.
 */
export async function setUpNotifications(deps: SetUpNotificationsDeps): Promise<void> {
  const { prefs } = deps;
  const log: LogSink = (line) => {
    try {
      deps.log(line);
    } catch {
      // A failing log sink must not stop start-up.
    }
  };
  const limits = { ...DEFAULT_NOTIFICATION_LIMITS, ...deps.limits };
  try {
    const push = deps.push ?? defaultPushPort();
    const notifier = new CustomNotification({
      local: deps.local ?? defaultLocalNotificationsPort(),
      log,
      stepLimitMs: limits.stepMs,
      permissionLimitMs: limits.permissionMs,
      nextId: deps.nextId,
    });
    await notifier.initSettings();
    await guardedStep(log, 'Error registering background message handler: ', limits.stepMs, () =>
      push.onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(message, notifier, log)),
    );
    await initializeFirebaseMessaging({ push, prefs, log, notifier, limits });
  } catch (error) {
    log(`Error setting up notifications: ${errorText(error)}`);
  }
}
