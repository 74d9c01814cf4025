// Signing in from the first screen with the stand-in's demo clinics, the code screen of an
// unverified phone, and the language screen.
import type { Page } from '@playwright/test';
import { apiBase, expect, seedPreferences, test, type AppLang } from './fixtures';
import { accountTexts } from '../src/presentation/resources/lang/account';
import type { Texts } from '../src/presentation/resources/lang/texts';
import { expectAccessible } from './axe';

/**
 * The number is typed in its local form with a leading zero. The app is expected to keep it with
 * the country code in place of that zero.
 */
const VERIFIED = { typed: '0944000001', password: 'Smile12345' };
const UNVERIFIED = { typed: '0944000002', phone: '963944000002', password: 'Layla12345' };

// The language screen's title lives with the profile texts, which need the build's settings.
const texts: Texts = { ...accountTexts, language: { en: 'Language', ar: 'اللغة' } };
/**
 * Falls back to the key when a text is missing, so the mistake surfaces as a locator that finds
 * nothing.
 */
const t = (lang: AppLang, key: string) => texts[key]?.[lang] ?? key;

/** Past the splash to the first screen, then the login screen. */
async function openLogin(page: Page, lang: AppLang, stored: Record<string, string> = {}) {
  // The caller's entries are spread last and so win over the two defaults. The dark theme test
  // uses this to add its theme before the first start.
  await seedPreferences(page, { on_boarding: 'true', local_lang: lang, ...stored });
  await page.goto('/');
  const first = page.getByTestId('first-screen');
  await first.getByRole('button', { name: t(lang, 'login'), exact: true }).click();
  await expect(page.getByTestId('login-view')).toBeVisible();
}

/**
 * Stops at the tap and waits for no outcome, because the callers expect different ones: the shell,
 * a refusal or the code screen.
 */
async function signIn(page: Page, lang: AppLang, typed: string, password: string) {
  const view = page.getByTestId('login-view');
  await view.getByLabel(t(lang, 'mobileNumber')).fill(typed);
  // Without exact, a label matches on part of its text, and another control whose label contains
  // the word would make the locator ambiguous.
  await view.getByLabel(t(lang, 'password'), { exact: true }).fill(password);
  await view.getByTestId('login-button').click();
}

test.beforeEach(async ({ request }) => {
  // Two tests sign in with the unverified clinic and one of them types its code. Starting afresh
  // lets the other still meet the code screen, whichever runs first.
  await request.post(`${apiBase}/__test/reset`);
});

test('a verified clinic signs in and lands on the shell', async ({ page, appLang }) => {
  await openLogin(page, appLang);
  await page.screenshot({ path: `/tmp/login-${appLang}-light.png` });
  await expectAccessible(page, 'login');
  await signIn(page, appLang, VERIFIED.typed, VERIFIED.password);
  await expect(page).toHaveURL(/\/main\//);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
  // On the web, Capacitor's Preferences live in localStorage under the prefix "CapacitorStorage.".
  // The function runs inside the page, so it can use nothing from the test's own scope.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.user_token'),
    phone: localStorage.getItem('CapacitorStorage.user_phone'),
  }));
  // Shows the change of form: the leading 0 that was typed has become 963 in storage.
  expect(stored.phone).toBe('963944000001');
  expect(stored.token).toBeTruthy();
});

