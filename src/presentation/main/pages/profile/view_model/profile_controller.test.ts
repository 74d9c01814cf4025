/*
 * Drives a real ProfileController whose use cases, prompts, preferences and sign-in state are
 * replaced by in-memory ones, so no server or rendered screen takes part. setUp feeds queued
 * answers to the profile load and returns the controller with its preferences and a log of
 * prompts; a test calls a method, then reads the controller, the Nav stack, the toast queue and
 * that log. Nav, toasts and registry are shared by all tests, so they are emptied after each. The
 * sign-out and theme tests also register the shared controllers, because ProfileController reaches
 * those through the registry and not through its dependencies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, registry, toasts } from '../../../../../app/kit';
import { resetReviewContext } from '../../../../../app/review_context';
import { UserPhoneHelper } from '../../../../../app/user_phone_helper';
import { AppController } from '../../../../../app_controller';
import { Failure } from '../../../../../data/network/failure';
import { left, right, type Either } from '../../../../../domain/either';
import type { BaseMapResponse } from '../../../../../data/response/base_response';
import { MyAddressModel } from '../../../../../domain/models/address_model';
import type { UserDataModel } from '../../../../../domain/models/user_model';
import { AddressController } from '../../../../address/view_model/address_controller';
import { CartController } from '../../../../cart/view_model/cart_controller';
import { getApplicationTheme } from '../../../../resources/theme_manager';
import { ProfileController, type OpenPrompt, type ProfileDependencies } from './profile_controller';
import { cartLine, fakeAddress, fakeUser, memoryPrefs } from './profile_fixtures';

type ProfileAnswer = Either<Failure, UserDataModel>;

const ok = (message = 'done') => right<BaseMapResponse<unknown>>({ status: 1, message, data: null });
/**
 * Also the answer setUp gives when its queue has run out.
 */
const offline = left(new Failure(-6, 'no internet'));
const unauthorised = left(new Failure(401, 'Unauthenticated.'));

/**
 * An entry stays in the log after closing with open set to false, so a prompt that came and went
 * differs from one that was never opened.
 */
interface Opened {
  kind: 'email' | 'progress';
  open: boolean;
}

/**
 * Prompts without a screen: each call logs an entry and returns a handle whose closed promise
 * settles when close is called, which lets the controller wait on it as on a real dialog.
 */
function fakePrompts() {
  const opened: Opened[] = [];
  const make = (kind: Opened['kind']): OpenPrompt => {
    const entry: Opened = { kind, open: true };
    opened.push(entry);
    // Starts as an empty function so that it is assigned before use. The promise executor runs at
    // once, so the real resolver is in place before the handle is returned.
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (close = resolve));
    return {
      closed,
      // The flag changes before the promise settles, so code that waited on closed already finds
      // the prompt counted as shut.
      close: () => {
        entry.open = false;
        close();
      },
    };
  };
  return {
    opened,
    openNow: (kind: Opened['kind']) => opened.filter((o) => o.kind === kind && o.open).length,
    prompts: { verifyEmail: () => make('email'), blockingProgress: () => make('progress') },
  };
}

/**
 * Builds a controller for a signed-in clinic holding the token tok-1. The answers are copied, so
 * shift leaves the caller's array alone, and each load takes one: with two answers, a third load
 * gets offline. The overrides are spread last and therefore win over the defaults.
 */
function setUp(answers: ProfileAnswer[], over: Partial<ProfileDependencies> = {}) {
  const prefs = memoryPrefs({ user_token: 'tok-1' });
  const ui = fakePrompts();
  const queue = [...answers];
  const controller = new ProfileController({
    getMyProfileUseCase: { execute: async () => queue.shift() ?? offline },
    getSettingsUseCase: { execute: async () => right([]) },
    logoutUseCase: { execute: async () => ok() },
    sendOtpToEmailUseCase: { execute: async () => ok() },
    preferences: prefs,
    isSignedIn: () => true,
    prompts: ui.prompts,
    ...over,
  });
  return { controller, prefs, ui };
}

