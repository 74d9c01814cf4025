// The start decision: the renewal's answer, what it leaves in the store, and where the app goes 2 s
// after that answer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the array its factory fills has to be hoisted as
 * well.
 */
const preloaded = vi.hoisted(() => [] as string[]);
// Everything in the kit stays real except preloadPage, which records the route name instead of
// loading a page's code. Nav, registry and instance therefore behave as in the app.
vi.mock('../../../app/kit', async (original) => ({
  ...(await original<object>()),
  preloadPage: (name: string) => preloaded.push(name),
}));
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { Nav, instance, registry } from '../../../app/kit';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { UserModel } from '../../../domain/models/user_model';
import type { AuthRepository } from '../../../domain/repository/auth_repository';
import { GetRefreshTokenUseCase } from '../../../domain/usecase/get_refresh_token_usecase';
import { AddressController } from '../../address/view_model/address_controller';
import { BOOT_SPLASH_ID, BUILDING_CLASS, releaseBootSplash } from '../../../app/boot_splash';
import { BUILD_AHEAD_MS, SPLASH_DELAY_MS, SplashController, startTokenRenewal } from './splash_controller';

type Answer = Either<Failure, UserModel>;

const renewed = (token: string): Answer => right(new UserModel({ token, user: undefined }));
/**
 * 401 is the code getRefresh compares with before it calls logout. The -6 and 500 failures below
 * match no branch there, so the stored token is left alone.
 */
const unauthorised: Answer = left(new Failure(401, 'Unauthenticated.'));
const offline: Answer = left(new Failure(-6, 'no internet'));
const serverError: Answer = left(new Failure(500, 'Internal Server Error'));

/** The answer comes `latencyMs` after the request. */
function refreshAnswering(answer: Answer, latencyMs: number): GetRefreshTokenUseCase {
  const repo: Pick<AuthRepository, 'getRefreshToken'> = {
    // The latency runs on the fake clock from the moment the use case is executed, so even an
    // answer with latency 0 arrives through a timer and not within the call.
    getRefreshToken: () => new Promise((resolve) => setTimeout(() => resolve(answer), latencyMs)),
  };
  return new GetRefreshTokenUseCase(repo as AuthRepository);
}

interface Started {
  store: MemoryKeyValueStore;
  prefs: AppPreferences;
  afterMain: ReturnType<typeof vi.fn>;
}

/**
 * Both singletons must be registered before the controller is constructed, because its field
 * initialisers look them up. The spy replaces the default address request, so a test can count how
 * often the main shell was opened.
 */
async function startSplash(stored: Record<string, string>, answer: Answer, latencyMs = 0): Promise<Started> {
  const store = new MemoryKeyValueStore(stored);
  const prefs = await AppPreferences.load({ prefs: store });
  instance.registerSingleton(AppPreferences, prefs);
  instance.registerSingleton(GetRefreshTokenUseCase, refreshAnswering(answer, latencyMs));
  const afterMain = vi.fn();
  registry.put(SplashController, new SplashController(afterMain));
  return { store, prefs, afterMain };
}

/**
 * Filled by the root callback given to Nav.attach below. The push, replace and back callbacks
 * record nothing, so a navigation that did not replace the whole stack would leave this list
 * empty.
 */
const pushed: string[] = [];

/** Lets the answer and the store's writes (a millisecond each on the fake clock) finish. */
async function settle(): Promise<void> {
  // Several short steps instead of one, because a write can be scheduled as the result of an
  // earlier one. The 5 ms spent here count towards the splash delay.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  // Date.now is faked together with the timers. The controller needs both on one clock, since it
  // subtracts the answer's time from the present to find the rest of the wait.
  vi.useFakeTimers();
  pushed.length = 0;
  preloaded.length = 0;
  Nav.attach({ push: () => {}, replace: () => {}, root: (path) => pushed.push(path), back: () => {} });
});

// The early renewal kept in the controller's module is not cleared here. A test that calls
// startTokenRenewal has to build a SplashController afterwards, which takes and clears it;
// otherwise the next test would receive the old answer.
afterEach(() => {
  Nav.reset();
  registry.reset();
  instance.reset();
  vi.useRealTimers();
});

