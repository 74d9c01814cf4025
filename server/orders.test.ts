// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createState } from './seed';
import { DEMO } from './seed/accounts';
import { STATUS } from './seed/content';
import { login, withStandIn, type Envelope, type Running } from './testkit';

/**
 * Assigned by the callback passed to withStandIn. The helpers below read it when they are called,
 * not when they are defined, so they work with whatever value the callback last stored.
 */
let s: Running;
let token = '';
let review = '';
withStandIn((r) => (s = r));
// Both tokens are renewed before each test, so no test relies on a login made by an earlier one.
beforeEach(async () => {
  token = await login(s, DEMO.verified.phone, DEMO.verified.password);
  review = await login(s, DEMO.review.phone, DEMO.review.password);
});

/**
 * Read for ids, prices and points only. The expectations hold as long as the running server starts
 * from the same data as this state.
 */
const seed = createState();
/** Two products of store 1 and one of another store, read from the seed so the test follows the data. */
const storeProducts = (storeId: number) => {
  // A product carries a sectionId but no store id here, so the store is reached through its
  // sections.
  const sections = seed.sections.filter((x) => x.storeId === storeId).map((x) => x.id);
  return seed.products.filter((p) => sections.includes(p.sectionId));
};
const [p1, p2] = storeProducts(1);
const [other] = storeProducts(2);
// Stops the file at load when the data is too small, and narrows the three constants so that the
// carts below can read ids and prices without further checks.
if (!p1 || !p2 || !other) throw new Error('seed lacks products');

/**
 * Holds the fields the tests read by type. The store_id of the answer is not among them, so the
 * free product test reaches it through a cast.
 */
interface OrderRecord {
  id: number;
  store_bill: number;
  delivery_bill: number;
  bill: number;
  payment_info_id: number | null;
  order_status: { name_en: string };
  products: { id: number; pivot: { amount: number; price: number } }[];
}

/**
 * A valid order for store 1, with two of p1 and one of p2. The extra fields are spread last, so
 * they replace whole values: passing order_products swaps the full list, and passing undefined
 * drops the field, because JSON.stringify leaves it out.
 */
const cart = (extra: Record<string, unknown> = {}) => ({
  store_id: 1,
  address_id: 1,
  payment_method: 'cash',
  order_products: [
    { product_id: p1.id, amount: 2, note: 'A2', price: p1.priceInSP },
    { product_id: p2.id, amount: 1, note: '', price: p2.priceInSP },
  ],
  delivery_note: '',
  delivery_time: '2011-3-15 12:00',
  store_note: '',
  ...extra,
});

/**
 * The default token is evaluated at each call, so it is the one from the latest beforeEach.
 * English is the default because the message patterns below are English.
 */
const place = (body: unknown, as = token, lang: 'ar' | 'en' = 'en') =>
  s.json<Envelope<OrderRecord>>('/api/orders', {
    method: 'POST',
    body: JSON.stringify(body),
    token: as,
    lang,
  });
const points = async (as = token) =>
  (await s.json<Envelope<{ points: number }>>('/api/me', { token: as })).body.data.points;
const setState = (id: number, body: unknown) =>
  s.call(`/__test/orders/${id}/state`, { method: 'POST', body: JSON.stringify(body) });

