// Failures a clinic meets, against the stand-in's faults: an order whose answer comes after the
// app gave up, addresses that failed to load at start-up, lists that failed then recover, and a
// sign-in while offline. Nothing is doubled, nothing shows as empty, nothing is stuck.
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, demoToken, DEMO_CLINIC, expect, seedPreferences, test, type AppLang } from './fixtures';
import { cartPage, enterSignedIn, openCart, toSecondPage } from './steps';
import { accountTexts } from '../src/presentation/resources/lang/account';
import { catalogueTexts } from '../src/presentation/resources/lang/catalogue';
import { commonTexts } from '../src/presentation/resources/lang/common';
import { shopTexts } from '../src/presentation/resources/lang/shop';

/**
 * The cart name is a prefix pattern, so whatever follows the word in the button's name does not
 * matter. The others are plain strings, mostly matched exactly.
 */
const TEXTS = {
  ar: { cart: /^السلة/, next: 'التالي', send: 'ارسال', promo: 'أضف رمز الحسم', orders: 'الطلبات' },
  en: { cart: /^Cart/, next: 'Next', send: 'Send', promo: 'Add promo code', orders: 'Orders' },
} as const;

/**
 * Sent as JSON just as given: a field left out here is absent from the request body too.
 */
interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  afterHandling?: boolean;
  times?: number;
}

/**
 * Must be awaited before the action whose request it should hit, or that request may get through
 * first.
 */
async function fault(request: APIRequestContext, f: Fault): Promise<void> {
  expect((await request.post(`${apiBase}/__test/faults`, { data: f })).ok()).toBe(true);
}

async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${apiBase}/__test/faults`)).ok()).toBe(true);
}

/**
 * Reads the total the API reports instead of counting the entries on page 1, so the figure does
 * not depend on the page size. Tests take it before and after and compare the difference.
 */
async function orderCount(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get(`${apiBase}/api/orders?page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { total: number } }).data.total;
}

