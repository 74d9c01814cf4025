// Account journeys against the stand-in: a new clinic registers and verifies its phone, a clinic
// recovers its password by code and signs in with the new one, a signed-in clinic changes its
// password and its phone.
import type { APIRequestContext, Page } from '@playwright/test';
import { accountTexts } from '../src/presentation/resources/lang/account';
import {
  apiBase,
  DEMO_CLINIC,
  demoToken,
  expect,
  seedPreferences,
  test,
  type AppLang,
  apiLogin,
} from './fixtures';
import { codeSentTo, enterSignedIn, fillRegistration, shown, signInOnScreen, stored } from './steps';
import { expectAccessible } from './axe';

/** The account screens' texts in the journey's language. */
function texts(lang: AppLang): (key: keyof typeof accountTexts) => string {
  // The language is bound once, so a journey looks up its labels by key alone, and a key absent
  // from the account table fails to compile.
  return (key) => accountTexts[key][lang];
}

/**
 * The recovery journey compares the result with null to prove that a password is refused, so null
 * here means no session was given.
 */
const signIn = apiLogin;

/**
 * Reads the clinic's record straight from the back end with the given token, so a check on it does
 * not depend on what the screen shows. Any status but 200 fails the test here, before the body is
 * read.
 */
async function me(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  const res = await request.get(`${apiBase}/api/me`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.status()).toBe(200);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Opens a settings entry of the profile tab (its test id) from the main shell. */
async function openFromProfileTab(page: Page, entry: string): Promise<void> {
  await page.getByTestId('bottom-nav-bar').getByTestId('nav-tab-profile').click();
  const tab = page.getByTestId('main-slot-profile');
  // The entry is tapped only after the profile slot reports itself shown; this check retries, so
  // it also waits out the tab change.
  await expect(tab).toHaveAttribute('data-shown', 'true');
  await tab.getByTestId(entry).click();
}

// The journeys change the demo clinic's password and phone. Each test therefore starts from a
// reset, or a later sign-in with DEMO_CLINIC's own data would be refused.
test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${apiBase}/__test/reset`);
  expect(reset.ok()).toBe(true);
});

test('a new clinic registers, verifies the code sent to it and goes on to place its first address', async ({
  page,
  request,
  appLang,
}) => {
  const t = texts(appLang);
  // Seeded before the first navigation, because the app needs the language and the finished
  // onboarding at its start.
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: t('register'), exact: true }).click();
  const form = page.getByTestId('register-form');
  await expect(form).toBeVisible();
  await fillRegistration(form, appLang);
  await page.screenshot({ path: `/tmp/account-register-${appLang}.png` });
  await expectAccessible(page, 'registration');
  await form.getByTestId('register-submit').click();

  await expect(page.getByTestId('otp-view')).toBeVisible();
  await expect(shown(page).getByTestId('otp-destination')).toHaveText('963944123456');
  // Registering alone must not open a session: the token may appear only after the code is
  // entered.
  expect(await stored(page, 'user_token')).toBeNull();
  const code = await codeSentTo(request, '963944123456');
  // No button is pressed after this; filling in the whole code is what submits it.
  await shown(page).getByLabel(t('verificationCode')).fill(code);

  // A registration goes on to the map, on which the clinic places its first delivery address.
  await expect(page).toHaveURL(/\/map\//, { timeout: 15_000 });
  // The token is written asynchronously and may lag behind the URL, so it is polled rather than
  // read once.
  await expect.poll(() => stored(page, 'user_token')).not.toBeNull();
  const profile = await me(request, (await stored(page, 'user_token')) ?? '');
  expect(profile.phone).toBe('963944123456');
  // The time of verification differs on each run, so only its presence as a string is checked;
  // null would fail.
  expect(profile.phone_verified_at).toEqual(expect.any(String));
  // The expected hours are the same Arabic sentence in both app languages: it is stored data, not
  // a translated label.
  expect((profile.clinic as Record<string, unknown> | undefined)?.work_hours).toBe(
    'من الساعة 09:00 حتى الساعة 17:00',
  );
});

test('a clinic that forgot its password sets a new one by code and signs in with it', async ({
  page,
  request,
  appLang,
}) => {
  const t = texts(appLang);
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: t('login'), exact: true }).click();
  await shown(page)
    .getByRole('button', { name: t('didYouForgetPassword') })
    .click();

  const forget = page.getByTestId('forget-password-form');
  await expect(forget).toBeVisible();
  // Only these eight digits are typed, yet the code screen is compared with the complete
  // DEMO_CLINIC.phone.
  await forget.getByLabel(t('mobileNumber'), { exact: true }).fill('44000001');
  await page.screenshot({ path: `/tmp/account-forget-${appLang}.png` });
  await expectAccessible(page, 'forgotten password');
  await forget.getByTestId('forget-password-send').click();

  await expect(page.getByTestId('otp-view')).toBeVisible();
  await expect(shown(page).getByTestId('otp-destination')).toHaveText(DEMO_CLINIC.phone);
  await shown(page)
    .getByLabel(t('verificationCode'))
    .fill(await codeSentTo(request, DEMO_CLINIC.phone));

  const reset = page.getByTestId('reset-password-form');
  await expect(reset).toBeVisible();
  await expectAccessible(page, 'new password');
  await reset.getByLabel(t('newPassword'), { exact: true }).fill('Renewed12345');
  await reset.getByLabel(t('newPasswordConfirmation'), { exact: true }).fill('Renewed12345');
  await reset.getByTestId('reset-password-submit').click();

  // Setting a new password does not sign the clinic in: it lands on the first screen with no token
  // stored.
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await stored(page, 'user_token')).toBeNull();
  await page.getByRole('button', { name: t('login'), exact: true }).click();
  await signInOnScreen(page, appLang, 'Renewed12345');
  // Signing in on screen proved the new password; this proves that the old one stopped working.
  expect(await signIn(request, DEMO_CLINIC.phone, DEMO_CLINIC.password)).toBeNull();
});

test('a signed-in clinic changes its password and signs in with the new one', async ({
  page,
  request,
  appLang,
}) => {
  const t = texts(appLang);
  await enterSignedIn(page, appLang, await demoToken(request));
  await openFromProfileTab(page, 'settings-password');
  const form = page.getByTestId('edit-password-form');
  await expect(form).toBeVisible();
  await form.getByLabel(t('myPasswordForNow'), { exact: true }).fill(DEMO_CLINIC.password);
  // Labels match by substring unless exact is set, so the new password's label could also find the
  // confirmation field.
  await form.getByLabel(t('newPassword'), { exact: true }).fill('Changed12345');
  await form.getByLabel(t('newPasswordConfirmation'), { exact: true }).fill('Changed12345');
  await page.screenshot({ path: `/tmp/account-edit-password-${appLang}.png` });
  await expectAccessible(page, 'password change');
  await form.getByTestId('edit-password-submit').click();

  const result = page.getByTestId('edit-password-result');
  await expect(result).toBeVisible();
  await expect(result).toContainText(t('editPasswordSuccess'));
  // The success screen must not show the new password in plain text.
  await expect(result).not.toContainText('Changed12345');
  await expectAccessible(page, 'password changed');

  // A new start without the session: the first screen, then the login screen with the new password.
  await page.evaluate(() => {
    // These are the keys under which Capacitor's Preferences plugin keeps values in a browser,
    // with its default group as prefix. They are removed before the reload below, which drops the
    // session held in memory as well.
    localStorage.removeItem('CapacitorStorage.user_token');
    localStorage.removeItem('CapacitorStorage.user_phone');
  });
  await page.goto('/');
  await page.getByRole('button', { name: t('login'), exact: true }).click();
  await signInOnScreen(page, appLang, 'Changed12345');
});

test('a signed-in clinic changes its phone with the code sent to the new number', async ({
  page,
  request,
  appLang,
}) => {
  const t = texts(appLang);
  await enterSignedIn(page, appLang, await demoToken(request));
  await openFromProfileTab(page, 'settings-phoneUpdate');
  const form = page.getByTestId('phone-update-form');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'phone change');
  // One number takes three forms here: typed as 0944555666, shown grouped as 094 455 5666, and
  // stored as 963944555666, with the leading 0 replaced by 963.
  await form.getByLabel(t('newPhoneNumber'), { exact: true }).fill('0944555666');
  await form.getByTestId('phone-update-send').click();

  const verify = page.getByTestId('phone-verification-form');
  await expect(verify).toBeVisible();
  await expect(verify.getByTestId('phone-verification-phone')).toHaveText('094 455 5666');
  // Checked soon after the form appears: once the countdown has moved below 05:00, retrying cannot
  // bring that text back.
  await expect(verify.getByTestId('phone-verification-countdown')).toContainText('05:00');
  await page.screenshot({ path: `/tmp/account-phone-verification-${appLang}.png` });
  await expectAccessible(page, 'phone verification');
  // The code is looked up under the number as typed, unlike in registration, where the 963 form is
  // used.
  await verify.getByLabel(t('verificationCode')).fill(await codeSentTo(request, '0944555666'));

  const success = page.getByTestId('phone-update-success');
  await expect(success).toBeVisible();
  await expectAccessible(page, 'phone changed');
  await success.getByTestId('phone-update-success-ok').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The password is unchanged, so a token here shows that the account now answers to the new
  // number.
  const token = await signIn(request, '963944555666', DEMO_CLINIC.password);
  expect(token).not.toBeNull();
  expect((await me(request, token ?? '')).phone).toBe('963944555666');
});