describe('placing an order', () => {
  it('prices the order from its lines and keeps the body exactly as sent', async () => {
    // Changes the text of the body but not its value: a price of 250 becomes 250.0, which parses
    // to the same number. A server that stored a re-serialised copy would drop the ".0" and fail
    // the comparisons with raw below. The body is posted directly because place would stringify it
    // a second time.
    const raw = JSON.stringify(cart()).replace(`"price":${p1.priceInSP}`, `"price":${p1.priceInSP}.0`);
    const res = await s.json<Envelope<OrderRecord>>('/api/orders', { method: 'POST', body: raw, token });
    expect(res.status).toBe(200);
    const order = res.body.data;
    // The amount multiplies the line price: with prices of 100 and 30 the store bill is 2 * 100 +
    // 30 = 230.
    expect(order.store_bill).toBe(p1.priceInSP * 2 + p2.priceInSP);
    expect(order.bill).toBe(order.store_bill + order.delivery_bill);
    expect(order.order_status.name_en).toBe('waiting');
    expect(order.products.map((p) => [p.id, p.pivot.amount])).toEqual([
      [p1.id, 2],
      [p2.id, 1],
    ]);
    // Takes the last recorded request for this path, so the check comes before the list request
    // below, which uses the same path.
    const recorded = await s.json<{ requests: { body: string }[] }>('/__test/requests?path=/api/orders');
    expect(recorded.body.requests.at(-1)?.body).toBe(raw);
    expect((await s.json<{ body: string }>(`/__test/orders/${order.id}`)).body.body).toBe(raw);
    // The new order is expected first on page 1, ahead of the clinic's older ones.
    const ongoing = await s.json<Envelope<{ data: { id: number }[] }>>('/api/orders?page=1', { token });
    expect(ongoing.body.data.data[0]?.id).toBe(order.id);
  });

  // The rows are built while the file loads, before any login, so they hold bodies but no tokens.
  // Each one changes a single field of the valid cart, which ties the refusal to that field. A new
  // row should do the same.
  it.each([
    [
      'a product of another store',
      cart({ order_products: [{ product_id: other.id, amount: 1, note: '', price: other.priceInSP }] }),
      422,
      /is not sold by this store/,
    ],
    [
      'a changed price',
      cart({ order_products: [{ product_id: p1.id, amount: 1, note: '', price: 1 }] }),
      422,
      /has changed/,
    ],
    [
      'a price written as text',
      cart({ order_products: [{ product_id: p1.id, amount: 1, note: '', price: '5.0' }] }),
      422,
      /must be a number/,
    ],
    [
      'a fractional amount',
      cart({ order_products: [{ product_id: p1.id, amount: 1.5, note: '', price: p1.priceInSP }] }),
      422,
      /whole number/,
    ],
    ['no lines and no free product', cart({ order_products: [] }), 422, /holds no products/],
    ['an unknown store', cart({ store_id: 999 }), 404, /store was not found/],
    [
      'an unknown product',
      cart({ order_products: [{ product_id: 99999, amount: 1, note: '', price: 1 }] }),
      404,
      /product was not found/,
    ],
    ["another clinic's address", cart({ address_id: 3 }), 404, /address was not found/],
    ['no address', cart({ address_id: undefined }), 422, /address field is required/],
    ['an unknown payment method', cart({ payment_method: 'card' }), 422, /payment method must be one of/],
    ['a used promo', cart({ clinic_offer_id: 4 }), 422, /already been used/],
    ["another clinic's promo", cart({ clinic_offer_id: 999 }), 404, /offer was not found/],
  ])('refuses %s and takes nothing', async (_name, body, status, message) => {
    const before = await points();
    const res = await place(body);
    expect(res.status).toBe(status);
    expect(res.body.message).toMatch(message);
    // The balance is compared with the one read just before the request, so a refusal that had
    // already deducted points would show here.
    expect(await points()).toBe(before);
  });

  it('answers a refusal in the language of the request', async () => {
    const res = await place(cart({ order_products: [] }), token, 'ar');
    expect(res.body.message).toBe('لا يحتوي الطلب على أي منتج.');
  });

  it('takes a promo off the bill and spends it once', async () => {
    const res = await place(cart({ clinic_offer_id: 1 }));
    expect(res.status).toBe(200);
    const { store_bill, delivery_bill, bill } = res.body.data;
    // The discount is taken from the store bill without the delivery part, and rounded before it
    // is subtracted. With a store bill of 1234 and delivery of 200, round(123.4) is 123, so the
    // bill is 1434 - 123 = 1311.
    expect(bill).toBe(store_bill + delivery_bill - Math.round(store_bill * 0.1));
    expect((await place(cart({ clinic_offer_id: 1 }))).status).toBe(422);
  });

  it("deducts a free product's points once, refuses too few points, and gives them back on cancel", async () => {
    // The free product must come from store 1, since it is added to a cart that already names that
    // store.
    const free = seed.freeProducts.find((f) => storeProducts(1).some((p) => p.id === f.productId));
    if (!free) throw new Error('no free product of store 1');
    const before = await points();
    const res = await place(cart({ free_product_id: free.id }));
    expect(res.status).toBe(200);
    expect(await points()).toBe(before - free.points);
    // The review clinic holds 500 points: a 600-point free product is beyond it.
    const dear = seed.freeProducts.find((f) => f.points > 500);
    if (!dear) throw new Error('no dear free product');
    // This attempt uses the other clinic, so it cannot disturb the balance compared at the end. It
    // needs address 3, because the refusal table shows that address 3 does not belong to the
    // default clinic.
    const poor = await place(
      cart({ store_id: 0, address_id: 3, order_products: [], free_product_id: dear.id }),
      review,
    );
    expect([poor.status, poor.body.message]).toEqual([
      422,
      `You need ${dear.points} points; your balance is 500.`,
    ]);
    // A POST to the order's own path cancels it. The order is still waiting at this point, the one
    // state in which cancelling is accepted.
    expect(
      (await s.json<Envelope>(`/api/orders/${res.body.data.id}`, { method: 'POST', body: '{}', token }))
        .status,
    ).toBe(200);
    expect(await points()).toBe(before);
  });

  it("sends a cart holding only a free product, with store 0, from that product's store", async () => {
    const free = seed.freeProducts.find((f) => f.points <= 1250);
    if (!free) throw new Error('no affordable free product');
    const res = await place(cart({ store_id: 0, order_products: [], free_product_id: free.id }));
    expect(res.status).toBe(200);
    // Follows the free product to its product, then to its section, whose storeId is the store
    // expected in the answer.
    const section = seed.sections.find(
      (x) => x.id === seed.products.find((p) => p.id === free.productId)?.sectionId,
    );
    // The free product adds nothing to the store bill and is not listed among the ordered
    // products.
    expect(res.body.data).toMatchObject({ store_bill: 0, products: [] });
    expect((res.body.data as unknown as { store_id: number }).store_id).toBe(section?.storeId);
  });

  it('refuses an unverified clinic', async () => {
    const unverified = await login(s, DEMO.unverified.phone, DEMO.unverified.password);
    // The cart is the valid default, so the 403 comes from the account and not from the body.
    expect((await place(cart(), unverified)).status).toBe(403);
  });
});

