// @vitest-environment node
// The login road against the stand-in: what is sent, what is stored and in which order, where the
// app goes, and what the clinic sees when it fails.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Nav, dialogs } from '../../../app/kit';
import { FakePushPort } from '../../../app/platform/push_fake';
import type { PushPort } from '../../../app/platform/push';
import { setLogSink } from '../../../app/log';
import type { Running } from '../../../../server/testkit';
import { getPopUpStateRenderer, PopUpStateRendererType } from '../../common/state_renderer';
import type * as StateRenderer from '../../common/state_renderer';
import { tr } from '../../resources/localization';
import {
  UNVERIFIED,
  VERIFIED,
  answerNext,
  closeWorld,
  openWorld,
  requests,
  startStandIn,
  type AccountWorld,
} from '../testing/account_harness';
import { LoginController, type LoginDependencies } from './login_controller';

// The real module stays in place and only this function is wrapped in a spy that calls through.
// Pop-ups therefore really open, which the `dialogs` checks rely on, while each call is recorded.
vi.mock('../../common/state_renderer', async (original) => {
  const real = await original<typeof StateRenderer>();
  return { ...real, getPopUpStateRenderer: vi.fn(real.getPopUpStateRenderer) };
});

const popUps = vi.mocked(getPopUpStateRenderer);
/**
 * Messages of the error pop-ups alone, in call order; the loading pop-up goes through the same
 * function and is filtered out.
 */
const errorShown = () =>
  popUps.mock.calls
    .filter(([type]) => type === PopUpStateRendererType.popupErrorState)
    .map(([, options]) => options?.errorMessage);

let server: Running;
let world: AccountWorld;
/**
 * Emptied in place after each test, never replaced, because the log sink holds on to this very
 * array.
 */
const logs: string[] = [];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startStandIn();
  restoreLog = setLogSink((line) => logs.push(line));
});
afterAll(async () => {
  restoreLog();
  await server.app.close();
});
// `mockClear` forgets the recorded calls but keeps the pass-through to the real renderer.
afterEach(() => {
  closeWorld();
  popUps.mockClear();
  logs.length = 0;
});

/** What the address request saw when it was started. */
interface AddressCall {
  token: string | undefined;
  signedIn: boolean;
  route: string | undefined;
}

/**
 * Runs one whole login and returns what it caused. `login` is called directly, so the field
 * validators play no part and unusual entries can be tried. By default the device gives no push
 * token and the address request is only recorded; `deps` is spread last and can replace either.
 */
async function signIn(
  typed: string,
  password: string,
  options: { stored?: Record<string, string>; deps?: Partial<LoginDependencies>; offline?: boolean } = {},
) {
  world = await openWorld(server, options.stored);
  // Set after `openWorld`, which builds a new connection state that starts as connected.
  if (options.offline) world.network.connected = false;
  const addressCalls: AddressCall[] = [];
  const requestAddresses = async () => {
    // A snapshot at the moment of the call. Token, flag and route together prove the order:
    // session stored first, addresses requested next, navigation last.
    addressCalls.push({
      token: world.prefs.getUserToken(),
      signedIn: world.app.isSignedIn,
      route: Nav.currentRoute,
    });
  };
  // Two routes lie on the stack, so a test can tell a cleared stack from a page pushed on top.
  void Nav.toNamed('/first');
  void Nav.toNamed('/login');
  const c = new LoginController({ push: new FakePushPort(), requestAddresses, ...options.deps });
  c.startLifecycle();
  c.phoneController.setText(typed);
  c.passwordController.setText(password);
  // `login` does not wait for the address request, but the stub records before it could pause, so
  // `addressCalls` is complete here.
  await c.login();
  // Asks the server directly, past the app's connection state, so it works in the offline case
  // too.
  const sent = await requests(server, '/api/login');
  return { c, addressCalls, sent };
}

/**
 * With nothing sent this gives an empty object, so a comparison fails plainly instead of the
 * parsing throwing.
 */
const bodyOf = (sent: { body: string }[]) => JSON.parse(sent[0]?.body ?? '{}') as Record<string, string>;

