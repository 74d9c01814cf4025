// Profile tab journeys against the stand-in: the signed-in clinic's details and points, the theme
// switch that holds after a reload, the content pages, sharing, signing out, and a guest's tab.
import type { Page } from '@playwright/test';
import { accountTexts } from '../src/presentation/resources/lang/account';
import { apiBase, expect, seedPreferences, test, type AppLang } from './fixtures';
import { settled, shown, signInFromFirstScreen, stored } from './steps';
import { expectAccessible } from './axe';

// The profile texts module reads the build's settings, so the few texts used here stand on their own.
const T = {
  ar: { logout: 'تسجيل الخروج', welcome: 'العودة إلى شاشة الترحيب', confirm: 'تأكيد', aboutUs: 'من نحن' },
  en: { logout: 'Logout', welcome: 'Return to welcome screen', confirm: 'Confirm', aboutUs: 'About us' },
} as const;

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-bar').getByTestId('nav-tab-profile').click();
  await expect(page.getByTestId('main-slot-profile')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('profile-settings')).toBeVisible();
}

async function signInToProfile(page: Page, lang: AppLang): Promise<void> {
  await signInFromFirstScreen(page, lang);
  await openProfileTab(page);
}

test.beforeEach(async ({ page, request, appLang }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
});

test('a signed-in clinic sees its details and points, and the theme it picks holds after a reload', async ({
  page,
  appLang,
}) => {
  await signInToProfile(page, appLang);
  const tab = page.getByTestId('main-slot-profile');
  await expect(tab.getByTestId('profile-name')).toHaveText('عيادة الابتسامة الذهبية');
  await expect(tab.getByTestId('profile-points-value')).toContainText('1250');
  await expect(tab.getByTestId('profile-invite-code')).toHaveText('SMILE7Q');
  await expect(tab.getByTestId('profile-phone')).toContainText('963944000001');
  await settled(page);
  await expectAccessible(page, 'profile tab');
  await page.screenshot({ path: `/tmp/profile-${appLang}-light.png` });
  await page.screenshot({ path: `/tmp/profile-${appLang}-light-full.png`, fullPage: true });

  const toggle = tab.getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.click({ force: true });
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await expect(toggle).toBeChecked();
  await expect.poll(() => stored(page, 'theme_key')).toBe('dark');
  await page.waitForTimeout(900); // the reveal
  await expectAccessible(page, 'profile tab, dark');
  await page.screenshot({ path: `/tmp/profile-${appLang}-dark.png` });

  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await openProfileTab(page);
  const again = page.getByTestId('main-slot-profile').getByRole('switch');
  await expect(again).toBeChecked();
  await again.click({ force: true });
  await expect(page.locator('html')).toHaveClass(/theme-light/);
  await expect.poll(() => stored(page, 'theme_key')).toBe('light');
});

test('the content pages open from the help section, and the app is shared with the invite code', async ({
  page,
  appLang,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { sharedTexts: string[] };
    w.sharedTexts = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => void w.sharedTexts.push(data.text ?? ''),
    });
  });
  await signInToProfile(page, appLang);
  const tab = page.getByTestId('main-slot-profile');
  for (const [entry, view, content] of [
    ['settings-aboutUs', 'about-us-view', 'about-details'],
    ['settings-privacyPolicy', 'privacy-policy-view', 'content-text'],
    ['settings-termsOfUse', 'terms-of-use-view', 'content-text'],
    ['settings-returnPolicy', 'return-policy-view', 'return-note'],
  ] as const) {
    await tab.getByTestId(entry).click();
    const page$ = shown(page).getByTestId(view);
    await expect(page$.getByTestId(content)).toBeVisible();
    await settled(page);
    await expectAccessible(page, view);
    await page.screenshot({ path: `/tmp/profile-${appLang}-${view}.png` });
    await shown(page).getByTestId('app-back-button').click();
    await expect(tab).toBeVisible();
    await settled(page);
  }
  await expect(shown(page).getByTestId('about-phone2')).toHaveCount(0);

  await tab.getByTestId('settings-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toEqual([expect.stringMatching(/^try Quarnel SMILE7Q\n\nDownload the app: https:\/\//)]);
});

test('signing out asks first, then lands on the first screen without the session', async ({
  page,
  appLang,
}) => {
  await signInToProfile(page, appLang);
  const tab = page.getByTestId('main-slot-profile');
  await tab.getByTestId('settings-logout').click();
  const dialog = page.getByTestId('logout-confirmation');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300); // the dialog's opening animation
  await page.screenshot({ path: `/tmp/profile-${appLang}-logout.png` });
  await dialog.getByRole('button', { name: T[appLang].confirm, exact: true }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await stored(page, 'user_token')).toBeNull();
  expect(await stored(page, 'user_phone')).toBeNull();
  expect(await stored(page, 'local_lang')).toBe(appLang);
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 20_000 });
});

test("a guest's profile tab: no details, the public entries, and the way back to the welcome screen", async ({
  page,
  appLang,
}) => {
  await page.goto('/');
  await page
    .getByTestId('first-screen')
    .getByRole('button', { name: accountTexts.guest[appLang], exact: true })
    .click();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 20_000 });
  await openProfileTab(page);
  const tab = page.getByTestId('main-slot-profile');
  await expect(tab.getByTestId('profile-info-cards')).toHaveCount(0);
  await expect(tab.getByTestId('profile-name')).toHaveCount(0);
  await expect(tab.getByTestId('settings-password')).toHaveCount(0);
  await expect(tab.getByTestId('settings-privacyPolicy')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await settled(page);
  await expectAccessible(page, "a guest's profile tab");
  await page.screenshot({ path: `/tmp/profile-${appLang}-guest.png` });
  const logout = tab.getByTestId('settings-logout');
  await expect(logout).toContainText(T[appLang].welcome);
  await logout.click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
});
