import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav, toasts } from '../../../app/kit';
import { tr } from '../../resources/localization';
import { Routes } from '../../resources/routes_manager';
import {
  bootApp,
  codeSentTo,
  pagesFor,
  received,
  settle,
  stackNames,
  withAccountStandIn,
} from '../../register_screen/account_testkit';
import { recoveryPhoneNumber, validateRecoveryPhone } from '../view_model/forget_password_controller';

// Replaces the animation player with a component that draws nothing. Vitest moves this call above
// the imports, so the screen is loaded with the replacement.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

describe('the recovery number', () => {
  // The entry excludes the prefix, so "0944000001" fails with ten digits. "4400 001" is eight
  // characters long but has only seven digits, which shows that length alone is not enough.
  it.each([
    ['44000001', undefined],
    ['4400000', 'validMobile'],
    ['440000011', 'validMobile'],
    ['0944000001', 'validMobile'],
    ['4400 001', 'validMobile'],
    ['', 'validMobile'],
  ])('checks the eight digits after "09": %j', (entry, message) => {
    expect(validateRecoveryPhone(entry)).toBe(message);
  });

  // The country code 963, the 9 of the "09" prefix and the eight typed digits make 3 + 1 + 8 = 12;
  // the prefix's leading zero is dropped.
  it("is the account's twelve-digit number, as login sends it", () => {
    expect(recoveryPhoneNumber('44000001')).toBe('963944000001');
    expect(recoveryPhoneNumber('44000001')).toHaveLength(12);
  });
});

describe('forgotten-password screen', () => {
  const standIn = withAccountStandIn();

  const routes = pagesFor([Routes.forgetPasswordRoute], [Routes.otpRoute]);

  // Navigation starts only once the root page is drawn, and the helper returns only once the form
  // is there and pending work has settled.
  async function open(lang = 'en') {
    await bootApp(standIn(), routes, { local_lang: lang });
    await screen.findByTestId('stub-root');
    act(() => void Nav.toNamed(Routes.forgetPasswordRoute));
    await screen.findByTestId('forget-password-form');
    await settle();
  }

  // Sets the field's whole value in one change. The label is looked up in the current language, so
  // the helper works for the Arabic run too.
  const typePhone = (v: string) =>
    fireEvent.change(screen.getByLabelText(tr('mobileNumber')), { target: { value: v } });
  const send = () => fireEvent.click(screen.getByTestId('forget-password-send'));

  it('shows "09" in front of the entry and refuses a number that is not eight more digits', async () => {
    await open();
    expect(screen.getByText('09')).toBeTruthy();
    typePhone('0944000001');
    send();
    expect(await screen.findByText('The number you entered is incorrect')).toBeTruthy();
    // The refusal happens on the device: no verification request reached the server.
    expect(await received(standIn(), '/api/verifyP')).toHaveLength(0);
  });

  it('asks for a code to the twelve-digit number and opens the code screen over itself', async () => {
    await open();
    typePhone('44000001');
    send();
    await waitFor(() => expect(stackNames()).toEqual(['/', Routes.forgetPasswordRoute, Routes.otpRoute]));
    // Entry 2 is the code screen, above the root and this form. It receives the route it was
    // opened from and the full number, not the eight typed digits.
    expect(Nav.stack[2]?.scope.arguments).toEqual(['/forgetPassword', '', '963944000001', undefined]);
    const [sent] = await received(standIn(), '/api/verifyP');
    expect(sent?.json).toEqual({ phone: '963944000001' });
    expect(await codeSentTo(standIn(), '963944000001')).toMatch(/^\d{6}$/);
  });

  it.each(['en', 'ar'])(
    'shows a refusal in a snack bar titled "error" (%s) and gives the button back',
    async (lang) => {
      await open(lang);
      // Delays the next verification answer once by 300 milliseconds, so the busy state lasts long
      // enough to be observed before the refusal arrives.
      await standIn().call('/__test/faults', {
        method: 'POST',
        body: JSON.stringify({ path: '/api/verifyP', delayMs: 300, times: 1 }),
      });
      typePhone('44999999');
      send();
      expect(await screen.findByRole('status')).toBeTruthy();
      // The title is the same literal word in both languages; only the message below it is
      // translated.
      await waitFor(() => expect(toasts.current?.header).toBe('error'));
      expect(toasts.current?.message).toBe(
        lang === 'en' ? 'No account uses this phone number.' : 'لا يوجد حساب بهذا الرقم.',
      );
      expect(await screen.findByTestId('forget-password-send')).toBeTruthy();
      expect(stackNames()).toEqual(['/', Routes.forgetPasswordRoute]);
    },
  );
});
