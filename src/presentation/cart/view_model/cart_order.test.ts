// The cart against the stand-in: the exact create-order bodies it sends, read back from the
// stand-in's request log, through the real use cases, repositories and HTTP client.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { instance, toasts } from '../../../app/kit';
import type { ClinicOfferModel } from '../../../domain/models/clinic_offer_model';
import type { FreeProductModel } from '../../../domain/models/free_product_model';
import type { ProductModel } from '../../../domain/models/product_model';
import { GetFreeProductUseCase } from '../../../domain/usecase/get_free_product_usecase';
import { GetMyOffersUseCase } from '../../../domain/usecase/get_my_offers_usecase';
import { GetProductBySectionId } from '../../../domain/usecase/get_product_by_section_id';
import { GetStoreByIdUseCase } from '../../../domain/usecase/get_store_by_id_usecase';
import { startServer, type Running } from '../../../../server/testkit';
import { tr } from '../../resources/localization';
import { CartController } from './cart_controller';
import { registerAgainst } from './stand_in_session';
import { address, line, product } from './test_fixtures';

/**
 * The same id is used to read the store's products and to fill the cart, so the lines really
 * belong to the store that the order names.
 */
const STORE = 1;
/**
 * Assigned once in beforeAll and shared by every test, so the helpers below may be called only
 * from inside hooks and tests.
 */
let running: Running;

beforeAll(async () => {
  running = await startServer();
});
afterAll(async () => {
  await running.app.close();
});

// The order matters: the back end's state is reset before the session is registered, and the
// request log is cleared last, so that no request made while setting up is counted among those of
// the test. The toast queue outlives a test and is emptied here too.
beforeEach(async () => {
  await running.call('/__test/reset', { method: 'POST' });
  await registerAgainst(running, true);
  await running.call('/__test/requests', { method: 'DELETE' });
  runInAction(() => toasts.queue.splice(0));
});
afterEach(() => instance.reset());

/**
 * Unwraps a use case's result. A failure throws with its value as JSON, so a broken set-up reports
 * its own cause. The cast to T is unchecked: the caller must name the right type.
 */
function right<T>(e: { isLeft: boolean; value: unknown }): T {
  if (e.isLeft) throw new Error(`failed: ${JSON.stringify(e.value)}`);
  return e.value as T;
}

/** The store's products, read through the app's own use cases. */
async function storeProducts(): Promise<ProductModel[]> {
  const store = right<{ sections: { id: number }[] }>(
    await instance.get(GetStoreByIdUseCase).execute({ storeId: STORE, latitude: 33.5, longitude: 36.2 }),
  );
  const all: ProductModel[] = [];
  // Sections are read one after another, so the products come in section order, which decides what
  // the tests get as their first and second product. A product listed in two sections would appear
  // twice.
  for (const s of store.sections) {
    all.push(
      ...right<{ products: ProductModel[] }>(await instance.get(GetProductBySectionId).execute(s.id))
        .products,
    );
  }
  return all;
}

async function freeProductOfStore(): Promise<FreeProductModel> {
  const ids = new Set((await storeProducts()).map((p) => p.id));
  // Only page 1 is searched; a free product of the store on a later page would end in the error
  // below.
  const page = right<{ data: FreeProductModel[] }>(await instance.get(GetFreeProductUseCase).execute(1));
  const found = page.data.find((f) => f.product !== undefined && ids.has(f.product.id));
  if (!found) throw new Error('no free product of the store');
  return found;
}

/**
 * Keeps only the POST requests, since the list of orders is read with GET on the same path.
 * Parsing loses how a number was written (1.0 becomes 1), so a test about the number's text has to
 * read the raw body.
 */
async function sentBodies(): Promise<unknown[]> {
  const answer = await running.json<{ requests: { method: string; body: string }[] }>(
    '/__test/requests?path=/api/orders',
  );
  return answer.body.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as unknown);
}

/**
 * The clock is fixed at 7 March 2025, 9:05 (Date months count from 0), so texts taken from it can
 * be compared exactly. Address 1 is what the bodies show as address_id.
 */
function newCart(dollarPricing = false): CartController {
  const c = new CartController({ dollarPricing: () => dollarPricing, now: () => new Date(2025, 2, 7, 9, 5) });
  c.setDeliveryAddress(address(1));
  return c;
}

