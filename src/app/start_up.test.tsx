// Start-up over failing platforms: whatever push, notifications or the stores do, the root view is
// shown and the splash leads on.
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppController } from '../app_controller';
import { MyApp } from './app';
import { AppPreferences } from './app_pref/app_prefs';
import { Nav, instance, registry, type Controller, type Key } from './kit';
import type { LocalNotificationsPort } from './platform/local_notifications';
import { FakeImagePicker } from './platform/media_picker_fake';
import { FakeNetworkStatus } from './platform/network_status_fake';
import type { KeyValueStore } from './platform/preferences';
import { MemoryKeyValueStore } from './platform/preferences_fake';
import type { PushPort } from './platform/push';
import { lookupStoredPhone, resetReviewContext } from './review_context';
import { initAppModule, startUp, type StartUpPorts } from './start_up';
import { AddressController } from '../presentation/address/view_model/address_controller';
import { CartController } from '../presentation/cart/view_model/cart_controller';

/**
 * Throws during the call itself, where `rejecting` returns a promise that fails later. Mixing the
 * two in the fakes below covers both ways a port can fail, and the `never` return type lets the
 * function stand for any port method.
 */
const broken = (): never => {
  throw new Error('no Google services');
};
const rejecting = () => Promise.reject(new Error('plugin not implemented'));

const throwingPush: PushPort = {
  getToken: rejecting,
  requestPermission: broken,
  onForegroundMessage: broken,
  onBackgroundMessage: broken,
  onOpened: rejecting,
  getLaunchMessage: broken,
};
const throwingLocal: LocalNotificationsPort = {
  requestPermission: rejecting,
  initialize: broken,
  hasChannels: true,
  channelIds: broken,
  createChannel: rejecting,
  show: rejecting,
};
/**
 * The promise stays pending for good, so start-up can get past such a call only by not waiting for
 * it or by a time limit.
 */
const never = () => new Promise<never>(() => undefined);
const silentPush: PushPort = {
  getToken: never,
  requestPermission: never,
  onForegroundMessage: never,
  onBackgroundMessage: never,
  onOpened: never,
  getLaunchMessage: never,
};

/**
 * `extra` is spread last, so a test can replace any default port. A test that passes `lines` keeps
 * hold of the array the default log writes to and can read it afterwards.
 */
function ports(extra: Partial<StartUpPorts> & { lines?: string[] } = {}): StartUpPorts {
  const lines = extra.lines ?? [];
  return {
    stores: { prefs: new MemoryKeyValueStore() },
    // Offline: the splash's renewal fails at once, without a back end.
    networkStatus: new FakeNetworkStatus(false),
    imagePicker: () => new FakeImagePicker(),
    log: (line) => lines.push(line),
    ...extra,
  };
}

// These hold state shared by the whole module graph. Without the resets, a permanent controller or
// the wired preferences of one test would still be there in the next.
afterEach(() => {
  Nav.reset();
  registry.reset();
  instance.reset();
  resetReviewContext();
});

describe('start-up', () => {
  it.each([
    ['throw at every step', throwingPush, throwingLocal],
    ['never answer', silentPush, undefined],
  ])(
    'shows the root view, and on-boarding after it, when push and notifications %s',
    async (_, push, local) => {
      const lines: string[] = [];
      let shown: AppController | undefined;
      // The limits are cut to 20 ms so that the row whose ports never answer gets through
      // notification set-up quickly.
      await startUp(
        ports({ push, local, lines, notificationLimits: { tokenMs: 20, permissionMs: 20, stepMs: 20 } }),
        (app) => {
          shown = app;
          render(<MyApp memoryPath="/" />);
        },
      );
      // The controller handed to `show` must be the registered one, since screens that look it up
      // would otherwise watch a different object.
      expect(shown).toBe(registry.find(AppController));
      expect(lines.some((l) => l.startsWith('Error'))).toBe(true);
      expect((await screen.findByTestId('splash')).hasAttribute('data-first-screen')).toBe(true);
      // The splash leads on by itself after a while, so the wait is raised to 4 seconds from the
      // testing library's default of one.
      await screen.findByTestId('on-boarding-page-1', {}, { timeout: 4000 });
    },
  );

  it('fills the registries from the stored state before anything is shown', async () => {
    const store = new MemoryKeyValueStore({
      local_lang: 'en',
      theme_key: 'dark',
      user_token: 't',
      user_phone: '963944000001',
    });
    const networkStatus = new FakeNetworkStatus(false);
    // No push or local port is given: initAppModule ends before notifications are set up, which is
    // startUp's part.
    const app = await initAppModule(ports({ stores: { prefs: store }, networkStatus }));
    expect(app.isSignedIn).toBe(true);
    expect(app.lang.languageCode).toBe('en');
    expect(app.theme.name).toBe('dark');
    expect(instance.get(AppPreferences).getUserToken()).toBe('t');
    // The lookup goes through the review context, so this also shows that initAppModule wired the
    // preferences into it.
    expect(lookupStoredPhone()).toBe('963944000001');
    // Both long-lived controllers are there for good, and the address request has gone out.
    for (const type of [AddressController, CartController] as Key<Controller>[]) {
      expect(registry.isRegistered(type)).toBe(true);
      // A refused delete is the sign of a permanent registration; true here would mean that a
      // closing screen could take the controller away.
      expect(registry.delete(type)).toBe(false);
    }
    // initAppModule does not wait for the address request, so the connectivity check must already
    // have been asked when it resolves for the count to be 1.
    expect(networkStatus.calls).toBe(1);
  });

  it('opens as a visitor when the secure store cannot be read, and says so in the log', async () => {
    const lines: string[] = [];
    // A rejected `get` is logged and read as undefined by the start-up guard, and an undefined
    // token means a visitor. Rejections of `set` and `remove` would pass through unguarded.
    const secure: KeyValueStore = { get: rejecting, set: rejecting, remove: rejecting };
    const prefs = new MemoryKeyValueStore({ local_lang: 'en' });
    const app = await initAppModule(ports({ stores: { prefs, secure }, lines }));
    expect(app.isSignedIn).toBe(false);
    expect(app.lang.languageCode).toBe('en');
    // The whole log is compared, so the language must have come from the ordinary store without a
    // failure, and the token's failed read must be logged once.
    expect(lines).toEqual(['Error reading secure preference "user_token": Error: plugin not implemented']);
  });
});