test('a refused login keeps the clinic on the login screen with the reason', async ({ page, appLang }) => {
  await openLogin(page, appLang);
  await signIn(page, appLang, VERIFIED.typed, 'not-the-password');
  const reason =
    appLang === 'ar' ? 'رقم الهاتف أو كلمة المرور غير صحيحة.' : 'The phone number or password is incorrect.';
  // The loading pop-up may still be fading out beneath the error pop-up.
  await expect(page.getByTestId('state-message').filter({ hasText: reason })).toBeVisible();
  // Read after the reason has appeared, when the refusal has been handled; checked straight after
  // the tap, the address would be the login screen's in any case.
  await expect(page).toHaveURL(/\/login\//);
});

test('an unverified clinic types the code it was sent and lands where the code screen leads', async ({
  page,
  appLang,
  request,
}) => {
  await openLogin(page, appLang);
  await signIn(page, appLang, UNVERIFIED.typed, UNVERIFIED.password);
  const otp = page.getByTestId('otp-view');
  await expect(otp).toBeVisible();
  // The destination is the full form of the number, although the short form was typed.
  await expect(otp.getByTestId('otp-destination')).toHaveText(UNVERIFIED.phone);
  // The clock runs while the test looks, so the pattern takes 05:00 as well as 04:59.
  await expect(otp.getByTestId('otp-countdown')).toHaveText(/^0[45]:\d\d$/);
  // Ionic marks the covered page as hidden once the transition is over, so the picture and the
  // accessibility check see a screen at rest. The wait is for "attached" because a hidden page
  // would never count as visible.
  await page.locator('ion-router-outlet > .ion-page-hidden').first().waitFor({ state: 'attached' });
  await page.screenshot({ path: `/tmp/otp-${appLang}-light.png` });
  await expectAccessible(page, 'code screen');

  const res = await request.get(`${apiBase}/__test/codes?phone=${UNVERIFIED.phone}`);
  const { code } = (await res.json()) as { code: string };
  const field = otp.getByLabel(t(appLang, 'verificationCode'));
  // Typed key by key, and only two digits at first, so the half-filled cells can be examined
  // before the complete code takes the app away from this screen.
  await field.pressSequentially(code.slice(0, 2));
  // The digits read left to right in both languages.
  const cells = otp.getByTestId('otp-cell');
  await expect(cells.nth(0)).toHaveText(code.charAt(0));
  await expect(cells.nth(1)).toHaveText(code.charAt(1));
  // Horizontal positions grow to the right in both languages, so the first cell must have a
  // smaller x than the sixth, nth(5), even where the page around them runs from right to left.
  const [firstBox, lastBox] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(5).boundingBox()]);
  expect((firstBox?.x ?? 0) < (lastBox?.x ?? 0)).toBe(true);
  // No button follows: the last digit alone is expected to submit the code.
  await field.pressSequentially(code.slice(2));
  await expect(page).toHaveURL(/\/main\//);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // On this path the session is stored after the code is accepted, so the token is read once the
  // shell is visible.
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_token'));
  expect(token).toBeTruthy();
});

test('the language screen switches the app at once and for the next start, shell and bar included', async ({
  page,
  appLang,
}) => {
  // The switch goes to the opposite language, so the two runs together cover both directions.
  const other: AppLang = appLang === 'ar' ? 'en' : 'ar';
  await openLogin(page, appLang);
  await signIn(page, appLang, VERIFIED.typed, VERIFIED.password);
  // A locator holds no element, so this one also finds the new bar after the restart below.
  const bar = page.getByTestId('bottom-nav-bar');
  // The bar carries its own direction, which is why it is checked apart from the document's.
  await expect(bar).toHaveAttribute('dir', appLang === 'ar' ? 'rtl' : 'ltr');

  await bar.getByTestId('nav-tab-profile').click();
  await page.getByTestId('main-slot-profile').getByTestId('settings-language').click();
  const view = page.getByTestId('language-view');
  await expect(view.getByTestId(`language-${appLang}`)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `/tmp/language-${appLang}-light.png` });
  await expectAccessible(page, 'language screen');

  await view.getByTestId(`language-${other}`).click();
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  // The title is looked up in the new language while the same screen stays open, which shows that
  // the texts changed without a restart.
  await expect(view.getByText(t(other, 'language'), { exact: true })).toBeVisible();
  await expect(view.getByTestId(`language-${other}`)).toHaveAttribute('aria-checked', 'true');
  // Checking the former language as well proves that the choice moved and that the two are not
  // marked together.
  await expect(view.getByTestId(`language-${appLang}`)).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'language screen switched');
  // This is read once, without retrying, after the screen has shown the switch. The stored value
  // is what the next start has to go by.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.local_lang'))).toBe(other);

  // Started again, the signed-in clinic lands on the shell in the chosen language, its bar mirrored.
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  await expect(bar).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  // The label is spoken, not seen, so a bar that mirrored its layout but kept its old texts would
  // be caught here.
  await expect(bar.getByTestId('nav-tab-home')).toHaveAttribute(
    'aria-label',
    other === 'ar' ? 'الصفحة الرئيسية' : 'Home',
  );
});

test('the screens in the dark theme', async ({ page, appLang }) => {
  await openLogin(page, appLang, { theme_key: 'dark' });
  await page.screenshot({ path: `/tmp/login-${appLang}-dark.png` });
  await expectAccessible(page, 'login, dark');
  // The unverified clinic is used because its sign-in leads to the code screen, so one journey
  // covers both dark screens.
  await signIn(page, appLang, UNVERIFIED.typed, UNVERIFIED.password);
  await expect(page.getByTestId('otp-view')).toBeVisible();
  // As in the light theme, the covered page must be marked hidden first, or the picture could
  // catch the transition halfway.
  await page.locator('ion-router-outlet > .ion-page-hidden').first().waitFor({ state: 'attached' });
  await page.screenshot({ path: `/tmp/otp-${appLang}-dark.png` });
  await expectAccessible(page, 'code screen, dark');
});
