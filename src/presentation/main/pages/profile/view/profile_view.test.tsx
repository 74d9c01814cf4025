// The profile tab with its real controller against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MyApp } from '../../../../../app/app';
import { Nav, dialogs, instance, registry, toasts } from '../../../../../app/kit';
import { AppPreferences } from '../../../../../app/app_pref/app_prefs';
import { SharePort } from '../../../../../app/platform/share';
import { FakeShare } from '../../../../../app/platform/share_fake';
import { configureReviewContext, resetReviewContext } from '../../../../../app/review_context';
import { AppController } from '../../../../../app_controller';
import { startServer, type Running } from '../../../../../../server/testkit';
import { AddressController } from '../../../../address/view_model/address_controller';
import { CartController } from '../../../../cart/view_model/cart_controller';
import { clinicToken, registerAgainst } from '../../../../cart/view_model/stand_in_session';
import { Routes } from '../../../../resources/routes_manager';
import { getApplicationTheme } from '../../../../resources/theme_manager';
import { ProfileController } from '../view_model/profile_controller';

// Vitest hoists this call above the imports, so the app loads with a player that renders nothing.
// The factory returns an object with a default key because it takes the place of the whole module.
vi.mock('../../../../common/lottie_player', () => ({ default: () => null }));
// The async queries wait one second by default. Here they go through a running server and the
// whole app, so each gets five unless it sets its own timeout.
configure({ asyncUtilTimeout: 5000 });

let running: Running;
// One server serves the whole file; tests are kept apart by the reset before each of them, not by
// a restart.
beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
});
// Dialogs go first and are waited for, since they leave the list asynchronously and would
// otherwise still be closing while the registries below them are emptied.
afterEach(async () => {
  dialogs.closeAll();
  await waitFor(() => expect(dialogs.entries).toHaveLength(0), { timeout: 3000 });
  // The loop walks a copy, so an entry that leaves the queue through finished cannot make the
  // iteration skip its neighbour.
  for (const t of [...toasts.queue]) toasts.finished(t.id);
  Nav.reset();
  registry.reset();
  instance.reset();
  resetReviewContext();
});

/**
 * Brings the app up to a loaded profile tab. The order matters: registerAgainst runs before
 * anything is taken from the instance container, the preferences are written before the
 * AppController that receives them is built, and the shared controllers are registered before the
 * first render.
 */
async function openProfile({ signedIn = true, review = false } = {}) {
  await registerAgainst(running, signedIn);
  const prefs = instance.get(AppPreferences);
  // The tests look for English labels such as "My address" and "Not now", so the language is fixed
  // here.
  await prefs.setLocal('en');
  if (review) await prefs.setInReview('1');
  configureReviewContext({ prefs: () => prefs });
  const share = new FakeShare();
  // Put in place before the render, so a share request ends in the shared list of this object,
  // which the caller gets back.
  instance.registerSingleton(SharePort, share);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  const addresses = registry.put(AddressController, new AddressController(), { permanent: true });
  registry.put(CartController, new CartController(), { permanent: true });
  await addresses.initialized;
  render(<MyApp memoryPath="/profile/t1" />);
  // This id sits on the outer element, which is there while the spinner still shows. The settings
  // appear only once loading is over, hence the two further waits.
  await screen.findByTestId('profile-view');
  await registry.find(ProfileController).initialized;
  await screen.findByTestId('profile-settings');
  return { app, prefs, share, addresses };
}

/**
 * Gives the entry ids in page order, without the prefix: "settings-theme" becomes "theme". The
 * lookahead leaves out the group containers, such as "settings-group-profileManagement".
 */
const entryIds = () =>
  within(screen.getByTestId('profile-settings'))
    .queryAllByTestId(/^settings-(?!group)/)
    .map((e) => e.dataset.testid?.replace('settings-', ''));

