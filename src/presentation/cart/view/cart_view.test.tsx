// The cart screen with the real cart, address and promo controllers against the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Nav, dialogs, instance, registry, toasts } from '../../../app/kit';
import { buildSettings } from '../../../app/build_settings';
import { decimalText } from '../../../app/number_text';
import { resetReviewContext } from '../../../app/review_context';
import { AddToCartModel } from '../../../domain/models/add_to_cart_model';
import type { ProductModel } from '../../../domain/models/product_model';
import { startServer, type Running } from '../../../../server/testkit';
import { Routes } from '../../resources/routes_manager';
import { MyOffersController } from '../../my_offers/view_model/my_offers_controller';
import { freeProduct } from '../view_model/test_fixtures';
import {
  STORE,
  endSession,
  openCart,
  startSession,
  storeProducts,
  systemBack,
  type Session,
} from './cart_screen_session';

// Vitest moves this call above the imports, so the screens load with an animation player that
// renders nothing.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * One server serves the whole file, since starting it for each test would be slow; beforeEach puts
 * its data back instead, so tests must not rely on what an earlier one left there.
 */
let running: Running;
/**
 * Filled by sessionWithLines, so it may be read only after that call. The first two entries are
 * the products of the cart's two lines, in the same order.
 */
let products: ProductModel[];

beforeAll(async () => {
  running = await startServer();
  // Ionic's date picker watches its own visibility; jsdom has no observer of it.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * None of these methods reports anything, so code that waits for a visibility callback gets
       * none; the class exists so that constructing an observer and calling it does not throw.
       */
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    },
  );
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await running.app.close();
});
// Resets the server's data, then empties its request log, then the toast queue. The queue is
// shared by the whole module, and a message left from an earlier test would break checks such as
// the exact list of snacks.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
  await running.call('/__test/requests', { method: 'DELETE' });
  // splice(0) empties the array in place, so whoever holds a reference to the queue sees it empty
  // too; the action groups the change for MobX.
  runInAction(() => toasts.queue.splice(0));
});
// The order matters: endSession looks the AppController up in the registry to restore the
// language, so it has to run before registry.reset, after which it would find none and quietly
// skip the step.
afterEach(() => {
  endSession();
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
  instance.reset();
  resetReviewContext();
});

/**
 * Starts a session and puts two lines in the cart: two of the first product and one of the second.
 * The lines are added directly to the controller, so the cart has to be opened afterwards with
 * openCart. It also fills the shared products list.
 */
async function sessionWithLines(options: Parameters<typeof startSession>[1] = {}): Promise<Session> {
  const s = await startSession(running, options);
  products = await storeProducts();
  const [a, b] = products;
  // Fails here with a clear message instead of later in an assertion, and lets TypeScript treat
  // both products as defined.
  if (!a || !b) throw new Error('the store has too few products');
  s.cart.addLine(STORE, new AddToCartModel({ product: a, amount: 2, note: '' }));
  s.cart.addLine(STORE, new AddToCartModel({ product: b, amount: 1, note: '' }));
  // Cleared last, so that the calls made for signing in and for reading the products do not count:
  // a later check for exactly one request sees just what the test itself caused.
  await running.call('/__test/requests', { method: 'DELETE' });
  return s;
}

/**
 * Asks the server for its recorded requests to one path. Each body comes back as raw text, so a
 * test that looks inside an order has to parse it first.
 */
async function requests(path: string): Promise<{ method: string; body: string }[]> {
  const r = await running.json<{ requests: { method: string; body: string }[] }>(
    `/__test/requests?path=${path}`,
  );
  return r.body.requests;
}

/**
 * Reads the messages from the queue instead of the page, so a check does not depend on how or when
 * a toast is drawn.
 */
function snacks(): string[] {
  return toasts.queue.map((t) => t.message);
}

/** The page the pager shows: the one not hidden from assistive technology. */
function shownPage(): number {
  const pager = screen.getByTestId('cart-pager');
  const pagesShown = within(pager)
    .getAllByTestId(/^cart-page-/)
    .filter((p) => p.getAttribute('aria-hidden') !== 'true');
  // Takes the page number from the last character of the test id, so cart-page-2 gives 2; this
  // works for single digits. If no page is visible the result is NaN, which equals no expected
  // page, so a waitFor keeps trying.
  return Number(pagesShown[0]?.dataset.testid?.slice(-1));
}

