// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createState } from './seed';
import { DEMO } from './seed/accounts';
import { startServer, type Running } from './testkit';

/**
 * Self-check of the seeded answers against the record tables the app reads strictly:
 * integers never carry a fraction, texts are never numbers, store and address coordinates are texts.
 */
type Kind = 'int' | 'text' | 'number' | 'bool' | Schema | [Schema];
/**
 * Maps a record's keys to kinds. A nested schema describes an object, and a one-element array
 * describes a list whose items all follow that element.
 */
interface Schema {
  [key: string]: Kind;
}

/**
 * Declared with `const`, these keep their literal types and so fit `Kind`; with `let` they would
 * widen to `string` and the tables below would not compile.
 */
const T = 'text';
const I = 'int';
const N = 'number';

const CATEGORY: Schema = {
  id: I,
  category_id: I,
  name_ar: T,
  name_en: T,
  description_ar: T,
  description_en: T,
  icon: T,
  visible: I,
};
const PIVOT: Schema = { order_id: I, product_id: I, amount: I, note: T, price: N };
const NEAR_YOU: Schema = {
  id: I,
  store_name: T,
  address: T,
  longitude: T,
  latitude: T,
  cover: T,
  image: T,
  distance: N,
};
const SECTION: Schema = {
  id: I,
  store_id: I,
  name_ar: T,
  name_en: T,
  description_ar: T,
  description_en: T,
  visible: I,
};
const PRODUCT: Schema = {
  id: I,
  section_id: I,
  name_ar: T,
  name_en: T,
  description_ar: T,
  description_en: T,
  price: N,
  priceInSP: I,
  offer_points: I,
  offer_clients: I,
  visible: I,
  sold: I,
  image: T,
  created_at: T,
  updated_at: T,
  pivot: PIVOT,
};
// Product, section and near-you records contain one another, so these links are added once the
// constants exist; naming `SECTION` inside the `PRODUCT` literal would throw, because it is not
// yet initialised there. The tables become circular, which `kindErrors` can bear because it
// descends along the answer and not along the table.
PRODUCT.section = SECTION;
SECTION.store = NEAR_YOU;
SECTION.products = [PRODUCT];
NEAR_YOU.section = SECTION;
/**
 * Here `products` is an integer, while in `SECTION` the same key holds a list of products.
 */
const STORE: Schema = {
  id: I,
  user_id: I,
  sub_category_id: I,
  account_status_id: I,
  store_name: T,
  about_ar: T,
  about_en: T,
  address: T,
  longitude: T,
  latitude: T,
  holidays: T,
  work_hours: T,
  products: I,
  priority: I,
  cut_percentage: N,
  restricted: I,
  visible: I,
  sell: I,
  subscription_cost: I,
  expire_at: T,
  image: T,
  cover: T,
  delivery_cost: I,
  sections: [SECTION],
};
const CLINIC: Schema = { id: I, user_id: I, holidays: T, work_hours: T, wallet: I, bought: I };
const USER: Schema = {
  id: I,
  name: T,
  email: T,
  email_verified_at: T,
  phone: T,
  phone_verified_at: T,
  account_type: T,
  role_id: I,
  points: I,
  invite_code: T,
  identity: T,
  image: T,
  created_at: T,
  updated_at: T,
  clinic: CLINIC,
};
const ADDRESS: Schema = {
  id: I,
  clinic_id: I,
  name: T,
  neighborhood: T,
  street: T,
  clinic_name: T,
  longitude: T,
  latitude: T,
  floor: I,
  building_number: I,
  note: T,
};
const OFFER: Schema = {
  id: I,
  title_ar: T,
  title_en: T,
  discount: I,
  points: I,
  type: T,
  days: I,
  single_use: I,
  visible: I,
  image: T,
  created_at: T,
  updated_at: T,
};
const CLINIC_OFFER: Schema = {
  id: I,
  clinic_id: I,
  offer_id: I,
  discount: I,
  valid_to: T,
  created_at: T,
  updated_at: T,
  offer: OFFER,
};
const FREE_PRODUCT: Schema = { id: I, product_id: I, points: I, visible: I, product: PRODUCT };
const STATUS: Schema = { id: I, name_ar: T, name_en: T };
const ORDER: Schema = {
  id: I,
  order_status_id: I,
  rejected_for: T,
  clinic_id: I,
  address_id: I,
  store_id: I,
  captain_id: I,
  delivery_note: T,
  store_note: T,
  payment_method: T,
  payment_info_id: I,
  store_bill: I,
  captain_bill: I,
  delivery_bill: I,
  bill: I,
  clinic_offer_id: I,
  free_product_id: I,
  clinic_points: I,
  delivered_at: T,
  created_at: T,
  updated_at: T,
  products: [PRODUCT],
  address: ADDRESS,
  store: STORE,
  clinic: CLINIC,
  clinic_offer: CLINIC_OFFER,
  free_product: FREE_PRODUCT,
  order_status: STATUS,
};
const SERVICE: Schema = {
  id: I,
  body: T,
  image: T,
  created_at: T,
  updated_at: T,
  whatsapp_number: T,
  phone_number: T,
  email: T,
  address: T,
  description: T,
  title: T,
  url: T,
};
const ADS: Schema = {
  id: I,
  title_ar: T,
  title_en: T,
  description_ar: T,
  description_en: T,
  tag: T,
  valid_to: T,
  store_id: I,
  image: T,
  video: T,
  link: T,
  created_at: T,
  updated_at: T,
};
const NOTIFICATION: Schema = {
  id: I,
  user_id: I,
  title_ar: T,
  body_ar: T,
  title_en: T,
  body_en: T,
  tag: T,
  read: 'bool',
  published_at: T,
};
const FAQ: Schema = { id: I, question: T, answer: T, visible: I, created_at: T, updated_at: T };
/**
 * Wraps an item table in the paging envelope. A link such as `next_page_url` may be null, since
 * `kindErrors` lets null pass for every kind.
 */