describe('ProfileView', () => {
  it('shows the clinic: name, phone, e-mail, hours, holidays, points with the invite code', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name').textContent).toBe('عيادة الابتسامة الذهبية');
    expect(screen.getByTestId('profile-account-type').textContent).toBe('CLINIC');
    expect(screen.getByTestId('profile-phone').textContent).toContain('963944000001');
    expect(screen.getByTestId('profile-email').textContent).toContain('golden.smile@example.com');
    expect(screen.getByTestId('profile-work-hours').textContent).toContain('09:00');
    expect(screen.getByTestId('profile-holidays').textContent).toContain('الجمعة');
    expect(screen.getByTestId('profile-points-value').textContent).toBe('1250 discount');
    expect(screen.getByTestId('profile-invite-code').textContent).toBe('SMILE7Q');
    expect(screen.getByRole('button', { name: 'My address' })).toBeTruthy();
    // Comparing the whole array checks the order too, and fails on an extra entry as well as on a
    // missing one.
    expect(entryIds()).toEqual([
      'theme',
      'language',
      'editProfile',
      'password',
      'phoneUpdate',
      'commonQuestions',
      'askQuestions',
      'messages',
      'aboutUs',
      'privacyPolicy',
      'termsOfUse',
      'returnPolicy',
      'share',
      'logout',
    ]);
  });

  it('a guest sees the generic picture, no cards, no shortcuts, and returns to the first screen', async () => {
    await openProfile({ signedIn: false });
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(screen.queryByTestId('profile-info-cards')).toBeNull();
    expect(
      within(screen.getByTestId('profile-avatar')).getByRole('presentation', { hidden: true }),
    ).toBeTruthy();
    expect(within(screen.getByTestId('profile-quick-actions')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('settings-group-profileManagement')).toBeNull();
    // The common questions are for everyone; asking and the messages need an account.
    expect(entryIds()).toEqual(expect.arrayContaining(['commonQuestions']));
    // One id per check on purpose: a negated arrayContaining with both ids would already pass when
    // just one of them was absent.
    expect(entryIds()).not.toEqual(expect.arrayContaining(['askQuestions']));
    expect(entryIds()).not.toEqual(expect.arrayContaining(['messages']));
    // Opening the tab without an account must not leave a failure toast behind.
    expect(toasts.queue).toHaveLength(0);
    const logout = screen.getByTestId('settings-logout');
    expect(logout.textContent).toContain('Return to welcome screen');
    fireEvent.click(logout);
    // The whole stack is compared, so no profile or shell entry may remain underneath to go back
    // to.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual([Routes.firstRoute]));
  });

  it('in review mode the phone change, about and return policy are gone', async () => {
    // The stored flag stays as it is while the settings cannot be fetched.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/settings', status: 500, times: 3 }),
    });
    // The fault has to be set before this call, because the settings are fetched while the
    // controller starts.
    await openProfile({ review: true });
    // Both checks are needed: "963944000001" also contains "944000001", so the first alone would
    // pass with the country code still shown.
    expect(screen.getByTestId('profile-phone').textContent).toContain('944000001');
    expect(screen.getByTestId('profile-phone').textContent).not.toContain('963');
    // Eleven of the fourteen entries remain, in the same order as for a clinic outside review
    // mode.
    expect(entryIds()).toEqual([
      'theme',
      'language',
      'editProfile',
      'password',
      'commonQuestions',
      'askQuestions',
      'messages',
      'privacyPolicy',
      'termsOfUse',
      'share',
      'logout',
    ]);
  });

  // The line break in the guest's text matters: it proves that nothing, not even a space, follows
  // the app name when there is no invite code.
  it.each([
    { signedIn: true, text: 'try Quarnel SMILE7Q' },
    { signedIn: false, text: 'try Quarnel\n' },
  ])('shares the app (signed in $signedIn)', async ({ signedIn, text }) => {
    const { share } = await openProfile({ signedIn });
    fireEvent.click(screen.getByTestId('settings-share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.startsWith(text)).toBe(true);
    expect(share.shared[0]).toContain('Download the app: https://play.google.com/');
  });

  it('switching the theme re-themes the app and stores the choice', async () => {
    const { app, prefs } = await openProfile();
    const toggle = screen.getByTestId('theme-switch');
    fireEvent.click(toggle);
    await waitFor(() => expect(prefs.getTheme()).toBe('dark'));
    // Themes are compared by identity, which relies on getApplicationTheme returning the same
    // object at each call.
    expect(app.theme).not.toBe(getApplicationTheme());
    expect(registry.find(ProfileController).isDarkTheme).toBe(true);
  });

  it('a press dragged off an entry shrinks it, then brings it back without opening anything', async () => {
    await openProfile();
    const entry = screen.getByTestId('settings-termsOfUse');
    // fireEvent sends just this one event and no click follows from it, so the press effect can be
    // checked apart from the navigation.
    fireEvent.pointerDown(entry);
    expect(entry.dataset.pressed).toBe('true');
    fireEvent.pointerLeave(entry);
    expect(entry.dataset.pressed).toBe('false');
    expect(Nav.currentRoute).toBe(Routes.profileRoute);
    fireEvent.click(entry);
    expect(Nav.currentRoute).toBe(Routes.termsOfUseRoute);
  });

  it('sign-out asks first; confirmed, it forgets the clinic and opens the first screen', async () => {
    const { prefs, addresses } = await openProfile();
    // Makes sure there is something to forget; otherwise the empty list at the end would prove
    // nothing.
    expect(addresses.addresses.length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('settings-logout'));
    const dialog = await screen.findByTestId('logout-confirmation');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Not now' }));
    // The declined dialog must be gone before the next tap, or the following query could find its
    // button instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('logout-confirmation')).toBeNull());
    expect(prefs.getUserToken()).toBeDefined();
    fireEvent.click(screen.getByTestId('settings-logout'));
    fireEvent.click(await screen.findByTestId('logout-confirm'));
    // Once the first screen is up, the token and the addresses are checked without waiting, so
    // sign-out has to clear them before it navigates.
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual([Routes.firstRoute]));
    expect(prefs.getUserToken()).toBeUndefined();
    expect(addresses.addresses).toHaveLength(0);
  });

  it('an unverified e-mail is asked about; confirming sends the code and opens the code screen', async () => {
    // The server's own answer is taken first and sent back with a single field changed, so the
    // rest of the profile stays as served.
    const token = await clinicToken(running);
    const me = await running.json<{ data: Record<string, unknown> }>('/api/me', { token });
    const unverified = JSON.stringify({ ...me.body, data: { ...me.body.data, email_verified_at: null } });
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/me', status: 200, body: unverified }),
    });
    await openProfile();
    const dialog = await screen.findByTestId('verify-email-dialog');
    expect(dialog.textContent).toContain('Do you want to confirm your email now ?');
    fireEvent.click(within(dialog).getByTestId('verify-email-confirm'));
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.otpRoute));
    // The e-mail travels in the fourth place; the three before it are empty strings.
    expect(Nav.arguments).toEqual(['', '', '', 'golden.smile@example.com']);
    await waitFor(() => expect(screen.queryByTestId('verify-email-dialog')).toBeNull());
    const sent = await running.json<{ requests: { path: string; body: unknown }[] }>(
      '/__test/requests?path=/api/verifyE',
    );
    expect(sent.body.requests).toHaveLength(1);
    // Searching the serialised body keeps the check independent of the field name the address is
    // sent under.
    expect(JSON.stringify(sent.body.requests[0]?.body)).toContain('golden.smile@example.com');
  });
});