const done = { on_boarding: 'true' };
const signedIn = { ...done, user_token: 'old-token', user_phone: '963944000001' };

/**
 * One case: what is stored at start, the renewal's answer, the route expected and what must remain
 * stored. An undefined token or phone means that no value is stored, which differs from an empty
 * token. Leaving untouched out or setting it to false skips the check for writes; the first row
 * needs that because a 401 calls logout even when no token is stored.
 */
interface Row {
  name: string;
  stored: Record<string, string>;
  answer: Answer;
  route: string;
  token: string | undefined;
  phone: string | undefined;
  /** Nothing may be written. */
  untouched?: boolean;
}

describe('start decision', () => {
  it.each<Row>([
    {
      name: 'first run without a token: on-boarding, whatever the answer',
      stored: {},
      answer: unauthorised,
      route: '/onBoarding',
      token: undefined,
      phone: undefined,
      untouched: false,
    },
    {
      name: 'first run with a token: on-boarding all the same, the renewed token kept',
      stored: { user_token: 'old-token' },
      answer: renewed('new-token'),
      route: '/onBoarding',
      token: 'new-token',
      phone: undefined,
    },
    {
      name: 'a refused token signs the clinic out: first screen',
      stored: signedIn,
      answer: unauthorised,
      route: '/first',
      token: undefined,
      phone: undefined,
    },
    {
      name: 'offline: nothing removed, main shell with the old token',
      stored: signedIn,
      answer: offline,
      route: '/main',
      token: 'old-token',
      phone: '963944000001',
      untouched: true,
    },
    {
      name: 'a server error keeps the token too',
      stored: signedIn,
      answer: serverError,
      route: '/main',
      token: 'old-token',
      phone: '963944000001',
      untouched: true,
    },
    {
      name: 'renewed: the new token is stored, main shell',
      stored: signedIn,
      answer: renewed('new-token'),
      route: '/main',
      token: 'new-token',
      phone: '963944000001',
    },
    {
      name: 'renewed without a token: the stored token stays, main shell',
      stored: signedIn,
      answer: renewed(''),
      route: '/main',
      token: 'old-token',
      phone: '963944000001',
      untouched: true,
    },
    {
      name: 'an empty stored token counts as signed in',
      stored: { ...done, user_token: '' },
      answer: offline,
      route: '/main',
      token: '',
      phone: undefined,
    },
    {
      name: 'no token, on-boarding done: first screen, nothing written',
      stored: done,
      answer: renewed(''),
      route: '/first',
      token: undefined,
      phone: undefined,
      untouched: true,
    },
  ])('$name', async ({ stored, answer, route, token, phone, untouched }) => {
    const { store, prefs, afterMain } = await startSplash(stored, answer);
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    // A pushed path may carry further segments after the route, so just the first is compared:
    // "/main/x" splits into "", "main" and "x", and becomes "/main". Comparing the whole list also
    // proves that the app navigated exactly once.
    expect(pushed.map((p) => p.split('/').slice(0, 2).join('/'))).toEqual([route]);
    expect(Nav.currentRoute).toBe(route);
    expect(prefs.getUserToken()).toBe(token);
    expect(prefs.getUserPhone()).toBe(phone);
    // The preferences were checked above while writes could still be pending. Running the
    // remaining timers lets the store catch up before its own values are compared.
    await vi.runAllTimersAsync();
    expect(store.values.get('user_token')).toBe(token);
    expect(store.values.get('user_phone')).toBe(phone);
    expect(afterMain).toHaveBeenCalledTimes(route === '/main' ? 1 : 0);
    if (untouched) expect(store.writes).toEqual([]);
  });

  it('waits 2 s counted from the answer, however long the answer took', async () => {
    await startSplash(signedIn, offline, 7000);
    // The answer comes at 7000 ms, so the screen is due at 9000 ms. At 8999 ms nothing may have
    // opened. No painted splash exists in this test, so no part of the wait is moved forward.
    await vi.advanceTimersByTimeAsync(7000 + 1999);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.currentRoute).toBe('/main');
  });

  // The splash is built 400 ms after the request, so an answer at 500 ms finds it waiting and one
  // at 300 ms has already arrived. The second case depends on the recorded answer time, without
  // which the wait would start at 400 ms.
  it.each([
    { name: 'after the splash was built', latencyMs: 500 },
    { name: 'before the splash was built', latencyMs: 300 },
  ])(
    'takes the answer of a renewal sent at start-up, answered $name, and waits 2 s from it',
    async ({ latencyMs }) => {
      const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(signedIn) });
      instance.registerSingleton(AppPreferences, prefs);
      const getRefreshToken = vi.fn(
        () => new Promise<Answer>((resolve) => setTimeout(() => resolve(renewed('new-token')), latencyMs)),
      );
      instance.registerSingleton(
        GetRefreshTokenUseCase,
        new GetRefreshTokenUseCase({ getRefreshToken } as unknown as AuthRepository),
      );
      // Needs the use case registered above, and runs before any controller exists.
      startTokenRenewal();
      await vi.advanceTimersByTimeAsync(400);
      registry.put(SplashController, new SplashController());
      // The clock now stands at latencyMs + 1995, 5 ms before the screen is due; the next step
      // passes that point by 5 ms. For a latency of 500 these are 2495 and 2505 ms, around an
      // opening at 2500 ms.
      await vi.advanceTimersByTimeAsync(latencyMs + SPLASH_DELAY_MS - 400 - 5);
      expect(pushed).toEqual([]);
      await vi.advanceTimersByTimeAsync(10);
      expect(Nav.currentRoute).toBe('/main');
      // One call proves that the controller took the early renewal and sent no second request.
      expect(getRefreshToken).toHaveBeenCalledTimes(1);
      expect(prefs.getUserToken()).toBe('new-token');
    },
  );

  it("asks for the next screen's code while the renewal is out, and for the first screen's when a refused token changes the choice", async () => {
    await startSplash(signedIn, unauthorised, 3000);
    await vi.advanceTimersByTimeAsync(10);
    // The stored token makes the main shell the likely choice while the answer is still out. After
    // the 401 the token is gone, so the second preload, made when the wait starts, names the first
    // screen.
    expect(preloaded).toEqual(['/main']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(preloaded).toEqual(['/main', '/first']);
  });

  it('waits 2 s after a fast answer too', async () => {
    await startSplash(done, unauthorised, 0);
    await vi.advanceTimersByTimeAsync(1999);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.currentRoute).toBe('/first');
  });

  it('decides on the removal at once, while the slow store is still writing it', async () => {
    const store = new MemoryKeyValueStore(signedIn);
    // Each delayed write takes a minute, far longer than the 2 s wait, so the decision has to rest
    // on what the preferences report and not on the store.
    store.writeDelays = [60_000, 60_000];
    const prefs = await AppPreferences.load({ prefs: store });
    instance.registerSingleton(AppPreferences, prefs);
    instance.registerSingleton(GetRefreshTokenUseCase, refreshAnswering(unauthorised, 0));
    registry.put(SplashController, new SplashController());
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.currentRoute).toBe('/first');
    // The route has changed although the store still holds the old token, which shows that logout
    // is not awaited.
    expect(store.values.get('user_token')).toBe('old-token');
    await vi.runAllTimersAsync();
    expect(store.values.has('user_token')).toBe(false);
  });

  it("asks the address controller for the clinic's addresses once the main shell opens", async () => {
    const execute = vi.fn(async () => right([]));
    // This controller requests the addresses once by itself when it is put, which accounts for the
    // first call counted below.
    registry.put(AddressController, new AddressController({ execute }), { permanent: true });
    const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(signedIn) });
    instance.registerSingleton(AppPreferences, prefs);
    instance.registerSingleton(GetRefreshTokenUseCase, refreshAnswering(offline, 0));
    // Built without an afterMain argument, so the default request for addresses is the one under
    // test. It adds the second call when the main shell opens.
    registry.put(SplashController, new SplashController());
    await vi.advanceTimersByTimeAsync(0);
    expect(execute).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.currentRoute).toBe('/main');
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it('still decides when saving the renewed token fails', async () => {
    const store = new MemoryKeyValueStore(signedIn);
    // The rejected write is caught in getRefresh. Without that catch the method would end before
    // the delay starts, and the app would stay on the splash.
    store.failWrites = true;
    const prefs = await AppPreferences.load({ prefs: store });
    instance.registerSingleton(AppPreferences, prefs);
    instance.registerSingleton(GetRefreshTokenUseCase, refreshAnswering(renewed('new-token'), 0));
    registry.put(SplashController, new SplashController());
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(Nav.currentRoute).toBe('/main');
  });
});