/**
 * Waits for the pager before looking for the send button, because with an address set the move
 * happens only once the delivery cost has arrived. Tests that continue on the second page can then
 * click straight away.
 */
async function toSecondPage(): Promise<void> {
  fireEvent.click(screen.getByTestId('cart-next'));
  await waitFor(() => expect(shownPage()).toBe(2));
  await screen.findByTestId('cart-send');
}

/**
 * Collects the bill as a record from test id to text. Label and amount are joined without a space,
 * as in "Delivery value0s.p", and a row that is not drawn has no key, which lets a test check
 * which rows exist.
 */
function billRows(): Record<string, string> {
  const bill = screen.getByTestId('bill');
  const rows: Record<string, string> = {};
  for (const row of within(bill).getAllByTestId(/^bill-/))
    rows[row.dataset.testid ?? ''] = row.textContent ?? '';
  return rows;
}

describe('the lines page', () => {
  it('lists each line with its unit price and amount; plus, minus and delete edit the cart', async () => {
    const { cart } = await sessionWithLines();
    await openCart();
    const cards = screen.getAllByTestId('cart-item');
    const [a] = products;
    expect(cards).toHaveLength(2);
    expect(cards[0]?.textContent).toContain(`${a?.priceInSP}s.p`);
    const first = within(cards[0] as HTMLElement);
    // A function and not a value, so that each retry of waitFor reads the text as it is then.
    const amount = () => first.getByTestId('cart-amount').textContent;
    fireEvent.click(first.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(amount()).toBe('3'));
    // Three clicks from 3 would reach 0, but the amount stops at 1: minus does not remove a line,
    // that is left to the delete button.
    for (let i = 0; i < 3; i++) fireEvent.click(first.getByRole('button', { name: 'Decrease quantity' }));
    await waitFor(() => expect(amount()).toBe('1'));
    // A line's unit price stays as it is whatever its amount.
    expect(cards[0]?.textContent).toContain(`${a?.priceInSP}s.p`);
    fireEvent.click(first.getByTestId('cart-delete'));
    expect(cart.items.map((l) => l.product.id)).toEqual([products[1]?.id]);
    await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(1));
  });

  it('keeps the free product’s card when the last line goes, and shows the empty cart once it goes too', async () => {
    const { cart } = await sessionWithLines();
    // Index 1 is the second line, so one ordinary line remains beside the free product set next.
    cart.deleteItem(1);
    cart.setFreeProduct(STORE, freeProduct(9, products[0]?.id ?? 1));
    await openCart();
    fireEvent.click(within(screen.getByTestId('cart-item')).getByTestId('cart-delete'));
    await waitFor(() => expect(screen.queryAllByTestId('cart-item')).toHaveLength(0));
    const free = screen.getByTestId('cart-free-product');
    expect(free.textContent).toContain('300 discounts');
    expect(screen.getByTestId('cart-next')).toBeTruthy();
    fireEvent.click(within(free).getByTestId('cart-delete'));
    expect(await screen.findByText('The cart is empty')).toBeTruthy();
    // An empty cart belongs to no store, which it shows by a store id of 0.
    expect([cart.isEmpty, cart.storeId]).toEqual([true, 0]);
  });
});

