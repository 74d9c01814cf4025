/*
 * Checks what the client would put on the wire, without opening a connection. The tests build
 * preferences over an in-memory store, then either read `defaultHeaders` directly or build a
 * client and send through `capture`. The adapter in `capture` stands where the network would be
 * and keeps the config it is given. By that point the request interceptor and the body transform
 * have run, so the assertions see the final headers and data.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { DioFactory, TIMEOUT_MS, defaultHeaders } from './dio_factory';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { decimalJson, writeJson } from './json';

const prefsWith = (values: Record<string, string>) =>
  AppPreferences.load({ prefs: new MemoryKeyValueStore(values) });

describe('default headers', () => {
  it.each([
    ['no language, no token', {}, 'ar-KW,ar;q=0.9', 'Bearer '],
    ['Arabic', { local_lang: 'ar' }, 'ar-KW,ar;q=0.9', 'Bearer '],
    ['English with a token', { local_lang: 'en', user_token: 't0k' }, 'en-US,en;q=0.9', 'Bearer t0k'],
    ['anything but "en" counts as Arabic', { local_lang: 'EN' }, 'ar-KW,ar;q=0.9', 'Bearer '],
  ])('%s', async (_n, stored, language, authorization) => {
    // With nothing stored, the missing token becomes the empty text after "Bearer " and the
    // missing language becomes "ar".
    const headers = defaultHeaders(await prefsWith(stored));
    // Comparing entry pairs rather than the object makes the header order part of the check, since
    // `toEqual` ignores the key order of objects.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', authorization],
      ['Accept-Language', language],
      ['user', 'teacher'],
    ]);
  });

  it("sends the current session's token, and none after a sign-out; the language stays as built", async () => {
    const prefs = await prefsWith({ user_token: 'old' });
    const dio = await new DioFactory(prefs, { baseUrl: 'http://127.0.0.1:1' }).getDio();
    // Both setters must run after `getDio`. The token is looked up for each request, so "new" is
    // sent, while the language was read when the client was built, with none stored.
    await prefs.setUserToken('new');
    await prefs.setLocal('en');
    const sent = await capture(dio, { method: 'get', url: '/api/settings' });
    expect(sent.headers.get('Authorization')).toBe('Bearer new');
    expect(sent.headers.get('Accept-Language')).toBe('ar-KW,ar;q=0.9');
    await prefs.logout();
    const login = await capture(dio, { method: 'post', url: '/api/login' });
    // The guest value built by `sessionAuthorization` ends in a space; read back from the
    // request's headers it has none.
    expect(login.headers.get('Authorization')).toBe('Bearer');
    // Its place among the five headers is kept.
    expect(Object.keys(login.headers.toJSON()).indexOf('Authorization')).toBe(2);
  });
});

/**
 * Sends one request through the client and returns the config that reached the adapter. The
 * adapter is spread in last, so it applies whatever the request holds.
 */
async function capture(
  dio: Awaited<ReturnType<DioFactory['getDio']>>,
  request: { method: string; url: string; data?: unknown; headers?: Record<string, string> },
): Promise<InternalAxiosRequestConfig> {
  let seen: InternalAxiosRequestConfig | undefined;
  const adapter: AxiosAdapter = async (config) => {
    seen = config;
    return { data: '{"status":1}', status: 200, statusText: 'OK', headers: {}, config };
  };
  const res = await dio.request({ ...request, adapter });
  // The answer must come back as the same text; a parsed object would fail here in every test that
  // uses `capture`.
  expect(res.data).toBe('{"status":1}');
  if (!seen) throw new Error('no request');
  return seen;
}

describe('the client', () => {
  it('is set up with the base URL, the time-out, text answers and statuses 200-299', async () => {
    const dio = await new DioFactory(await prefsWith({})).getDio();
    expect(dio.defaults.baseURL).toBe(__API_BASE_URL__);
    expect(dio.defaults.timeout).toBe(TIMEOUT_MS);
    expect(dio.defaults.responseType).toBe('text');
    const valid = dio.defaults.validateStatus;
    // 199 and 300 lie just outside the accepted range, 200 and 299 on its two ends.
    expect([199, 200, 201, 299, 300, 404].map((s) => valid?.(s))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // Each row gives a name, the request, the expected body and the expected Content-Type. The
  // `writeJson` row shows that a string is not encoded again: 5.0 keeps its decimal and the text
  // gains no quotes.
  it.each<[string, { method: string; data?: unknown }, unknown, string | undefined]>([
    ['GET sends no body and no Content-Type', { method: 'get', data: '{}' }, undefined, undefined],
    ['POST without data sends "{}"', { method: 'post' }, '{}', 'application/json'],
    ['DELETE without data sends "{}"', { method: 'delete' }, '{}', 'application/json'],
    [
      'a written body is sent as written',
      { method: 'post', data: writeJson({ total: decimalJson(5) }) },
      '{"total":5.0}',
      'application/json',
    ],
    ['an object is written as JSON', { method: 'post', data: { a: 1 } }, '{"a":1}', 'application/json'],
  ])('%s', async (_n, request, body, contentType) => {
    const dio = await new DioFactory(await prefsWith({})).getDio();
    const sent = await capture(dio, { url: '/api/x', ...request });
    expect(sent.data).toEqual(body);
    expect(sent.headers.getContentType()).toBe(contentType);
  });

  it('hands a multipart form on untouched, and lets a call replace Authorization whatever its case', async () => {
    const dio = await new DioFactory(await prefsWith({ user_token: 'start' })).getDio();
    const form = new FormData();
    form.append('title', 'سؤال');
    const sent = await capture(dio, {
      method: 'post',
      url: '/api/complaints',
      data: form,
      headers: { authorization: 'Bearer mine' },
    });
    // `toBe` asks for the same FormData object, not a copy or a serialised form.
    expect(sent.data).toBe(form);
    // The adapters (XHR in the browser, http under Node) then set the multipart type with its boundary.
    expect(sent.headers.getContentType()).not.toBe('application/json');
    expect(sent.headers.get('Authorization')).toBe('Bearer mine');
    // A second entry differing only in case would mean the default was kept beside the call's own
    // value.
    expect(
      Object.keys(sent.headers.toJSON()).filter((k) => k.toLowerCase() === 'authorization'),
    ).toHaveLength(1);
  });
});
