// Cart journeys against the stand-in: a cash order as soon as possible, a scheduled online order
// with a promo, a free product from the offers tab's redeem page alone, and the system back action;
// each order's body is read back as the stand-in received it.
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, demoToken, expect, test, type AppLang } from './fixtures';
import {
  addFromProductPage,
  cartPage,
  enterSignedIn,
  openCart,
  receivedBody,
  sendOrder,
  toSecondPage,
} from './steps';
import { expectAccessible } from './axe';

/**
 * The store the orders are built from: its id selects the sections and the card on the home tab,
 * and is expected as store_id in the cash order.
 */
const STORE = 1;

/**
 * The labels the journeys look for, by language. The cart's is a pattern anchored at the start,
 * because the button's name may go on with a count after the word; the others are plain strings.
 */
const TEXTS = {
  ar: {
    cart: /^السلة/,
    sent: 'تم إرسال الطلب بنجاح',
    empty: 'السلة فارغة',
    promo: 'أضف رمز الحسم',
    chooseATime: 'اختر وقتاً',
    payment: 'طريقة الدفع',
    note: 'اترك ملاحظة للتوصيل',
    increase: 'زيادة الكمية',
    addToCart: 'أضف إلى السلة',
    addMore: 'أضف المزيد من المنتجات',
    back: 'رجوع',
    ok: 'تم',
    promoValue: 'قيمة الحسم',
    sp: 'ل.س',
    offersTab: 'العروض',
    homeTab: 'الصفحة الرئيسية',
    prizes: 'استبدال النقاط',
    points: 'نقاط',
  },
  en: {
    cart: /^Cart/,
    sent: 'The order has been sent successfully',
    empty: 'The cart is empty',
    promo: 'Add promo code',
    chooseATime: 'Choose a time',
    payment: 'payment method',
    note: 'Leave a note for delivery',
    increase: 'Increase quantity',
    addToCart: 'Add to cart',
    addMore: 'Add more products',
    back: 'Back',
    ok: 'ok',
    promoValue: 'promo value',
    sp: 's.p',
    offersTab: 'Offers',
    homeTab: 'Home',
    prizes: 'redeem points',
    points: 'discounts',
  },
} as const;

interface Product {
  id: number;
  priceInSP: number;
  name_ar: string;
  name_en: string;
}

/**
 * Gets a path with the clinic's token and unwraps the data envelope. T is the caller's claim about
 * the shape and is not checked at run time.
 */
