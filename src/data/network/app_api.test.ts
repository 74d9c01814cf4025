// @vitest-environment node
// Every endpoint called through the real client against the stand-in; what arrived is read back from
// its recorder. Each call is answered by a planned empty success, so only the request shape is tested.
import type { AddressInfo } from 'node:net';
import type { AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import { secretMark as secret } from '../../../server/core/recorder';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { AppServiceClient } from './app_api';
import { DioFactory } from './dio_factory';
import { endpoints, type EndpointName } from './endpoints';
import { FileReadError, type ReadFile } from './request_recipe';
import { CartRequest, OrderProducts } from './requstes/cart_request';
import type { EditAddressRequest } from './requstes/edit_address_request';
import type { VerifyOtpRequest } from './requstes/verify_otp_request';
import { parseMultipart, type ReceivedPart } from './testkit';

/**
 * The stored token of `beforeAll` with "Bearer " in front. It is expected on each call that takes
 * no token argument, where the client's default header goes out unchanged.
 */
const STARTUP = 'Bearer startup-token';
/**
 * Differs from the start-up token on purpose of the comparison: a call that ignored its token
 * argument would arrive with `STARTUP` and fail its row.
 */
const BEARER = 'Bearer tok-1';
/**
 * Planned as the answer of each table row. Its null `data` has to come out as an absent or
 * undefined field, since the rows expect only `status` and `message`.
 */
const OK = '{"status":1,"message":"ok","data":null}';

/**
 * One request as the test server noted it down. The shape is asserted by a cast in `recorded`, not
 * checked at run time. Header names are looked up in lower case, and `body` is the raw text.
 */
interface Recorded {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
}

/**
 * These four are assigned once in `beforeAll` and shared by all tests. They are still undefined
 * while the table below is built, which is why each row holds a function that receives the client
 * instead of a started call.
 */
let app: FastifyInstance;
let base: string;
let http: AxiosInstance;
let client: AppServiceClient;
/**
 * The content names the URI it was asked for, so a received part proves which path was read. The
 * blob says image/jpeg while `file` expects application/octet-stream, so the blob's own type must
 * not reach the wire.
 */
const readFile: ReadFile = async (uri) => new Blob([`bytes of ${uri}`], { type: 'image/jpeg' });

/**
 * Talks to the server's control routes with plain `fetch`, so planning and reading back do not
 * depend on the client under test. Without a body, neither a body nor a content type is sent.
 */
async function testRoute(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    ...(body !== undefined && {
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    }),
  });
  // Stops the test at the control call itself; otherwise a fault that was never planned would show
  // up later as a confusing mismatch.
  expect(res.ok).toBe(true);
  return res.json();
}

/**
 * The requests noted since the last reset. Control calls are not among them: a row plans a fault
 * first and still expects exactly one entry.
 */
async function recorded(): Promise<Recorded[]> {
  return ((await testRoute('GET', '/__test/requests')) as { requests: Recorded[] }).requests;
}

beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
  // Port 0 lets the system pick a free port, so the base URL can only be put together after
  // `listen` has finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The app's one client, built at start-up with a token and English stored then.
  const stored = { user_token: 'startup-token', local_lang: 'en' };
  // The preferences must be loaded before `getDio`, because the default headers come from them:
  // this token gives `STARTUP`, and "en" gives the Accept-Language that each row checks.
  const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(stored) });
  http = await new DioFactory(prefs, { baseUrl: base }).getDio();
  // `http` is kept apart from `client` so that a later test can build a second client with another
  // file reader on the same connection settings.
  client = new AppServiceClient(http, { readFile });
});
afterAll(() => app.close());
// Empties the record before each test. The tests read entries from the start of the list or expect
// it to be empty, so leftovers from an earlier test would break them.
beforeEach(async () => {
  await testRoute('POST', '/__test/reset');
});

/**
 * One call and the request it must produce. A row has either `form` or `body`, or neither when it
 * is a GET.
 */
interface Row {
  op: EndpointName;
  call: (c: AppServiceClient) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Used twice: to plan the answer and to compare with what arrived. It holds no query string,
   * which belongs in `query`.
   */
  path: string;
  /**
   * Decoded pairs rather than an object, so that their order is compared too. Leaving it out means
   * the request must carry no query at all.
   */
  query?: [string, string][];
  /** The "Authorization" that must arrive. */
  auth: string;
  /** The raw JSON body; none for a GET. */
  body?: string;
  /**
   * The expected multipart parts in order. When set, it decides the check and `body` is not looked
   * at.
   */
  form?: ReceivedPart[];
}

