// @vitest-environment node
// The repository frame, one table of answers run through real repositories of each value kind
// against the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserModelDataEx } from '../mapper/account_mapper';
import { DataSource, DataSourceExtension } from '../network/error_handler';
import { tr } from '../../presentation/resources/localization';
import type { Either } from '../../domain/either';
import { OrderModel } from '../../domain/models/order_model';
import { CategoryModel } from '../../domain/models/category_model';
import type { Failure } from '../network/failure';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { OrderRepoImpl } from './order_repo_impl';
import { StoreRepositoryImpl } from './store_repositoey_impl';
import { onSessionRefused } from './session_events';
import { StandIn, type Wiring } from './standin_harness';

/**
 * Shared by all tests of this file; the reset before each one keeps faults, recorded requests and
 * log lines from carrying over.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await StandIn.start();
});
afterAll(async () => {
  await standIn.stop();
});
beforeEach(async () => {
  await standIn.reset();
});

/**
 * One repository operation chosen to represent a shape of value. The path must be the one that run
 * really calls, since the answer is planted there and the recorded requests are looked up by it.
 */
interface Kind {
  name: string;
  method: string;
  path: string;
  run: (w: Wiring) => Promise<Either<Failure, unknown>>;
  /** A complete success body and what it yields. */
  data: string;
  /**
   * Makes its own expectations and fails by throwing; the return value is not used.
   */
  check: (value: unknown) => void;
}

/**
 * The first word of each name is significant: the cases below recognise lists, pages and models by
 * that prefix, so renaming an entry can change what is expected of it.
 */
const kinds: Kind[] = [
  {
    name: 'model (getMyProfile)',
    method: 'GET',
    path: '/api/me',
    run: (w) => new AuthRepositoryImpl(w.remote, w.network, w.prefs).getMyProfile(),
    data: '{"id":4,"name":"Clinic"}',
    check: (v) => expect(v).toMatchObject({ id: 4, name: 'Clinic' }),
  },
  {
    name: 'list (getCategory)',
    method: 'GET',
    path: '/api/categories',
    run: (w) => new StoreRepositoryImpl(w.remote, w.network, w.prefs).getCategory(),
    data: '[{"id":1},{"id":2}]',
    check: (v) => {
      expect(v).toHaveLength(2);
      expect(v).toEqual([expect.any(CategoryModel), expect.any(CategoryModel)]);
    },
  },
  {
    name: 'page (getMyOrders)',
    method: 'GET',
    path: '/api/orders',
    run: (w) => new OrderRepoImpl(w.remote, w.network, w.prefs).getMyOrders(1),
    data: '{"current_page":1,"data":[{"id":8}],"next_page_url":"http://x/api/orders?page=2"}',
    // The next link must come through unchanged, and the items must be mapped to models, not
    // passed on as raw records.
    check: (v) => {
      expect(v).toMatchObject({ nextPageUrl: 'http://x/api/orders?page=2' });
      expect((v as { data: unknown[] }).data).toEqual([expect.any(OrderModel)]);
    },
  },
  {
    name: 'envelope (editPassword)',
    method: 'POST',
    path: '/api/password',
    run: (w) => new AuthRepositoryImpl(w.remote, w.network, w.prefs).editPassword('old-pw', 'new-pw'),
    data: 'null',
    // Status 1 and the text "done" come from the case bodies, not from the data above, so a
    // success case must keep that message.
    check: (v) => expect(v).toMatchObject({ status: 1, message: 'done' }),
  },
];

const unknown = () => DataSourceExtension.getFailure(DataSource.unknown);
const failure = (code: number, message: string) => ({ code, message });

/**
 * One answer of the back end and the outcome wanted for it. Where the outcome depends on the kind
 * of value, body, expect and logged can be functions of the kind.
 */
interface Case {
  name: string;
  status?: number;
  body: (k: Kind) => string;
  contentType?: string;
  /** What each kind yields: a failure, or 'right' (then `check` or the defaults decide). */
  expect: (k: Kind) => { code: number; message: string } | 'right' | 'defaults';
  logged: boolean | ((k: Kind) => boolean);
}

/**
 * These two kinds cannot be built without data, whereas a model falls back to defaults and an
 * envelope is returned as it is.
 */
const isListOrPage = (k: Kind) => k.name.startsWith('list') || k.name.startsWith('page');

