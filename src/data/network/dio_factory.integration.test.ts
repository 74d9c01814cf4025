// @vitest-environment node
// The real client from DioFactory against the stand-in over HTTP.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { AxiosInstance } from 'axios';
import { buildServer } from '../../../server/app';
import { DioFactory } from './dio_factory';
import { ErrorHandler } from './error_handler';
import { parseJson, writeJson } from './json';
import { readBaseMapResponse } from '../response/base_response';
import { anyValue } from './json';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { setTranslationLanguage } from '../../presentation/resources/localization';

/**
 * The part of a recorded request that these tests look at; the cast in `recorded` asserts it
 * without a run-time check.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

let app: FastifyInstance;
let base: string;

/**
 * Returns the parsed answer whatever its status, so control routes are expected to answer with
 * JSON even when there is nothing to report.
 */
async function testRoute(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Asks the server for the entries of one path only, so a test can take the first one without
 * sorting out other requests.
 */
async function recorded(path: string): Promise<Recorded[]> {
  const answer = (await testRoute('GET', `/__test/requests?path=${encodeURIComponent(path)}`)) as {
    requests: Recorded[];
  };
  return answer.requests;
}

/**
 * Builds a new client from its own in-memory store, so a token or language set in one test cannot
 * reach another. The time limit is passed on as undefined when not given.
 */
async function client(stored: Record<string, string>, timeoutMs?: number): Promise<AxiosInstance> {
  const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(stored) });
  return new DioFactory(prefs, { baseUrl: base, timeoutMs }).getDio();
}

/**
 * Turns a failed request into the code and message that `ErrorHandler` derives from it, so tests
 * can compare plain values.
 */
async function failureOf(request: Promise<unknown>): Promise<{ code: number; message: string }> {
  try {
    await request;
  } catch (e) {
    const { code, message } = ErrorHandler.handle(e).failure;
    return { code, message };
  }
  // Stands outside the `try` on purpose of the check: thrown inside, it would be caught and
  // reported as just another failure.
  throw new Error('the request succeeded');
}

