import type { Locator, Page } from '@playwright/test';
import { apiBase, demoToken, expect, test, type AppLang } from './fixtures';
import { enterSignedIn } from './steps';
import { expectAccessible } from './axe';

// DentaLine Damascus: a top seller with three sections of three products first.
const STORE = 'DentaLine Damascus';

interface Texts {
  plus: string;
  notes: string;
  hint: string;
  add: string;
  added: string;
  refused: string;
  back: string;
  /**
   * Has to be among the most popular items on the home tab and belong to a store other than STORE,
   * or the refusal at the end of the journey cannot come about.
   */
  otherProduct: string;
}

const text: Record<AppLang, Texts> = {
  ar: {
    plus: 'زيادة الكمية',
    notes: 'أضف ملاحظات على المنتج',
    hint: 'اكتب ملاحظتك هنا...',
    add: 'أضف إلى السلة',
    added: 'تمت إضافة المنتج إلى السلة بنجاح',
    refused: 'لا يمكنك الطلب من عدة متاجر',
    back: 'رجوع',
    otherProduct: 'كومبوزيت نانو هجين A2 محقنة 4 غ',
  },
  en: {
    plus: 'Increase quantity',
    notes: 'Add notes to the product',
    hint: 'Write your comment here...',
    add: 'Add to cart',
    added: 'Item added to cart successfully',
    refused: 'You cannot order from multiple stores',
    back: 'Back',
    otherProduct: 'Nano-hybrid composite A2, 4 g syringe',
  },
};

/** The page on top (Ionic keeps the pages below it in the document, hidden). */
function top(page: Page, testId: string): Locator {
  // The space before the test id matches elements inside the page only, so an id set on the
  // .ion-page element itself is not found.
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`).first();
}

/** Drags the section pages one page towards the reading direction's next page. */
async function swipeToNext(page: Page, lang: AppLang): Promise<void> {
  const box = await top(page, 'section-pager').boundingBox();
  if (!box) throw new Error('no section pages on screen');
  // At most 200 px below the pager's top: half of a 2000 px tall section would put the pointer at
  // 1000, below the 844 px screen.
  const y = box.y + Math.min(box.height / 2, 200);
  // In Arabic the next page lies to the left, so the drag runs rightwards. With a pager 390 px
  // wide at x 0 it goes from 60 to 350, in English from 330 to 40.
  const [from, to] =
    lang === 'ar' ? [box.x + 60, box.x + box.width - 40] : [box.x + box.width - 60, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight moves of an eighth each, about 36 px for a 290 px drag, so the pager sees a drag under
  // way and not one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

/**
 * The whole text is compared, so '1' does not pass on a badge of 10.
 */
async function expectBadge(page: Page, count: string): Promise<void> {
  await expect(page.getByTestId('home-cart').getByTestId('cart-badge')).toHaveText(count);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${apiBase}/__test/reset`);
});

test('a store from the home tab: sections by chip and by swipe, a product added three times with a note, the badge, and a product of another store refused', async ({
  page,
  appLang,
}) => {
  await journey(page, appLang);
});

async function journey(page: Page, appLang: AppLang): Promise<void> {
  const t = text[appLang];
  await enterSignedIn(page, appLang, await demoToken(page.request));

  await page.getByTestId('top-sellers-item').filter({ hasText: STORE }).first().click();
  await expect(top(page, 'store-view')).toBeVisible();
  await expect(top(page, 'store-name')).toHaveText(STORE);
  await expect(top(page, 'section-pager')).toBeVisible();
  await page.screenshot({ path: `/tmp/store-journey-${appLang}-store.png` });
  await expectAccessible(page, 'store page');

  const view = top(page, 'store-view');
  const chips = view.getByRole('tab');
  const activePage = view.locator('[data-testid="section-pager"] .swiper-slide-active');
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await chips.nth(2).click();
  await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(chips.first()).toHaveAttribute('aria-selected', 'false');
  // Waits for a numeric id before reading it, as getAttribute does not wait for the value to be
  // filled in.
  await expect(activePage).toHaveAttribute('data-section-id', /\d+/);
  const third = await activePage.getAttribute('data-section-id');

  // Back one by chip, then on by a swipe.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await swipeToNext(page, appLang);
  await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
  // The swipe must land on the very section the third chip opened, not merely light up its chip.
  await expect(activePage).toHaveAttribute('data-section-id', third ?? '');

  const card = activePage.getByTestId('store-product-item').first();
  // Read before the tap, to compare with the title of the product page that opens.
  const productName = (await card.locator('.q-product-name').textContent()) ?? '';
  await card.locator('.q-product-open').click();
  await expect(top(page, 'product-view')).toBeVisible();
  await expect(top(page, 'product-name')).toHaveText(productName);

  const plus = page.getByRole('button', { name: t.plus });
  await plus.click();
  await plus.click();
  // Two taps give 3 because the quantity starts at 1.
  await expect(top(page, 'product-quantity')).toHaveText('3');
  await page.getByRole('button', { name: t.notes }).click();
  await page.getByPlaceholder(t.hint).fill('Size M, blue');
  await page.screenshot({ path: `/tmp/store-journey-${appLang}-product.png` });
  await expectAccessible(page, 'product page');
  await top(page, 'product-add-to-cart').click();
  await expect(page.getByText(t.added)).toBeVisible();
  await expect(top(page, 'store-view')).toBeVisible();

  await top(page, 'store-view').getByRole('button', { name: t.back }).first().click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // Three pieces of one product show as 1: the badge counts the cart's lines, not pieces.
  await expectBadge(page, '1');

  // A product of another store opens, but its add is refused and the page stays.
  await page.getByTestId('most-popular-item').filter({ hasText: t.otherProduct }).first().click();
  await expect(top(page, 'product-view')).toBeVisible();
  await top(page, 'product-add-to-cart').click();
  await expect(page.getByText(t.refused)).toBeVisible();
  await expect(top(page, 'product-view')).toBeVisible();
  await page.screenshot({ path: `/tmp/store-journey-${appLang}-refused.png` });
  await top(page, 'product-view').getByRole('button', { name: t.back }).click();
  // Still 1, so the refused product left no line behind.
  await expectBadge(page, '1');
}

