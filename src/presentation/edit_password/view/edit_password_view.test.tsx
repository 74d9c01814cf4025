/*
 * Runs the password-change screen inside the booted app, against the account back end that
 * `withAccountStandIn` supplies. `open` signs in, boots the app and pushes the screen; the small
 * helpers then fill fields by label, press the button and look for messages. Outcomes are read in
 * three places: the page, the route stack and the requests the back end recorded, which shows that
 * a refused form sent nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav, toasts } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  bootApp,
  canSignIn,
  pagesFor,
  received,
  settle,
  signedIn,
  stackNames,
  withAccountStandIn,
} from '../../register_screen/account_testkit';
import { secretMark as secret } from '../../../../server/core/recorder';

// Vitest hoists this call above the imports, so the screens load with a player that draws nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

const standIn = withAccountStandIn();
const routes = pagesFor(
  [Routes.editPasswordRoute, Routes.editPasswordResultRoute],
  [Routes.forgetPasswordRoute],
);

const CURRENT = 'Current Password';
const NEW = 'New Password';
const AGAIN = 'Confirm the new password';
const required = 'This field is required';
const tooShort = 'Enter numbers and letters of at least eight characters';
const mismatch = 'Password does not match';

/**
 * The root page must be on screen before the route is pushed over it, and `act` lets React finish
 * the updates the push causes.
 */
async function open() {
  const booted = await bootApp(standIn(), routes, await signedIn(standIn()));
  await screen.findByTestId('stub-root');
  act(() => void Nav.toNamed(Routes.editPasswordRoute));
  await screen.findByTestId('edit-password-form');
  await settle();
  return booted;
}

/**
 * Sets the whole value in one change event, not key by key. A string label has to match in full,
 * so the new password's label does not also find the confirmation field.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const confirm = () => fireEvent.click(screen.getByTestId('edit-password-submit'));
/**
 * `queryByText` gives null for no match but throws for several, so a message looked up here may
 * appear at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('password-change screen', () => {
  it('the first character typed in one field makes the two others show their messages', async () => {
    await open();
    expect([shown(required), shown(tooShort), shown(mismatch)]).toEqual([false, false, false]);
    type(CURRENT, 'a');
    // One character satisfies the required check of the current password. The other two fields,
    // though untouched and empty, are validated as well and show their own messages.
    expect([shown(required), shown(tooShort), shown(mismatch)]).toEqual([false, true, true]);
  });

  // The second and third rows type the same entries and look for different messages: a new
  // password of seven characters brings up both, even with an equal confirmation.
  it.each([
    ['', 'Smile12345', 'Smile12345', required],
    ['Smile12345', 'Short12', 'Short12', tooShort],
    ['Smile12345', 'Short12', 'Short12', mismatch],
    ['Smile12345', 'Fresh12345', 'Fresh12346', mismatch],
  ])(
    'refuses current %j, new %j, again %j with %s, and sends nothing',
    async (current, fresh, again, message) => {
      await open();
      type(CURRENT, current);
      type(NEW, fresh);
      type(AGAIN, again);
      confirm();
      expect(await screen.findByText(message)).toBeTruthy();
      // Read only after the message has appeared, when the press has been handled.
      expect(await received(standIn(), '/api/password')).toHaveLength(0);
    },
  );

  it('a new password changed after the confirmation passed is caught at once', async () => {
    await open();
    type(CURRENT, DEMO_PASSWORD);
    type(NEW, 'Fresh12345');
    type(AGAIN, 'Fresh12345');
    expect(shown(mismatch)).toBe(false);
    type(NEW, 'Fresh123456');
    // No button has been pressed yet: changing the new password alone must check the confirmation
    // again.
    expect(shown(mismatch)).toBe(true);
    confirm();
    expect(await received(standIn(), '/api/password')).toHaveLength(0);
  });

  it('sends old and new with the stored token, then shows the result in its place', async () => {
    await open();
    type(CURRENT, DEMO_PASSWORD);
    type(NEW, 'Fresh12345');
    type(AGAIN, 'Fresh12345');
    confirm();
    // The result takes the form's place in the stack, so its OK button below leads straight back
    // to the root.
    await waitFor(() => expect(stackNames()).toEqual(['/', Routes.editPasswordResultRoute]));
    const [sent] = await received(standIn(), '/api/password');
    // The recorded body is compared through `secretMark`, not with the plain passwords.
    expect(sent?.json).toEqual({ old: secret(DEMO_PASSWORD), new: secret('Fresh12345') });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    const result = await screen.findByTestId('edit-password-result');
    expect(result.textContent).toContain('Password reset successfully');
    expect(document.body.textContent).not.toContain('Fresh12345');
    expect(document.body.textContent).not.toContain(DEMO_PASSWORD);
    // Signing in with the new password shows that the back end really changed it, beyond having
    // answered the request.
    expect(await canSignIn(standIn(), DEMO_PHONE, 'Fresh12345')).toBe(true);
    fireEvent.click(screen.getByTestId('edit-password-result-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it("shows the back end's refusal in the error snack bar and keeps the three entries", async () => {
    await open();
    type(CURRENT, 'Wrong12345');
    type(NEW, 'Fresh12345');
    type(AGAIN, 'Fresh12345');
    confirm();
    await waitFor(() => expect(toasts.current?.message).toBe('The current password is not correct.'));
    expect(toasts.current?.header).toBe('error !');
    // A refusal must not navigate, or the three entries checked next would be lost with the form.
    expect(stackNames()).toEqual(['/', Routes.editPasswordRoute]);
    for (const [label, value] of [
      [CURRENT, 'Wrong12345'],
      [NEW, 'Fresh12345'],
      [AGAIN, 'Fresh12345'],
    ] as const) {
      expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(value);
    }
  });

  it('each eye shows and hides its own field', async () => {
    await open();
    const input = screen.getByLabelText(CURRENT) as HTMLInputElement;
    expect(input.type).toBe('password');
    // The eyes share one accessible name, so the first in page order is taken, the current
    // password's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0] as HTMLElement);
    expect(input.type).toBe('text');
    expect((screen.getByLabelText(NEW) as HTMLInputElement).type).toBe('password');
    // `getByRole` throws unless exactly one button matches, so this also proves that a single
    // field is revealed.
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('the forgotten-password line opens the recovery over this screen', async () => {
    await open();
    fireEvent.click(screen.getByText('You can reset it by phone number'));
    // The recovery is pushed on top, so the password form stays beneath it in the stack.
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', Routes.editPasswordRoute, Routes.forgetPasswordRoute]),
    );
  });
});
