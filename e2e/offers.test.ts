// Offers and achievements journeys against the stand-in: the demo clinic buys an offer with points
// and spends it as the promo of an order; it reads its achievements; a guest browses both tabs.
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, demoToken, expect, seedPreferences, test } from './fixtures';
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
 * The wording as it appears on screen, letter case included, since exact lookups depend on it. Two
 * pairs differ by little: "Offers" is a tab of the shell while "your offers" is a tab inside the
 * offers screen.
 */
const TEXTS = {
  ar: {
    offersTab: 'العروض',
    achievementsTab: 'الإنجازات',
    homeTab: 'الصفحة الرئيسية',
    products: 'عروضك',
    bought: 'حسوماتك',
    prizes: 'استبدال النقاط',
    balance: 'رصيد نقاطك:',
    points: 'نقاط',
    redeem: 'استبدال خصوماتي',
    bought_ok: 'تم شراء العرض بنجاح',
    login: 'تسجيل الدخول',
    sent: 'تم إرسال الطلب بنجاح',
    promo: 'أضف رمز الحسم',
    noOffers: 'ليس لديك عروض',
    guest: 'المتابعة كزائر',
  },
  en: {
    offersTab: 'Offers',
    achievementsTab: 'Achievements',
    homeTab: 'Home',
    products: 'your offers',
    bought: 'your discounts',
    prizes: 'redeem points',
    balance: 'Your discounts balance:',
    points: 'discounts',
    redeem: 'Redeem my discounts',
    bought_ok: 'The offer has been successfully purchased',
    login: 'Login',
    sent: 'The order has been sent successfully',
    promo: 'Add promo code',
    noOffers: 'You have no offers',
    guest: 'Continue as a guest',
  },
} as const;

/**
 * points is the price of the offer and discount a percentage: 15 is shown as "15%" in the list of
 * promos.
 */
interface Offer {
  id: number;
  points: number;
  title_ar: string;
  title_en: string;
  discount: number;
}

/**
 * Sent without a token, so it also serves the guest's test. The outer data is the response's
 * envelope and the inner one the list of that page.
 */
async function firstOffer(request: APIRequestContext): Promise<Offer> {
  const res = await request.get(`${apiBase}/api/offers/clinics?page=1`);
  const [offer] = ((await res.json()) as { data: { data: Offer[] } }).data.data;
  // An empty list would leave the tests with nothing to buy, so they stop here with a clear
  // reason; past this line the offer is known to exist.
  if (!offer) throw new Error('the stand-in sells no offers');
  return offer;
}

async function pointsOf(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get(`${apiBase}/api/me`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { points: number } }).data.points;
}

async function openTab(page: Page, name: string): Promise<void> {
  // exact is needed because a name otherwise matches on part of the text, ignoring case: "Offers"
  // would also match "your offers".
  await page.getByTestId('main-shell').getByRole('tab', { name, exact: true }).click();
}

function offersView(page: Page) {
  return page.getByTestId('offers-view');
}

/**
 * Switches the inner tab and returns the page it leads to, so callers can search within that page
 * and not across its neighbours in the pager.
 */
async function openOffersPage(page: Page, name: string, testId: string) {
  await offersView(page).getByRole('tab', { name, exact: true }).click();
  const shown = page.getByTestId(testId);
  await expect(shown).toHaveAttribute('data-shown', 'true');
  // The attribute tells which page was chosen, this one that it has come on screen. Both are
  // needed, as the pages lie side by side and slide into place.
  await expect(shown).toBeInViewport();
  return shown;
}

test.beforeEach(async ({ request }) => {
  // Buying spends points and adds a promo, so the balance and the counts below need a fresh start.
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
});