const page = (item: Schema): Schema => ({
  current_page: I,
  data: [item],
  first_page_url: T,
  from: I,
  next_page_url: T,
  path: T,
  per_page: I,
  prev_page_url: T,
  to: I,
  last_page: I,
  last_page_url: T,
  total: I,
});

/** Every present, non-null value must be of its key's kind; keys outside the table are reported too. */
function kindErrors(value: unknown, kind: Kind, at: string, out: string[]): void {
  // Null passes for every kind, and absent keys are not looked for. The tables limit what may
  // appear in an answer but do not prove that a key is present.
  if (value === null || value === undefined) return;
  if (kind === 'int') {
    // `isSafeInteger` refuses texts, fractions and whole numbers beyond 2^53 - 1. A `bill` of 12.5
    // in the first order of a page is reported as `data.data[0].bill: 12.5 is not an integer`.
    if (!Number.isSafeInteger(value)) out.push(`${at}: ${JSON.stringify(value)} is not an integer`);
  } else if (kind === 'text') {
    if (typeof value !== 'string') out.push(`${at}: ${JSON.stringify(value)} is not a text`);
  } else if (kind === 'number') {
    if (typeof value !== 'number') out.push(`${at}: ${JSON.stringify(value)} is not a number`);
  } else if (kind === 'bool') {
    if (typeof value !== 'boolean') out.push(`${at}: ${JSON.stringify(value)} is not a boolean`);
  } else if (Array.isArray(kind)) {
    // An empty list yields no error, so it shows nothing about the kinds of its items.
    if (!Array.isArray(value)) out.push(`${at}: not a list`);
    else value.forEach((item, i) => kindErrors(item, kind[0], `${at}[${i}]`, out));
  } else if (typeof value !== 'object' || Array.isArray(value)) {
    // `typeof` is 'object' for arrays too, so a list sent where one record is expected needs its
    // own test.
    out.push(`${at}: not an object`);
  } else {
    for (const [key, v] of Object.entries(value)) {
      // A new field in an answer needs an entry in its table before this check passes.
      const k = kind[key];
      if (k === undefined) out.push(`${at}.${key}: not in the record table`);
      else kindErrors(v, k, `${at}.${key}`, out);
    }
  }
}

let s: Running;
let token = '';
// One server and one sign-in serve the tests here that go over HTTP. `token` is read inside the
// test bodies, which run after this hook; reading it while tests are being declared would come
// before it is set.
beforeAll(async () => {
  s = await startServer();
  const login = await s.json<{ data: { token: string } }>('/api/login', {
    method: 'POST',
    body: JSON.stringify({
      ...DEMO.verified,
      account_type: 'clinic',
      remember_token: 'clinic',
      fcm_token: 'token',
    }),
  });
  token = login.body.data.token;
});
afterAll(async () => {
  await s.app.close();
});

/**
 * Pairs a path with the kind of its `data`. Both the kind check and the picture check walk this
 * list, so a new entry is covered by both. Ids and page numbers in the paths must exist in the
 * seed, or the answer is not a 200 or has nothing to check.
 */