/**
 * Values that are easily lost or garbled: a quoted word that needs escaping, a floor of 0 and an
 * empty note. All three must still appear in the body.
 */
const address: EditAddressRequest = {
  name: 'Home',
  neighborhood: 'Mazzeh',
  street: 'Main "st"',
  clinicName: 'Smile',
  floor: 0,
  latitude: '33.5138',
  longitude: '36.2765',
  note: '',
  buildingNumber: 12,
};
/**
 * The same address in the positional order of `addAddress` and `editMyAddress`. `as const` keeps
 * it a tuple, which lets the rows spread it into typed parameters.
 */
const addressArgs = [
  address.name,
  address.neighborhood,
  address.street,
  address.clinicName,
  address.floor,
  address.latitude,
  address.longitude,
  address.note,
  address.buildingNumber,
] as const;
/**
 * The exact text on the wire, shared by the add and edit rows. Keys are in snake case and in this
 * order; `\\"` in the source stands for `\"` in the body, the escaped quote of the street.
 */
const addressBody =
  '{"name":"Home","neighborhood":"Mazzeh","street":"Main \\"st\\"","clinic_name":"Smile","floor":0,' +
  '"latitude":"33.5138","longitude":"36.2765","note":"","building_number":12}';
/**
 * Its token differs from both `STARTUP` and `BEARER`, so the row shows that the header comes from
 * this argument.
 */
const verify: VerifyOtpRequest = { phone: '963911111111', code: '123456', token: 'Bearer from-route' };
/**
 * A cart with the optional ids set. The two prices cover both number forms: 5 must be written as
 * 5.0, while 12.5 stays as it is.
 */
const fullCart = new CartRequest({
  storeId: 3,
  addressId: 4,
  paymentMethod: 'online',
  orderProducts: [
    new OrderProducts({ productId: 7, amount: 2, note: '', price: 5 }),
    new OrderProducts({ productId: 8, amount: 1, note: 'cold', price: 12.5 }),
  ],
  deliveryNote: 'ring',
  deliveryTime: '2024-5-1 10:30',
  storeNote: '',
  clinicOfferId: 6,
  freeProductId: 9,
});
/**
 * Leaves out the address, offer and free product ids. Their keys must then be missing from the
 * body, whereas the empty notes are still sent as "".
 */
const bareCart = new CartRequest({
  storeId: 3,
  paymentMethod: 'cash',
  orderProducts: [new OrderProducts({ productId: 7, amount: 1, note: '', price: 5 })],
  deliveryNote: '',
  deliveryTime: '2011-3-15 12:00',
  storeNote: '',
});
/**
 * The part expected for an uploaded file. `content` repeats the text that `readFile` makes for the
 * same URI, so both must change together.
 */
const file = (name: string, uri: string, filename: string): ReceivedPart => ({
  name,
  filename,
  type: 'application/octet-stream',
  content: `bytes of ${uri}`,
});

/**
 * Each entry becomes one test, and an operation may have several entries, as `register` and
 * `createOrder` do. Bodies are compared as text, so key order and number format matter here.
 */