describe('login decisions', () => {
  it('a verified clinic is kept signed in before the shell opens, with nothing left to go back to', async () => {
    const { addressCalls, sent } = await signIn(VERIFIED.typed, VERIFIED.password);
    expect(bodyOf(sent)).toMatchObject({
      phone: VERIFIED.phone,
      account_type: 'clinic',
      remember_token: 'clinic',
    });
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main']);
    expect(world.prefs.getUserToken()).toMatch(/.+/);
    expect(world.prefs.getUserPhone()).toBe(VERIFIED.phone);
    expect(world.app.isSignedIn).toBe(true);
    // The route is still `/login`: the session was complete before the shell opened and began its
    // own loads.
    expect(addressCalls).toEqual([{ token: world.prefs.getUserToken(), signedIn: true, route: '/login' }]);
    // `login` does not close the loading pop-up on this branch; it has to go when `offAllNamed`
    // clears the stack.
    expect(dialogs.isOpen).toBe(false);
    expect(errorShown()).toEqual([]);
  });

  it('an unverified clinic goes to the code screen over the login screen with its token and phone', async () => {
    const { addressCalls } = await signIn(UNVERIFIED.typed, UNVERIFIED.password);
    const token = world.prefs.getUserToken();
    expect(token).toMatch(/.+/);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first', '/login', '/otp']);
    // In order: the route the code screen was opened from, the session token, the phone as sent,
    // and a last place that the login leaves unset.
    expect(Nav.stack[2]?.scope.arguments).toEqual(['/login', token, UNVERIFIED.phone, undefined]);
    expect(world.prefs.getUserPhone()).toBe(UNVERIFIED.phone);
    // The flag is set before the code is confirmed, since `keepSession` runs ahead of the check
    // for a verified phone.
    expect(world.app.isSignedIn).toBe(true);
    expect(addressCalls).toEqual([{ token, signedIn: true, route: '/login' }]);
    // The loading pop-up went, and only it.
    expect(dialogs.isOpen).toBe(false);
  });

  // An undefined message stands for the app's own offline text. The table is built before any
  // world is open, so that text is looked up inside the test.
  it.each([
    ['a wrong password', VERIFIED.typed, 'wrong-pass', false, 'The phone number or password is incorrect.'],
    ['no connection', VERIFIED.typed, VERIFIED.password, true, undefined],
  ])('%s shows the error pop-up and stores nothing', async (_, typed, password, offline, message) => {
    const { addressCalls, sent } = await signIn(typed, password, { offline });
    const expected = message ?? tr('noInternetConnecting');
    expect(errorShown()).toEqual([expected]);
    // Offline, the request never leaves the app; a wrong password is sent once and refused by the
    // server.
    expect(sent).toHaveLength(offline ? 0 : 1);
    expect(Nav.currentRoute).toBe('/login');
    expect(world.prefs.getUserToken()).toBeUndefined();
    expect(world.app.isSignedIn).toBe(false);
    expect(addressCalls).toEqual([]);
  });

  it('a success answer without a user record is a failure, and nothing is stored', async () => {
    world = await openWorld(server);
    // Status 1 and a token look like success, but `user` is missing, so `login` must stop before
    // `keepSession`.
    await answerNext(
      server,
      '/api/login',
      JSON.stringify({ status: 1, message: 'ok', data: { token: 'abc' } }),
    );
    const c = new LoginController({ push: new FakePushPort(), requestAddresses: async () => undefined });
    c.startLifecycle();
    c.phoneController.setText(VERIFIED.typed);
    c.passwordController.setText(VERIFIED.password);
    void Nav.toNamed('/login');
    await c.login();
    expect(errorShown()).toEqual([tr('unknown')]);
    expect(world.prefs.getUserToken()).toBeUndefined();
    // Looks at the raw store as well, so a token written beneath the preferences would show.
    expect(world.store.values.has('user_token')).toBe(false);
    expect(world.app.isSignedIn).toBe(false);
    expect(Nav.currentRoute).toBe('/login');
  });
});

