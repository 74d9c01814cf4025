// The home tab against the stand-in: signed in as the demo clinic with the device near Damascus,
// every section filled, the advertisement carousel, a quick add to the cart and the near-me list.
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, seedPreferences, test, type AppLang, demoToken } from './fixtures';
import { seedSignedIn, signInFromFirstScreen } from './steps';
import { expectAccessible } from './axe';

const TEXTS = {
  ar: {
    added: 'تمت إضافة المنتج إلى السلة بنجاح',
    nearMe: 'بالقرب منك',
    found: 'متجر',
  },
  en: {
    added: 'Item added to cart successfully',
    nearMe: 'Close to you',
    found: 'stores found',
  },
} as const;

/** The advertisement the carousel shows in the middle. */
function activeAd(page: Page): Promise<string | null> {
  return page.locator('.q-ads .q-slider-slide[data-active] [data-testid=home-ad]').getAttribute('data-ad-id');
}

async function carouselIndex(page: Page): Promise<number> {
  return Number((await page.locator('.q-ads .q-slider').getAttribute('data-index')) ?? -1);
}

/** One swipe towards the next slide (leftwards in English, rightwards in Arabic), waited out. */
async function swipeCarousel(page: Page, lang: AppLang): Promise<void> {
  const box = await page.getByTestId('home-ads').boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = lang === 'ar' ? [box.x + 60, box.x + 300] : [box.x + 300, box.x + 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
  await expect(page.locator('.q-ads .q-slider:not([data-moving])')).toBeAttached();
}

/**
 * Animations still due in the tab slots not shown. Such a slot draws nothing, and an animation left
 * there, even a finished one, keeps the page's thread busy in every frame.
 */
function hiddenSlotAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        return a.playState !== 'paused' && target?.closest('.q-main-slot-hidden');
      })
      .map((a) => ('animationName' in a ? String(a.animationName) : 'animation')),
  );
}

test.beforeEach(async ({ context, request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.51, longitude: 36.29 });
});

/** A start with a stored session of the demo clinic. */
async function startSignedIn(page: Page, request: APIRequestContext, lang: AppLang): Promise<void> {
  await seedSignedIn(page, lang, await demoToken(request));
  await page.goto('/');
}

/** From the first screen through the login screen, as the demo clinic types it. */
async function signInThroughLogin(page: Page, lang: AppLang): Promise<void> {
  await seedPreferences(page, { local_lang: lang, on_boarding: 'true' });
  await signInFromFirstScreen(page, lang);
}

test('signed in, the home tab fills every section; the carousel moves by swipe and by itself', async ({
  page,
  appLang,
}) => {
  await signInThroughLogin(page, appLang);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  const home = page.getByTestId('home-view');
  await expect(home.getByTestId('home-services')).toBeVisible();
  await expect(home.getByTestId('near-by-you-item')).toHaveCount(5);
  await expect(home.getByTestId('top-sellers-item')).toHaveCount(5);
  await expect(home.getByTestId('most-popular-item')).toHaveCount(5);
  await expect(home.locator('[aria-busy=true]')).toHaveCount(0);
  await expect(page.locator('.q-ads .q-slider-slide[data-active]')).toBeVisible();
  await page.screenshot({ path: `/tmp/home-${appLang}.png` });
  await expectAccessible(page, 'home tab');
  // The offers tab has drawn its redeem page underneath, and nothing of it moves meanwhile.
  await expect(page.getByTestId('main-slot-offers').getByTestId('prize-offer').first()).toBeAttached();
  await expect.poll(() => hiddenSlotAnimations(page)).toEqual([]);

  // Untouched, it moves on by itself, a slide every 4 s.
  const first = await carouselIndex(page);
  await expect.poll(() => carouselIndex(page), { timeout: 5_000, intervals: [100] }).not.toBe(first);
  const second = await carouselIndex(page);
  const started = Date.now();
  await expect.poll(() => carouselIndex(page), { timeout: 5_000, intervals: [100] }).not.toBe(second);
  expect(Date.now() - started).toBeLessThan(4_600);

  const before = await carouselIndex(page);
  const ad = await activeAd(page);
  await swipeCarousel(page, appLang);
  expect(await carouselIndex(page)).not.toBe(before);
  expect(await activeAd(page)).not.toBe(ad);
  // Left alone it goes on by itself within a period of 4 s.
  const swiped = await carouselIndex(page);
  await expect.poll(() => carouselIndex(page), { timeout: 6_000 }).not.toBe(swiped);

  // A finger resting on it holds it past a whole period; lifting it lets it go on, opening nothing.
  const box = await page.getByTestId('home-ads').boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 15, y);
  await page.mouse.move(x + 2, y);
  const held = await carouselIndex(page);
  await page.waitForTimeout(5_000);
  expect(await carouselIndex(page)).toBe(held);
  await page.mouse.up();
  await expect.poll(() => carouselIndex(page), { timeout: 6_000 }).not.toBe(held);
  await expect(page).toHaveURL(/\/main\//);
});

test('quick add puts a popular product in the cart and the badge counts it', async ({
  page,
  request,
  appLang,
}) => {
  await startSignedIn(page, request, appLang);
  const cards = page.getByTestId('most-popular-item');
  await expect(cards).toHaveCount(5);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await cards.first().getByTestId('add-to-cart').click();
  await expect(page.locator('ion-toast').filter({ hasText: TEXTS[appLang].added })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await expectAccessible(page, 'home tab after a quick add');
  // The card's own tap is not the button's: the home tab is still shown.
  await expect(page.getByTestId('main-slot-home')).toHaveAttribute('data-shown', 'true');
});

test('"view all" near the clinic lists every store nearest first, with the count and nearest distance', async ({
  page,
  request,
  appLang,
}) => {
  const t = TEXTS[appLang];
  await startSignedIn(page, request, appLang);
  await expect(page.getByTestId('near-by-you-item')).toHaveCount(5);
  await page.getByTestId('near-by-you-see-all').click();
  const screen = page.getByTestId('page-nearMe');
  await expect(screen.locator('.q-catalogue-bar-title')).toHaveText(t.nearMe);
  const stores = screen.getByTestId('enhanced-store-item');
  await expect(stores.first()).toBeVisible();
  const count = await stores.count();
  expect(count).toBeGreaterThan(5);
  await expect(screen.getByTestId('near-me-count')).toHaveText(`${count} ${t.found}`);
  const distances = (await screen.getByTestId('store-distance').allTextContents()).map((d) => parseFloat(d));
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  await expect(screen.getByTestId('near-me-nearest')).toContainText(`${distances[0]?.toFixed(1)} km`);
  await page.screenshot({ path: `/tmp/near-me-${appLang}.png` });
  await expectAccessible(page, 'stores near you');
  await screen.getByTestId('app-back-button').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
});