async function data<T>(request: APIRequestContext, path: string, token: string): Promise<T> {
  const res = await request.get(`${apiBase}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: T }).data;
}

/** The store's products in the order its sections list them, as the back end gives them. */
async function storeProducts(request: APIRequestContext, token: string): Promise<Product[]> {
  const store = await data<{ sections: { id: number }[] }>(
    request,
    `/api/sections?store_id=${STORE}&latitude=33.5&longitude=36.3`,
    token,
  );
  const all: Product[] = [];
  // Sections are fetched one after another so that the products keep the listing order. A product
  // listed in two sections appears twice in the result.
  for (const s of store.sections) {
    all.push(...(await data<{ products: Product[] }>(request, `/api/sections/${s.id}`, token)).products);
  }
  return all;
}

interface FreeProduct {
  id: number;
  points: number;
  product: { name_ar: string; name_en: string; section: { store_id: number } };
}

/** The first free product the stand-in offers for points. */
async function firstFreeProduct(request: APIRequestContext): Promise<FreeProduct> {
  const res = await request.get(`${apiBase}/api/offers/freeProducts?page=1`);
  // The list is paged, so the products sit one level deeper, in data.data; an empty page leaves
  // free undefined and throws below.
  const [free] = ((await res.json()) as { data: { data: FreeProduct[] } }).data.data;
  if (!free) throw new Error('the stand-in offers no free products');
  return free;
}

/**
 * The first address is the one the cash order is expected to go to, since that test never chooses
 * another in the picker.
 */
async function firstAddressId(request: APIRequestContext, token: string): Promise<number> {
  const [first] = await data<{ id: number }[]>(request, '/api/address', token);
  if (!first) throw new Error('the demo clinic has no address');
  return first.id;
}

/** The store's name, as its card on the home tab shows it. */
async function storeName(request: APIRequestContext, token: string): Promise<string> {
  const top = await data<{ id: number; store_name: string }[]>(request, '/api/stores/topSellers', token);
  const store = top.find((s) => s.id === STORE);
  // The journeys enter the store through its top seller card, so a store missing there is reported
  // here and not as a timeout on the card.
  if (!store) throw new Error('the store is no top seller');
  return store.store_name;
}

/**
 * From the home tab: the store's card, one quick-add tap per product on the store's page (a product
 * listed twice is added twice), then back to the shell.
 */
async function addFromStore(page: Page, appLang: AppLang, store: string, products: Product[]): Promise<void> {
  const t = TEXTS[appLang];
  await page.getByTestId('top-sellers-item').filter({ hasText: store }).first().click();
  // Ionic can keep earlier pages in the document, so the last match is taken as the one just
  // opened.
  const storePage = page.getByTestId('page-store').last();
  await expect(storePage.getByTestId('store-view')).toBeVisible();
  for (const p of products) {
    const name = appLang === 'ar' ? p.name_ar : p.name_en;
    // The accessible name joins the label and the product, as in 'Add to cart: ' followed by its
    // name. The match is exact, so a product whose name merely begins the same is not tapped.
    await storePage.getByRole('button', { name: `${t.addToCart}: ${name}`, exact: true }).click();
  }
  await storePage.getByRole('button', { name: t.back, exact: true }).first().click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The "added" toasts stand over the bottom of the screen for a moment.
  await expect(page.getByTestId('app-toast')).toHaveCount(0, { timeout: 15_000 });
}

/** Drags a card towards the start side far enough to swipe it away. */
async function swipeAway(page: Page, card: ReturnType<Page['locator']>, appLang: AppLang): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  // The start side is right in Arabic and left in English, so the drag is mirrored. For a card at
  // x 10 and 370 wide, Arabic goes from 30 to 375 and English from 360 to 15, which is 345 pixels
  // either way.
  const [from, to] =
    appLang === 'ar' ? [box.x + 20, box.x + box.width - 5] : [box.x + box.width - 20, box.x + 5];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into twelve moves so that the page sees a drag and not a single jump; 345
  // pixels make steps of 28.75.
  for (let i = 1; i <= 12; i++) await page.mouse.move(from + ((to - from) * i) / 12, y);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test('a cart from one store sent as soon as possible, paid in cash', async ({ page, appLang, request }) => {
  const t = TEXTS[appLang];
  const token = await demoToken(request);
  const [a, b, c] = await storeProducts(request, token);
  if (!a || !b || !c) throw new Error('the store has too few products');
  const addressId = await firstAddressId(request, token);
  const store = await storeName(request, token);
  await enterSignedIn(page, appLang, token);
  await openCart(page, appLang);
  await expect(cartPage(page)).toContainText(t.empty);
  await cartPage(page).getByRole('button', { name: t.addMore }).click();
  await expectAccessible(page, 'empty cart');

  // The same product twice makes two lines; the order carries it once.
  await addFromStore(page, appLang, store, [a, b, a, c]);
  await openCart(page, appLang);
  const cards = cartPage(page).getByTestId('cart-item');
  // Four taps make four lines: a at 0, b at 1, a again at 2 and c at 3.
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText(`${a.priceInSP}${t.sp}`);
  await expectAccessible(page, 'cart lines');
  // Raises only the first line of a to 2. Together with the untouched line at index 2 that gives
  // the amount 3 expected in the order.
  await cards.nth(0).getByRole('button', { name: t.increase }).click();
  await expect(cards.nth(0).getByTestId('cart-amount')).toHaveText('2');
  // The line at index 3 is c, which is why the order below holds only a and b.
  await swipeAway(page, cards.nth(3), appLang);
  await expect(cards).toHaveCount(3);

  await toSecondPage(page, appLang);
  // The store's delivery cost to the address arrived before the page moved on.
  await expect(cartPage(page).getByTestId('bill-delivery')).toContainText(new RegExp(`[1-9]\\d*${t.sp}$`));
  await expectAccessible(page, 'checkout details');
  await cartPage(page).getByLabel(t.note).fill('Ring the bell twice');
  const id = await sendOrder(page, appLang);

  await expect(page.getByText(t.sent)).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The button's name must hold no digit once the order is sent, as the cart's count has gone.
  await expect(page.getByRole('button', { name: t.cart }).first()).not.toContainText(/\d/);
  // The whole body is compared, so an unexpected field such as a promo or a free product would
  // fail the test. No time was chosen, yet delivery_time is still sent, with a fixed date.
  expect(await receivedBody(request, id)).toEqual({
    store_id: STORE,
    address_id: addressId,
    payment_method: 'cash',
    order_products: [
      { product_id: a.id, amount: 3, note: '', price: a.priceInSP },
      { product_id: b.id, amount: 1, note: '', price: b.priceInSP },
    ],
    delivery_note: 'Ring the bell twice',
    delivery_time: '2011-3-15 12:00',
    store_note: '',
  });

  // Opening the cart again shows that the lines themselves were cleared, not just the count on the
  // button.
  await openCart(page, appLang);
  await expect(cartPage(page)).toContainText(t.empty);
});

test('a scheduled order paid online with a promo', async ({ page, appLang, request }) => {
  const t = TEXTS[appLang];
  const token = await demoToken(request);
  const [a] = await storeProducts(request, token);
  if (!a) throw new Error('the store has no products');
  await enterSignedIn(page, appLang, token);
  await addFromStore(page, appLang, await storeName(request, token), [a]);
  await openCart(page, appLang);
  await toSecondPage(page, appLang);

  await cartPage(page).getByRole('button', { name: t.promo }).click();
  const offers = page.getByTestId('my-offer');
  await expect(offers).toHaveCount(3);
  // The newest bought offer (id 3) first: 5 % of the bill.
  await expect(offers.first().getByTestId('my-offer-percent')).toHaveText('5%');
  await expectAccessible(page, 'bought offers');
  await offers.first().click();
  await expect(cartPage(page).getByTestId('bill-discount')).toContainText(t.promoValue);

  // The option carries the same label in both languages, and the order must report it as 'online'.
  await cartPage(page).getByRole('combobox', { name: t.payment }).selectOption({ label: 'ECash' });
  await cartPage(page).getByRole('checkbox', { name: t.chooseATime }).click();

  // The last day of this month, from the calendar (which opens on today, the earliest day).
  const now = new Date();
  // Day 0 of the next month is the last day of this one: in January, month 1 with day 0 gives 31
  // January. In December, month 12 rolls into the next year and day 0 comes back to 31 December.
  // On the month's last day this is today, which the calendar still allows.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  await cartPage(page).getByTestId('delivery-date').click();
  const calendar = page.getByTestId('picker-date');
  // Days of neighbouring months can share a number, so month and year are matched too. getMonth
  // counts from 0 and data-month from 1, hence the added 1.
  const lastDay = calendar.locator(
    `button[data-day="${last.getDate()}"][data-month="${last.getMonth() + 1}"][data-year="${last.getFullYear()}"]`,
  );
  await expect(lastDay).toBeInViewport({ ratio: 1 });
  // The calendar settles on its month after it shows; a tap before that is not taken.
  await expect(async () => {
    await lastDay.click();
    // The short timeout ends a failed attempt after a second, so the surrounding retry can tap
    // again.
    await expect(lastDay).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: t.ok, exact: true }).click();
  // Month and day are not padded with zeros, so 28 February 2023 reads 2023-2-28. The same string
  // is expected on screen and in the order.
  const day = `${last.getFullYear()}-${last.getMonth() + 1}-${last.getDate()}`;
  await expect(cartPage(page).getByTestId('delivery-date')).toHaveText(day);

  await cartPage(page).getByTestId('delivery-hour').click();
  await page.getByTestId('picker-time').getByRole('button', { name: t.ok, exact: true }).click();
  // The hour is read once the picker has closed, when the field holds the confirmed value.
  await expect(page.getByTestId('picker-time')).toHaveCount(0);
  // The picker's proposed time is accepted as it stands, so the expected hour is taken from the
  // screen and not fixed in the test.
  const hour = (await cartPage(page).getByTestId('delivery-hour').textContent()) ?? '';
  expect(hour).toMatch(/^\d{2}:\d{2}$/);

  const id = await sendOrder(page, appLang);
  await expect(page.getByText(t.sent)).toBeVisible();
  // Only these fields are compared. The time joins the day and hour shown on screen, and 3 is the
  // id of the offer tapped first.
  expect(await receivedBody(request, id)).toMatchObject({
    payment_method: 'online',
    delivery_time: `${day} ${hour}`,
    clinic_offer_id: 3,
  });
});

test('a free product from the redeem page, ordered alone, is sent with no lines', async ({
  page,
  appLang,
  request,
}) => {
  const t = TEXTS[appLang];
  const token = await demoToken(request);
  const free = await firstFreeProduct(request);
  await enterSignedIn(page, appLang, token);
  await page.getByRole('tab', { name: t.offersTab, exact: true }).click();
  await page.getByTestId('offers-view').getByRole('tab', { name: t.prizes, exact: true }).click();
  const prizes = page.getByTestId('offers-page-prizes');
  // A page of the offers view may be in the document while off screen, so the test waits until
  // this one is in view.
  await expect(prizes).toBeInViewport();
  const name = appLang === 'ar' ? free.product.name_ar : free.product.name_en;
  await prizes.getByRole('button', { name, exact: true }).first().click();
  const productPage = page.getByTestId('page-product').last();
  // A free product is priced in points, so its page must show them in place of an amount of money.
  await expect(productPage.getByTestId('product-detail-price')).toHaveText(`${free.points} ${t.points}`);
  await addFromProductPage(page, appLang);

  await page.getByRole('tab', { name: t.homeTab, exact: true }).click();
  await openCart(page, appLang);
  await expect(cartPage(page).getByTestId('cart-free-product')).toBeVisible();
  // The free product is held apart from the cart's lines, so the cart shows it while counting
  // none.
  await expect(cartPage(page).getByTestId('cart-item')).toHaveCount(0);
  await expectAccessible(page, 'cart with a free product');
  await toSecondPage(page, appLang);
  const id = await sendOrder(page, appLang);
  await expect(page.getByText(t.sent)).toBeVisible();
  // With no lines to name a store, the expected store is that of the free product's own section.
  // The empty array matches only an empty array, so a stray line would fail.
  expect(await receivedBody(request, id)).toMatchObject({
    store_id: free.product.section.store_id,
    order_products: [],
    free_product_id: free.id,
  });
});

test('the system back keeps the lines and drops the promo and the note', async ({
  page,
  appLang,
  request,
}) => {
  const t = TEXTS[appLang];
  const token = await demoToken(request);
  const [a, b] = await storeProducts(request, token);
  if (!a || !b) throw new Error('the store has too few products');
  await enterSignedIn(page, appLang, token);
  await addFromStore(page, appLang, await storeName(request, token), [a, b]);
  await openCart(page, appLang);
  await toSecondPage(page, appLang);
  await cartPage(page).getByLabel(t.note).fill('Leave it at the door');
  await cartPage(page).getByRole('button', { name: t.promo }).click();
  await page.getByTestId('my-offer').first().click();
  // Makes sure the promo was applied before leaving; otherwise its absence at the end would prove
  // nothing.
  await expect(cartPage(page).getByTestId('bill-discount')).toBeVisible();

  // One step back from the cart's second page leaves the cart altogether and lands on the shell.
  await page.goBack();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await openCart(page, appLang);
  await expect(cartPage(page).getByTestId('cart-item')).toHaveCount(2);
  // The promo and the note belong to the second page, so it has to be open again before their
  // absence means anything.
  await toSecondPage(page, appLang);
  await expect(cartPage(page).getByTestId('bill-discount')).toHaveCount(0);
  await expect(cartPage(page).getByLabel(t.note)).toHaveValue('');
});