describe('following an order', () => {
  it.each([
    [STATUS.waiting, 200],
    [STATUS.ongoing, 422],
    [STATUS.readyToShip, 422],
    [STATUS.takenByCaptain, 422],
    [STATUS.shipping, 422],
    [STATUS.delivered, 422],
    [STATUS.cancelled, 422],
    [STATUS.rejected, 422],
  ])('cancels an order in state %i only while it waits (%i)', async (status, expected) => {
    const order = (await place(cart())).body.data;
    // A new order starts as waiting, so the test route puts it in the state under test. The
    // waiting row acts as the control that must succeed.
    await setState(order.id, { status });
    const res = await s.json<Envelope>(`/api/orders/${order.id}`, {
      method: 'POST',
      body: '{}',
      token,
      lang: 'en',
    });
    expect(res.status).toBe(expected);
    if (expected === 422)
      expect(res.body.message).toBe('The order can only be cancelled while it awaits approval.');
  });

  it.each([
    ['GET', '/api/orders/1'],
    ['POST', '/api/orders/1'],
    ['GET', '/api/requestToPay/2'],
    ['POST', '/api/address/1'],
    ['DELETE', '/api/address/1'],
  ])('refuses another clinic %s %s as not found', async (method, path) => {
    // A GET request may not carry a body under the fetch standard, so one is added for the other
    // methods only.
    const res = await s.json<Envelope>(path, {
      method,
      token: review,
      ...(method === 'GET' ? {} : { body: '{}' }),
    });
    expect(res.status).toBe(404);
  });

  it('gives a payment link only to an unpaid online order, and paying through it marks the order paid', async () => {
    const cash = await s.json<Envelope>('/api/requestToPay/1', { token });
    expect(cash.status).toBe(422);
    const res = await s.json<Envelope<{ link: string }>>('/api/requestToPay/3', { token });
    expect(res.status).toBe(200);
    const link = new URL(res.body.data.link);
    expect((await fetch(link)).status).toBe(200);
    // Opening the link with GET just shows that it answers; the POST pays. The ref from the link's
    // query is sent back in the form, and no token goes with it.
    const paid = await fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `ref=${link.searchParams.get('ref') ?? ''}`,
    });
    expect(paid.status).toBe(200);
    const order = await s.json<Envelope<OrderRecord>>('/api/orders/3', { token });
    expect(order.body.data.payment_info_id).toBeGreaterThan(0);
    // Once the order is paid, the same request that gave a link before is refused.
    expect((await s.json<Envelope>('/api/requestToPay/3', { token })).status).toBe(422);
  });

  it('moves an order and marks it paid through the test route', async () => {
    await setState(2, { status: STATUS.shipping, paid: true });
    const order = (await s.json<Envelope<OrderRecord>>('/api/orders/2', { token })).body.data;
    expect(order.order_status.name_en).toBe('shipping');
    expect(order.payment_info_id).toBeGreaterThan(0);
    await setState(2, { status: STATUS.delivered });
    const history = await s.json<Envelope<{ data: { id: number }[] }>>('/api/history?page=1', { token });
    expect(history.body.data.data.map((o) => o.id)).toContain(2);
  });
});

