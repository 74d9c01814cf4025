// @vitest-environment node
// Bearer strings, logging and the repository rules that are easy to get wrong, against the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClinicOfferModel } from '../../domain/models/clinic_offer_model';
import { CheckFavoriteModel } from '../../domain/models/check_favorite_model';
import { NotificationModel } from '../../domain/models/notification_model';
import { StoreModel } from '../../domain/models/store_model';
import { DataSource, DataSourceExtension } from '../network/error_handler';
import type { Failure } from '../network/failure';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { FavoriteRepoImpl } from './favorite_repo_impl';
import { OffersRepoImpl } from './offer_repo_impl';
import { SettingsRepoImpl } from './settings_repo_impl';
import { StoreRepositoryImpl } from './store_repositoey_impl';
import { StandIn, type Wiring } from './standin_harness';

/**
 * One server serves the whole file, so a test sees a clean state only because the hook below
 * resets it; tests must not run concurrently against it.
 */
let standIn: StandIn;

// Starting also redirects the developer log into standIn.logs, which is what lets the tests below
// count and read log lines.
beforeAll(async () => {
  standIn = await StandIn.start();
});
afterAll(async () => {
  // Puts the previous log sink back before closing the server, so later log lines no longer go to
  // this file's array.
  await standIn.stop();
});
beforeEach(async () => {
  // An injected answer that a test never used up would otherwise be served to the next test, and
  // the exact counts of requests and log lines rely on starting from zero.
  await standIn.reset();
});

const auth = (w: Wiring) => new AuthRepositoryImpl(w.remote, w.network, w.prefs);
const store = (w: Wiring) => new StoreRepositoryImpl(w.remote, w.network, w.prefs);
/**
 * This constructor takes the preferences first and the remote source last, the reverse of the
 * other four.
 */
const offers = (w: Wiring) => new OffersRepoImpl(w.prefs, w.network, w.remote);
const favorites = (w: Wiring) => new FavoriteRepoImpl(w.remote, w.network, w.prefs);
const settings = (w: Wiring) => new SettingsRepoImpl(w.remote, w.network, w.prefs);

/**
 * One entry per recorded request, in the recorder's order; a request without the header shows up
 * as undefined instead of being dropped.
 */
async function authorisationOf(path: string): Promise<(string | undefined)[]> {
  return (await standIn.requests(path)).map((r) => r.headers.authorization);
}

/**
 * Asserts the left side first, so the cast below holds, then copies just the two fields that the
 * tests compare.
 */
function failureOf(result: { isLeft: boolean; value: unknown }): { code: number; message: string } {
  expect(result.isLeft).toBe(true);
  const { code, message } = result.value as Failure;
  return { code, message };
}

/**
 * Spread into a plain object, to be compared with what failureOf returns.
 */
const unknown = () => ({ ...DataSourceExtension.getFailure(DataSource.unknown) });