describe('what the login sends', () => {
  // At most one leading zero goes, then 963 is put in front: `0944000001` becomes 963 + 944000001,
  // `9440000011` has no zero to lose, and `0094400000` keeps its second one, giving 963 +
  // 094400000.
  it.each([
    ['0944000001', '963944000001'],
    ['9440000011', '9639440000011'],
    ['0094400000', '963094400000'],
  ])('the entry %s goes out as %s', async (typed, phone) => {
    const { sent } = await signIn(typed, VERIFIED.password);
    expect(bodyOf(sent).phone).toBe(phone);
  });

  // The order of preference: a fresh token is stored over the old one and read back, a device
  // without one leaves the stored value, and only with neither does the literal `token` go out.
  it.each<[string, PushPort, Record<string, string>, string]>([
    [
      'the fresh device token',
      new FakePushPort({ token: 'device-1' }),
      { firebase_token: 'old' },
      'device-1',
    ],
    ['the stored token when the device gives none', new FakePushPort(), { firebase_token: 'old' }, 'old'],
    ['"token" when there is none at all', new FakePushPort(), {}, 'token'],
  ])('sends %s', async (_, push, stored, expected) => {
    const { sent } = await signIn(VERIFIED.typed, VERIFIED.password, { stored, deps: { push } });
    expect(bodyOf(sent).fcm_token).toBe(expected);
  });

  it('waits only briefly for a device that never answers, then sends the stored token', async () => {
    class SilentPush extends FakePushPort {
      override getToken(): Promise<string | undefined> {
        // A promise that never settles, so only the time limit can end the wait.
        return new Promise(() => undefined);
      }
    }
    const silent = new SilentPush();
    const started = Date.now();
    const { sent } = await signIn(VERIFIED.typed, VERIFIED.password, {
      stored: { firebase_token: 'old' },
      deps: { push: silent, pushTokenLimitMs: 50 },
    });
    expect(bodyOf(sent).fcm_token).toBe('old');
    // 3000 ms is the default limit for a single wait, so finishing sooner shows that the 50 ms
    // passed in was used.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(logs.some((l) => l.startsWith('Error getting FCM token: '))).toBe(true);
    // The log may name the failure but must not contain the stored token.
    expect(logs.join('\n')).not.toContain('old');
  });

  it('a second press while the request runs sends nothing more', async () => {
    world = await openWorld(server);
    const c = new LoginController({ push: new FakePushPort(), requestAddresses: async () => undefined });
    c.startLifecycle();
    c.phoneController.setText(VERIFIED.typed);
    c.passwordController.setText(VERIFIED.password);
    void Nav.toNamed('/login');
    // Not awaited: `login` sets `isLoggingIn` before its first pause, so both calls below find it
    // true and return at once.
    const first = c.login();
    c.submit();
    await c.login();
    // The first request has to finish before the count, or the server might not have recorded it
    // yet.
    await first;
    expect(await requests(server, '/api/login')).toHaveLength(1);
  });
});

describe('after the login', () => {
  it('stores the review flag from the settings and keeps it when the list has none', async () => {
    await signIn(VERIFIED.typed, VERIFIED.password, { stored: { in_review: 'kept' } });
    // The settings are fetched without `login` waiting for them, so the flag may change only after
    // `signIn` has returned.
    await vi.waitFor(() => expect(world.prefs.getInReview()).toBe('0'));
    expect(logs).toContain('in_review setting saved: 0');
    // The second half needs a world of its own, and the registries must be empty before it is
    // opened; `afterEach` closes that one.
    closeWorld();

    world = await openWorld(server, { in_review: 'kept' });
    await answerNext(server, '/api/settings', JSON.stringify({ status: 1, message: '', data: [] }));
    const c = new LoginController({ push: new FakePushPort(), requestAddresses: async () => undefined });
    // Called directly because its promise can be awaited; through `login` there would be no moment
    // at which "unchanged" is certain.
    await c._fetchUserSettings();
    expect(world.prefs.getInReview()).toBe('kept');
  });

  it('a loading pop-up the clinic closed by hand leaves the login screen in place', async () => {
    world = await openWorld(server);
    void Nav.toNamed('/first');
    void Nav.toNamed('/login');
    const push: PushPort = new FakePushPort();
    const c = new LoginController({ push, requestAddresses: async () => undefined });
    c.startLifecycle();
    c.phoneController.setText(UNVERIFIED.typed);
    c.passwordController.setText(UNVERIFIED.password);
    const running = c.login();
    // The login is still running here, waiting on its first steps, with the loading pop-up on
    // screen.
    await vi.waitFor(() => expect(dialogs.isOpen).toBe(true));
    // Closing by hand settles the pop-up's promise, so the later `loading.close()` finds it gone
    // and does nothing. The stack below shows that no page was closed in its place.
    dialogs.close();
    await running;
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first', '/login', '/otp']);
  });
});
