import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav, toasts } from '../../../app/kit';
import { Routes } from '../../resources/routes_manager';
import {
  bootApp,
  pagesFor,
  received,
  settle,
  signedIn,
  stackNames,
  withAccountStandIn,
} from '../../register_screen/account_testkit';

vi.mock('../../common/lottie_player', () => ({ default: () => null }));

const standIn = withAccountStandIn();
const routes = pagesFor([Routes.phoneUpdateRoute], [Routes.phoneVerificationRoute]);

/**
 * The stored values go in at boot, so they are in place before the route is pushed and the view
 * chooses between form and refusal.
 */
async function open(stored: Record<string, string>) {
  await bootApp(standIn(), routes, stored);
  await screen.findByTestId('stub-root');
  act(() => void Nav.toNamed(Routes.phoneUpdateRoute));
}

async function openForm() {
  await open(await signedIn(standIn()));
  await screen.findByTestId('phone-update-form');
  await settle();
}

const type = (value: string) =>
  fireEvent.change(screen.getByLabelText('New Phone Number'), { target: { value } });
const send = () => fireEvent.click(screen.getByTestId('phone-update-send'));

describe('phone-change screen', () => {
  it('checks the new number: required, then "09" and eight more characters', async () => {
    await openForm();
    // The click is repeated until the message appears. That is harmless here, because an empty
    // number fails the form check before any request is made.
    await waitFor(() => {
      send();
      expect(screen.getByText('This field is required')).toBeTruthy();
    });
    // One rule is broken at a time: ten characters starting with "08", then nine characters, then
    // eleven.
    for (const wrong of ['0844123456', '094412345', '09441234567']) {
      type(wrong);
      expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    }
    type('0944123456');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    // Neither the clicks on the empty form nor the typing may reach the back end.
    expect(await received(standIn(), '/api/user/phone/update')).toHaveLength(0);
  });

  it('asks for a code to the number as typed, with the stored token, and opens the verification', async () => {
    await openForm();
    type('0944555666');
    send();
    await waitFor(() =>
      expect(stackNames()).toEqual(['/', Routes.phoneUpdateRoute, Routes.phoneVerificationRoute]),
    );
    // Index 2 is the verification page, above the root and the form. Its argument is the bare
    // number, not a list.
    expect(Nav.stack[2]?.scope.arguments).toBe('0944555666');
    const [sent] = await received(standIn(), '/api/user/phone/update');
    expect(sent?.json).toEqual({ phone: '0944555666' });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it("shows the back end's refusal in the error snack bar and stays", async () => {
    await openForm();
    type('0944000001');
    send();
    await waitFor(() => expect(toasts.current?.header).toBe('error !'));
    expect(toasts.current?.message).toBe('This is already your phone number.');
    // A refused number must leave the form on top, so that it can be corrected.
    expect(stackNames()).toEqual(['/', Routes.phoneUpdateRoute]);
  });

  // Each row meets one condition alone: the flag with an ordinary number, then the review number
  // with the flag at "0".
  it.each([
    ['the stored review flag is "1"', { in_review: '1', user_token: 't', user_phone: '963944000001' }],
    ['the review account is signed in', { in_review: '0', user_token: 't', user_phone: '963999999999' }],
  ])('refuses, also when opened by name, when %s', async (_, stored) => {
    // This calls open rather than openForm, which would wait for a form that never appears.
    await open(stored);
    expect(await screen.findByTestId('phone-update-refused')).toBeTruthy();
    expect(screen.getByText('rejected')).toBeTruthy();
    expect(screen.getByText('An error occurred, please try again')).toBeTruthy();
    expect(screen.queryByTestId('phone-update-form')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });
});
