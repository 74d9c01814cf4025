// @vitest-environment node
// The code screen's four roads against the stand-in, what each stores and in which order, and where
// each leads; then the countdown and resending with fake timers.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Nav, dialogs, registry, toasts } from '../../../app/kit';
import { FakeSmsRetriever } from '../../../app/platform/sms_retriever_fake';
import { right, left } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import type { BaseMapResponse } from '../../../data/response/base_response';
import type { Running } from '../../../../server/testkit';
import {
  UNVERIFIED,
  VERIFIED,
  closeWorld,
  codeFor,
  login,
  openWorld,
  requests,
  startStandIn,
  type AccountWorld,
} from '../../login/testing/account_harness';
import { otpArguments, type OtpArguments } from './otp_arguments';
import { OtpController, type OtpDependencies } from './otp_controller';
import { secretMark as secret } from '../../../../server/core/recorder';

/**
 * The server is started once for all tests here, while each test opens its own `world`, which
 * `afterEach` closes.
 */
let server: Running;
let world: AccountWorld;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  await server.app.close();
});
// Real timers come back here and not at the end of a test, so that a failing countdown test cannot
// leave fake time to the ones after it.
afterEach(() => {
  vi.useRealTimers();
  closeWorld();
});

/**
 * What held at the moment the addresses were requested. Recording it during the call is what lets
 * a test prove the order of steps, which the final state alone could not show.
 */
interface AddressCall {
  token: string | undefined;
  signedIn: boolean;
  route: string | undefined;
}

/**
 * Opens the code screen as the app would: the route is pushed first so that its scope and
 * arguments exist, then the controller is registered in that scope and looked up. `deps` is spread
 * last and can replace any default; a test that passes its own `requestAddresses` therefore gets
 * an empty `addressCalls`.
 */
function openOtp(args: OtpArguments, deps: Partial<OtpDependencies> = {}) {
  const addressCalls: AddressCall[] = [];
  const sms = new FakeSmsRetriever();
  void Nav.toNamed('/otp', args);
  const scope = Nav.stack[Nav.stack.length - 1]?.scope ?? null;
  registry.runInScope(scope, () =>
    registry.lazyPut(
      OtpController,
      () =>
        new OtpController({
          smsRetriever: sms,
          requestAddresses: async () => {
            addressCalls.push({
              token: world.prefs.getUserToken(),
              signedIn: world.app.isSignedIn,
              route: Nav.currentRoute,
            });
          },
          ...deps,
        }),
    ),
  );
  // The lookup runs the lazy factory, so the caller receives a controller that already exists.
  const c = registry.find(OtpController, scope);
  return { c, sms, addressCalls };
}

const post = (path: string, body: unknown, token?: string) =>
  server.json<{ data: { token: string } }>(path, { method: 'POST', body: JSON.stringify(body), token });

const NEW_CLINIC = {
  name: 'عيادة النور',
  password: 'Noor12345',
  phone: '963933123456',
  holidays: 'الجمعة',
  work_hours: 'من 09:00 حتى 17:00',
  remember_token: 'token',
};

/** Each road: how the screen is reached, what it is given, and what must hold afterwards. */
const roads = [
  {
    road: 'a login with an unverified phone',
    // The login screen is pushed so that the stack has something below '/otp'. The expected stack
    // holds '/main' alone, which means that success clears both screens.
    async prepare() {
      world = await openWorld(server);
      const token = await login(server, UNVERIFIED.phone, UNVERIFIED.password);
      void Nav.toNamed('/login');
      return {
        args: otpArguments('/login', token, UNVERIFIED.phone),
        token,
        code: await codeFor(server, UNVERIFIED.phone),
      };
    },
    stack: ['/main'],
    stores: true,
  },
  {
    road: 'a registration',
    async prepare() {
      // An old token is already stored, so the test also proves that the registration's token
      // replaces it.
      world = await openWorld(server, { user_token: 'stale-token' });
      const token = (await post('/api/register/clinic', NEW_CLINIC)).body.data.token;
      void Nav.toNamed('/register');
      return {
        args: otpArguments('/register', token, NEW_CLINIC.phone),
        token,
        code: await codeFor(server, NEW_CLINIC.phone),
      };
    },
    stack: ['/map'],
    stores: true,
  },
  {
    road: 'a password recovery',
    // Recovery has no token to hand over and must store nothing. The earlier screens stay on the
    // stack, with '/resetPassword' on top.
    async prepare() {
      world = await openWorld(server);
      await post('/api/verifyP', { phone: VERIFIED.phone });
      void Nav.toNamed('/forgetPassword');
      return {
        args: otpArguments('/forgetPassword', '', VERIFIED.phone),
        token: '',
        code: await codeFor(server, VERIFIED.phone),
      };
    },
    stack: ['/forgetPassword', '/otp', '/resetPassword'],
    stores: false,
  },
  {
    road: 'an e-mail verification',
    async prepare() {
      world = await openWorld(server);
      // This clinic is signed in before the screen opens. Its live token sits in the preferences,
      // while the screen's own token, tag and phone are empty, and the stored token must come out
      // unchanged.
      const live = await login(server, VERIFIED.phone, VERIFIED.password);
      await world.prefs.setUserToken(live);
      await post('/api/verifyE', { email: 'golden.smile@example.com' });
      void Nav.toNamed('/main');
      return {
        args: otpArguments('', '', '', 'golden.smile@example.com'),
        token: live,
        code: await codeFor(server, 'golden.smile@example.com'),
      };
    },
    stack: ['/main'],
    stores: false,
  },
];