const cases: Case[] = [
  {
    name: 'status 1 with data gives the value',
    body: (k) => `{"status":1,"message":"done","data":${k.data}}`,
    expect: () => 'right',
    logged: false,
  },
  {
    name: 'status 0 with a message gives that status and message, untranslated',
    body: () => '{"status":0,"message":"unknown"}',
    // A refusal inside a well-formed answer is an expected outcome, not an error, so it leaves no
    // log line.
    expect: () => failure(0, 'unknown'),
    logged: false,
  },
  {
    name: 'a status other than 1 without a message gives -7',
    body: () => '{"status":2}',
    // The failure needs a message, so building it throws; the frame catches that, logs it, and the
    // status 2 is lost in favour of the unknown failure.
    expect: () => unknown(),
    logged: true,
  },
  {
    name: 'no status gives -7, even with complete data',
    body: (k) => `{"message":"done","data":${k.data}}`,
    // The status is tested before the data is looked at, so complete data cannot rescue the
    // answer.
    expect: () => unknown(),
    logged: true,
  },
  {
    name: 'status 1 without data: a model of defaults, the envelope, or -7 for a list or a page',
    body: () => '{"status":1,"message":"done"}',
    expect: (k) => (isListOrPage(k) ? unknown() : k.name.startsWith('model') ? 'defaults' : 'right'),
    logged: isListOrPage,
  },
  {
    name: 'HTTP 401 takes the body message through the translation lookup',
    status: 401,
    body: () => '{"message":"Unauthenticated."}',
    // An HTTP error reaches the frame as a thrown error, which is why this case is logged while a
    // status of 0 in the body is not.
    expect: () => failure(401, tr('Unauthenticated.')),
    logged: true,
  },
  {
    name: 'HTTP 422 takes the body message as sent',
    status: 422,
    body: () => '{"message":"The phone has already been taken."}',
    expect: () => failure(422, 'The phone has already been taken.'),
    logged: true,
  },
  {
    name: 'HTTP 500 takes the status text, whatever the body says',
    status: 500,
    body: () => '{"status":0,"message":"boom"}',
    // The status and message in the body are both ignored: neither 0 nor "boom" may appear in the
    // failure.
    expect: () => failure(500, 'Internal Server Error'),
    logged: true,
  },
  {
    name: 'a body that is not JSON gives unknown',
    body: () => '<html>oops</html>',
    expect: () => unknown(),
    logged: true,
  },
  {
    name: 'a status sent as text gives unknown',
    body: () => '{"status":"1","message":"done"}',
    // If the text "1" reached the frame's strict comparison with the number 1, the result would be
    // a failure with that text as its code. Expecting the unknown failure means the answer is
    // rejected before that.
    expect: () => unknown(),
    logged: true,
  },
];

// Crosses the 4 kinds with the 10 cases, so a new kind or case is run against the whole of the
// other table.
describe.each(kinds)('the repository frame, $name', (kind) => {
  it.each(cases)('$name', async (c) => {
    const w = await standIn.wire();
    // Successful answers are planted in the same way as errors; a case without a status is served
    // with 200.
    await standIn.fault({ path: kind.path, status: c.status ?? 200, body: c.body(kind) });
    const result = await kind.run(w);
    const want = c.expect(kind);
    if (want === 'right' || want === 'defaults') {
      expect(result.isLeft).toBe(false);
      // Compared with the mapper's own result for an absent record, so this stays right when the
      // defaults change.
      if (want === 'defaults') expect(result.value).toEqual(UserModelDataEx.toDomain(undefined));
      else kind.check(result.value);
    } else {
      expect(result.isLeft).toBe(true);
      // Both sides are spread into plain objects, so the failure's own fields must match exactly,
      // with none left over.
      expect({ ...(result.value as Failure) }).toEqual({ ...want });
    }
    const logged = typeof c.logged === 'function' ? c.logged(kind) : c.logged;
    // Exactly one line per error: a second log call further down would break this as surely as a
    // missing one.
    expect(standIn.logs).toHaveLength(logged ? 1 : 0);
    const sent = await standIn.requests(kind.path);
    // A single entry also proves that a failed request is not repeated, whatever the status.
    expect(sent.map((r) => r.method)).toEqual([kind.method]);
  });

  it('offline: the no-internet failure, nothing sent, nothing logged', async () => {
    // A token is stored, so being a guest cannot be the reason that nothing is sent.
    const w = await standIn.wire({ user_token: 'tok' });
    w.connection.connected = false;
    const result = await kind.run(w);
    expect(result.isLeft).toBe(true);
    expect({ ...(result.value as Failure) }).toEqual({
      ...DataSourceExtension.getFailure(DataSource.noInternetConnection),
    });
    // Pins the number itself, which the comparison with the failure table alone would not.
    expect(result.value).toMatchObject({ code: -6 });
    expect(await standIn.requests()).toEqual([]);
    expect(standIn.logs).toEqual([]);
  });
});

describe('a refused token', () => {
  // The listener is called only when both conditions hold: a token was stored and the answer is
  // 401. The second and third rows each take one of them away.
  it.each<{ name: string; stored: Record<string, string>; status: number; told: number }>([
    { name: 'a stored token refused', stored: { user_token: 'stale' }, status: 401, told: 1 },
    { name: 'a guest refused', stored: {}, status: 401, told: 0 },
    { name: 'a stored token, another failure', stored: { user_token: 'stale' }, status: 403, told: 0 },
  ])('$name: the app is told $told times', async ({ stored, status, told }) => {
    let heard = 0;
    const stop = onSessionRefused(() => heard++);
    try {
      await standIn.fault({ path: '/api/me', status, body: '{"status":0,"message":"no","data":null}' });
      const w = await standIn.wire(stored);
      const result = await new AuthRepositoryImpl(w.remote, w.network, w.prefs).getMyProfile();
      expect(result.isLeft).toBe(true);
      // The frame notifies listeners before it returns the result, so the count is final once the
      // call has been awaited.
      expect(heard).toBe(told);
    } finally {
      // Listeners live in a set shared by the whole module; one left behind would stay subscribed
      // after its row, even if an expectation failed.
      stop();
    }
  });
});