test('the clinic buys an offer with points and spends it as the promo of an order', async ({
  page,
  appLang,
  request,
}) => {
  const t = TEXTS[appLang];
  // One token serves both the app and the direct requests, so both speak for the same clinic.
  const token = await demoToken(request);
  const before = await pointsOf(request, token);
  const offer = await firstOffer(request);
  await enterSignedIn(page, appLang, token);
  await openTab(page, t.offersTab);
  const balance = page.getByTestId('offers-balance');
  // The label and the number meet without a space, as in "Your discounts balance:100 discounts".
  await expect(balance).toHaveText(`${t.balance}${before} ${t.points}`);

  const prizes = await openOffersPage(page, t.prizes, 'offers-page-prizes');
  const title = appLang === 'ar' ? offer.title_ar : offer.title_en;
  // The button's accessible name is the price followed by the title, in the language of the run.
  await prizes.getByRole('button', { name: `${offer.points} ${title}`, exact: true }).click();
  const dialog = page.getByTestId('redeem-dialog');
  // The wait starts before the tap that sends the purchase; begun afterwards, it could miss a
  // quick response.
  const bought = page.waitForResponse((r) => r.url().includes(`/api/offers/buy/${offer.id}`));
  await dialog.getByRole('button', { name: t.redeem, exact: true }).click();
  // The purchase has an id of its own, apart from the id of the offer that was bought. The order
  // at the end must name this one.
  const boughtId = ((await (await bought).json()) as { data: { id: number } }).data.id;
  await expect(page.getByText(t.bought_ok)).toBeVisible();
  await expect(balance).toHaveText(`${t.balance}${before - offer.points} ${t.points}`);
  expect(await pointsOf(request, token)).toBe(before - offer.points);

  // A product on offer into the cart, from its page.
  const products = await openOffersPage(page, t.products, 'offers-page-products');
  // The products page is on screen by now, since openOffersPage waits for it, so the tap lands on
  // a product and not on a prize still sliding away.
  await products.getByTestId('offer-product-item').first().click();
  await addFromProductPage(page, appLang);

  // The bought offer is a promo at once, newest first. The cart is on the home tab's bar.
  await openTab(page, t.homeTab);
  await openCart(page, appLang);
  await toSecondPage(page, appLang);
  await cartPage(page).getByRole('button', { name: t.promo }).click();
  const promos = page.getByTestId('my-offer');
  // The four promos include the one just bought. Waiting for the full count keeps the next lines
  // from reading a list that is still filling.
  await expect(promos).toHaveCount(4);
  // Ties the first promo to the offer that was bought by its percentage.
  await expect(promos.first().getByTestId('my-offer-percent')).toHaveText(`${offer.discount}%`);
  await promos.first().click();
  // The discount on the bill shows that the choice has reached the cart; sending before that could
  // leave the promo out of the order.
  await expect(cartPage(page).getByTestId('bill-discount')).toBeVisible();
  const id = await sendOrder(page, appLang);
  await expect(page.getByText(t.sent)).toBeVisible();
  expect((await receivedBody(request, id)).clinic_offer_id).toBe(boughtId);
});

test("the clinic's achievements and one entry's details", async ({ page, appLang, request }) => {
  const t = TEXTS[appLang];
  await enterSignedIn(page, appLang, await demoToken(request));
  await openTab(page, t.achievementsTab);
  const entries = page.getByTestId('reward-item');
  // The list and the figure above it are checked separately, so a header that disagrees with its
  // list fails.
  await expect(entries).toHaveCount(4);
  await expect(page.getByTestId('rewards-count')).toHaveText('4');
  await expect(page.getByTestId('rewards-points')).toHaveText('165');
  await entries.first().click();
  const details = page.getByTestId('reward-details');
  // These details are expected in English in both runs, which is why they are not taken from the
  // table of texts.
  await expect(details).toContainText('Reward Points: 10');
  await expect(details.getByTestId('reward-cause')).toHaveText('Reason: order');
  await details.getByRole('button', { name: 'Close', exact: true }).click();
  // A count of zero means the details have left the document, which is stricter than being hidden.
  await expect(details).toHaveCount(0);
});

test('a guest browses both tabs; redeeming leads to sign-in', async ({ page, appLang, request }) => {
  const t = TEXTS[appLang];
  // Read at the start because the guest's journey needs its price and title to find the button,
  // and its id to search the log.
  const offer = await firstOffer(request);
  // No token is stored, and that is what makes this start a guest's.
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: t.guest }).click();
  await expect(page.getByTestId('main-shell')).toBeVisible();

  await openTab(page, t.achievementsTab);
  await expect(page.getByTestId('reward-item').first()).toBeVisible();
  await expectAccessible(page, 'achievements tab');
  await openTab(page, t.offersTab);
  // A guest has no figure, not even a zero: the label and the unit follow each other directly.
  await expect(page.getByTestId('offers-balance')).toHaveText(`${t.balance}${t.points}`);
  await expectAccessible(page, 'offers tab');
  await expect(
    (await openOffersPage(page, t.products, 'offers-page-products'))
      .getByTestId('offer-product-item')
      .first(),
  ).toBeVisible();
  // A swipe to the next page picks its tab.
  await page.getByTestId('offers-pager').evaluate((el) => {
    // In a right-to-left element the scroll position starts at 0 and goes negative towards the
    // next page. With a page 400 wide, the target is -400 in Arabic and 400 in English.
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * el.clientWidth });
  });
  // No tab was tapped here, so the selection can only have followed the scroll position.
  await expect(offersView(page).getByRole('tab', { name: t.bought, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('offers-page-bought')).toContainText(t.noOffers);
  const prizes = await openOffersPage(page, t.prizes, 'offers-page-prizes');
  const title = appLang === 'ar' ? offer.title_ar : offer.title_en;
  await prizes.getByRole('button', { name: `${offer.points} ${title}`, exact: true }).click();
  // For a guest the dialog offers to log in where a signed-in clinic is offered to redeem.
  await page.getByTestId('redeem-dialog').getByRole('button', { name: t.login, exact: true }).click();
  // The outlet may hold more than one login page; the last in the document is taken as the one on
  // top.
  await expect(page.getByTestId('page-login').last()).toBeVisible();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  const buys = await request.get(`${apiBase}/__test/requests?path=/api/offers/buy/${offer.id}`);
  // An empty log shows that the guest was led to sign in without a purchase being tried first. It
  // is read after the login page has appeared, when the tap has been dealt with.
  expect(((await buys.json()) as { requests: unknown[] }).requests).toHaveLength(0);
});