beforeAll(async () => {
  app = await buildServer({ testRoutes: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The translation language is shared by the whole module and some tests switch it to English, so
  // it is set to Arabic once they are done.
  setTranslationLanguage('ar');
  await app.close();
});

beforeEach(async () => {
  await testRoute('POST', '/__test/reset');
});

// These cases are about what goes on the wire; the stand-in may refuse the made-up requests.
const ignoreAnswer = (): undefined => undefined;

describe('the HTTP client on the wire', () => {
  it.each([
    ['a guest in Arabic', {}, 'Bearer', 'ar-KW,ar;q=0.9'],
    [
      'a signed-in clinic in English',
      { user_token: 'tok-9', local_lang: 'en' },
      'Bearer tok-9',
      'en-US,en;q=0.9',
    ],
  ])(
    'sends the five default headers in order for %s, and "{}" for a POST without fields',
    async (_n, stored, auth, lang) => {
      // The headers follow the store: an empty one gives a bare "Bearer " and Arabic, a stored
      // token and "en" give "Bearer tok-9" and English.
      const dio = await client(stored);
      await dio.post('/api/login').catch(ignoreAnswer);
      const [sent] = await recorded('/api/login');
      // HTTP drops trailing spaces from a header value: the guest's "Bearer " arrives as "Bearer".
      const ours = Object.entries(sent?.headers ?? {}).filter(([k]) =>
        ['content-type', 'accept', 'authorization', 'accept-language', 'user'].includes(k),
      );
      // The filter drops headers added by the transport, such as the host. What is left is
      // compared as a list, so the order counts.
      expect(ours).toEqual([
        ['content-type', 'application/json'],
        ['accept', 'application/json'],
        ['authorization', auth],
        ['accept-language', lang],
        ['user', 'teacher'],
      ]);
      expect(sent?.body).toBe('{}');
    },
  );

  it('sends a GET without Content-Type or body, even when handed an empty object', async () => {
    const dio = await client({});
    // The data handed over is the text "{}", yet nothing of it may be sent with a GET.
    await dio.get('/api/settings', { data: writeJson({}) });
    const [sent] = await recorded('/api/settings');
    expect(sent?.method).toBe('GET');
    expect(sent?.headers).not.toHaveProperty('content-type');
    expect(sent?.body).toBe('');
  });

  it('lets a call send its own Authorization in place of the default one', async () => {
    const dio = await client({ user_token: 'start-up' });
    // The header name is in lower case here, so the override must work regardless of case and must
    // not lead to two Authorization values.
    await dio.get('/api/me', { headers: { authorization: 'Bearer fresh' } }).catch(ignoreAnswer);
    const [sent] = await recorded('/api/me');
    expect(sent?.headers.authorization).toBe('Bearer fresh');
  });

  it('sends a multipart form with its boundary', async () => {
    const dio = await client({});
    const form = new FormData();
    form.append('title', 'سؤال');
    form.append(
      'photo',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'a.jpg',
    );
    // The caller's content type has no boundary. It has to be completed before sending, or the
    // server could not split the parts.
    await dio
      .post('/api/complaints', form, { headers: { 'Content-Type': 'multipart/form-data' } })
      .catch(ignoreAnswer);
    const [sent] = await recorded('/api/complaints');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.body).toContain('name="title"');
    expect(sent?.body).toContain('سؤال');
    expect(sent?.body).toContain('filename="a.jpg"');
  });

  it('takes 201 as success and hands the body back as text, numbers as written', async () => {
    await testRoute('POST', '/__test/faults', {
      path: '/api/orders',
      status: 201,
      body: '{"status":1,"message":"made","data":{"total":5.0,"id":12345678901234567890}}',
    });
    const dio = await client({});
    // The id has 20 digits, more than a JavaScript number holds exactly, and 5.0 would turn into 5
    // when parsed. The body therefore has to stay text until `parseJson` reads it.
    const res = await dio.post<string>('/api/orders', writeJson({ a: 1 }));
    expect(res.status).toBe(201);
    expect(res.data).toBe('{"status":1,"message":"made","data":{"total":5.0,"id":12345678901234567890}}');
    expect(readBaseMapResponse(parseJson(res.data), anyValue).message).toBe('made');
  });

  it.each([
    [
      '404 is a bad response with the body message',
      404,
      '{"status":0,"message":"No such store"}',
      404,
      'No such store',
    ],
    [
      '401 "Unauthenticated." is translated',
      401,
      '{"message":"Unauthenticated."}',
      401,
      'User is unauthorised try again later',
    ],
    ['500 takes the status text', 500, '{"message":"boom"}', 500, 'Internal Server Error'],
    ['422 with a body that is not JSON', 422, '<html>', 422, 'Unprocessable Entity'],
  ])('%s', async (_n, status, body, code, message) => {
    // Set before the request because messages are translated: the 401 case expects the English
    // sentence in place of the server's "Unauthenticated.".
    setTranslationLanguage('en');
    await testRoute('POST', '/__test/faults', { path: '/api/stores/1', status, body });
    const dio = await client({});
    // The code is the HTTP status in these cases. The message comes from the body for 404, but
    // from the status text for 500 and for the 422 whose body cannot be parsed.
    expect(await failureOf(dio.get('/api/stores/1'))).toEqual({ code, message });
  });

  it('fails a late answer as a receive time-out', async () => {
    setTranslationLanguage('en');
    await testRoute('POST', '/__test/faults', { path: '/api/about', delayMs: 1500 });
    // The limit of 200 ms is far below the planned delay of 1500 ms, so the client gives up long
    // before the answer is due.
    const dio = await client({}, 200);
    expect(await failureOf(dio.get('/api/about'))).toEqual({
      code: -3,
      message: 'time out error try again later',
    });
  });

  it('fails a refused connection as unknown', async () => {
    setTranslationLanguage('en');
    // A second server is started only to obtain a port number and is closed again, which leaves a
    // port where nothing listens. The request must wait for that close, or it would be answered.
    const closed = await buildServer({});
    await closed.listen({ host: '127.0.0.1', port: 0 });
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore() });
    const dio = await new DioFactory(prefs, { baseUrl: `http://127.0.0.1:${port}` }).getDio();
    // With no response there is no HTTP status to report, so the failure carries a negative code
    // and the general message.
    expect(await failureOf(dio.get('/api/about'))).toEqual({
      code: -7,
      message: 'Something went wrong try again later',
    });
  });
});
