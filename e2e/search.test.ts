// Finding things: stores by category and sub-category, stores and products by name, and the stores
// of a sub-category picked on the filter screen; every list pages on to its second page.
import type { Locator, Page } from '@playwright/test';
import { DEMO_CLINIC, apiBase, demoToken, expect, seedPreferences, test, type AppLang } from './fixtures';
import { expectAccessible } from './axe';

// The stand-in's gloves: a dozen products, one in each of its twelve stores, ten to a page.
const GLOVES_STORES = 12;
const GLOVES_PRODUCTS = 12;

interface Texts {
  stores: string;
  infectionControl: string;
  gloves: string;
  storesTab: string;
  productsTab: string;
  add: string;
  added: string;
}

const text: Record<AppLang, Texts> = {
  ar: {
    stores: 'المتاجر',
    infectionControl: 'مكافحة العدوى',
    gloves: 'القفازات',
    storesTab: 'المتاجر',
    productsTab: 'المنتجات',
    add: 'أضف إلى السلة',
    added: 'تمت إضافة المنتج إلى السلة بنجاح',
  },
  en: {
    stores: 'Stores',
    infectionControl: 'Infection control',
    gloves: 'Gloves',
    storesTab: 'Stores',
    productsTab: 'products',
    add: 'Add to cart',
    added: 'Item added to cart successfully',
  },
};

async function open(page: Page, lang: AppLang, path = '/'): Promise<void> {
  const token = await demoToken(page.request);
  await seedPreferences(page, {
    user_token: token,
    user_phone: DEMO_CLINIC.phone,
    on_boarding: 'true',
    local_lang: lang,
  });
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  if (path !== '/') await page.goto(path);
}

/** The page on top (Ionic keeps the pages below it in the document, hidden). */
function top(page: Page, testId: string): Locator {
  return page.locator(`.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`).first();
}

/** Scrolls the page's content to its end until `cards` holds `count` entries. */
async function scrollUntil(content: Locator, cards: Locator, count: number): Promise<void> {
  await expect(async () => {
    await content.evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    expect(await cards.count()).toBe(count);
  }).toPass({ timeout: 15_000 });
}

async function expectDistinct(cards: Locator, count: number): Promise<void> {
  const names = await cards.locator('h3').allTextContents();
  expect(names).toHaveLength(count);
  expect(new Set(names).size).toBe(count);
}