describe('bearer strings', () => {
  it('reads the stored token on every call: a token stored between two calls is used by the second', async () => {
    // Nothing is stored yet, so the first profile call goes out as a guest.
    const w = await standIn.wire();
    await auth(w).getMyProfile();
    await w.prefs.setUserToken('fresh-token');
    await auth(w).getMyProfile();
    // Removes the token set two lines earlier; the category call must then fall back to the
    // guest's bearer, which shows that no repository keeps an old token.
    await w.prefs.logout();
    await store(w).getCategory();
    // A guest's "Bearer " arrives without its trailing space: HTTP trims header values.
    expect(await authorisationOf('/api/me')).toEqual(['Bearer', 'Bearer fresh-token']);
    expect(await authorisationOf('/api/categories')).toEqual(['Bearer']);
  });

  it('verifyPhone sends the bearer string of its request, not the stored token', async () => {
    const w = await standIn.wire({ user_token: 'stored-token' });
    // The stored and the handed token differ, so the recorded header tells which of the two was
    // used.
    await auth(w).verifyPhone({ phone: '963944000000', code: '123456', token: 'Bearer handed-token' });
    expect(await authorisationOf('/api/verifyPhone')).toEqual(['Bearer handed-token']);
  });

  it("calls without their own bearer send the current session's token", async () => {
    // The HTTP client is built while startup-token is stored and the token is replaced afterwards.
    // A default header frozen at construction would therefore show up as startup-token in the list
    // below.
    const w = await standIn.wire({ user_token: 'startup-token' });
    await w.prefs.setUserToken('later-token');
    const repo = auth(w);
    await repo.login({
      phone: '963944000000',
      password: 'pw',
      accountType: 'clinic',
      rememberToken: 'clinic',
      fcmToken: 'token',
    });
    await repo.email('a@b.c');
    await repo.sendOtpToPhone('963944000000');
    // The settings repository runs this call and getLibrary through the frame's open path, which
    // hands over no bearer, so the header seen here has to be added below the repository.
    await settings(w).getAboutUs();
    await settings(w).getLibrary();
    await repo.getRefreshToken();
    // Without a path this returns every recorded request, so the comparison also proves that
    // nothing else was sent and that the order is kept.
    const sent = await standIn.requests();
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/login', 'Bearer later-token'],
      ['/api/verifyE', 'Bearer later-token'],
      ['/api/verifyP', 'Bearer later-token'],
      ['/api/manage/about', 'Bearer later-token'],
      ['/api/library', 'Bearer later-token'],
      ['/api/refresh', 'Bearer later-token'],
    ]);
  });

  // Five operations fail in five ways: HTTP 500, a field of the wrong type, HTTP 422, HTTP 404 and
  // a body that is not JSON. The secrets are planted both in the requests and in the answers,
  // because an error can quote either.
  it('no log line carries a token, a password or a code', async () => {
    const w = await standIn.wire({ user_token: 'secret-token-1' });
    const repo = auth(w);
    await standIn.fault({ path: '/api/login', status: 500, body: '{"message":"pw-secret-9"}' });
    await repo.login({
      phone: '963944000000',
      password: 'pw-secret-9',
      accountType: 'clinic',
      rememberToken: 'clinic',
      fcmToken: 'fcm-secret-3',
    });
    // A token of the wrong kind in an answer fails the reading.
    await standIn.answer('/api/refresh', '{"status":1,"data":{"token":7777123}}');
    // The number 7777123 stands where text is expected; the log line must report the failure
    // without quoting the value.
    await repo.getRefreshToken();
    await standIn.fault({ path: '/api/verifyPhone', status: 422, body: '{"message":"bad code 654321"}' });
    await repo.verifyPhone({ phone: '963944000000', code: '654321', token: 'Bearer secret-token-2' });
    await standIn.fault({ path: '/api/reset', status: 404 });
    await repo.resetPassword({ phone: '963944000000', code: '654321', password: 'pw-secret-9' });
    await standIn.answer('/api/password', 'not json pw-secret-9');
    await repo.editPassword('pw-secret-9', 'pw-secret-10');
    // Checked before the loop, which would pass without testing anything if no line had been
    // captured.
    expect(standIn.logs).toHaveLength(5);
    for (const line of standIn.logs) {
      // The made-up tokens and passwords contain the word secret, so one pattern covers them; the
      // code, the numeric token and the phone number are listed separately.
      expect(line).not.toMatch(/secret|654321|7777123|963944000000/);
      expect(line).not.toContain('\n');
    }
    // The part before the colon is the owner and operation that the frame passes to the log; the
    // rest names the error code, method, path and HTTP status, and nothing from the body.
    expect(standIn.logs[0]).toBe('AuthRepositoryImpl.login: ERR_BAD_RESPONSE POST /api/login 500');
  });
});

describe('store repository', () => {
  it('getStoreById takes the store id first and sends it after the position', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/sections', '{"status":1,"data":{"id":7,"store_name":"S"}}');
    // All three arguments are plain numbers, so the compiler would not notice a swap; the distinct
    // values 7, 33.5 and 36.3 make one visible in the query.
    const result = await store(w).getStoreById(7, 33.5, 36.3);
    expect(result.value).toBeInstanceOf(StoreModel);
    const [sent] = await standIn.requests('/api/sections');
    expect(sent?.query).toEqual({ latitude: '33.5', longitude: '36.3', store_id: '7' });
    // toEqual ignores the order of keys, so the order on the wire needs its own check.
    expect(Object.keys(sent?.query ?? {})).toEqual(['latitude', 'longitude', 'store_id']);
  });
});

