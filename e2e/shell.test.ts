import type { Page } from '@playwright/test';
import { apiBase, expect, seedPreferences, test, type AppLang } from './fixtures';
import { expectAccessible } from './axe';

const guest: Record<AppLang, string> = { ar: 'المتابعة كزائر', en: 'Continue as a guest' };

const tabName: Record<AppLang, Record<string, string>> = {
  ar: { profile: 'الملف الشخصي', orders: 'الطلبات', home: 'الصفحة الرئيسية', offers: 'العروض' },
  en: { profile: 'Profile', orders: 'Orders', home: 'Home', offers: 'Offers' },
};

async function bubbleCentre(page: Page): Promise<number> {
  const fab = page.locator('.q-navbar-fab');
  // The glide takes 700 ms; wait until it has settled.
  await expect(page.getByTestId('nav-bubble')).toHaveAttribute('data-opacity', '1.0000');
  const box = await fab.boundingBox();
  if (!box) throw new Error('the bubble is not on screen');
  return box.x + box.width / 2;
}

/** From the start: the splash, then the first screen, and in as a guest. */
async function enterAsGuest(page: Page, lang: AppLang): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: guest[lang] }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

/** A new start with another stored language and theme. */
async function restartIn(page: Page, lang: AppLang, theme = 'light'): Promise<void> {
  await page.evaluate(
    ({ l, t }) => {
      localStorage.setItem('CapacitorStorage.local_lang', l);
      localStorage.setItem('CapacitorStorage.theme_key', t);
    },
    { l: lang, t: theme },
  );
  await enterAsGuest(page, lang);
}

test.beforeEach(async ({ page, request, appLang }) => {
  await request.post(`${apiBase}/__test/reset`);
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
});

test('a guest reaches the tab shell on home and switches tabs, each with its own app bar', async ({
  page,
  appLang,
}) => {
  await enterAsGuest(page, appLang);
  const names = tabName[appLang];
  await expect(page.getByTestId('main-slot-home')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: names.home })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `/tmp/shell-${appLang}-home.png` });
  await expectAccessible(page, 'home tab as a guest');

  await page.getByRole('tab', { name: names.orders }).click();
  await expect(page.getByTestId('main-slot-orders')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('main-slot-home')).toHaveAttribute('data-shown', 'false');
  await expect(page.getByRole('heading', { name: names.orders })).toBeVisible();
  await expect(page.getByTestId('home-app-bar')).toBeHidden();

  await page.getByRole('tab', { name: names.offers, exact: true }).click();
  await expect(page.getByTestId('main-slot-offers')).toHaveAttribute('data-shown', 'true');
  await expect(page.locator('ion-header:visible')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/shell-${appLang}-offers.png` });
  await expectAccessible(page, 'offers tab as a guest');

  await page.getByRole('tab', { name: names.home }).click();
  await expect(page.getByTestId('home-app-bar')).toBeVisible();
});

test('the bar mirrors: the first tab sits at the right end in Arabic and at the left end in English', async ({
  page,
  appLang,
}) => {
  const other: AppLang = appLang === 'ar' ? 'en' : 'ar';
  const x: Partial<Record<AppLang, number>> = {};
  await page.goto('/');
  for (const lang of [appLang, other]) {
    await restartIn(page, lang);
    const home = await bubbleCentre(page);
    expect(Math.abs(home - 195)).toBeLessThan(2);
    await page.getByRole('tab', { name: tabName[lang].profile }).click();
    x[lang] = await bubbleCentre(page);
    await page.screenshot({ path: `/tmp/shell-${lang}-profile-from-${appLang}.png` });
  }
  const width = page.viewportSize()?.width ?? 390;
  const ar = x.ar ?? 0;
  const en = x.en ?? 0;
  expect(ar).toBeGreaterThan(width * 0.8);
  expect(en).toBeLessThan(width * 0.2);
  expect(Math.abs(ar - (width - en))).toBeLessThan(2);
});

test('the shell in the dark theme', async ({ page, appLang }) => {
  await page.goto('/');
  await restartIn(page, appLang, 'dark');
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await page.screenshot({ path: `/tmp/shell-${appLang}-home-dark.png` });
  await expectAccessible(page, 'home tab, dark');
  await page.getByRole('tab', { name: tabName[appLang].orders }).click();
  await expect(page.getByTestId('main-slot-orders')).toHaveAttribute('data-shown', 'true');
  await bubbleCentre(page);
  await page.screenshot({ path: `/tmp/shell-${appLang}-orders-dark.png` });
  await expectAccessible(page, 'orders tab, dark');
});