describe('the roads of the code screen', () => {
  it.each(roads)('$road: the right code leads on', async ({ prepare, stack, stores }) => {
    // `prepare` has to run first, because it opens the `world` that the next lines read.
    const { args, token, code } = await prepare();
    const storedBefore = world.prefs.getUserToken();
    const signedInBefore = world.app.isSignedIn;
    const { c, addressCalls } = openOtp(args);
    // Entering the complete code is enough to start the confirmation; `confirm` is not called on
    // any road here.
    c.otpController.setText(code);
    await vi.waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(stack));
    if (stores) {
      expect(world.prefs.getUserToken()).toBe(token);
      expect(world.app.isSignedIn).toBe(true);
      // The token is kept and the flag set before the addresses are asked for and before the app moves on.
      expect(addressCalls).toEqual([{ token, signedIn: true, route: '/otp' }]);
      const [verify] = await requests(server, '/api/verifyPhone');
      expect(verify?.headers.authorization).toBe(`Bearer ${token}`);
      // The recorded request holds a mark in place of the code, so the expectation is built with
      // the same function.
      expect(JSON.parse(verify?.body ?? '{}')).toEqual({ phone: args[2], code: secret(code) });
    } else {
      // Compared with the values taken before the screen opened, since the e-mail road starts with
      // a token and the recovery road does not.
      expect(world.prefs.getUserToken()).toBe(storedBefore);
      expect(world.app.isSignedIn).toBe(signedInBefore);
      expect(addressCalls).toEqual([]);
    }
    // Index 2 is the reset screen, above '/forgetPassword' and '/otp'. It needs the phone and the
    // code that was just accepted.
    if (args[0] === '/forgetPassword') expect(Nav.stack[2]?.scope.arguments).toEqual([args[2], code]);
    // Leaving the screen stopped its countdown.
    expect(c.isClosed || Nav.currentRoute === '/resetPassword').toBe(true);
  });

  it('a wrong code on a phone road opens the error dialog, keeps the code and stores nothing', async () => {
    world = await openWorld(server);
    const token = await login(server, UNVERIFIED.phone, UNVERIFIED.password);
    const right6 = await codeFor(server, UNVERIFIED.phone);
    // Guarantees a wrong code of full length: '000000', or '111111' if the right one happens to be
    // '000000'. A shorter code would be stopped by the field's check and not reach the server.
    const wrong = right6 === '000000' ? '111111' : '000000';
    const { c, addressCalls } = openOtp(otpArguments('/login', token, UNVERIFIED.phone));
    c.otpController.setText(wrong);
    await vi.waitFor(() => expect(c.isVerifyingPhone).toBe(false));
    await vi.waitFor(() =>
      expect(dialogs.entries.some((d) => d.open && d.options.className === 'otp-error-dialog')).toBe(true),
    );
    expect(c.otpController.text).toBe(wrong);
    // This world was opened without a token, so undefined means that the failed attempt stored
    // none.
    expect(world.prefs.getUserToken()).toBeUndefined();
    expect(addressCalls).toEqual([]);
    expect(Nav.currentRoute).toBe('/otp');

    // Putting the right code in confirms again.
    c.otpController.setText(right6);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
  });

  it.each([
    { name: 'done, its answer unreadable', afterHandling: true, leadsOn: true },
    { name: 'never done, its answer unreadable', afterHandling: false, leadsOn: false },
  ])(
    'a code sent whose answer never came ($name): the profile decides',
    async ({ afterHandling, leadsOn }) => {
      world = await openWorld(server);
      const token = await login(server, UNVERIFIED.phone, UNVERIFIED.password);
      const code = await codeFor(server, UNVERIFIED.phone);
      await server.call('/__test/faults', {
        method: 'POST',
        body: JSON.stringify({ path: '/api/verifyPhone', afterHandling, status: 200, body: '<html>' }),
      });
      const { c } = openOtp(otpArguments('/login', token, UNVERIFIED.phone));
      c.otpController.setText(code);
      // The route is checked right after this wait, with no wait of its own. The flag must
      // therefore be up as soon as `setText` returns and stay up until the profile has been read
      // and the app has moved on.
      await vi.waitFor(() => expect(c.isVerifyingPhone).toBe(false));
      expect(Nav.currentRoute).toBe(leadsOn ? '/main' : '/otp');
      if (leadsOn) {
        // The spent code was not sent a second time.
        expect(await requests(server, '/api/verifyPhone')).toHaveLength(1);
        return;
      }
      // The phone is not verified: confirming again sends the code, which works now.
      c.confirm();
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    },
  );

  it('a wrong recovery code shows the back end message in a toast', async () => {
    world = await openWorld(server);
    await post('/api/verifyP', { phone: VERIFIED.phone });
    const { c } = openOtp(otpArguments('/forgetPassword', '', VERIFIED.phone));
    // Five digits do not complete the field, so nothing is sent until `confirm` is called.
    c.otpController.setText('12345');
    c.confirm();
    await vi.waitFor(() => expect(toasts.queue.map((t) => t.message)).toHaveLength(1));
    // Five digits go out unchecked on this road.
    expect(JSON.parse((await requests(server, '/api/checkOtp'))[0]?.body ?? '{}')).toEqual({
      phone: VERIFIED.phone,
      code: secret('12345'),
    });
    expect(Nav.currentRoute).toBe('/otp');
  });

  // On a phone road the field is checked before anything is sent: a code that is too short and an
  // empty one give different errors. The second half opens the screen with a phone but neither tag
  // nor e-mail, which leaves the controller no road to take even for six digits.
  it('five digits on a phone road show the check and send nothing; no tag and no e-mail does nothing', async () => {
    world = await openWorld(server);
    const { c } = openOtp(otpArguments('/login', 'tkn', UNVERIFIED.phone));
    c.otpController.setText('12345');
    c.confirm();
    expect(c.codeField.errorText).toBe('invalidVerificationCode');
    c.otpController.setText('');
    c.confirm();
    expect(c.codeField.errorText).toBe('theFiledIsRequired');

    const other = openOtp(otpArguments('', '', '963944000009'));
    other.c.otpController.setText('123456');
    other.c.confirm();
    // A request that must not happen cannot be waited for, so a stray one gets 50 ms to arrive.
    // The single look at the recorded requests then covers both halves of the test.
    await new Promise((r) => setTimeout(r, 50));
    const { body } = await server.json<{ requests: unknown[] }>('/__test/requests');
    expect(body.requests).toEqual([]);
  });

  it('a code completed while a verification runs sends one request, until the screen has moved on', async () => {
    world = await openWorld(server);
    const token = await login(server, UNVERIFIED.phone, UNVERIFIED.password);
    const code = await codeFor(server, UNVERIFIED.phone);
    // The promise runs its executor at once, so `release` is the real resolver by the next line;
    // the empty function only gives the variable an initial value.
    let release: () => void = () => undefined;
    const addressesLoading = new Promise<void>((r) => (release = r));
    // The pending promise holds the flow between storing the token and leaving the screen, the
    // stretch in which a second verification must still be refused.
    const { c } = openOtp(otpArguments('/login', token, UNVERIFIED.phone), {
      requestAddresses: () => addressesLoading,
    });
    // Clears the field first, so that it goes from empty to complete once more and not from the
    // code to the same code.
    const completeAgain = () => {
      c.otpController.setText('');
      c.otpController.setText(code);
    };
    c.otpController.setText(code);
    c.confirm();
    completeAgain();
    // The answer is in and the addresses are loading: still no second verification.
    await vi.waitFor(() => expect(world.prefs.getUserToken()).toBe(token));
    completeAgain();
    c.confirm();
    release();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    // The code was completed three times and confirmed by hand twice, yet one request went out. No
    // dialog is open either, as a second send of the spent code could have caused.
    expect(await requests(server, '/api/verifyPhone')).toHaveLength(1);
    expect(dialogs.isOpen).toBe(false);
  });

  it('an SMS with the code fills the field and confirms it; one without a code changes nothing', async () => {
    world = await openWorld(server);
    const token = await login(server, UNVERIFIED.phone, UNVERIFIED.password);
    const code = await codeFor(server, UNVERIFIED.phone);
    const { c, sms } = openOtp(otpArguments('/login', token, UNVERIFIED.phone));
    expect(sms.isListening).toBe(true);
    // A message without a code ends the listening but leaves the field empty.
    sms.deliver('Welcome to Quarnel');
    await vi.waitFor(() => expect(sms.isListening).toBe(false));
    expect(c.otpController.text).toBe('');

    // The first message used up the listener, so listening is started again before the second one
    // is delivered. Nothing else is called afterwards: filling the field confirms it.
    void c.getSmsCode();
    sms.deliver(`Your Quarnel code is ${code}, valid 5 minutes`);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
  });
});

