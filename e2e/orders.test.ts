// Orders journeys against the stand-in, signed in through the login screen as the demo clinic:
// the orders tab, tracking a waiting order and holding to cancel it, then an unpaid online order's
// payment link and, once paid and shipping, its QR code. The orders come from the stand-in's seed.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiBase, expect, seedPreferences, test, type AppLang } from './fixtures';
import { settled, signInFromFirstScreen } from './steps';
import { expectAccessible } from './axe';

/**
 * qrName contains the number of the order that the payment test follows, so the two have to change
 * together.
 */
const T = {
  ar: {
    ordersTab: 'الطلبات',
    previous: 'الطلبات السابقة',
    cancel: 'إلغاء الطلب',
    cancelled: 'ملغي',
    paymentLink: 'إنشاء رابط دفع',
    openLink: 'اضغط لفتح الرابط',
    confirm: 'تأكيد الطلب',
    details: 'تفاصيل الطلب',
    qrTitle: 'رمز Qr',
    qrName: 'رمز QR للطلب 2',
  },
  en: {
    ordersTab: 'Orders',
    previous: 'previous orders',
    cancel: 'Cancelling order',
    cancelled: 'cancelled',
    paymentLink: 'Create a payment link',
    openLink: 'Click to open the link',
    confirm: 'Order confirmation',
    details: 'Order details',
    qrTitle: 'Qr code',
    qrName: 'QR code of order 2',
  },
} as const;

/**
 * A field left out of state is not sent, so one call can change the payment and another the
 * status. A refused change fails here and not later on a screen.
 */
async function moveOrder(request: APIRequestContext, id: number, state: { status?: number; paid?: boolean }) {
  const res = await request.post(`${apiBase}/__test/orders/${id}/state`, { data: state });
  expect(res.ok()).toBe(true);
}

async function orderStatus(request: APIRequestContext, id: number): Promise<number> {
  const res = await request.get(`${apiBase}/__test/orders/${id}`);
  return ((await res.json()) as { status: number }).status;
}

/** From the first screen through the login screen into the main shell, then onto the orders tab. */
async function openOrdersTab(page: Page, lang: AppLang): Promise<void> {
  // The language must be the one already seeded, because the buttons are found by their texts.
  await signInFromFirstScreen(page, lang);
  await page.getByRole('tab', { name: T[lang].ordersTab, exact: true }).click();
  await expect(page.getByTestId('main-slot-orders')).toHaveAttribute('data-shown', 'true');
}

/**
 * The number is bound on both sides: "#1" at the end of the text matches neither "#11" nor "#21".
 * The inner locator starts from the page because it is matched inside the card; built from the
 * list, it would look for a list within the card.
 */
function card(list: Locator, id: number): Locator {
  return list.getByTestId('order-card').filter({
    has: list
      .page()
      .getByTestId('order-number')
      .getByText(new RegExp(`#${id}$`)),
  });
}

test.beforeEach(async ({ page, request, appLang }) => {
  expect((await request.post(`${apiBase}/__test/reset`)).ok()).toBe(true);
  // Stored before a test opens the app, so the first start skips the introduction and speaks the
  // language of the run.
  await seedPreferences(page, { local_lang: appLang, on_boarding: 'true' });
});

test('track a waiting order, hold to cancel it, and find it among the previous orders', async ({
  page,
  appLang,
  request,
}) => {
  const t = T[appLang];
  await openOrdersTab(page, appLang);
  const onGoing = page.getByTestId('orders-on-going');
  // The count from the seed is the base for the check after the cancellation, when seven must be
  // left.
  await expect(onGoing.getByTestId('order-card')).toHaveCount(8);
  await page.screenshot({ path: `/tmp/orders-${appLang}-tab.png` });
  await expectAccessible(page, 'orders tab');

  await card(onGoing, 1).click();
  const tracking = page.getByTestId('track-order-view');
  // The percent sign stands before the number in both languages. The share follows the status: 25
  // for a waiting order here, 50 and 100 for the later states in the payment test.
  await expect(tracking.getByTestId('track-percent-text')).toHaveText('%25.0');
  // One active step agrees with the 25 percent above.
  await expect(tracking.locator('[data-testid="track-step"][data-active="true"]')).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: `/tmp/orders-${appLang}-track.png` });
  await expectAccessible(page, 'order tracking');

  await tracking.getByTestId('track-cancel').click();
  const hold = page.getByTestId('cancel-hold-button');
  await expect(hold).toBeVisible();
  await page.waitForTimeout(400); // the sheet's opening animation
  await expectAccessible(page, 'cancel sheet');
  // The mouse works with fixed coordinates and does not follow the element, so the box is measured
  // after the sheet has come to rest. Measured earlier, the press could land beside the button.
  const box = await hold.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the sums
  // below use the box without further checks.
  if (!box) throw new Error('the hold button is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // A short hold does nothing and empties the ring again.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One and a half seconds is short of what cancelling takes; the full hold further down lasts
  // more than five.
  await page.waitForTimeout(1500);
  await page.mouse.up();
  // Waiting for zero also makes sure the second hold starts from an empty ring and gains nothing
  // from the first.
  await expect(page.getByTestId('cancel-hold-ring')).toHaveAttribute('aria-valuenow', '0');
  expect(await orderStatus(request, 1)).toBe(1);

  // The pointer has not moved since the first try, so it is still at the centre of the button.
  await page.mouse.down();
  // The hold is split in two to take a picture of the half-filled ring. Together the pauses make
  // 2500 + 2800 = 5300 ms, with the button kept down throughout.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/orders-${appLang}-hold.png` });
  await page.waitForTimeout(2800);
  await page.mouse.up();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The status comes from a request and not from a locator, so poll repeats it until the
  // cancellation has arrived.
  await expect.poll(() => orderStatus(request, 1)).toBe(7);
  await expect(onGoing.getByTestId('order-card')).toHaveCount(7);
  // The count shows that one order left the list, and this that it was order 1.
  await expect(card(onGoing, 1)).toHaveCount(0);

  // The history reloads when pulled.
  await page.getByRole('tab', { name: t.previous }).click();
  const history = page.getByTestId('orders-history');
  // Waiting for a first card gives the next check its meaning: in a list not yet loaded, order 1
  // would be absent anyway.
  await expect(history.getByTestId('order-card').first()).toBeVisible();
  await expect(card(history, 1)).toHaveCount(0);
  // Raises the refresher's own event in place of a drag. Ionic passes a complete function in the
  // detail for the handler to call when it is done, so an empty one is supplied.
  await history
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
  await expect(card(history, 1)).toBeVisible();
  // The card's text is checked beside the status number, so the list must also have translated
  // that status.
  await expect(card(history, 1).getByTestId('order-status')).toHaveText(t.cancelled);
  await page.screenshot({ path: `/tmp/orders-${appLang}-history.png` });
  await expectAccessible(page, 'previous orders');
});