describe('the order the cart sends', () => {
  it('merges two lines of one product, keeping both notes, cash, as soon as possible', async () => {
    const [a, b] = await storeProducts();
    if (!a || !b) throw new Error('the store has too few products');
    const c = newCart();
    c.addLine(STORE, line(a, 1, 'sterile'));
    c.addLine(STORE, line(b, 2));
    c.addLine(STORE, line(a, 3, 'size M'));
    c.noteController.setText('ring twice');
    await c.createOrder();
    // Comparing the whole array also proves that one order was sent. Product a has amount 1 + 3 =
    // 4 and stays first, where it first appeared. Parsed JSON holds no undefined, so a promo or
    // free product key sent as null would fail here.
    expect(await sentBodies()).toEqual([
      {
        store_id: STORE,
        address_id: 1,
        payment_method: 'cash',
        order_products: [
          { product_id: a.id, amount: 4, note: 'sterile\nsize M', price: a.priceInSP },
          { product_id: b.id, amount: 2, note: '', price: b.priceInSP },
        ],
        delivery_note: 'ring twice',
        delivery_time: '2011-3-15 12:00',
        store_note: '',
      },
    ]);
    // An accepted order empties the cart and sets its store back to 0.
    expect([c.itemCount, c.storeId]).toEqual([0, 0]);
  });

  it('sends the dollar price with a fraction in review mode, paid online, on a chosen day and time', async () => {
    const [a] = await storeProducts();
    if (!a) throw new Error('the store has no products');
    const c = newCart(true);
    c.addLine(STORE, line(a, 1));
    c.setPaymentMethod('eCash');
    c.toggleScheduled();
    // The month counts from 1 here, unlike in Date: 1 is sent as January.
    c.pickDate(2031, 1, 2);
    c.pickTime(9, 5);
    await c.createOrder();
    const raw = await running.json<{ requests: { body: string }[] }>('/__test/requests?path=/api/orders');
    const body = raw.body.requests[0]?.body ?? '';
    // Checked on the raw text because a parsed body can't tell 12 from 12.0: a whole price of 12
    // must be written as 12.0. The closing brace makes price the last key of the order line and
    // stops a longer number from matching.
    expect(body).toContain(`"price":${Number.isInteger(a.price) ? `${a.price}.0` : a.price}}`);
    expect(await sentBodies()).toEqual([
      expect.objectContaining({ payment_method: 'online', delivery_time: '2031-1-2 09:05' }),
    ]);
  });

  it('sends a day picked with the time left as it was, without leading zeros', async () => {
    const [a] = await storeProducts();
    if (!a) throw new Error('the store has no products');
    const c = newCart();
    c.addLine(STORE, line(a, 1));
    // Nothing is picked after this, so the day and time sent are those of the cart's fixed clock,
    // 2025-3-7 and 9:5. A time set through pickTime would be padded to 09:05.
    c.toggleScheduled();
    await c.createOrder();
    expect(await sentBodies()).toEqual([expect.objectContaining({ delivery_time: '2025-3-7 9:5' })]);
  });

  it('sends a free product alone with its store, and no lines', async () => {
    const free = await freeProductOfStore();
    const c = newCart();
    // With no lines in the cart, the order's store can only come from this call.
    expect(c.setFreeProduct(STORE, free)).toBe('added');
    await c.createOrder();
    expect(await sentBodies()).toEqual([
      expect.objectContaining({ store_id: STORE, order_products: [], free_product_id: free.id }),
    ]);
    expect(c.freeProduct).toBeUndefined();
  });

  it('keeps the store of a free product whose lines were deleted', async () => {
    const [a] = await storeProducts();
    const free = await freeProductOfStore();
    if (!a) throw new Error('the store has no products');
    const c = newCart();
    c.addLine(STORE, line(a, 1));
    c.setFreeProduct(STORE, free);
    // Removes the only line. The free product still needs its store, so the store id must not fall
    // back to 0 as it does after a placed order.
    c.deleteItem(0);
    await c.createOrder();
    expect(await sentBodies()).toEqual([
      expect.objectContaining({ store_id: STORE, order_products: [], free_product_id: free.id }),
    ]);
  });

  it('sends the chosen promo', async () => {
    const [a] = await storeProducts();
    const offers = right<ClinicOfferModel[]>(await instance.get(GetMyOffersUseCase).execute());
    // A bill promo is wanted because its discount is a share of the total; other types are
    // reckoned from the delivery cost.
    const bill = offers.find((o) => o.offer?.type === 'bill');
    if (!a || !bill) throw new Error('fixture missing');
    const c = newCart();
    c.addLine(STORE, line(a, 2));
    c.setClinicOffer(bill);
    // The discount is compared before rounding: 10 % of 1235 would be 123.5, not 124.
    expect(c.discount).toBe((c.totalPrice * bill.discount) / 100);
    await c.createOrder();
    expect(await sentBodies()).toEqual([expect.objectContaining({ clinic_offer_id: bill.id })]);
    expect(c.clinicOffer).toBeUndefined();
  });

  it('keeps the cart when the back end refuses the order', async () => {
    const [a] = await storeProducts();
    if (!a) throw new Error('the store has no products');
    // The same product id with both prices raised, so the order is refused whichever price the
    // cart sends.
    const stale = product(a.id, { priceInSP: a.priceInSP + 1000, price: a.price + 10 });
    const c = newCart();
    c.addLine(STORE, line(stale, 1));
    c.noteController.setText('keep me');
    await c.createOrder();
    // Shows that the order did go out, so the cart is kept because of the answer and not because
    // nothing was sent.
    expect(await sentBodies()).toHaveLength(1);
    expect([c.itemCount, c.storeId, c.noteController.text, c.isSending]).toEqual([
      1,
      STORE,
      'keep me',
      false,
    ]);
    expect(toasts.queue).toHaveLength(1);
    expect(toasts.queue[0]?.message).not.toBe('');
  });
});