describe('settings repository', () => {
  const item = (id: number) => `{"id":${id},"title_en":"t${id}"}`;

  // Each row holds a label, the JSON text placed under data, and the expected length. A next link
  // is present in two rows and must make no difference to the result.
  it.each([
    [
      'a page of items with a next link',
      `{"data":[${item(1)},${item(2)},${item(3)}],"next_page_url":"x"}`,
      3,
    ],
    ['no page', 'null', 0],
    ['a page without items', '{"current_page":1,"next_page_url":"x"}', 0],
  ])('getNotification takes %s as a plain list', async (_name, page, count) => {
    const w = await standIn.wire();
    await standIn.answer('/api/notifications', `{"status":1,"data":${page}}`);
    const result = await settings(w).getNotification();
    expect(result.isLeft).toBe(false);
    expect(result.value).toHaveLength(count);
    // Builds as many matchers as items are expected; for a count of 0 this is an empty array, so
    // the value must be an empty list and not undefined.
    expect(result.value).toEqual(Array.from({ length: count }, () => expect.any(NotificationModel)));
    expect(standIn.logs).toEqual([]);
  });

  it('getNotification with status 0 and a message gives that failure', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/notifications', '{"status":0,"message":"x"}');
    expect(failureOf(await settings(w).getNotification())).toEqual({ code: 0, message: 'x' });
  });

  it('sendQuestion without a photo gives -7 and sends nothing; offline it gives -6 first', async () => {
    const w = await standIn.wire({ user_token: 'tok' });
    const question = { title: 'Q', body: 'B' };
    // The missing photo raises an error while the request is being prepared, after the
    // connectivity check; it is logged and becomes the unknown failure.
    expect(failureOf(await settings(w).sendQuestion(question))).toEqual(unknown());
    expect(standIn.logs).toEqual([
      'SettingsRepoImpl.sendQuestion: ArgumentError: Photo is required for sending question',
    ]);
    // Connectivity is asked again on every call, so flipping the fake affects the next one.
    w.connection.connected = false;
    // Drops the line from the first attempt, so the check below speaks for the offline attempt
    // alone.
    standIn.logs.length = 0;
    expect(failureOf(await settings(w).sendQuestion(question))).toMatchObject({ code: -6 });
    expect(standIn.logs).toEqual([]);
    // Covers both attempts: neither reached the server.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('offers repository', () => {
  it('buyOffer needs the bought offer in the answer', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/offers/buy/5', '{"status":1,"message":"bought"}');
    // Status 1 alone is not enough here: without data there is no offer to return, so a confirmed
    // purchase still ends as the unknown failure.
    expect(failureOf(await offers(w).buyOffer(5))).toEqual(unknown());
    expect(standIn.logs).toHaveLength(1);
    // An injected answer serves a single request, so the second call needs its own. The id 11
    // differs from the requested 5, which shows that the model is read from the answer.
    await standIn.answer('/api/offers/buy/5', '{"status":1,"data":{"id":11,"discount":10}}');
    const bought = await offers(w).buyOffer(5);
    expect(bought.value).toBeInstanceOf(ClinicOfferModel);
    expect(bought.value).toMatchObject({ id: 11 });
  });

  it('getOffer with status 0 keeps the message', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/offers/clinics', '{"status":0,"message":"x"}');
    expect(failureOf(await offers(w).getOffer(1))).toEqual({ code: 0, message: 'x' });
  });
});

describe('favourite repository', () => {
  it.each([
    ['with a message', '{"status":0,"message":"x"}'],
    ['without a message', '{"status":0}'],
  ])('a status other than 1 %s gives that status and an empty message', async (_name, body) => {
    const w = await standIn.wire();
    await standIn.answer('/api/favorite/likeProduct/9', body);
    // The message is dropped even when the back end sends one, and its absence is no error, hence
    // the empty log. The offers test above expects the opposite, with the message kept.
    expect(failureOf(await favorites(w).addProductToFavorite(9))).toEqual({ code: 0, message: '' });
    expect(standIn.logs).toEqual([]);
  });

  it('an answer without status still gives -7 and one log line', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/favorite', '{"message":"m","data":{"stores":[],"products":[]}}');
    // The status is needed before either outcome can be chosen, so the rule of the empty message
    // does not apply here.
    expect(failureOf(await favorites(w).getFavorite())).toEqual(unknown());
    expect(standIn.logs).toHaveLength(1);
  });

  it('a check without data is not a favourite', async () => {
    const w = await standIn.wire();
    await standIn.answer('/api/favorite/checkStore/3', '{"status":1}');
    // Missing data yields a model with its default value rather than a failure, so callers see an
    // ordinary "no".
    const result = await favorites(w).checkStoreFavorite(3);
    expect(result.value).toBeInstanceOf(CheckFavoriteModel);
    expect(result.value).toMatchObject({ isFavorite: false });
  });
});