describe('next and send', () => {
  it('"next" without an address reaches the second page without asking the delivery cost', async () => {
    const { cart } = await sessionWithLines();
    // The session gives the cart an address, so it has to be taken away for this case.
    cart.setDeliveryAddress(undefined);
    await openCart();
    await toSecondPage();
    expect(await requests('/api/sections')).toEqual([]);
    expect(billRows()['bill-delivery']).toBe('Delivery value0s.p');
    // pageIndex counts from 0 while shownPage counts from 1, so index 1 and shown page 2 are the
    // same page.
    expect(cart.pageIndex).toBe(1);
  });

  it('"next" with an address shows progress until the delivery cost arrives, then moves on', async () => {
    const { cart } = await sessionWithLines();
    // Holds back one answer by 300 ms, long enough to see the busy state. It is set after the
    // session is ready, so that the calls of the set-up cannot use up the single delay.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/sections', delayMs: 300, times: 1 }),
    });
    await openCart();
    fireEvent.click(screen.getByTestId('cart-next'));
    expect(await screen.findByTestId('cart-busy')).toBeTruthy();
    expect(shownPage()).toBe(1);
    await waitFor(() => expect(shownPage()).toBe(2), { timeout: 3000 });
    const sent = await requests('/api/sections');
    expect(sent).toHaveLength(1);
    expect(cart.deliveryCost).toBeGreaterThan(0);
    expect(billRows()['bill-delivery']).toBe(`Delivery value${cart.deliveryCost}s.p`);
    // Without a promo the final amount is simply the lines plus delivery, with no discount row in
    // between.
    expect(billRows()['bill-final']).toBe(`final amount${cart.totalPrice + cart.deliveryCost}s.p`);
  });

  it('"send" without an address says so and stays; with one it places the order and closes', async () => {
    const { cart, addresses } = await sessionWithLines();
    const home = addresses.addresses[0];
    cart.setDeliveryAddress(undefined);
    await openCart();
    await toSecondPage();
    fireEvent.click(screen.getByTestId('cart-send'));
    // The exact list, not just a match: the refusal shows one message and nothing else is queued.
    expect(snacks()).toEqual(['Please choose a delivery address first']);
    expect(await requests('/api/orders')).toEqual([]);
    // The missing address is noticed before any order is posted, and the user stays on the second
    // page where an address can be chosen.
    expect([Nav.currentRoute, shownPage()]).toEqual([Routes.cartRoute, 2]);

    cart.setDeliveryAddress(home);
    fireEvent.click(screen.getByTestId('cart-send'));
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.mainRoute));
    const [order] = await requests('/api/orders');
    // A missing request gives an empty object here, so the test fails on the comparison instead of
    // on parsing undefined.
    expect(JSON.parse(order?.body ?? '{}')).toMatchObject({ store_id: STORE, address_id: home?.id });
    expect(snacks()).toContain('The order has been sent successfully');
    expect(cart.isEmpty).toBe(true);
  });

  it('keeps everything and the button after a refused order', async () => {
    const { cart } = await sessionWithLines();
    // The refusal arrives with HTTP status 200 and a status of 0 in the body, so it tests that the
    // body is looked at and its message shown. It applies to one request.
    await running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/orders',
        status: 200,
        body: '{"status":0,"message":"The store is closed","data":null}',
        times: 1,
      }),
    });
    await openCart();
    await toSecondPage();
    fireEvent.click(screen.getByTestId('cart-send'));
    expect(await screen.findByTestId('cart-send')).toBeTruthy();
    await waitFor(() => expect(snacks()).toContain('The store is closed'));
    expect([Nav.currentRoute, cart.items.length, shownPage()]).toEqual([Routes.cartRoute, 2, 2]);
  });
});

describe('the three ways out', () => {
  // Leaves the cart on its second page with a delivery cost, a note and a promo, the parts of the
  // checkout that the ways out either keep or reset. The promo is set directly on the controller,
  // without going through the offers screen.
  async function checkoutStarted(): Promise<Session> {
    const s = await sessionWithLines();
    await openCart();
    await toSecondPage();
    fireEvent.change(screen.getByLabelText('Leave a note for delivery'), { target: { value: 'ring twice' } });
    s.cart.setClinicOffer(registry.find(MyOffersController).myOffers[0]);
    return s;
  }

  it('plus closes the screen from the second page, keeping promo, delivery cost and note', async () => {
    const { cart } = await checkoutStarted();
    const cost = cart.deliveryCost;
    fireEvent.click(screen.getByRole('button', { name: 'Add more products' }));
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
    // Closing this way returns the pager to its first page, yet leaves the rest of the checkout
    // alone.
    expect([cart.pageIndex, cart.deliveryCost, cart.noteController.text]).toEqual([0, cost, 'ring twice']);
    expect(cart.clinicOffer).toBeDefined();
    expect(cart.items).toHaveLength(2);
  });

  it('back goes to the first page, then closes the screen, keeping the checkout', async () => {
    const { cart } = await checkoutStarted();
    // The same button has two effects: on the second page it turns back to the first, and there it
    // closes the screen. The wait in between matters, since the second click has to find the pager
    // back on page one.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect([shownPage(), cart.pageIndex]).toEqual([1, 0]));
    expect(Nav.currentRoute).toBe(Routes.cartRoute);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
    expect([cart.noteController.text, cart.clinicOffer !== undefined, cart.deliveryCost > 0]).toEqual([
      'ring twice',
      true,
      true,
    ]);
  });

  it('the system back resets the checkout but keeps the lines, and the cart reopens on its lines', async () => {
    const { cart } = await checkoutStarted();
    cart.setFreeProduct(STORE, freeProduct(9, products[2]?.id ?? 1));
    // Reports the address below to the router as a system back press does, instead of clicking the
    // screen's own button, and so takes a different path: this one clears cost, note and promo.
    systemBack();
    expect(Nav.currentRoute).toBe(Routes.mainRoute);
    expect([cart.pageIndex, cart.deliveryCost, cart.noteController.text, cart.clinicOffer]).toEqual([
      0,
      0,
      '',
      undefined,
    ]);
    expect([cart.items.length, cart.freeProduct !== undefined, cart.storeId]).toEqual([2, true, STORE]);
    act(() => void Nav.toNamed(Routes.cartRoute));
    // The view that was left is still in the document at this point, so two are expected and the
    // second is the reopened one; queries have to be limited to it.
    await waitFor(() => expect(screen.getAllByTestId('cart-view')).toHaveLength(2));
    const reopened = screen.getAllByTestId('cart-view')[1] as HTMLElement;
    expect(within(reopened).getAllByTestId('cart-item')).toHaveLength(2);
    expect(within(reopened).getByTestId('cart-next')).toBeTruthy();
  });
});