describe('points and offers', () => {
  it("deducts an offer's points once per purchase and lists it as a promo", async () => {
    const before = await points();
    const offer = seed.offers.find((o) => o.points <= before);
    if (!offer) throw new Error('no affordable offer');
    const bought = await s.json<Envelope<{ id: number; discount: number }>>(`/api/offers/buy/${offer.id}`, {
      token,
    });
    expect(bought.status).toBe(200);
    expect(bought.body.data.discount).toBe(offer.discount);
    expect(await points()).toBe(before - offer.points);
    const mine = await s.json<Envelope<{ id: number }[]>>('/api/offers/myOffers', { token });
    // The purchase has its own id, so the promo list is searched for that one and not for the
    // offer's id.
    expect(mine.body.data.map((o) => o.id)).toContain(bought.body.data.id);
  });

  it('refuses an offer the balance does not cover, in the asked language', async () => {
    const expensive = seed.offers.find((o) => o.points > 500);
    if (!expensive) throw new Error('no expensive offer');
    const res = await s.json<Envelope>(`/api/offers/buy/${expensive.id}`, { token: review, lang: 'en' });
    expect([res.status, res.body.message]).toEqual([
      422,
      `You need ${expensive.points} points; your balance is 500.`,
    ]);
    expect(await points(review)).toBe(500);
  });
});

describe('paging', () => {
  // Follows next_page_url until it is null, gathering ids and counting pages. The first page is
  // joined with "&" when the path already has a query, so "search?name=" becomes
  // "search?name=&page=1".
  const walk = async (path: string, as?: string) => {
    const seen: number[] = [];
    let url: string | null = `${path}${path.includes('?') ? '&' : '?'}page=1`;
    let pages = 0;
    while (url) {
      // The type is written out because url is reassigned from res inside the loop, and TypeScript
      // cannot infer a type that depends on itself. The base is cut from the link because s.json
      // is given paths.
      const res: {
        body: Envelope<{ data: { id: number }[]; next_page_url: string | null; per_page: number }>;
      } = await s.json(url.replace(s.base, ''), { token: as });
      seen.push(...res.body.data.data.map((x) => x.id));
      url = res.body.data.next_page_url;
      pages += 1;
    }
    return { seen, pages };
  };

  // At ten rows a page, 3 pages stand for 21 to 30 rows and 2 pages for 11 to 20, so seed changes
  // that cross these bounds must change the counts here.
  it.each([
    ['/api/faqs', 3],
    ['/api/history', 2],
    ['/api/stores/subCategory/113', 2],
    ['/api/stores/search?name=', 2],
    ['/api/offers/clinics', 2],
    ['/api/offers/freeProducts', 2],
    ['/api/stores/offerProducts', 2],
  ])('%s pages 10 at a time and stops with a null next link', async (path, pages) => {
    const result = await walk(path, token);
    expect(result.pages).toBe(pages);
    // A Set drops repeats, so equal sizes prove that no row came back on two pages.
    expect(new Set(result.seen).size).toBe(result.seen.length);
  });

  it('answers an empty page past the end', async () => {
    const res = await s.json<Envelope<{ data: unknown[]; next_page_url: null }>>('/api/faqs?page=9', {
      token,
    });
    expect(res.body.data).toMatchObject({ data: [], next_page_url: null });
  });

  it('keeps the search text in the next link', async () => {
    const res = await s.json<Envelope<{ next_page_url: string | null }>>(
      `/api/stores/searchForProduct?name=${encodeURIComponent('قفازات')}&page=1`,
      { token },
    );
    // The search must match more than one page of products, otherwise the link is null and this
    // fails. The text is compared in its percent-encoded form.
    expect(res.body.data.next_page_url).toContain(`name=${encodeURIComponent('قفازات')}`);
  });
});