const ENDPOINTS: [string, Kind][] = [
  ['/api/me', USER],
  ['/api/address', [ADDRESS]],
  ['/api/categories', [CATEGORY]],
  ['/api/subCategories?category_id=1', [CATEGORY]],
  ['/api/stores/subCategory/113?page=1', page(STORE)],
  ['/api/sections?latitude=33.5&longitude=36.28&store_id=1', STORE],
  ['/api/sections/1', SECTION],
  ['/api/stores/nearMe?latitude=33.4855348300662&longitude=36.32295378246483', [NEAR_YOU]],
  ['/api/stores/topSellers', [STORE]],
  ['/api/stores/popularProducts', [{ product_id: I, fans: I, product: PRODUCT }]],
  ['/api/stores/offerProducts?page=1', page(PRODUCT)],
  ['/api/stores/search?name=&page=1', page(STORE)],
  ['/api/stores/searchForProduct?name=composite&page=1', page(PRODUCT)],
  ['/api/orders?page=1', page(ORDER)],
  ['/api/history?page=2', page(ORDER)],
  ['/api/orders/8', ORDER],
  ['/api/orders/5', ORDER],
  ['/api/offers/clinics?page=1', page(OFFER)],
  ['/api/offers/myOffers', [CLINIC_OFFER]],
  ['/api/offers/freeProducts?page=1', page(FREE_PRODUCT)],
  ['/api/manage/rewards', [{ id: I, for: T, cause: T, amount: I, reward: I, about_ar: T, about_en: T }]],
  [
    '/api/favorite',
    {
      stores: [{ id: I, store_id: I, user_id: I, store: STORE }],
      products: [{ id: I, product_id: I, user_id: I, product: PRODUCT }],
    },
  ],
  ['/api/favorite/checkProduct/1', { message: 'bool' }],
  ['/api/settings', [{ key: T, value: T }]],
  ['/api/notifications', page(NOTIFICATION)],
  ['/api/myComplaints', [{ id: I, user_id: I, title: T, body: T, image: T, reply: T, sent_at: T }]],
  ['/api/faqs?page=3', page(FAQ)],
  [
    '/api/manage/about',
    {
      id: I,
      company_name_ar: T,
      company_name_en: T,
      commercial_register: T,
      address: T,
      longitude: N,
      latitude: N,
      email: T,
      phone1: T,
      phone2: T,
    },
  ],
  ['/api/manage/privacy-policy', { privacy_policy: T, language: T }],
  ['/api/manage/terms-of-use', { terms_of_use: T, language: T }],
  ['/api/ads', page(ADS)],
  ['/api/manage/newspapers', page(SERVICE)],
  ['/api/library', page(SERVICE)],
  ['/api/manage/services', page(SERVICE)],
];

describe('seeded answers keep the record kinds', () => {
  // Each pair is spread into the two arguments, and `%s` puts the path in the test's title.
  it.each(ENDPOINTS)('%s', async (path, kind) => {
    const res = await s.json<{ status: number; message: string; data: unknown }>(path, { token });
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(1);
    expect(typeof res.body.message).toBe('string');
    // Needed because `kindErrors` accepts null, so a null `data` would otherwise pass.
    expect(res.body.data).not.toBeNull();
    const errors: string[] = [];
    kindErrors(res.body.data, kind, 'data', errors);
    // Comparing the whole list shows all mismatches of an answer in one failure.
    expect(errors).toEqual([]);
  });

  it('links only pictures the stand-in serves', async () => {
    const links = new Set<string>();
    for (const [path] of ENDPOINTS) {
      // Searching the raw text finds links at any depth without knowing the record shapes.
      const text = await (await s.call(path, { token })).text();
      // The group leaves out the surrounding quotes, and the port is left open. The set collapses
      // repeats, so a picture shared by many records is fetched once.
      for (const m of text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/storage\/[^"]+)"/g))
        if (m[1]) links.add(m[1]);
    }
    // Keeps the test from passing on nothing: if the pattern matched no link, `missing` would stay
    // empty and the last check would still succeed.
    expect(links.size).toBeGreaterThan(50);
    const missing: string[] = [];
    // Fetched without a token, so pictures must be readable by guests.
    for (const link of links) if ((await fetch(link)).status !== 200) missing.push(link);
    expect(missing).toEqual([]);
  });
});

describe('the market', () => {
  it('has the promised size and bilingual names', async () => {
    // Built straight from the seed, so this test does not depend on the running server.
    const state = createState();
    expect(state.categories.filter((c) => c.parentId === null).length).toBeGreaterThanOrEqual(8);
    expect(state.categories.filter((c) => c.parentId !== null).length).toBeGreaterThanOrEqual(16);
    expect(state.stores).toHaveLength(12);
    expect(state.products.length).toBeGreaterThanOrEqual(150);
    for (const p of state.products) {
      // One Arabic character is enough; digits or Latin letters may stand beside it.
      expect(p.name.ar).toMatch(/[\u0600-\u06FF]/);
      // The whole name must be printable ASCII, apart from the micro sign and the superscript
      // three. The Greek letter mu, U+03BC, looks like the micro sign but fails.
      expect(p.name.en).toMatch(/^[\x20-\x7E\u00B5\u00B3]+$/);
      expect(Number.isInteger(p.priceInSP)).toBe(true);
    }
    // Fixes both the number and the order of the ads: one with a store, one with a link, one with
    // neither.
    expect(state.ads.map((a) => [a.storeId !== null, a.link !== null])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // The value is the text '0'; a number 0 would not match.
    expect(state.settings).toContainEqual({ key: 'in_review', value: '0' });
  });
});