describe('the promo', () => {
  it('is picked from the bought offers and the bill follows later line edits', async () => {
    const { cart } = await sessionWithLines();
    await openCart();
    await toSecondPage();
    // Until a promo is chosen the bill has no discount row at all, instead of one showing zero.
    expect(Object.keys(billRows())).toEqual(['bill-total', 'bill-delivery', 'bill-final']);
    fireEvent.click(screen.getByRole('button', { name: 'Add promo code' }));
    const list = await screen.findByTestId('my-offers-view');
    const cards = await within(list).findAllByTestId('my-offer');
    // The newest bought offer first: 5 % of the bill.
    expect(within(cards[0] as HTMLElement).getByTestId('my-offer-percent').textContent).toBe('5%');
    fireEvent.click(cards[0] as HTMLElement);
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.cartRoute));
    // Five percent of the lines alone, delivery not included: lines of 1000 would give 50.
    const discount = (cart.totalPrice * 5) / 100;
    expect(billRows()['bill-discount']).toBe(`promo value${decimalText(discount)}s.p`);
    // Kept to show at the end that one more piece raises the amount due even though the discount
    // grows with it.
    const before = cart.endPrice;

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(cart.pageIndex).toBe(0));
    // The second line, which goes from one piece to two.
    const card = screen.getAllByTestId('cart-item')[1] as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Increase quantity' }));
    await toSecondPage();
    const grown = (cart.totalPrice * 5) / 100;
    expect(grown).toBeGreaterThan(discount);
    await waitFor(() => expect(billRows()['bill-discount']).toBe(`promo value${decimalText(grown)}s.p`));
    // The discount row shows the exact figure, but the final amount takes off the rounded one.
    // With lines of 1250 and delivery of 100, five percent is 62.5, so 63 is taken off and 1287
    // remains.
    expect(billRows()['bill-final']).toBe(
      `final amount${cart.totalPrice + cart.deliveryCost - Math.round(grown)}s.p`,
    );
    expect(cart.endPrice).toBeGreaterThan(before);
  });
});