test('pay an unpaid online order through its link, then show its QR code once it ships', async ({
  page,
  appLang,
  request,
}) => {
  const t = T[appLang];
  // Set before signing in, so the first load of the orders already shows this state.
  await moveOrder(request, 2, { status: 2, paid: false }); // ongoing, online, unpaid
  // The system browser stands in as a recorder: nothing is followed.
  await page.addInitScript(() => {
    // The script runs in the page before the app's own code and again at each full load, so the
    // list starts empty with every load.
    const opened: string[] = [];
    // Hung on the window so that the test can read the list later from outside the page.
    Object.assign(window, { __opened: opened });
    // Returning a window matters: a browser gives null when it blocks a new window, and the app
    // could take that for a failure.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return window;
    };
  });
  // The stand-in serves plain http on loopback; a real payment page is https.
  await page.route('**/api/requestToPay/2', async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: { link: string } };
    // Replaces the scheme, host and port up to the first slash. The path and the reference after
    // it stay, and the pattern further down checks them.
    body.data.link = body.data.link.replace(/^http:\/\/[^/]+/, 'https://pay.quarnel.test');
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: res, json: body });
  });

  await openOrdersTab(page, appLang);
  const onGoing = page.getByTestId('orders-on-going');
  await card(onGoing, 2).click();
  const tracking = page.getByTestId('track-order-view');
  // Half the way is the share for status 2, which was set at the start.
  await expect(tracking.getByTestId('track-percent-text')).toHaveText('%50.0');
  await tracking.getByRole('button', { name: t.paymentLink }).click();
  const dialog = page.getByTestId('payment-link-dialog');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/orders-${appLang}-pay.png` });
  await expectAccessible(page, 'payment link dialog');
  await dialog.getByRole('button', { name: t.openLink }).click();
  // The comparison is with a list of one entry, so a link opened twice fails as well. The
  // reference at the end is left open because it belongs to the payment.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringMatching(/^https:\/\/pay\.quarnel\.test\/pay\/2\?ref=/)]);
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the page beneath it can be used again.
  await expect(dialog).toBeHidden();

  // The payment is settled first and the order then moved on, in the order a clinic would see it
  // happen.
  await moveOrder(request, 2, { paid: true });
  await moveOrder(request, 2, { status: 5 }); // shipping
  // The order changed behind the app's back. Leaving the tracking screen and opening it again lets
  // it show the new state.
  await page.getByTestId('app-back-button').click();
  await card(onGoing, 2).click();
  await expect(tracking.getByTestId('track-percent-text')).toHaveText('%100.0');
  // The full share is awaited just before, so the missing button belongs to the paid order and not
  // to a screen still loading.
  await expect(tracking.getByRole('button', { name: t.paymentLink })).toHaveCount(0);

  await page.getByRole('button', { name: t.details }).click();
  await expect(page.getByTestId('order-details-view')).toBeVisible();
  await expect(page.getByTestId('order-details-view').getByTestId('order-payment')).toHaveText('ECash');
  await settled(page);
  await page.screenshot({ path: `/tmp/orders-${appLang}-details.png` });
  await expectAccessible(page, 'order details');
  // Looked up within the details page, because the tracking screen beneath it may have a back
  // button of its own in the document.
  await page.getByTestId('page-orderDetails').getByTestId('app-back-button').click();

  await page.getByRole('button', { name: t.confirm }).click();
  const code = page.getByTestId('confirm-qr');
  await expect(code).toBeVisible();
  // The accessible name carries the order's number, so the code is tied to order 2 without reading
  // the picture itself.
  await expect(code.getByRole('img', { name: t.qrName })).toBeVisible();
  await expect(page.getByTestId('confirm-order-view').getByRole('heading')).toHaveText(t.qrTitle);
  await settled(page);
  await page.screenshot({ path: `/tmp/orders-${appLang}-qr.png` });
  await expectAccessible(page, 'order QR code');
});