// With the painted element in the document the controller uses its build-ahead path: the route
// opens 500 ms before the wait ends, hidden by a class on the root element.
describe('under the splash painted by index.html', () => {
  let painted: HTMLElement;
  let root: HTMLElement;
  beforeEach(() => {
    painted = document.createElement('div');
    painted.id = BOOT_SPLASH_ID;
    root = document.createElement('div');
    root.id = 'root';
    document.body.append(painted, root);
  });
  // A painted splash left in the document would make later tests open their screen 500 ms early.
  afterEach(() => {
    painted.remove();
    root.remove();
  });

  const splashLeaving = () => painted.classList.contains('boot-splash-leaving');

  // Measured from the opening, the screen is reported shown after 0 ms or after 800 ms, which is
  // before or after the 500 ms that remain of the wait.
  it.each([
    { name: 'as soon as it is over', buildMs: 0 },
    { name: 'or once the next screen has been shown, when that takes longer', buildMs: BUILD_AHEAD_MS + 300 },
  ])(
    'opens the next screen out of sight before the 2 s are over, and shows it $name',
    async ({ buildMs }) => {
      await startSplash(done, unauthorised);
      // 2000 - 500 = 1500 ms after the answer.
      const opened = SPLASH_DELAY_MS - BUILD_AHEAD_MS;
      await vi.advanceTimersByTimeAsync(opened - 1);
      expect(pushed).toEqual([]);
      expect(root.classList.contains(BUILDING_CLASS)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(Nav.currentRoute).toBe('/first');
      expect(root.classList.contains(BUILDING_CLASS)).toBe(true);
      // The router reports the screen shown once it has been built.
      setTimeout(() => releaseBootSplash('/first'), buildMs);

      // At 1999 ms the screen is still hidden, also in the case where it was reported shown at
      // 1500 ms: a fast build does not shorten the wait.
      await vi.advanceTimersByTimeAsync(BUILD_AHEAD_MS - 1);
      expect(root.classList.contains(BUILDING_CLASS)).toBe(true);
      expect(splashLeaving()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // At 2000 ms the hiding class goes in both cases. With the slow build the painted splash
      // still covers the screen until the report at 2300 ms.
      expect(root.classList.contains(BUILDING_CLASS)).toBe(false);
      // Allows 40 ms beyond the later of the two events, so the splash must be leaving by 2040 ms
      // for the fast build and by 2340 ms for the slow one.
      await vi.advanceTimersByTimeAsync(Math.max(0, buildMs - BUILD_AHEAD_MS) + 40);
      expect(splashLeaving()).toBe(true);
    },
  );

  it('opens the next screen at once, in sight, when the answer came 2 s ago or more', async () => {
    const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(done) });
    instance.registerSingleton(AppPreferences, prefs);
    instance.registerSingleton(GetRefreshTokenUseCase, refreshAnswering(unauthorised, 0));
    startTokenRenewal();
    // The answer is about 2500 ms old when the splash is built, so the remaining wait is cut off
    // at 0. The build-ahead time is then 0 too, and the screen is not hidden.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 500);
    registry.put(SplashController, new SplashController());
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.currentRoute).toBe('/first');
    expect(root.classList.contains(BUILDING_CLASS)).toBe(false);
  });
});
