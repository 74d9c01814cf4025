import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav, registry, toasts } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import {
  bootApp,
  codeSentTo,
  pagesFor,
  received,
  settle,
  signedIn,
  stackNames,
  withAccountStandIn,
} from '../../register_screen/account_testkit';
import { PhoneVerificationController } from '../view_model/phone_verification_controller';
import { secretMark as secret } from '../../../../server/core/recorder';

// Vitest lifts this call above the imports, so the screens load with an animation player that
// draws nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

const NEW_PHONE = '0944555666';
const standIn = withAccountStandIn();
/**
 * The tests use the real pages of the first list; the routes of the second only need to exist as
 * places on the stack.
 */
const routes = pagesFor(
  [Routes.phoneVerificationRoute, Routes.phoneUpdateSuccessRoute],
  [Routes.mainRoute, Routes.phoneUpdateRoute],
);

// Only the countdown's one-second tick is faked; the rest of the page runs on real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Recreates the state after the first step of the phone change and returns the live controller,
 * for tests that read or drive it directly.
 */
async function open() {
  const stored = await signedIn(standIn());
  // Takes the place of submitting the phone-change form, so that a code for the new number exists
  // before the page opens. The resend test clears the recorded requests afterwards, so that this
  // one is not counted there.
  await standIn().call('/api/user/phone/update', {
    method: 'POST',
    token: stored.user_token,
    body: JSON.stringify({ phone: NEW_PHONE }),
  });
  await bootApp(standIn(), routes, stored);
  await screen.findByTestId('stub-root');
  // The phone-change route goes underneath, so the stack checks can tell a replaced page from a
  // page that was popped.
  act(() => void Nav.toNamed(Routes.phoneUpdateRoute));
  act(() => void Nav.toNamed(Routes.phoneVerificationRoute, NEW_PHONE));
  await screen.findByTestId('phone-verification-form');
  await settle();
  return registry.find(PhoneVerificationController);
}

/**
 * Fires the due ticks synchronously inside act, so the new countdown text can be checked on the
 * very next line.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));
const countdown = () => screen.getByTestId('phone-verification-countdown').textContent;
const resend = () => screen.queryByTestId('phone-verification-resend');
/**
 * Writes straight to the text controller, whereas type() below goes through the change event of
 * the input.
 */
const enter = (c: PhoneVerificationController, code: string) => act(() => c.codeController.setText(code));
const type = (code: string) =>
  fireEvent.change(screen.getByLabelText('Verification code'), { target: { value: code } });

