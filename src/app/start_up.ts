// Start-up: the data layer and the long-lived controllers, then notifications and push, then the
// root view. A failing platform facility is logged and start-up goes on, so the first screen
// always appears.
import { AppController } from '../app_controller';
import { onSessionRefused } from '../data/repository/session_events';
import { endRefusedSession } from '../presentation/common/session_ended';
import { registerLongLivedControllers } from '../presentation/cart/view_model/long_lived_controllers';
import { AppPreferences } from './app_pref/app_prefs';
import { registerDataLayer } from './di';
import { instance, registry } from './kit';
import { log as appLog, describeError, type LogSink } from './log';
import { setUpNotifications, type MessagingLimits } from './notifications/set_up';
import { withTimeLimit } from './notifications/time_limit';
import type { LocalNotificationsPort } from './platform/local_notifications';
import type { ImagePicker } from './platform/media_picker';
import type { NetworkStatusPort } from './platform/network_status';
import type { KeyValueStore, PreferenceStores } from './platform/preferences';
import type { PushPort } from './platform/push';
import { registerPlatformPorts } from './platform/register_ports';
import { configureReviewContext } from './review_context';

/** The device facilities start-up builds on; tests pass fakes. */
export interface StartUpPorts {
  readonly stores: PreferenceStores;
  readonly networkStatus: NetworkStatusPort;
  readonly imagePicker: () => ImagePicker;
  /** The device's push and local notifications when absent. */
  readonly push?: PushPort;
  readonly local?: LocalNotificationsPort;
  /** The developer log when absent. */
  readonly log?: LogSink;
  /** The build's own when absent. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  readonly notificationLimits?: Partial<MessagingLimits>;
}

/**
 * Fills both registries: preferences loaded, the data layer registered with the one HTTP client
 * built over the headers of this moment, the device ports, then the permanent controllers
 * (`AppController`, `AddressController`, `CartController`). Resolves once `AppController` holds the
 * signed-in flag, the theme and the language.
 */
export async function initAppModule(ports: StartUpPorts): Promise<AppController> {
  const log = ports.log ?? appLog;
  await registerDataLayer({
    stores: readSafely(ports.stores, log),
    networkStatus: ports.networkStatus,
    imagePicker: ports.imagePicker,
    baseUrl: ports.baseUrl,
    timeoutMs: ports.timeoutMs,
  });
  registerPlatformPorts();
  const prefs = instance.get(AppPreferences);
  // The profile's phone joins the review test when the profile controller exists.
  configureReviewContext({ prefs: () => prefs });

  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  onSessionRefused(() => endRefusedSession(app, prefs));
  // The address controller's first request starts now; nothing waits for it.
  registerLongLivedControllers();
  return app;
}

/**
 * The whole start-up, in order: registries, notifications and push, then `show` (the root view).
 * Resolves once `show` has run.
 */
export async function startUp(ports: StartUpPorts, show: (app: AppController) => void): Promise<void> {
  const log = ports.log ?? appLog;
  const app = await initAppModule(ports);
  try {
    await setUpNotifications({
      prefs: instance.get(AppPreferences),
      log,
      push: ports.push,
      local: ports.local,
      limits: ports.notificationLimits,
    });
  } catch (error) {
    // The set-up logs its own failures; this only keeps an unforeseen one from blocking the app.
    log(`Error setting up notifications: ${describeError(error)}`);
  }
  show(app);
}

/** How long start-up waits for one stored value before it counts as absent. */
export const READ_LIMIT_MS = 10000;

/**
 * The stores as start-up reads them: a key that cannot be read, or not in time (a broken secure
 * store, say), counts as never written, so the app still opens, as a visitor. Writes go to the
 * stores unchanged.
 */
function readSafely(stores: PreferenceStores, log: LogSink): PreferenceStores {
  const guard = (store: KeyValueStore, name: string): KeyValueStore => ({
    async get(key) {
      try {
        return await withTimeLimit(
          Promise.resolve().then(() => store.get(key)),
          READ_LIMIT_MS,
        );
      } catch (error) {
        log(`Error reading ${name} "${key}": ${describeError(error)}`);
        return undefined;
      }
    },
    set: (key, value) => store.set(key, value),
    remove: (key) => store.remove(key),
  });
  return {
    prefs: guard(stores.prefs, 'preference'),
    ...(stores.secure && { secure: guard(stores.secure, 'secure preference') }),
  };
}