describe('countdown and resending', () => {
  const ok = (message = 'sent') => Promise.resolve(right({ status: 1, message } as BaseMapResponse<unknown>));

  // Opens the screen with mocked sends and a countdown under the test's control. An `email`
  // selects the e-mail road and empties the tag and the phone; without it the login road is used.
  async function openCounting(deps: Partial<OtpDependencies> = {}, email?: string) {
    world = await openWorld(server);
    void Nav.toNamed('/login');
    // Switched on after the world is open, since that setup runs in real time, and before the
    // screen opens, so that the countdown's timer is a fake one.
    vi.useFakeTimers();
    const phoneSend = vi.fn(() => ok());
    const mailSend = vi.fn(() => ok());
    const opened = openOtp(otpArguments(email ? '' : '/login', 'tkn', email ? '' : UNVERIFIED.phone, email), {
      sendOtpToPhoneUseCase: { execute: phoneSend },
      sendOtpToEmailUseCase: { execute: mailSend },
      ...deps,
    });
    return { ...opened, phoneSend, mailSend };
  }

  // Follows the view's rules in one text: the time from 2 seconds up, nothing at 1, and 'resend'
  // at 0 or below.
  const shown = (c: OtpController) =>
    c.secondsLeft >= 2 ? `${c.minutesText}:${c.secondsText}` : c.secondsLeft <= 0 ? 'resend' : '';

  it('counts 05:00 down, hides the time in the last second and offers a new code at 0', async () => {
    const { c } = await openCounting();
    const seen: string[] = [shown(c)];
    // From 300 seconds the steps lead to 299 (04:59), 2 (00:02), 1 (blank) and 0 (the link). The
    // last step shows that the count does not go on past 0.
    for (const step of [1, 297, 1, 1, 1]) {
      vi.advanceTimersByTime(step * 1000);
      seen.push(shown(c));
    }
    expect(seen).toEqual(['05:00', '04:59', '00:02', '', 'resend', 'resend']);
    expect(c.countdown).toBe(0);
    // The countdown has to cancel its own timer at 0, not merely stop showing it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a resent code shows 05:00 at once and 04:59 a second later, and listens for the SMS again', async () => {
    const { c, phoneSend, sms } = await openCounting();
    vi.advanceTimersByTime(300_000);
    const listensBefore = sms.listens;
    // Two calls in a row stand for a double tap; the second must be ignored while the first is
    // still sending.
    c.resend();
    c.resend();
    // With fake timers, Vitest's `waitFor` also moves them on by its polling interval. The send
    // has to settle in well under a second for the next check to still find 05:00.
    await vi.waitFor(() => expect(c.isSendingPhoneCode).toBe(false));
    expect(phoneSend).toHaveBeenCalledTimes(1);
    expect(phoneSend).toHaveBeenCalledWith(UNVERIFIED.phone);
    expect(shown(c)).toBe('05:00');
    vi.advanceTimersByTime(1000);
    expect(shown(c)).toBe('04:59');
    expect(sms.listens).toBe(listensBefore + 1);
  });

  it('a failed resend leaves the link and shows the snack bar titled "error"', async () => {
    const { c } = await openCounting({
      sendOtpToPhoneUseCase: { execute: () => Promise.resolve(left(new Failure(422, 'No account.'))) },
    });
    vi.advanceTimersByTime(300_000);
    // Called directly instead of through `resend`, so that the test can await the end of the send.
    // The failure must not restart the countdown, which stays at 0 and keeps the link.
    await c.sendOtpToPhone();
    expect(shown(c)).toBe('resend');
    expect(toasts.queue.map((t) => [t.header, t.message])).toEqual([['error', 'No account.']]);
  });

  it('the e-mail road resends a mail and restarts the countdown without listening for an SMS', async () => {
    const { c, mailSend, phoneSend, sms } = await openCounting({}, 'a@b.example');
    vi.advanceTimersByTime(300_000);
    // The count is compared with this value and not with 0, because opening the screen may already
    // have listened.
    const listensBefore = sms.listens;
    c.resend();
    await vi.waitFor(() => expect(c.isSendingEmailCode).toBe(false));
    expect(mailSend).toHaveBeenCalledWith('a@b.example');
    expect(phoneSend).not.toHaveBeenCalled();
    expect(shown(c)).toBe('05:00');
    expect(sms.listens).toBe(listensBefore);
  });

  it('closing the screen stops the countdown and the SMS listener', async () => {
    const { c, sms } = await openCounting();
    // Five seconds in, the countdown is still running, so the check for no timers after closing
    // proves that closing stopped it.
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    Nav.back();
    expect(c.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(sms.isListening).toBe(false);
  });
});