describe('phone verification screen', () => {
  it('shows the new number in groups and counts five minutes down before offering a new code', async () => {
    const c = await open();
    expect(screen.getByTestId('phone-verification-phone').textContent).toBe('094 455 5666');
    expect(countdown()).toBe('Code will expire in 05:00');
    seconds(1);
    expect(countdown()).toBe('Code will expire in 04:59');
    // One tick has already run, so 300 - 1 - 298 leaves 1 second, the last value at which
    // resending is still withheld.
    seconds(298);
    expect(countdown()).toBe('Code will expire in 00:01');
    expect(resend()).toBeNull();
    seconds(1);
    expect(countdown()).toBe('Code will expire in 00:00');
    expect(resend()).not.toBeNull();
    // The tick that reaches zero leaves the interval running. The next one finds nothing to
    // subtract and clears it, hence this extra second.
    seconds(1);
    expect(c.countdownTimer).toBeUndefined();
  });

  it('a new code restarts the countdown at 05:00; a second tap while it is asked for sends nothing more', async () => {
    await open();
    await standIn().call('/__test/requests', { method: 'DELETE' });
    seconds(300);
    const before = await codeSentTo(standIn(), NEW_PHONE);
    // Holds the answer back for 300 ms, so the second tap falls while the first request is still
    // open.
    await standIn().call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/user/phone/update', delayMs: 300, times: 1 }),
    });
    fireEvent.click(screen.getByTestId('phone-verification-resend'));
    fireEvent.click(screen.getByTestId('phone-verification-resend'));
    await waitFor(() => expect(toasts.current?.header).toBe('Verification code sent successfully'));
    expect(countdown()).toBe('Code will expire in 05:00');
    expect(resend()).toBeNull();
    seconds(1);
    expect(countdown()).toBe('Code will expire in 04:59');
    const sent = await received(standIn(), '/api/user/phone/update');
    expect(sent.map((r) => r.json)).toEqual([{ phone: NEW_PHONE }]);
    expect(await codeSentTo(standIn(), NEW_PHONE)).not.toBe(before);
  });

  it('a failed resend shows the message and leaves the countdown at 00:00 with the control in place', async () => {
    await open();
    seconds(300);
    // Refuses one request only, with a message of its own, so the text in the toast can be traced
    // to this answer.
    await standIn().call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/user/phone/update',
        status: 422,
        body: JSON.stringify({ status: 0, message: 'Too many codes.', data: null }),
        times: 1,
      }),
    });
    fireEvent.click(screen.getByTestId('phone-verification-resend'));
    await waitFor(() => expect(toasts.current?.message).toBe('Too many codes.'));
    expect(toasts.current?.header).toBe('error !');
    expect(countdown()).toBe('Code will expire in 00:00');
    expect(await screen.findByTestId('phone-verification-resend')).toBeTruthy();
  });

  // The empty code fails the first check of validateOtp, '12345' the length check. Neither has six
  // characters, so the automatic send stays out of the way and the tap alone is tested.
  it.each([
    ['', 'This field is required'],
    ['12345', 'Please enter a valid 6-digit verification code'],
  ])('a tap with %j shows its message and sends nothing', async (code, message) => {
    await open();
    type(code);
    fireEvent.click(screen.getByTestId('phone-verification-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await received(standIn(), '/api/user/phone/verify')).toHaveLength(0);
  });

  it('the sixth digit sends the code once, even when completed again while it is checked', async () => {
    const c = await open();
    const code = await codeSentTo(standIn(), NEW_PHONE);
    await standIn().call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/user/phone/verify', delayMs: 400, times: 1 }),
    });
    type(code);
    // The first request must be under way before the code is completed again, or the lines below
    // would not meet the isLoading guard.
    await waitFor(() => expect(c.isLoading).toBe(true));
    // Going to five digits and back to six makes the controller's reaction fire a second time, and
    // the direct call is a third attempt. Both end at the isLoading guard.
    type(code.slice(0, 5));
    type(code);
    void c.verifyCode();
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', Routes.phoneUpdateRoute, Routes.phoneUpdateSuccessRoute]),
    );
    const sent = await received(standIn(), '/api/user/phone/verify');
    // The recorder holds the code in marked form, so the expected value goes through the same
    // function.
    expect(sent.map((r) => r.json)).toEqual([{ phone: NEW_PHONE, code: secret(code) }]);
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('a wrong code shows the refusal and the countdown goes on', async () => {
    const c = await open();
    const code = await codeSentTo(standIn(), NEW_PHONE);
    // Guarantees a wrong code: 000000, or 111111 when the real code happens to be 000000.
    enter(c, code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(toasts.current?.message).toBe('The code is not correct.'));
    expect(stackNames()).toEqual(['/', Routes.phoneUpdateRoute, Routes.phoneVerificationRoute]);
    seconds(1);
    expect(countdown()).toBe('Code will expire in 04:59');
  });

  it('leaving by back stops the countdown; opening again starts a fresh one', async () => {
    const c = await open();
    seconds(10);
    act(() => Nav.back());
    await waitFor(() => expect(stackNames()).toEqual(['/', Routes.phoneUpdateRoute]));
    expect(c.countdownTimer).toBeUndefined();
    act(() => void Nav.toNamed(Routes.phoneVerificationRoute, NEW_PHONE));
    // Waits until the registry hands out a new instance; the old controller would still show the
    // time at which it was stopped.
    await waitFor(() => expect(registry.find(PhoneVerificationController)).not.toBe(c));
    const fresh = registry.find(PhoneVerificationController);
    expect(fresh.formattedTime).toBe('05:00');
    seconds(1);
    expect(fresh.formattedTime).toBe('04:59');
  });

  it('after the change, ok leaves only the main tab shell', async () => {
    const c = await open();
    // Six digits send themselves, so the success page appears without a tap on the submit button.
    enter(c, await codeSentTo(standIn(), NEW_PHONE));
    fireEvent.click(await screen.findByTestId('phone-update-success-ok'));
    await waitFor(() => expect(stackNames()).toEqual([Routes.mainRoute]));
  });
});
