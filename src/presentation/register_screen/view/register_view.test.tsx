import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav, dialogs, registry, toasts } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import { bootApp, pagesFor, received, settle, stackNames, withAccountStandIn } from '../account_testkit';
import { RegisterController } from '../view_model/register_controller';
import { secretMark as secret } from '../../../../server/core/recorder';

// The animation player is replaced by a component that renders nothing. Vitest moves this call
// above the imports, so the screen already gets the replacement.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * Called at module level because it registers the hooks around each test. The getter throws until
 * the server has started, so it is called only inside tests.
 */
const standIn = withAccountStandIn();

/**
 * Only the registration page is real. The others are stubs showing their names, so a test can see
 * that the code screen was opened without running it.
 */
const routes = pagesFor(
  [Routes.registerRoute],
  [Routes.otpRoute, Routes.loginRoute, Routes.privacyPolicyRoute],
);

/**
 * The order matters: the root must be on screen before navigating, and settle() lets the fields
 * join their form, without which a submit could check a form that has no fields yet. The
 * controller is looked up last, once the page is open.
 */
async function openRegister(stored: Record<string, string> = {}) {
  const booted = await bootApp(standIn(), routes, stored);
  await screen.findByTestId('stub-root');
  act(() => void Nav.toNamed(Routes.registerRoute));
  await screen.findByTestId('register-form');
  await settle();
  return { c: registry.find(RegisterController), ...booted };
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Fills what the form requires except the agreement, which each test ticks itself. The working
 * hours run past midnight, from 22:00 to 02:00, and must be accepted.
 */
function fillValid(phone = '0944123456') {
  type('Name', 'Bright Teeth');
  type('Mobile number', phone);
  type('password', 'Bright1234');
  type('holidays', 'Friday');
  choose('Starts at', '22:00');
  choose('Ends at', '02:00');
}

/**
 * Finds the option by the text a user sees, since the change event needs its underlying value.
 */
function choose(label: string, option: string) {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  const entry = [...select.options].find((o) => o.text === option);
  fireEvent.change(select, { target: { value: entry?.value } });
}

const submit = () => fireEvent.click(screen.getByTestId('register-submit'));

describe('registration screen', () => {
  it('shows every check at once and sends nothing while the form is wrong', async () => {
    await openRegister();
    // Submitting is repeated until all four messages appear; this is harmless because a wrong form
    // sends nothing. Afterwards the phone is checked on each change: nine digits are still wrong,
    // ten clear the message.
    await waitFor(() => {
      submit();
      expect(screen.getAllByText('This field is required')).toHaveLength(4);
    });
    expect(screen.getByText('The number you entered is incorrect')).toBeTruthy();
    expect(screen.getByText('Password must not be less than 8 characters')).toBeTruthy();
    type('Mobile number', '094412345');
    expect(screen.getByText('The number you entered is incorrect')).toBeTruthy();
    type('Mobile number', '0944123456');
    expect(screen.queryByText('The number you entered is incorrect')).toBeNull();
    expect(await received(standIn(), '/api/register/clinic')).toHaveLength(0);
  });

  // The first submit passes the field checks but stops at the agreement, leaving the typed values
  // in place. The same form then goes out once the box is ticked.
  it('without the agreement only the toast shows; ticking the box sends the form', async () => {
    await openRegister();
    fillValid();
    submit();
    await waitFor(() =>
      expect(toasts.current?.message).toBe('You must agree to our policy to continue registration!'),
    );
    expect(await received(standIn(), '/api/register/clinic')).toHaveLength(0);
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Bright Teeth');
    fireEvent.click(screen.getByTestId('register-policy'));
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['/', Routes.registerRoute, Routes.otpRoute]));
    expect(await received(standIn(), '/api/register/clinic')).toHaveLength(1);
  });

  it('a retry after an attempt whose answer never came signs in and goes on to the code, once registered', async () => {
    const { c } = await openRegister();
    await standIn().call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/register/clinic', afterHandling: true, status: 200, body: '' }),
    });
    fillValid('0944123456');
    fireEvent.click(screen.getByTestId('register-policy'));
    await c.register();
    expect(stackNames()).not.toContain(Routes.otpRoute);
    // The retry meets "already registered": the first attempt did register, so it signs in.
    await c.register();
    await waitFor(() => expect(stackNames()).toContain(Routes.otpRoute));
    expect(await received(standIn(), '/api/register/clinic')).toHaveLength(2);
    expect(await received(standIn(), '/api/login')).toHaveLength(1);
    // The code screen gets the route it came from, a token, the phone in its international form
    // and an undefined fourth entry.
    expect(Nav.stack.at(-1)?.scope.arguments).toEqual([
      Routes.registerRoute,
      expect.any(String),
      '963944123456',
      undefined,
    ]);
  });

  // 0944000001 is the demo clinic's number and already taken. Here the first attempt was plainly
  // refused, so the second refusal must not be taken for the clinic's own earlier registration,
  // and no login is tried.
  it('an ordinary refusal signs in nothing', async () => {
    const { c } = await openRegister();
    fillValid('0944000001');
    fireEvent.click(screen.getByTestId('register-policy'));
    await c.register();
    await c.register();
    expect(stackNames()).not.toContain(Routes.otpRoute);
    expect(await received(standIn(), '/api/login')).toHaveLength(0);
  });

  it('sends the twelve-digit phone, the working hours, the stored push token and no empty invite code', async () => {
    await openRegister({ firebase_token: 'push-77' });
    fillValid('0944123456');
    fireEvent.click(screen.getByTestId('register-policy'));
    submit();
    await waitFor(() => expect(stackNames()).toContain(Routes.otpRoute));
    const [sent] = await received(standIn(), '/api/register/clinic');
    // The leading 0 of 0944123456 gives way to 963, making 963944123456. The whole body is
    // compared, so an empty `invited_by` would fail the test. The recorder keeps a mark in place
    // of the password, and the hours are sent in Arabic even though the app runs in English.
    expect(sent?.json).toEqual({
      name: 'Bright Teeth',
      password: secret('Bright1234'),
      phone: '963944123456',
      holidays: 'Friday',
      work_hours: 'من الساعة 22:00 حتى الساعة 02:00',
      remember_token: 'push-77',
    });
    // A missing header counts as an empty string; either way no token may be sent.
    expect(sent?.headers.authorization ?? '').not.toMatch(/Bearer \S/);
  });

  it('sends a typed invite code as it is, and "token" when no push token is stored', async () => {
    await openRegister();
    // Ten digits without a leading 0 are kept whole behind 963, which makes thirteen.
    fillValid('9441234567');
    type('Invitation code', 'SMILE7Q');
    fireEvent.click(screen.getByTestId('register-policy'));
    submit();
    // The stand-in refuses a thirteen-digit number; what was sent is under test.
    await waitFor(async () => expect(await received(standIn(), '/api/register/clinic')).toHaveLength(1));
    const [sent] = await received(standIn(), '/api/register/clinic');
    expect(sent?.json).toMatchObject({
      phone: '9639441234567',
      invited_by: 'SMILE7Q',
      remember_token: 'token',
    });
  });

  it('opens the code screen over itself with the new token and stores nothing', async () => {
    const { prefs, app } = await openRegister();
    fillValid();
    fireEvent.click(screen.getByTestId('register-policy'));
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['/', Routes.registerRoute, Routes.otpRoute]));
    // Index 2 is the code screen, above the root and the registration page.
    const args = Nav.stack[2]?.scope.arguments as unknown[];
    expect(args).toHaveLength(4);
    expect(args[0]).toBe('/register');
    expect(typeof args[1]).toBe('string');
    expect((args[1] as string).length).toBeGreaterThan(10);
    expect(args.slice(2)).toEqual(['963944123456', undefined]);
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    // The token travels only in the route arguments: registering alone neither stores it nor signs
    // the clinic in.
    expect(prefs.getUserToken()).toBeUndefined();
    expect(app.isSignedIn).toBe(false);
  });

  it("shows the back end's refusal in the error pop-up and keeps the form", async () => {
    await openRegister();
    fillValid('0944000001');
    fireEvent.click(screen.getByTestId('register-policy'));
    submit();
    expect(await screen.findByText('This phone number is already registered.')).toBeTruthy();
    expect(stackNames()).toEqual(['/', Routes.registerRoute]);
    expect((screen.getByLabelText('Mobile number') as HTMLInputElement).value).toBe('0944000001');
  });

  // The 400 ms delay keeps the first request open long enough for the second call and for closing
  // the pop-up by hand. When the answer arrives the pop-up is already gone, and closing it again
  // must not take the registration page off the stack.
  it('sends once while a request runs, and a dismissed loading pop-up costs no screen', async () => {
    const { c } = await openRegister();
    fillValid();
    fireEvent.click(screen.getByTestId('register-policy'));
    await standIn().call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/register/clinic', delayMs: 400, times: 1 }),
    });
    let first: Promise<void> | undefined;
    // Both calls start in the same step, so the second finds the first still running and sends
    // nothing; only the first promise is awaited later.
    act(() => {
      first = c.register();
      void c.register();
    });
    await waitFor(() => expect(dialogs.isOpen).toBe(true));
    // The clinic taps outside the loading pop-up.
    act(() => void dialogs.close());
    await act(async () => {
      await first;
    });
    expect(stackNames()).toEqual(['/', Routes.registerRoute, Routes.otpRoute]);
    expect(await received(standIn(), '/api/register/clinic')).toHaveLength(1);
  });
});