const rows: Row[] = [
  // Sign-in, registration and codes.
  {
    op: 'login',
    // The recorder keeps a mark in place of a password or code, so the expected body wraps such
    // values in `secret`. The other fields are compared as sent.
    call: (c) => c.login('963911111111', 'pw', 'clinic', 'clinic', 'fcm-1'),
    method: 'POST',
    path: '/api/login',
    auth: STARTUP,
    body: `{"phone":"963911111111","password":"${secret('pw')}","account_type":"clinic","remember_token":"clinic","fcm_token":"fcm-1"}`,
  },
  {
    op: 'register',
    // The last argument travels as `remember_token` here, while `login` sends its own last
    // argument as `fcm_token`.
    call: (c) => c.register('Dr A', 'pw', '963922222222', 'Fri', '09:00-17:00', 'fcm-2'),
    method: 'POST',
    path: '/api/register/clinic',
    auth: STARTUP,
    body: `{"name":"Dr A","password":"${secret('pw')}","phone":"963922222222","holidays":"Fri","work_hours":"09:00-17:00","remember_token":"fcm-2"}`,
  },
  {
    op: 'register',
    // The optional seventh argument adds `invited_by` at the end; the row above shows the key
    // missing without it. Empty holidays and work hours are sent rather than dropped.
    call: (c) => c.register('Dr A', 'pw', '963922222222', '', '', 'fcm-2', 'INV7'),
    method: 'POST',
    path: '/api/register/clinic',
    auth: STARTUP,
    body: `{"name":"Dr A","password":"${secret('pw')}","phone":"963922222222","holidays":"","work_hours":"","remember_token":"fcm-2","invited_by":"INV7"}`,
  },
  {
    op: 'getRefreshToken',
    call: (c) => c.getRefreshToken(BEARER),
    method: 'GET',
    path: '/api/refresh',
    auth: BEARER,
  },
  {
    op: 'logout',
    // A POST without fields still carries an empty JSON object, and with it the JSON content type.
    call: (c) => c.logout(BEARER),
    method: 'POST',
    path: '/api/logout',
    auth: BEARER,
    body: '{}',
  },
  {
    op: 'sendOtpToPhone',
    call: (c) => c.sendOtpToPhone('963933333333'),
    method: 'POST',
    path: '/api/verifyP',
    auth: STARTUP,
    body: '{"phone":"963933333333"}',
  },
  {
    op: 'checkOtp',
    // The code is text, so its leading zeros must survive: "0042" may not turn into 42.
    call: (c) => c.checkOtp('963933333333', '0042'),
    method: 'POST',
    path: '/api/checkOtp',
    auth: STARTUP,
    body: `{"phone":"963933333333","code":"${secret('0042')}"}`,
  },
  {
    op: 'verifyOtpPhone',
    // The token goes into the header only. The body has just the phone and the code.
    call: (c) => c.verifyOtpPhone(verify.token, verify.phone, verify.code),
    method: 'POST',
    path: '/api/verifyPhone',
    auth: 'Bearer from-route',
    body: `{"phone":"963911111111","code":"${secret('123456')}"}`,
  },
  {
    op: 'resetPassword',
    call: (c) => c.resetPassword('963933333333', '0042', 'new pw'),
    method: 'POST',
    path: '/api/reset',
    auth: STARTUP,
    body: `{"phone":"963933333333","code":"${secret('0042')}","password":"${secret('new pw')}"}`,
  },
  {
    op: 'sendOtpToEmail',
    call: (c) => c.sendOtpToEmail('a@b.co'),
    method: 'POST',
    path: '/api/verifyE',
    auth: STARTUP,
    body: '{"email":"a@b.co"}',
  },
  {
    op: 'verifyOtpEmail',
    call: (c) => c.verifyOtpEmail(BEARER, 'a@b.co', '777'),
    method: 'POST',
    path: '/api/verifyEmail',
    auth: BEARER,
    body: `{"email":"a@b.co","code":"${secret('777')}"}`,
  },

  // Phone, password and profile.
  {
    op: 'updatePhoneNumber',
    call: (c) => c.updatePhoneNumber(BEARER, '0944444444'),
    method: 'POST',
    path: '/api/user/phone/update',
    auth: BEARER,
    body: '{"phone":"0944444444"}',
  },
  {
    op: 'verifyPhoneUpdate',
    call: (c) => c.verifyPhoneUpdate(BEARER, '0944444444', '5555'),
    method: 'POST',
    path: '/api/user/phone/verify',
    auth: BEARER,
    body: `{"phone":"0944444444","code":"${secret('5555')}"}`,
  },
  {
    op: 'editPassword',
    call: (c) => c.editPassword(BEARER, 'old pw', 'new pw'),
    method: 'POST',
    path: '/api/password',
    auth: BEARER,
    body: `{"old":"${secret('old pw')}","new":"${secret('new pw')}"}`,
  },
  { op: 'getMyProfile', call: (c) => c.getMyProfile(BEARER), method: 'GET', path: '/api/me', auth: BEARER },
  {
    op: 'editUserProfile',
    // The picture is the third argument but the last part: text fields come first. The file name
    // is the last path segment with its space kept, and the Arabic name must arrive intact.
    call: (c) => c.editUserProfile(BEARER, 'د. أحمد', '/data/user/0/app/cache/face 1.jpg', 'a@b.co'),
    method: 'POST',
    path: '/api/edit',
    auth: BEARER,
    form: [
      { name: 'name', content: 'د. أحمد' },
      { name: 'email', content: 'a@b.co' },
      file('image', '/data/user/0/app/cache/face 1.jpg', 'face 1.jpg'),
    ],
  },
  {
    op: 'editClinicProfile',
    call: (c) => c.editClinicProfile(BEARER, 'Fri', '09:00-17:00'),
    method: 'POST',
    path: '/api/edit/clinic',
    auth: BEARER,
    body: '{"holidays":"Fri","work_hours":"09:00-17:00"}',
  },

  // Delivery addresses.
  {
    op: 'getMyAddress',
    call: (c) => c.getMyAddress(BEARER),
    method: 'GET',
    path: '/api/address',
    auth: BEARER,
  },
  {
    op: 'addAddress',
    call: (c) => c.addAddress(BEARER, ...addressArgs),
    method: 'POST',
    path: '/api/address',
    auth: BEARER,
    body: addressBody,
  },
  {
    op: 'editMyAddress',
    // The id 5 goes into the path alone; the body is the same text as for `addAddress`.
    call: (c) => c.editMyAddress(BEARER, 5, ...addressArgs),
    method: 'POST',
    path: '/api/address/5',
    auth: BEARER,
    body: addressBody,
  },
  {
    op: 'deleteAddress',
    // A DELETE is treated like a POST without fields and sends "{}".
    call: (c) => c.deleteAddress(BEARER, 5),
    method: 'DELETE',
    path: '/api/address/5',
    auth: BEARER,
    body: '{}',
  },

  // Catalogue.
  {
    op: 'getCategory',
    call: (c) => c.getCategory(BEARER),
    method: 'GET',
    path: '/api/categories',
    auth: BEARER,
  },
  {
    op: 'getSubCategory',
    call: (c) => c.getSubCategory(BEARER, 4),
    method: 'GET',
    path: '/api/subCategories',
    query: [['category_id', '4']],
    auth: BEARER,
  },
  {
    op: 'getStoreBySubCategoryId',
    call: (c) => c.getStoreBySubCategoryId(BEARER, 9, 2),
    method: 'GET',
    path: '/api/stores/subCategory/9',
    query: [['page', '2']],
    auth: BEARER,
  },
  {
    op: 'getStoreById',
    // Coordinates are written as decimals, so 36 arrives as "36.0", while the whole-number store
    // id 7 stays "7".
    call: (c) => c.getStoreById(BEARER, 33.5138, 36, 7),
    method: 'GET',
    path: '/api/sections',
    query: [
      ['latitude', '33.5138'],
      ['longitude', '36.0'],
      ['store_id', '7'],
    ],
    auth: BEARER,
  },
  {
    op: 'getProductBySectionId',
    call: (c) => c.getProductBySectionId(BEARER, 3),
    method: 'GET',
    path: '/api/sections/3',
    auth: BEARER,
  },
  {
    op: 'getStoreNearYou',
    call: (c) => c.getStoreNearYou(BEARER, -0.5, 36.2765),
    method: 'GET',
    path: '/api/stores/nearMe',
    query: [
      ['latitude', '-0.5'],
      ['longitude', '36.2765'],
    ],
    auth: BEARER,
  },
  {
    op: 'getTopSellers',
    call: (c) => c.getTopSellers(BEARER),
    method: 'GET',
    path: '/api/stores/topSellers',
    auth: BEARER,
  },
  {
    op: 'getPopular',
    call: (c) => c.getPopular(BEARER),
    method: 'GET',
    path: '/api/stores/popularProducts',
    auth: BEARER,
  },
  {
    op: 'getOfferProduct',
    call: (c) => c.getOfferProduct(BEARER, 1),
    method: 'GET',
    path: '/api/stores/offerProducts',
    query: [['page', '1']],
    auth: BEARER,
  },
  {
    op: 'getStoreByName',
    // The name contains "&" and spaces. Unless it is percent-encoded, the server would end the
    // value at "&" and see an extra key.
    call: (c) => c.getStoreByName(BEARER, 'مستودع الشام & co', 1),
    method: 'GET',
    path: '/api/stores/search',
    query: [
      ['name', 'مستودع الشام & co'],
      ['page', '1'],
    ],
    auth: BEARER,
  },
  {
    op: 'getProductByName',
    // A bare "+" in a query is commonly read as a space, so this name arrives unchanged only if
    // "+" and "=" are encoded.
    call: (c) => c.getProductByName(BEARER, 'glove+mask=1', 3),
    method: 'GET',
    path: '/api/stores/searchForProduct',
    query: [
      ['name', 'glove+mask=1'],
      ['page', '3'],
    ],
    auth: BEARER,
  },

  // Orders.
  {
    op: 'createOrder',
    // Only the price takes the decimal form: 5 becomes 5.0, while the amount 2 and the ids remain
    // whole numbers.
    call: (c) => c.createOrder(BEARER, fullCart),
    method: 'POST',
    path: '/api/orders',
    auth: BEARER,
    body:
      '{"store_id":3,"address_id":4,"payment_method":"online","order_products":[' +
      '{"product_id":7,"amount":2,"note":"","price":5.0},{"product_id":8,"amount":1,"note":"cold","price":12.5}],' +
      '"delivery_note":"ring","delivery_time":"2024-5-1 10:30","store_note":"","clinic_offer_id":6,"free_product_id":9}',
  },
  {
    op: 'createOrder',
    call: (c) => c.createOrder(BEARER, bareCart),
    method: 'POST',
    path: '/api/orders',
    auth: BEARER,
    body:
      '{"store_id":3,"payment_method":"cash","order_products":[{"product_id":7,"amount":1,"note":"","price":5.0}],' +
      '"delivery_note":"","delivery_time":"2011-3-15 12:00","store_note":""}',
  },
  {
    op: 'getMyOrder',
    call: (c) => c.getMyOrder(BEARER, 2),
    method: 'GET',
    path: '/api/orders',
    query: [['page', '2']],
    auth: BEARER,
  },
  {
    op: 'getHistoryOrders',
    call: (c) => c.getHistoryOrders(BEARER, 1),
    method: 'GET',
    path: '/api/history',
    query: [['page', '1']],
    auth: BEARER,
  },
  {
    op: 'getOrderById',
    call: (c) => c.getOrderById(BEARER, 12),
    method: 'GET',
    path: '/api/orders/12',
    auth: BEARER,
  },
  {
    op: 'cancelOrder',
    // Same path as `getOrderById`; only the method tells the two apart, which is why the planned
    // answer names the method as well.
    call: (c) => c.cancelOrder(BEARER, 12),
    method: 'POST',
    path: '/api/orders/12',
    auth: BEARER,
    body: '{}',
  },
  {
    op: 'getPaymentLink',
    call: (c) => c.getPaymentLink(BEARER, 12),
    method: 'GET',
    path: '/api/requestToPay/12',
    auth: BEARER,
  },

  // Offers and rewards.
  {
    op: 'getOffer',
    call: (c) => c.getOffer(BEARER, 1),
    method: 'GET',
    path: '/api/offers/clinics',
    query: [['page', '1']],
    auth: BEARER,
  },
  {
    op: 'getMyOffers',
    call: (c) => c.getMyOffers(BEARER),
    method: 'GET',
    path: '/api/offers/myOffers',
    auth: BEARER,
  },
  {
    op: 'getFreeProduct',
    call: (c) => c.getFreeProduct(BEARER, 2),
    method: 'GET',
    path: '/api/offers/freeProducts',
    query: [['page', '2']],
    auth: BEARER,
  },
  {
    op: 'buyOffer',
    // Sent as a GET although it is named after a purchase, so there is no body and no content
    // type.
    call: (c) => c.buyOffer(BEARER, 5),
    method: 'GET',
    path: '/api/offers/buy/5',
    auth: BEARER,
  },
  {
    op: 'getReward',
    call: (c) => c.getReward(BEARER),
    method: 'GET',
    path: '/api/manage/rewards',
    auth: BEARER,
  },

  // Favourites.
  {
    op: 'getFavorite',
    call: (c) => c.getFavorite(BEARER),
    method: 'GET',
    path: '/api/favorite',
    auth: BEARER,
  },
  {
    op: 'checkProductFavorite',
    call: (c) => c.checkProductFavorite(BEARER, 9),
    method: 'GET',
    path: '/api/favorite/checkProduct/9',
    auth: BEARER,
  },
  {
    op: 'addProductToFavorite',
    call: (c) => c.addProductToFavorite(BEARER, 9),
    method: 'POST',
    path: '/api/favorite/likeProduct/9',
    auth: BEARER,
    body: '{}',
  },
  {
    op: 'deleteProductFromFavorite',
    call: (c) => c.deleteProductFromFavorite(BEARER, 9),
    method: 'DELETE',
    path: '/api/favorite/disLikeProduct/9',
    auth: BEARER,
    body: '{}',
  },
  {
    op: 'checkStoreFavorite',
    call: (c) => c.checkStoreFavorite(BEARER, 4),
    method: 'GET',
    path: '/api/favorite/checkStore/4',
    auth: BEARER,
  },
  {
    op: 'addStoreToFavorite',
    call: (c) => c.addStoreToFavorite(BEARER, 4),
    method: 'POST',
    path: '/api/favorite/likeStore/4',
    auth: BEARER,
    body: '{}',
  },
  {
    op: 'deleteStoreFromFavorite',
    call: (c) => c.deleteStoreFromFavorite(BEARER, 4),
    method: 'DELETE',
    path: '/api/favorite/disLikeStore/4',
    auth: BEARER,
    body: '{}',
  },

  // Settings, notifications, messages and questions.
  {
    op: 'getSettings',
    call: (c) => c.getSettings(BEARER),
    method: 'GET',
    path: '/api/settings',
    auth: BEARER,
  },
  {
    op: 'getNotification',
    call: (c) => c.getNotification(BEARER),
    method: 'GET',
    path: '/api/notifications',
    auth: BEARER,
  },
  {
    op: 'getMessage',
    call: (c) => c.getMessage(BEARER),
    method: 'GET',
    path: '/api/myComplaints',
    auth: BEARER,
  },
  {
    op: 'sendQuestion',
    call: (c) =>
      c.sendQuestion(BEARER, 'Late order', 'Where is\r\nit?', 'file:///storage/emulated/0/DCIM/q.png'),
    method: 'POST',
    path: '/api/complaints',
    auth: BEARER,
    form: [
      { name: 'title', content: 'Late order' },
      { name: 'body', content: 'Where is\r\nit?' },
      file('photo', 'file:///storage/emulated/0/DCIM/q.png', 'q.png'),
    ],
  },
  {
    op: 'getCommonQuestion',
    call: (c) => c.getCommonQuestion(BEARER, 2),
    method: 'GET',
    path: '/api/faqs',
    query: [['page', '2']],
    auth: BEARER,
  },

  // Public content pages: only the start-up Authorization.
  {
    op: 'getAboutUs',
    call: (c) => c.getAboutUs(),
    method: 'GET',
    path: '/api/manage/about',
    auth: STARTUP,
  },
  {
    op: 'getPrivacyPolicy',
    call: (c) => c.getPrivacyPolicy(),
    method: 'GET',
    path: '/api/manage/privacy-policy',
    auth: STARTUP,
  },
  {
    op: 'getTermsOfUse',
    call: (c) => c.getTermsOfUse(),
    method: 'GET',
    path: '/api/manage/terms-of-use',
    auth: STARTUP,
  },
  {
    op: 'getAds',
    call: (c) => c.getAds(),
    method: 'GET',
    path: '/api/ads',
    auth: STARTUP,
  },
  {
    op: 'getNewsPaper',
    call: (c) => c.getNewsPaper(),
    method: 'GET',
    path: '/api/manage/newspapers',
    auth: STARTUP,
  },
  {
    op: 'getLibrary',
    call: (c) => c.getLibrary(),
    method: 'GET',
    path: '/api/library',
    auth: STARTUP,
  },
  {
    op: 'getServices',
    call: (c) => c.getServices(),
    method: 'GET',
    path: '/api/manage/services',
    auth: STARTUP,
  },
];