describe('the delivery time', () => {
  it('ticks exactly one tile and shows the day and time once a time is to be chosen', async () => {
    const { cart } = await sessionWithLines();
    await openCart();
    await toSecondPage();
    // Both tiles are looked up once and their attributes read again after the tap, which relies on
    // the same elements staying in the page.
    const soon = screen.getByRole('checkbox', { name: 'as soon as possible' });
    const choose = screen.getByRole('checkbox', { name: 'Choose a time' });
    expect([soon.getAttribute('aria-checked'), choose.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    expect(screen.queryByTestId('delivery-when')).toBeNull();
    // Tapping the ticked tile flips the choice too.
    fireEvent.click(soon);
    await waitFor(() => expect(cart.isScheduled).toBe(true));
    expect([soon.getAttribute('aria-checked'), choose.getAttribute('aria-checked')]).toEqual([
      'false',
      'true',
    ]);
    // Comes from the fixed clock startSession gives the cart, new Date(2025, 2, 7, 9, 5). Months
    // count from 0 there, so 2 is March, and neither the day nor the time is padded with zeros.
    expect((await screen.findByTestId('delivery-date')).textContent).toBe('2025-3-7');
    expect(screen.getByTestId('delivery-hour').textContent).toBe('9:5');
    fireEvent.click(choose);
    expect(cart.isScheduled).toBe(false);
  });

  it('takes the day and time the pickers show, in their forms; a cancelled picker changes nothing', async () => {
    const { cart } = await sessionWithLines();
    await openCart();
    await toSecondPage();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choose a time' }));

    fireEvent.click(await screen.findByRole('button', { name: 'Delivery day 2025-3-7' }));
    const day = await screen.findByTestId('picker-date');
    fireEvent.click(within(day).getByRole('button', { name: 'ok' }));
    // The picker opens on the real date and not on the cart's fixed clock, so confirming it
    // unchanged gives today; the month needs one added.
    const today = new Date();
    const todayText = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    await waitFor(() => expect(screen.getByTestId('delivery-date').textContent).toBe(todayText));

    // A time taken from the picker has two digits in each part, as in 09:05, unlike the unpadded
    // 9:5 the cart starts with.
    const two = (n: number) => String(n).padStart(2, '0');
    const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
    // The picker opens on the clock; the minute may turn while it opens, so either side counts.
    const asked = clock(new Date());
    fireEvent.click(screen.getByRole('button', { name: 'Delivery hour 9:5' }));
    const hour = await screen.findByTestId('picker-time');
    const opened = clock(new Date());
    fireEvent.click(within(hour).getByRole('button', { name: 'ok' }));
    await waitFor(() => expect([asked, opened]).toContain(screen.getByTestId('delivery-hour').textContent));

    const before = [cart.date, cart.time];
    fireEvent.click(screen.getByRole('button', { name: `Delivery day ${cart.date}` }));
    const again = await screen.findByTestId('picker-date');
    fireEvent.click(within(again).getByRole('button', { name: 'Cancel' }));
    // Comparing before the dialog has closed could pass too early, before the cancelled picker had
    // its chance to change anything.
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    expect([cart.date, cart.time]).toEqual(before);
  });
});

describe('the delivery card', () => {
  it('picks another address: the cart’s, and its delivery cost is asked again', async () => {
    const { cart, addresses } = await sessionWithLines();
    const [first, second] = addresses.addresses;
    if (!first || !second) throw new Error('the demo clinic needs two addresses');
    await openCart();
    await toSecondPage();
    const picker = within(screen.getByTestId('delivery-address')).getByRole('combobox', { name: 'Address' });
    expect((picker as HTMLSelectElement).selectedOptions[0]?.textContent).toBe(first.name);
    // Reaching the second page has already asked for the delivery cost once, so the log is emptied
    // to count just the request the new address causes.
    await running.call('/__test/requests', { method: 'DELETE' });
    // The options carry positions in the address list as their values, so "1" picks the second
    // address and not the one whose id is 1.
    fireEvent.change(picker, { target: { value: '1' } });
    expect(cart.deliveryAddress).toBe(second);
    // The callback is itself asynchronous: each retry asks the server for its log again until the
    // request has arrived.
    await waitFor(async () => expect(await requests('/api/sections')).toHaveLength(1));
    expect(shownPage()).toBe(2);
  });

  it('has no address row for the review account, whose order still goes to the cart’s address', async () => {
    // Giving the session the review phone as the user's stored number is what turns on review
    // mode, as the review flag itself stays at "0".
    const { cart } = await sessionWithLines({ reviewPhone: buildSettings.reviewPhone });
    const address = cart.deliveryAddress;
    await openCart();
    await toSecondPage();
    expect(screen.queryByTestId('delivery-address-row')).toBeNull();
    expect(screen.getByLabelText('payment method')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cart-send'));
    await waitFor(() => expect(Nav.currentRoute).toBe(Routes.mainRoute));
    const [order] = await requests('/api/orders');
    const body = JSON.parse(order?.body ?? '{}') as {
      address_id: number;
      order_products: { price: number }[];
    };
    expect(body.address_id).toBe(address?.id);
    // Review mode prices the lines in dollars.
    expect(body.order_products[0]?.price).toBe(products[0]?.price);
  });
});
