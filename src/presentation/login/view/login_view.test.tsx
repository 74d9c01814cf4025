// The login and code screens as a clinic uses them, with the real controllers against the stand-in.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../../app/app';
import { Nav, dialogs, page } from '../../../app/kit';
import type { Running } from '../../../../server/testkit';
import { pages } from '../../resources/routes_manager';
import {
  UNVERIFIED,
  VERIFIED,
  closeWorld,
  codeFor,
  openWorld,
  requests,
  startStandIn,
  type AccountWorld,
} from '../testing/account_harness';

// Renders nothing in place of the animation player, so no animation has to load or run under the
// test DOM. Vitest hoists this call above the imports, so the app never sees the real player.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * One server serves the whole file, while `world` is replaced by each `openLogin`, whose reset
 * gives the server a fresh seed.
 */
let server: Running;
let world: AccountWorld;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  await server.app.close();
});
// The pop-ups are closed and given up to 3 seconds to leave before the shared state goes. The
// `finally` matters: even when that wait fails, `closeWorld` still empties the registries, so one
// failing test does not spoil the next.
afterEach(async () => {
  dialogs.closeAll();
  try {
    await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  } finally {
    closeWorld();
  }
});

/**
 * A bare page under a real route name. Its text shows that the app arrived there, without the real
 * home or shell and whatever they would load.
 */
const stand = (name: string) => page(name, () => <IonContent>{`stand-in ${name}`}</IonContent>);

async function openLogin(lang: 'ar' | 'en' = 'en') {
  world = await openWorld(server, {}, lang);
  const own = pages.filter((p) => ['/login', '/otp'].includes(p.name));
  render(<MyApp pages={[stand('/'), ...own, stand('/main')]} memoryPath="/" />);
  await screen.findByText('stand-in /');
  // `void` drops whatever `toNamed` returns; handed a promise, `act` would turn asynchronous and
  // need awaiting.
  act(() => void Nav.toNamed('/login'));
  const view = within(await screen.findByTestId('login-view', {}, { timeout: 5000 }));
  // Let the fields' effects join them to the form.
  await act(async () => undefined);
  return view;
}