describe('the endpoint table', () => {
  it('has a row here for every operation of the client', () => {
    // Sets fold the repeated operations into one. The comparison works both ways: an endpoint
    // without a row fails, and so does a row whose name is not in the table.
    expect(new Set(rows.map((r) => r.op))).toEqual(new Set(Object.keys(endpoints)));
  });
});

// The index keeps the titles of repeated operations apart, such as the two `register` rows.
describe.each(rows.map((r, i) => [`${r.op} #${i}`, r] as const))('%s', (_name, row) => {
  it('sends its method, path, query, Authorization and body', async () => {
    // Must come before the call. With the answer planned, the server's own handling of made-up
    // tokens and ids plays no part.
    await testRoute('POST', '/__test/faults', { path: row.path, method: row.method, status: 200, body: OK });
    // `toEqual` ignores undefined fields, so the result may hold `data: undefined`, but a null
    // there would fail.
    await expect(row.call(client)).resolves.toEqual({ status: 1, message: 'ok' });

    const [sent, ...more] = await recorded();
    // A retry or a second request made by the same call would end up in `more`.
    expect(more).toEqual([]);
    if (!sent) throw new Error('nothing arrived');
    expect([sent.method, sent.path]).toEqual([row.method, row.path]);
    // Comparing entries instead of objects makes the parameter order count.
    expect(Object.entries(sent.query)).toEqual(row.query ?? []);
    expect(sent.headers.authorization).toBe(row.auth);
    // Neither value comes from the row: the language follows the stored "en", and `user` is a
    // default header of the client.
    expect([sent.headers['accept-language'], sent.headers.user]).toEqual(['en-US,en;q=0.9', 'teacher']);
    if (row.form) {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The boundary differs from request to request, so the body is split using the one in the
      // received header and then compared part by part.
      expect(parseMultipart(sent.headers['content-type'] ?? '', sent.body)).toEqual(row.form);
    } else if (row.method === 'GET') {
      expect([sent.body, sent.headers['content-type']]).toEqual(['', undefined]);
    } else {
      // Compared as raw text, because parsing would hide differences such as 5 against 5.0 or a
      // changed key order.
      expect([sent.body, sent.headers['content-type']]).toEqual([row.body, 'application/json']);
    }
  });
});