describe('an order whose answer never came', () => {
  const fault = (body: Record<string, unknown>) =>
    running.call('/__test/faults', { method: 'POST', body: JSON.stringify(body) });
  // Logs in on its own and counts the orders without the app's client. It counts page 1 only, so
  // "before + 1" holds as long as that page has room. Its GET requests land in the same request
  // log as the cart's.
  const ordersOfClinic = async () => {
    const token = (
      await running.json<{ data: { token: string } }>('/api/login', {
        method: 'POST',
        body: JSON.stringify({
          phone: '963944000001',
          password: 'Smile12345',
          account_type: 'clinic',
          remember_token: '',
          fcm_token: '',
        }),
      })
    ).body.data.token;
    const page = await running.json<{ data: { data: { id: number }[] } }>('/api/orders?page=1', { token });
    return page.body.data.data.length;
  };

  async function cartWithALine(): Promise<CartController> {
    const [a] = await storeProducts();
    if (!a) throw new Error('the store has no products');
    const c = newCart();
    c.addLine(STORE, line(a, 2, 'ghost'));
    return c;
  }

  it('is looked for among the on-going orders and, found, counts as placed', async () => {
    const before = await ordersOfClinic();
    const c = await cartWithALine();
    // Placed, but the answer cannot be read.
    await fault({ path: '/api/orders', method: 'POST', afterHandling: true, status: 200, body: '<html>' });
    await c.createOrder();
    expect(await ordersOfClinic()).toBe(before + 1);
    expect([c.itemCount, c.storeId, c.isSending]).toEqual([0, 0, false]);
    expect(toasts.queue.map((t) => t.message)).toContain(tr('createOrderSuccessfully'));
  });

  it('sends nothing again while the on-going orders cannot be read, and finds it on the next tap', async () => {
    const before = await ordersOfClinic();
    const c = await cartWithALine();
    await fault({ path: '/api/orders', method: 'POST', afterHandling: true, status: 200, body: '' });
    // Fails the cart's look-up after the unreadable answer, so the first tap can't know whether
    // the order exists and must keep the line. The fault is used up by then, and the second tap's
    // look-up succeeds.
    await fault({ path: '/api/orders', method: 'GET', status: 500 });
    await c.createOrder();
    expect([c.itemCount, c.isSending]).toEqual([1, false]);
    await c.createOrder();
    expect(await ordersOfClinic()).toBe(before + 1);
    expect(c.itemCount).toBe(0);
    // One create-order request in all: the second tap only looked.
    const posts = (
      await running.json<{ requests: { method: string }[] }>('/__test/requests?path=/api/orders')
    ).body.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  it('not found, lets the clinic send it again; an answered refusal asks nothing more', async () => {
    const c = await cartWithALine();
    // Never reached the back end's work: answered with nothing readable, nothing placed.
    await fault({ path: '/api/orders', method: 'POST', status: 200, body: 'cut' });
    await c.createOrder();
    expect(c.itemCount).toBe(1);
    // A refusal that can be read, unlike the "cut" answer before it: the cart knows that nothing
    // was placed.
    await fault({
      path: '/api/orders',
      method: 'POST',
      status: 422,
      body: '{"status":0,"message":"no","data":null}',
    });
    // Drops the first tap's requests, so the list of methods below covers the second tap alone.
    await running.call('/__test/requests', { method: 'DELETE' });
    await c.createOrder();
    expect(c.itemCount).toBe(1);
    const methods = (
      await running.json<{ requests: { method: string }[] }>('/__test/requests?path=/api/orders')
    ).body.requests.map((r) => r.method);
    // A GET here would mean that the cart had searched the on-going orders although the refusal
    // already settled the matter.
    expect(methods).toEqual(['POST']);
    // No fault is left, so this third tap is handled normally and empties the cart.
    await c.createOrder();
    expect(c.itemCount).toBe(0);
  });
});