const snacks = () => toasts.queue.map((t) => t.message);
/**
 * A zero timer fires after the pending promise callbacks have run. It serves where the test holds
 * no promise for the work it has set off.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // Empties the shared array in place, so whoever holds a reference to it sees it empty too.
  toasts.queue.splice(0);
  Nav.reset();
  registry.reset();
  resetReviewContext();
});

describe('ProfileController profile load', () => {
  it.each([
    {
      name: 'verified',
      user: fakeUser(),
      storedPhone: '963911111111',
      email: 0,
      otp: undefined,
    },
    {
      name: 'unverified e-mail',
      user: fakeUser({ emailVerifiedAt: '' }),
      storedPhone: '963911111111',
      email: 1,
      otp: undefined,
    },
    {
      name: 'empty e-mail, never verified',
      user: fakeUser({ email: '', emailVerifiedAt: '' }),
      storedPhone: '963911111111',
      email: 0,
      otp: undefined,
    },
    {
      name: 'unverified phone',
      user: fakeUser({ phoneVerifiedAt: '' }),
      storedPhone: '963911111111',
      email: 0,
      otp: ['/login', 'tok-1', '963911111111', undefined],
    },
    {
      name: 'empty phone is not stored',
      user: fakeUser({ phone: '' }),
      storedPhone: '963900000000',
      email: 0,
      otp: undefined,
    },
  ])('$name', async ({ user, storedPhone, email, otp }) => {
    const { controller, prefs, ui } = setUp([right(user)]);
    // The seed differs from the phone in the loaded profile, so the row shows whether it was
    // overwritten (963911111111) or kept (963900000000, when the profile's phone is empty).
    prefs.setUserPhone('963900000000');
    await controller.getMyProfile();
    expect(controller.profile).toBe(user);
    expect(controller.isLoading).toBe(false);
    expect(prefs.getUserPhone()).toBe(storedPhone);
    expect(ui.openNow('email')).toBe(email);
    // The test opens no route itself, so undefined means that the load did not navigate at all.
    expect(Nav.currentRoute).toBe(otp ? '/otp' : undefined);
    // The phone flow fills the first three places and leaves the fourth undefined, whereas the
    // e-mail flow sends three empty strings and the address in the fourth.
    if (otp) expect(Nav.arguments).toEqual(otp);
    expect(snacks()).toEqual([]);
  });

  // The first two rows get the same 401 and differ only in isSignedIn, so the sign-in state alone
  // decides whether the toast appears.
  it.each([
    { name: 'a guest sees no failure', signedIn: false, answer: unauthorised, shown: [] },
    { name: 'a signed-in 401 is shown', signedIn: true, answer: unauthorised, shown: ['Unauthenticated.'] },
    { name: 'offline is shown', signedIn: true, answer: offline, shown: ['no internet'] },
  ])('$name; the profile on screen stays', async ({ signedIn, answer, shown }) => {
    const user = fakeUser();
    // The first load succeeds to put a profile on screen; the second brings the failure that must
    // not wipe it.
    const { controller } = setUp([right(user), answer], { isSignedIn: () => signedIn });
    await controller.getMyProfile();
    await controller.getMyProfile();
    expect(controller.profile).toBe(user);
    expect(controller.isLoading).toBe(false);
    expect(snacks()).toEqual(shown);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const older = fakeUser({ points: 10 });
    const newer = fakeUser({ points: 40 });
    // Each load adds its resolver here, so answers[0] belongs to the first call and answers[1] to
    // the second, and the test settles them in reverse.
    const answers: ((a: ProfileAnswer) => void)[] = [];
    const { controller } = setUp([], {
      getMyProfileUseCase: { execute: () => new Promise<ProfileAnswer>((r) => answers.push(r)) },
    });
    const first = controller.getMyProfile();
    const second = controller.getMyProfile();
    answers[1]?.(right(newer));
    await second;
    // The second load is done but the first is still out, so loading stays true. When the older
    // answer lands, its 10 points are dropped, the 40 remain and loading ends.
    expect(controller.isLoading).toBe(true);
    answers[0]?.(right(older));
    await first;
    expect(controller.profile).toBe(newer);
    expect(controller.isLoading).toBe(false);
  });

  it('opens the phone code screen once per shell and never over one on top', async () => {
    const user = fakeUser({ phoneVerifiedAt: '' });
    const { controller } = setUp([right(user), right(user)]);
    // A code screen opened for another reason is already on top; the load must leave the stack
    // with that single entry.
    void Nav.toNamed('/otp', ['', '', '', 'x@y.z']);
    await controller.getMyProfile();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/otp']);
    Nav.reset();
    // A fresh controller, as the one above has already been through a load with an unverified
    // phone.
    const again = setUp([right(user), right(user), right(user)]).controller;
    await again.getMyProfile();
    Nav.back();
    await again.getMyProfile();
    await again.getMyProfile();
    expect(Nav.stack.filter((e) => e.name === '/otp')).toHaveLength(1);
  });

  it('with both unverified, the e-mail question comes once the code screen is left', async () => {
    const { controller, ui } = setUp([right(fakeUser({ phoneVerifiedAt: '', emailVerifiedAt: '' }))]);
    // Gives the code screen something underneath, so that going back really leaves it.
    void Nav.toNamed('/main');
    await controller.getMyProfile();
    expect(Nav.currentRoute).toBe('/otp');
    expect(ui.openNow('email')).toBe(0);
    Nav.back();
    // The question opens in a continuation that runs after the route has closed, and Nav.back
    // gives the test nothing to wait for.
    await flush();
    expect(ui.openNow('email')).toBe(1);
  });

  it('the e-mail question never covers a code screen on top', async () => {
    const { controller, ui } = setUp([right(fakeUser({ emailVerifiedAt: '' }))]);
    void Nav.toNamed('/otp', ['', '', '', 'clinic@example.com']);
    await controller.getMyProfile();
    // Checks the full log and not openNow, so a question that was opened and closed at once would
    // fail as well.
    expect(ui.opened).toHaveLength(0);
  });

  it('a reload with the question still open does not stack a second one', async () => {
    const user = fakeUser({ emailVerifiedAt: '' });
    const { controller, ui } = setUp([right(user), right(user)]);
    await controller.getMyProfile();
    await controller.getMyProfile();
    expect(ui.opened.filter((o) => o.kind === 'email')).toHaveLength(1);
  });

  it('runs the theme, the settings and the profile load in order at start', async () => {
    const order: string[] = [];
    const { controller, prefs } = setUp([], {
      getSettingsUseCase: {
        execute: async () => {
          order.push('settings');
          // The same key comes twice with different values. The stored result below is "1", so the
          // first entry counts and the later "0" does not overwrite it.
          return right([
            { key: 'in_review', value: '1' },
            { key: 'in_review', value: '0' },
          ]);
        },
      },
      getMyProfileUseCase: { execute: async () => (order.push('profile'), right(fakeUser())) },
    });
    prefs.setTheme('dark');
    await controller.onInit();
    // The list records the two use cases; the theme step shows by its result on the next line.
    expect(order).toEqual(['settings', 'profile']);
    expect(controller.isDarkTheme).toBe(true);
    expect(prefs.getInReview()).toBe('1');
  });

  // Just a missing value and "light" turn the switch off; an unknown name such as "sepia" counts
  // as dark.
  it.each([
    [undefined, false],
    ['light', false],
    ['dark', true],
    ['sepia', true],
  ])('stored theme %s: dark switch %s', (stored, dark) => {
    const { controller, prefs } = setUp([]);
    if (stored) prefs.setTheme(stored);
    controller.getTheme();
    expect(controller.isDarkTheme).toBe(dark);
  });

  it("the review test reads the registered controller's profile phone, else the stored one", async () => {
    const { controller } = setUp([right(fakeUser({ phone: '963999999999' }))]);
    expect(UserPhoneHelper.currentPhone()).toBeUndefined();
    // Registering the controller starts it, and the phone is available only after initialized has
    // settled with the profile loaded.
    registry.put(ProfileController, controller);
    await controller.initialized;
    expect(UserPhoneHelper.isTargetUser()).toBe(true);
    registry.delete(ProfileController);
    // The preferences of this test were given to the controller alone, so once it is unregistered
    // the helper has no phone left to read.
    expect(UserPhoneHelper.currentPhone()).toBeUndefined();
  });
});

describe('ProfileController e-mail code', () => {
  it('on success the question closes and the code screen opens for the address', async () => {
    const sent: string[] = [];
    const { controller, ui } = setUp([right(fakeUser({ emailVerifiedAt: '' }))], {
      sendOtpToEmailUseCase: { execute: async (e: string) => (sent.push(e), ok()) },
    });
    // The load comes first because it supplies the address to send to and opens the question that
    // success must close.
    await controller.getMyProfile();
    const first = controller.sendToEmail();
    // Called while the first request is still out. The first call sets isSendingEmail before it
    // yields, and the single entry in sent shows that this one sends nothing.
    void controller.sendToEmail();
    expect(controller.isSendingEmail).toBe(true);
    await first;
    expect(sent).toEqual(['clinic@example.com']);
    expect(ui.openNow('email')).toBe(0);
    expect(Nav.currentRoute).toBe('/otp');
    expect(Nav.arguments).toEqual(['', '', '', 'clinic@example.com']);
    expect(controller.isSendingEmail).toBe(false);
  });

  it('on failure a toast tells why and the question stays', async () => {
    const { controller, ui } = setUp([right(fakeUser({ emailVerifiedAt: '' }))], {
      sendOtpToEmailUseCase: { execute: async () => offline },
    });
    await controller.getMyProfile();
    await controller.sendToEmail();
    expect(snacks()).toEqual(['no internet']);
    // The question is still open, so the clinic can try again from the same place.
    expect(ui.openNow('email')).toBe(1);
    expect(Nav.currentRoute).toBeUndefined();
  });
});

describe('ProfileController sign-out', () => {
  // Registers the controllers that sign-out has to clear, with two addresses to load. The cart's
  // use cases are bare mocks, since these tests never place an order.
  function withShared() {
    registry.put(AppController, new AppController(memoryPrefs({})), { permanent: true });
    const addresses = new AddressController({ execute: async () => right([fakeAddress(1), fakeAddress(2)]) });
    registry.put(AddressController, addresses, { permanent: true });
    const cart = new CartController({
      createOrderUseCase: { execute: vi.fn() },
      getStoreByIdUseCase: { execute: vi.fn() },
    });
    registry.put(CartController, cart, { permanent: true });
    return { addresses, cart };
  }

  it('forgets the clinic: token and phone, addresses in place, the cart and its address', async () => {
    const { addresses, cart } = withShared();
    await addresses.initialized;
    // The array itself is kept, so the later toBe check proves that sign-out empties this very
    // list and does not swap it for a new one.
    const list = addresses.addresses;
    cart.addLine(7, cartLine());
    // A guard: the cart must hold an address now for its absence after sign-out to mean anything.
    expect(cart.deliveryAddress).toBeInstanceOf(MyAddressModel);
    const { controller, prefs, ui } = setUp([]);
    prefs.setUserPhone('963911111111');
    prefs.setTheme('dark');
    prefs.setInReview('1');
    void Nav.toNamed('/main');
    await controller.logout();
    // Exactly one prompt was opened, the blocking progress, and it is shut again by the time
    // logout returns.
    expect(ui.opened.map((o) => [o.kind, o.open])).toEqual([['progress', false]]);
    expect(prefs.getUserToken()).toBeUndefined();
    expect(prefs.getUserPhone()).toBeUndefined();
    // The theme and the review flag are settings of the device, not of the clinic, and survive
    // sign-out.
    expect([prefs.getTheme(), prefs.getInReview()]).toEqual(['dark', '1']);
    expect(addresses.addresses).toBe(list);
    expect(list).toHaveLength(0);
    expect(cart.items).toHaveLength(0);
    expect(cart.deliveryAddress).toBeUndefined();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/first']);
  });

  it('a failure keeps everything and says why; a second tap while it runs sends nothing', async () => {
    const { cart } = withShared();
    cart.addLine(7, cartLine());
    const calls = vi.fn(async () => offline);
    const { controller, prefs, ui } = setUp([], { logoutUseCase: { execute: calls } });
    void Nav.toNamed('/main');
    const first = controller.logout();
    // Issued before the first call has finished; the mock's count of one shows that it never
    // reaches the use case.
    void controller.logout();
    await first;
    expect(calls).toHaveBeenCalledTimes(1);
    expect(ui.openNow('progress')).toBe(0);
    expect(snacks()).toEqual(['no internet']);
    // The local data may go only after the server has agreed, so the token, the cart and the route
    // are all as before.
    expect(prefs.getUserToken()).toBe('tok-1');
    expect(cart.items).toHaveLength(1);
    expect(Nav.currentRoute).toBe('/main');
  });
});

describe('ProfileController theme switch', () => {
  it('moves the switch, stores the name and re-themes the app', async () => {
    // These preferences belong to AppController and are separate from those in setUp. Finding the
    // theme name here shows that the switch stores it through AppController.
    const appPrefs = memoryPrefs({});
    const app = new AppController(appPrefs);
    registry.put(AppController, app, { permanent: true });
    // Waits until the app's own start is over, so it cannot interfere with the theme set below.
    await app.initialized;
    const { controller } = setUp([]);
    await controller.setDarkTheme(true);
    expect(controller.isDarkTheme).toBe(true);
    expect(appPrefs.getTheme()).toBe('dark');
    expect(app.theme).not.toBe(getApplicationTheme());
    await controller.setDarkTheme(false);
    expect(appPrefs.getTheme()).toBe('light');
    // Switching back must yield the identical theme object, not merely an equal one.
    expect(app.theme).toBe(getApplicationTheme());
  });
});