/**
 * Replaces the whole text in one change event, not key by key, so each call overwrites the earlier
 * entry.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('login screen', () => {
  it('checks the phone and the password once edited and on the button, and sends nothing while wrong', async () => {
    const view = await openLogin();
    const phone = view.getByLabelText('Mobile number');
    const password = view.getByLabelText('password');
    // Both fields are still empty: `submit` fails at `formKey.validate()` and returns before
    // `login`, yet both messages appear.
    fireEvent.click(view.getByTestId('login-button'));
    expect(view.getByText('The number you entered is incorrect')).toBeTruthy();
    expect(view.getByText('Password must not be less than 8 characters')).toBeTruthy();

    // One digit short and one too many: 9 and 11 digits around the accepted 10 of `0944000001`.
    for (const bad of ['094400000', '09440000011']) {
      type(phone, bad);
      expect(view.getByText('The number you entered is incorrect')).toBeTruthy();
    }
    type(phone, VERIFIED.typed);
    expect(view.queryByText('The number you entered is incorrect')).toBeNull();
    // The two sides of the limit: 7 characters are refused, 8 are enough.
    type(password, '1234567');
    expect(view.getByText('Password must not be less than 8 characters')).toBeTruthy();
    type(password, '12345678');
    expect(view.queryByText('Password must not be less than 8 characters')).toBeNull();
    expect(phone.getAttribute('inputmode')).toBe('numeric');
    expect(phone.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    // The valid entries were never submitted, and the one press stopped at the validation, so the
    // server has recorded nothing.
    expect(await requests(server, '/api/login')).toEqual([]);
  });

  it('shows and hides the password with the eye button', async () => {
    const view = await openLogin();
    const password = view.getByLabelText('password');
    expect(password.getAttribute('type')).toBe('password');
    // The button's label follows `hidePassword`, so after the first click it has to be found under
    // its other name.
    fireEvent.click(view.getByRole('button', { name: 'Show password' }));
    expect(password.getAttribute('type')).toBe('text');
    fireEvent.click(view.getByRole('button', { name: 'Hide password' }));
    expect(password.getAttribute('type')).toBe('password');
  });

  it('a verified clinic lands on the shell', async () => {
    const view = await openLogin();
    type(view.getByLabelText('Mobile number'), VERIFIED.typed);
    type(view.getByLabelText('password'), VERIFIED.password);
    fireEvent.click(view.getByTestId('login-button'));
    await screen.findByText('stand-in /main', {}, { timeout: 5000 });
    // The whole stack is compared: the home and the login page are gone, so going back cannot
    // reopen the login.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/main']);
  });

  it('an unverified clinic types the code it was sent and lands on the shell (in Arabic)', async () => {
    const view = await openLogin('ar');
    type(view.getByLabelText('رقم الموبايل'), UNVERIFIED.typed);
    type(view.getByLabelText('كلمة المرور'), UNVERIFIED.password);
    fireEvent.click(view.getByTestId('login-button'));
    await screen.findByTestId('otp-view', {}, { timeout: 5000 });
    // Ionic may mount the entering page again when its transition ends: look elements up afresh.
    await waitFor(() => expect(screen.getByTestId('page-login').classList).toContain('ion-page-hidden'), {
      timeout: 5000,
    });
    const otp = () => within(screen.getByTestId('otp-view'));
    // The phone appears as it was sent, `963944000002`, not as typed, `0944000002`.
    expect(otp().getByTestId('otp-destination').textContent).toBe(UNVERIFIED.phone);
    expect(otp().getByTestId('otp-countdown').textContent).toBe('05:00');
    const cells = () => otp().getAllByTestId('otp-cell');
    expect(cells()).toHaveLength(6);
    // The cells keep left-to-right order although the page is Arabic; otherwise the code would
    // read backwards.
    expect(cells()[0]?.parentElement?.getAttribute('dir')).toBe('ltr');

    const field = () => otp().getByLabelText('رمز التحقق');
    // This value lets browsers and phones offer the code from a received message.
    expect(field().getAttribute('autocomplete')).toBe('one-time-code');
    expect(field().getAttribute('inputmode')).toBe('numeric');
    // Five digits for six cells: confirming must give the message and leave the code screen open.
    type(field(), '12345');
    fireEvent.click(otp().getByTestId('otp-confirm'));
    expect(otp().getByText('يرجى إدخال رمز تحقق صحيح مكون من 6 أرقام')).toBeTruthy();

    // A pasted code, spaces and all, fills every cell and confirms by itself.
    const code = await codeFor(server, UNVERIFIED.phone);
    // Seven characters for six cells: a code such as 123456 goes in as "123 456", and the space
    // must not take a cell.
    type(field(), `${code.slice(0, 3)} ${code.slice(3)}`);
    expect(
      cells()
        .map((c) => c.textContent)
        .join(''),
    ).toBe(code);
    await screen.findByText('stand-in /main', {}, { timeout: 5000 });
    expect(world.prefs.getUserToken()).toMatch(/.+/);
  });

  it('a refused login shows the back end message in the error pop-up and keeps the entries', async () => {
    const view = await openLogin();
    type(view.getByLabelText('Mobile number'), VERIFIED.typed);
    // Long enough to pass the length check on the screen, so the refusal comes from the back end.
    type(view.getByLabelText('password'), 'wrong-password');
    fireEvent.click(view.getByTestId('login-button'));
    await waitFor(
      () =>
        expect(screen.getByTestId('state-message').textContent).toBe(
          'The phone number or password is incorrect.',
        ),
      { timeout: 5000 },
    );
    // A refused login returns right after the error pop-up, so neither the text controllers nor
    // the route change.
    expect((view.getByLabelText('Mobile number') as HTMLInputElement).value).toBe(VERIFIED.typed);
    expect(Nav.currentRoute).toBe('/login');
  });
});