test('a long section flung to far down: the rows that pass come in bare, then every card has its product again and opens it', async ({
  page,
  appLang,
}) => {
  // The store's first section answers with 300 products, copies of its own.
  let first: number | undefined;
  // Set up before the app starts, so that no section request slips past it. The id in the first
  // answer to arrive picks the section to grow; answers for other sections pass through unchanged.
  await page.route(/\/api\/sections\/\d+(\?|$)/, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    first ??= body?.data?.id;
    if (body?.data?.id === first && Array.isArray(body.data.products) && body.data.products.length > 0) {
      const own = body.data.products;
      body.data.products = Array.from({ length: 300 }, (_, i) => {
        // The section's own products repeat under new ids and numbered names. With three of its
        // own, i = 4 copies the second one as id 900004, its name ending in 5. The unique ending
        // lets a card be found by name later.
        const p = own[i % own.length];
        return { ...p, id: 900000 + i, name_ar: `${p.name_ar} ${i + 1}`, name_en: `${p.name_en} ${i + 1}` };
      });
    }
    await route.fulfill({ response: res, json: body });
  });
  await enterSignedIn(page, appLang, await demoToken(page.request));
  await page.getByTestId('top-sellers-item').filter({ hasText: STORE }).first().tap();
  const activePage = top(page, 'store-view').locator('[data-testid="section-pager"] .swiper-slide-active');
  await expect(activePage.getByTestId('store-product-item').first()).toBeVisible();

  // A step a frame, as a fling moves; the most bare cards seen on the way.
  const bareSeen = await page.evaluate(async () => {
    const content = document.querySelector<HTMLIonContentElement>(
      '.ion-page:not(.ion-page-hidden) ion-content[data-testid="store-view"]',
    );
    // Ionic scrolls an element inside ion-content, not ion-content itself, so scrollTop has to be
    // set on that one.
    const el = await content?.getScrollElement();
    if (!el) throw new Error('no scrolled element');
    let most = 0;
    for (let i = 0; i < 30; i++) {
      el.scrollTop += 300;
      // Waiting for a frame between steps lets the page react before the bare cards are counted.
      // Thirty steps of 300 px move up to 9000 px.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      most = Math.max(most, document.querySelectorAll('.swiper-slide-active .q-product-card-bare').length);
    }
    return most;
  });
  // Without a bare card seen on the way, the count of 0 below would hold even if cards were never
  // bare.
  expect(bareSeen).toBeGreaterThan(0);

  await expect(activePage.locator('.q-product-card-bare')).toHaveCount(0);
  // A card wholly on the screen, so the tap scrolls nothing.
  const productName = await page.evaluate(() => {
    const cards = [...document.querySelectorAll('.swiper-slide-active [data-testid="store-product-item"]')];
    const inView = cards.find((c) => {
      const r = c.getBoundingClientRect();
      // The 150 px at the top keep out cards near the upper edge of the screen.
      return r.top > 150 && r.bottom < innerHeight;
    });
    return inView?.querySelector('.q-product-name')?.textContent ?? '';
  });
  // Shows that the scroll got far down the list. An empty name, when no card fits, gives NaN and
  // fails here, before the tap.
  expect(Number(/\d+$/.exec(productName)?.[0])).toBeGreaterThan(40);
  await activePage.getByRole('button', { name: productName, exact: true }).tap();
  await expect(top(page, 'product-name')).toHaveText(productName);
});
