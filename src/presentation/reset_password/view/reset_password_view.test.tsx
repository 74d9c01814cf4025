import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import {
  bootApp,
  codeSentTo,
  pagesFor,
  received,
  settle,
  stackNames,
  withAccountStandIn,
  type Booted,
} from '../../register_screen/account_testkit';
import { secretMark as secret } from '../../../../server/core/recorder';

// The animation player is replaced by a component that renders nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

const PHONE = '963944000001';
const standIn = withAccountStandIn();

const routes = pagesFor([Routes.resetPasswordRoute], [Routes.otpRoute, Routes.firstRoute]);

/**
 * Asks the server to start a recovery, then reads the code it sent to that phone. This must run
 * before `open`, which needs the code as a route argument.
 */
async function recoveryCode(): Promise<string> {
  await standIn().call('/api/verifyP', { method: 'POST', body: JSON.stringify({ phone: PHONE }) });
  return codeSentTo(standIn(), PHONE);
}

/**
 * Builds the stack root, code screen, reset screen, waiting for each stub before the next push so
 * that the order is fixed. `stored` seeds the saved preferences, for instance with an old session.
 */
async function open(args: unknown, stored: Record<string, string> = {}): Promise<Booted> {
  const booted = await bootApp(standIn(), routes, stored);
  await screen.findByTestId('stub-root');
  act(() => void Nav.toNamed(Routes.otpRoute));
  await screen.findByTestId('stub-otp');
  act(() => void Nav.toNamed(Routes.resetPasswordRoute, args));
  return booted;
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const confirm = () => fireEvent.click(screen.getByTestId('reset-password-submit'));
const mismatch = 'Password does not match';
const tooShort = 'Password must not be less than 8 characters';

describe('reset-password screen', () => {
  // Two empty entries match each other yet give the length message, so length is judged on the new
  // password. 'New12345' has the required 8 characters, which leaves the mismatch as the reason in
  // the last two rows.
  it.each([
    ['', '', tooShort],
    ['1234567', '1234567', tooShort],
    ['New12345', 'New12346', mismatch],
    ['New12345', '', mismatch],
  ])('refuses %j confirmed as %j and sends nothing', async (fresh, again, message) => {
    await open([PHONE, '123456']);
    await screen.findByTestId('reset-password-form');
    await settle();
    type('New Password', fresh);
    type('Confirm the new password', again);
    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await received(standIn(), '/api/reset')).toHaveLength(0);
  });

  it('re-checks the confirmation only when it is edited or the form is sent', async () => {
    await open([PHONE, '123456']);
    await screen.findByTestId('reset-password-form');
    await settle();
    type('New Password', 'New12345');
    type('Confirm the new password', 'New12345');
    // Editing the first field makes the two entries differ, but the confirmation was valid when
    // last checked, so no message shows until the form is sent.
    type('New Password', 'New123456');
    expect(screen.queryByText(mismatch)).toBeNull();
    confirm();
    expect(await screen.findByText(mismatch)).toBeTruthy();
  });

  it('sends phone, code and password, then leaves only the first screen, signed out', async () => {
    const code = await recoveryCode();
    const { prefs } = await open([PHONE, code], { user_token: 'old-token', user_phone: PHONE });
    await screen.findByTestId('reset-password-form');
    await settle();
    type('New Password', 'Fresh12345');
    type('Confirm the new password', 'Fresh12345');
    confirm();
    // The screens beneath the form must go too, so Back cannot return to the code or reset screen.
    await waitFor(() => expect(stackNames()).toEqual([Routes.firstRoute]));
    const [sent] = await received(standIn(), '/api/reset');
    // The recorded request holds marks in place of the code and password, so the expected values
    // go through the same marking.
    expect(sent?.json).toEqual({ phone: PHONE, code: secret(code), password: secret('Fresh12345') });
    await waitFor(() => expect(prefs.getUserToken()).toBeUndefined());
    expect(prefs.getUserPhone()).toBeUndefined();
    // Signing in with the new password proves that the server stored it, not merely that it
    // answered the reset.
    const login = await standIn().call('/api/login', {
      method: 'POST',
      body: JSON.stringify({
        phone: PHONE,
        password: 'Fresh12345',
        account_type: 'clinic',
        remember_token: 'clinic',
        fcm_token: 'token',
      }),
    });
    expect(login.status).toBe(200);
  });

  it('offline, shows the no-internet failure in the error pop-up and keeps both entries', async () => {
    const { connection } = await open([PHONE, '123456']);
    await screen.findByTestId('reset-password-form');
    await settle();
    // The connection is cut only after the form is up, so the failure comes from sending and not
    // from opening the page.
    connection.connected = false;
    type('New Password', 'Fresh12345');
    type('Confirm the new password', 'Fresh12345');
    confirm();
    expect(await screen.findByText('Please check your internet connection')).toBeTruthy();
    expect(stackNames()).toEqual(['/', Routes.otpRoute, Routes.resetPasswordRoute]);
    expect((screen.getByLabelText('New Password') as HTMLInputElement).value).toBe('Fresh12345');
    expect((screen.getByLabelText('Confirm the new password') as HTMLInputElement).value).toBe('Fresh12345');
  });

  it('opened without its phone and code, shows the error page', async () => {
    await open(undefined);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId('reset-password-form')).toBeNull();
  });
});