/** One popular product into the cart from the home tab, then the cart's second page. */
async function cartReadyToSend(page: Page, lang: AppLang): Promise<void> {
  // Needs the home tab open and an empty cart: the badge must read exactly 1 after the add.
  // Waiting for it also makes sure the product is in the cart before the cart opens.
  const cards = page.getByTestId('most-popular-item');
  await expect(cards.first()).toBeVisible();
  await cards.first().getByTestId('add-to-cart').click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await openCart(page, lang);
  await toSecondPage(page, lang);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test('an order placed whose answer comes after the app gave up is found, not sent again', async ({
  page,
  appLang,
  request,
}) => {
  // The toast alone may take up to 40 s, on top of signing in and filling the cart.
  test.setTimeout(90_000);
  const token = await demoToken(request);
  // Taken before anything is sent, so the check at the end holds whatever number of orders the
  // demo clinic starts with.
  const before = await orderCount(request, token);
  await enterSignedIn(page, appLang, token);
  await cartReadyToSend(page, appLang);
  // Placed at once, answered only after the app's 20 s limit.
  await fault(request, { path: '/api/orders', method: 'POST', afterHandling: true, delayMs: 25_000 });
  // The fault is set only now, with the cart ready, so the delay falls on the order itself.
  await cartPage(page).getByRole('button', { name: TEXTS[appLang].send, exact: true }).click();
  // The answer is held for 25 s and the app stops waiting at 20 s, so the success message has to
  // come from the app finding the order afterwards. The 40 s leaves room for both.
  await expect(
    page.locator('ion-toast').filter({ hasText: shopTexts.createOrderSuccessfully[appLang] }),
  ).toBeVisible({
    timeout: 40_000,
  });
  // With the badge gone the cart is empty, so the same products cannot be sent a second time from
  // it.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // A lost order would leave the count at before, and a repeated one would make it before + 2.
  expect(await orderCount(request, token)).toBe(before + 1);
  // The new order is in the orders tab.
  await page.getByRole('tab', { name: TEXTS[appLang].orders, exact: true }).click();
  // The list is expected to show at most ten cards at first: 3 earlier orders give 4 cards, 12
  // give 10.
  await expect(page.getByTestId('orders-on-going').getByTestId('order-card')).toHaveCount(
    Math.min(before + 1, 10),
  );
});

test('addresses that failed at start-up are asked for again, and the order goes out', async ({
  page,
  appLang,
  request,
}) => {
  const token = await demoToken(request);
  const before = await orderCount(request, token);
  // Set before signing in, because the addresses are requested while the app starts.
  await fault(request, { path: '/api/address', method: 'GET', status: 500, times: 5 });
  await enterSignedIn(page, appLang, token);
  await expect(page.getByTestId('most-popular-item').first()).toBeVisible();
  // Cleared only after the home tab has filled, so the failures fall in start-up and a later
  // request for the addresses gets a normal answer.
  await clearFaults(request);
  const cards = page.getByTestId('most-popular-item');
  await cards.first().getByTestId('add-to-cart').click();
  await page.getByRole('button', { name: TEXTS[appLang].cart }).first().click();
  await cartPage(page).getByRole('button', { name: TEXTS[appLang].next, exact: true }).click();
  // This button belongs to the cart's second page, so seeing it confirms that Next worked.
  const send = cartPage(page).getByRole('button', { name: TEXTS[appLang].send, exact: true });
  await expect(send).toBeVisible();
  await send.click();
  await expect(
    page.locator('ion-toast').filter({ hasText: shopTexts.createOrderSuccessfully[appLang] }),
  ).toBeVisible();
  expect(await orderCount(request, token)).toBe(before + 1);
});

test('the orders tab and the bought offers show a failed load with a retry, then recover', async ({
  page,
  appLang,
  request,
}) => {
  const token = await demoToken(request);
  // No clearFaults follows before the retry, so the test relies on this fault being used up by the
  // first load. Only GET is named, which leaves placing orders alone.
  await fault(request, { path: '/api/orders', method: 'GET', status: 500 });
  await enterSignedIn(page, appLang, token);
  await page.getByRole('tab', { name: TEXTS[appLang].orders, exact: true }).click();
  const onGoing = page.getByTestId('orders-on-going');
  await expect(onGoing.getByText(commonTexts.tryAgain[appLang])).toBeVisible();
  // A failed load must not be mistaken for an empty list, so the text for no orders has to be
  // absent while the error shows.
  await expect(onGoing.getByText(shopTexts.thereAreNoOnGoingOrders[appLang])).toHaveCount(0);
  await onGoing.getByTestId('error-page-retry').click();
  await expect(onGoing.getByTestId('order-card').first()).toBeVisible();

  // The bought offers, from the cart's promo entry.
  await page.getByRole('tab', { name: /الرئيسية|Home/ }).click();
  // The promo entry is reached through the cart, so the cart needs a product first.
  await page.getByTestId('most-popular-item').first().getByTestId('add-to-cart').click();
  // The offers tab has read them already; the cart asks again when it opens.
  await fault(request, { path: '/api/offers/myOffers', method: 'GET', status: 500 });
  await page.getByRole('button', { name: TEXTS[appLang].cart }).first().click();
  await cartPage(page).getByRole('button', { name: TEXTS[appLang].next, exact: true }).click();
  await cartPage(page).getByRole('button', { name: TEXTS[appLang].promo }).click();
  const offers = page.getByTestId('my-offers-view');
  // The same three steps as for the orders: the error shows, the empty text does not, and the
  // retry brings the list.
  await expect(offers.getByTestId('error-page')).toBeVisible();
  await expect(offers.getByText(shopTexts.thereAreNoOffer[appLang])).toHaveCount(0);
  await offers.getByTestId('error-page-retry').click();
  await expect(offers.getByTestId('my-offer').first()).toBeVisible();
});

test('signing in offline says so, and the screen stays usable', async ({ page, appLang, context }) => {
  const t = (key: keyof typeof accountTexts) => accountTexts[key][appLang];
  // Presetting the language and the finished introduction makes the app start on the first screen,
  // with no session stored.
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
  await page.goto('/');
  await page
    .getByTestId('first-screen')
    .getByRole('button', { name: t('login'), exact: true })
    .click();
  const view = page.getByTestId('login-view');
  await expect(view).toBeVisible();
  // The connection is cut only after the login screen is open, since the page itself has to load
  // from the server first.
  await context.setOffline(true);
  await view.getByLabel(t('mobileNumber')).fill('0944000001');
  await view.getByLabel(t('password'), { exact: true }).fill(DEMO_CLINIC.password);
  await view.getByTestId('login-button').click();
  await expect(
    page.getByTestId('state-message').filter({ hasText: catalogueTexts.noInternetConnecting[appLang] }),
  ).toBeVisible();
  // Escape is pressed after the connection returns; the login button must then still be there, so
  // the clinic can try again.
  await context.setOffline(false);
  await page.keyboard.press('Escape');
  await expect(view.getByTestId('login-button')).toBeVisible();
});