describe('against the stand-in', () => {
  it('sends "Bearer " as given when no token is stored, in place of the default', async () => {
    await client.getMyProfile('Bearer ').catch(() => undefined); // a guest is refused; the header is what counts
    // Trailing blanks of a header value are not part of it on the wire.
    expect((await recorded())[0]?.headers.authorization).toBe('Bearer');
  });

  it('reads nothing and sends nothing for a photo that cannot be read', async () => {
    // Uses the same `http` as the main client, so anything it did send would reach this server and
    // its record.
    const broken = new AppServiceClient(http, { readFile: () => Promise.reject(new Error('no such file')) });
    await expect(broken.sendQuestion(BEARER, 't', 'b', '/sdcard/gone.png')).rejects.toBeInstanceOf(
      FileReadError,
    );
    // Proves the file is read before the request starts; a form with a missing photo never goes
    // out.
    expect(await recorded()).toEqual([]);
  });

  it('refuses a bad id before sending', async () => {
    // The first case is an id in the path, the second a coordinate in the query. Both must come
    // back as a rejected promise, since an error thrown at once would escape `rejects`.
    await expect(client.cancelOrder(BEARER, Number.NaN)).rejects.toBeInstanceOf(RangeError);
    await expect(client.getStoreById(BEARER, Number.NaN, 1, 1)).rejects.toBeInstanceOf(RangeError);
    expect(await recorded()).toEqual([]);
  });

  it("reads the stand-in's own content answers with their records", async () => {
    const about = await client.getAboutUs();
    const settings = await client.getSettings(BEARER);
    const ads = await client.getAds();
    expect([about.status, settings.status, ads.status]).toEqual([1, 1, 1]);
    expect(about.data?.id).toBeTypeOf('number');
    expect(settings.data?.length).toBeGreaterThan(0);
    // The outer `data` is the page record and the inner one its list of items.
    expect(ads.data?.data?.length).toBeGreaterThan(0);
  });

  it('sends the same request for every call of a page endpoint without a page number', async () => {
    await client.getAds();
    await client.getAds();
    const [first, second] = await recorded();
    expect(first?.query).toEqual({});
    // Covers the whole record, headers included, so nothing in the request may change from one
    // call to the next.
    expect(second).toEqual(first);
  });

  it('fails on an answer that is no JSON object, whatever the status says', async () => {
    // "[1]" is valid JSON and the status is 200, so only the check that the answer is an object
    // can make this call fail.
    await testRoute('POST', '/__test/faults', { path: '/api/me', status: 200, body: '[1]' });
    await expect(client.getMyProfile(BEARER)).rejects.toThrow(/object/);
  });
});
