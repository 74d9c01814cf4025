// Start-up journeys against the stand-in: first run through on-boarding and the first screen into
// the main shell as a guest, a stored token renewed on the way to the main shell, and a refused
// token signed out.
import type { Page } from '@playwright/test';
import { apiBase, expect, seedPreferences, test, type AppLang, demoToken, DEMO_CLINIC } from './fixtures';
import { seedSignedIn, stored } from './steps';
import { expectAccessible } from './axe';

const TEXTS = {
  ar: { skip: 'تخطي', title2: 'كل ما تحتاجه عيادتك', guest: 'المتابعة كزائر' },
  en: { skip: 'Skip', title2: 'Everything your clinic needs', guest: 'Continue as a guest' },
} as const;

const DEMO_PHONE = DEMO_CLINIC.phone;

const signIn = demoToken;

/** One swipe towards the next page (leftwards in English, rightwards in Arabic), waited out. */
async function swipeToNext(page: Page, lang: AppLang): Promise<void> {
  const y = 420;
  const [from, to] = lang === 'ar' ? [60, 330] : [330, 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
  await expect(page.locator('.q-slider:not([data-moving])')).toBeAttached();
}

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${apiBase}/__test/reset`);
  expect(reset.ok()).toBe(true);
});

test('a first run shows on-boarding once, then the first screen, and lets a guest in', async ({
  page,
  appLang,
}) => {
  const t = TEXTS[appLang];
  await seedPreferences(page, { local_lang: appLang });
  await page.goto('/');
  await expect(page.locator('[data-first-screen]')).toBeVisible();

  await expect(page.getByTestId('on-boarding-page-1')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'on-boarding');
  await swipeToNext(page, appLang);
  const active = page.locator('.q-slider-slide[data-active]');
  await expect(active.getByRole('heading')).toHaveText(t.title2);
  await swipeToNext(page, appLang);
  await expect(active.getByTestId('on-boarding-page-3')).toBeVisible();
  // The last page has no way on but skip.
  await expect(page).toHaveURL(/\/onBoarding\//);

  await page.getByRole('button', { name: t.skip }).click();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await stored(page, 'on_boarding')).toBe('true');
  await expectAccessible(page, 'first screen');

  // The next start goes straight to the first screen.
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('on-boarding-page-1')).toHaveCount(0);

  await page.getByRole('button', { name: t.guest }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expectAccessible(page, 'home tab as a guest');
  expect(await stored(page, 'user_token')).toBeNull();
});

test('the first script of the page is marked to be compiled as it arrives', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const entry = /<script\b[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(entry).toMatch(/\.js$/);
  const code = await (await request.get(entry)).text();
  // The engine reads the hint only on the very first line.
  expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});

test('a stored token is renewed and opens the main shell', async ({ page, appLang, request }) => {
  const token = await signIn(request);
  await request.delete(`${apiBase}/__test/requests`);
  await seedSignedIn(page, appLang, token);
  await page.goto('/');
  await expect(page.locator('[data-first-screen]')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/main\//);

  const recorded = await request.get(`${apiBase}/__test/requests?path=/api/refresh`);
  const { requests } = (await recorded.json()) as { requests: { headers: Record<string, string> }[] };
  expect(requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
  const renewed = await stored(page, 'user_token');
  expect(renewed).not.toBe(token);
  expect(renewed).toMatch(/\S/);
  expect(await stored(page, 'user_phone')).toBe(DEMO_PHONE);
});

test('a refused token is removed with the phone and the first screen opens', async ({ page, appLang }) => {
  await seedSignedIn(page, appLang, 'no-longer-valid');
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 15_000 });
  expect(await stored(page, 'user_token')).toBeNull();
  expect(await stored(page, 'user_phone')).toBeNull();
});