async function search(page: Page, words: string): Promise<void> {
  const field = top(page, 'search-field');
  await field.fill(words);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test('from the home tab: a category, a sub-category, its stores to page 2 without duplicates, a store', async ({
  page,
  appLang,
}) => {
  const t = text[appLang];
  await open(page, appLang);
  await page.getByTestId('home-services').getByRole('button', { name: t.stores }).click();
  const view = top(page, 'category-view');
  await expect(view).toBeVisible();
  await expect(view.getByTestId('category-item').first()).toHaveAttribute('aria-pressed', 'true');

  await view.getByRole('button', { name: t.infectionControl }).click();
  await expect(view.getByRole('button', { name: t.infectionControl })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const gloves = view.getByTestId('sub-category-item').filter({ hasText: t.gloves });
  await gloves.click();
  await expect(gloves).toHaveAttribute('aria-pressed', 'true');
  const cards = view.getByTestId('store-item');
  await expect(cards).toHaveCount(10);
  await expect(view.getByTestId('category-store-count')).toContainText('10');
  await page.screenshot({ path: `/tmp/search-journey-${appLang}-category.png` });
  await expectAccessible(page, 'categories');

  await scrollUntil(view, cards, GLOVES_STORES);
  await expectDistinct(cards, GLOVES_STORES);
  await expect(view.getByTestId('category-header-count')).toContainText(String(GLOVES_STORES));

  const last = cards.last();
  const name = (await last.locator('h3').textContent()) ?? '';
  await last.click();
  await expect(top(page, 'store-view')).toBeVisible();
  await expect(top(page, 'store-name')).toHaveText(name);
});

test('search: a product by a word of its Arabic name and of its English name, into the cart; a store by name', async ({
  page,
  appLang,
}) => {
  const t = text[appLang];
  await open(page, appLang);
  await page.getByTestId('home-search').click();
  const view = top(page, 'search-view');
  await expect(view).toBeVisible();

  // The search key with nothing typed searches nothing.
  await top(page, 'search-field').press('Enter');
  await expect(
    page.getByText(
      appLang === 'ar'
        ? 'ادخل اسم المتجر او المنتج للبحث عنه'
        : 'Enter the name of the store or product to search for it',
    ),
  ).toBeVisible();

  const products = view.getByTestId('search-products-page').getByTestId('product-item');
  await search(page, 'نتريل');
  await page.getByTestId('page-search').getByRole('tab', { name: t.productsTab }).click();
  await expect(products).toHaveCount(4);
  await search(page, 'nitrile');
  await expect(products).toHaveCount(4);
  await expect(products.first()).toContainText(appLang === 'ar' ? 'نتريل' : /nitrile/i);
  await page.screenshot({ path: `/tmp/search-journey-${appLang}-products.png` });
  await expectAccessible(page, 'search');

  await products.first().click();
  await expect(top(page, 'product-view')).toBeVisible();
  await top(page, 'product-add-to-cart').click();
  await expect(page.getByText(t.added)).toBeVisible();

  await expect(view).toBeVisible();
  await search(page, 'DentaLine');
  await page.getByTestId('page-search').getByRole('tab', { name: t.storesTab }).click();
  const stores = view.getByTestId('search-stores-page').getByTestId('store-item');
  await expect(stores).toHaveCount(1);
  await stores.first().click();
  await expect(top(page, 'store-name')).toHaveText('DentaLine Damascus');
});

test('search results scroll on to page 2, with the text that was submitted', async ({ page, appLang }) => {
  const t = text[appLang];
  await open(page, appLang);
  await page.getByTestId('home-search').click();
  const view = top(page, 'search-view');
  await search(page, appLang === 'ar' ? 'قفازات' : 'gloves');
  await page.getByTestId('page-search').getByRole('tab', { name: t.productsTab }).click();
  const products = view.getByTestId('search-products-page').getByTestId('product-item');
  await expect(products).toHaveCount(10);
  // An edit that is not submitted changes nothing of what the next page asks for.
  await top(page, 'search-field').fill('x');
  await scrollUntil(view, products, GLOVES_PRODUCTS);
  const names = await products.allTextContents();
  expect(new Set(names).size).toBe(GLOVES_PRODUCTS);
});

test('the filter screen by address: a sub-category searched, its stores to page 2', async ({
  page,
  appLang,
}) => {
  const t = text[appLang];
  await open(page, appLang, '/filter/e2e');
  const view = top(page, 'filter-view');
  await expect(view).toBeVisible();
  // Nothing chosen yet: the search refuses.
  await top(page, 'filter-search').click();
  await expect(
    page
      .getByText(appLang === 'ar' ? 'اختر العنصر الذي تبحث عنه' : 'Select the item you are looking for')
      .last(),
  ).toBeVisible();

  // Names show in Arabic in both languages.
  await view.getByRole('button', { name: 'مكافحة العدوى' }).click();
  await view.getByRole('button', { name: 'القفازات' }).click();
  await page.screenshot({ path: `/tmp/search-journey-${appLang}-filter.png` });
  await expectAccessible(page, 'filter');
  await top(page, 'filter-search').click();

  const list = top(page, 'search-by-sub-category-view');
  await expect(list).toBeVisible();
  await expect(top(page, 'sub-search-title')).toHaveText('القفازات');
  await top(page, 'search-by-sub-category-view')
    .locator('..')
    .getByRole('tab', { name: t.storesTab })
    .click();
  const cards = list.getByTestId('store-item');
  await expect(cards).toHaveCount(10);
  await scrollUntil(list, cards, GLOVES_STORES);
  await expectDistinct(cards, GLOVES_STORES);
});

test('the stores of a sub-category opened without one show the error page', async ({ page, appLang }) => {
  await open(page, appLang, '/searchBySubCategory/e2e');
  await expect(page.getByTestId('page-searchBySubCategory').getByTestId('error-page')).toBeVisible();
});
