// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { secretMark } from './core/recorder';
import { withStandIn, type Running } from './testkit';

/**
 * Set through the callback passed to withStandIn, so tests must read it when they run, not while
 * the file loads. Several tests compare the whole record list with their own calls, so they rely
 * on starting with empty records.
 */
let s: Running;
withStandIn((r) => (s = r));

/**
 * The part of the /__test/requests answer the tests read. A query value is a string when its key
 * came once and a list when it was repeated.
 */
interface Recorded {
  requests: {
    method: string;
    path: string;
    query: Record<string, string | string[]>;
    headers: Record<string, string>;
    body: string;
  }[];
}

describe('recorder', () => {
  it('keeps method, path, query, lower-cased headers and the body text exactly as sent', async () => {
    // Chosen to change if the body were parsed and written again: 5.0 would come back as 5.
    const raw = '{"b":1,"a":[{"price":5.0}],"z":"x"}';
    await s.call('/api/orders?x=1&tag=a&tag=b', {
      method: 'POST',
      body: raw,
      headers: { 'X-Custom': 'Yes' },
    });
    // A second call on another path, so that the length of 1 below proves the path filter works.
    await s.call('/api/settings');
    const { body } = await s.json<Recorded>('/__test/requests?path=/api/orders');
    expect(body.requests).toHaveLength(1);
    const [r] = body.requests;
    expect(r).toMatchObject({
      method: 'POST',
      path: '/api/orders',
      query: { x: '1', tag: ['a', 'b'] },
      body: raw,
    });
    expect(r?.headers['x-custom']).toBe('Yes');
    // The test sets no Content-Type itself; this value comes from s.call.
    expect(r?.headers['content-type']).toBe('application/json');
  });

  it('keeps passwords and codes only as marks, in JSON, url-encoded and multipart bodies', async () => {
    // The same password is sent three times, each with its quote written differently:
    // backslash-escaped in JSON, %22 in the url-encoded form and raw in the multipart part.
    await s.call('/api/reset', {
      method: 'POST',
      body: '{"phone":"963944000001","code":"123456","password":"Se\\"cret1"}',
    });
    await s.call('/api/login', {
      method: 'POST',
      body: 'phone=1&password=Se%22cret1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const form = new FormData();
    form.append('name', 'x');
    form.append('password', 'Se"cret1');
    await s.call('/api/register/clinic', { method: 'POST', body: form });
    // Records come back in arrival order, so index 0 is the JSON body, 1 the url-encoded one and 2
    // the multipart one.
    const bodies = (await s.json<Recorded>('/__test/requests')).body.requests.map((r) => r.body);
    // The mark is made from the decoded password, so one expected value fits all three encodings.
    const mark = secretMark('Se"cret1');
    // An exact match: besides the two marks, the text, including the phone number, must stay as it
    // was sent.
    expect(bodies[0]).toBe(`{"phone":"963944000001","code":"${secretMark('123456')}","password":"${mark}"}`);
    // The mark is put back in url-encoded form, so the recorded body can still be parsed as a
    // form.
    expect(bodies[1]).toBe(`phone=1&password=${encodeURIComponent(mark)}`);
    expect(bodies[2]).toContain(mark);
    // Checks that an ordinary field and the line breaks framing it survive the masking of its
    // neighbour.
    expect(bodies[2]).toContain('name="name"\r\n\r\nx\r\n');
    // Looks for the part after the quote, which is spelled alike in all three encodings, so a leak
    // shows whatever the escaping.
    for (const body of bodies) expect(body).not.toContain('cret1');
  });

  it('records in arrival order, leaves out test routes, and clears', async () => {
    await s.call('/api/settings');
    await s.call('/api/ads');
    const all = await s.json<Recorded>('/__test/requests');
    // Exactly two entries: the read of /__test/requests is not recorded, and a GET has an empty
    // string as its body.
    expect(all.body.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/api/settings', ''],
      ['GET', '/api/ads', ''],
    ]);
    await s.call('/__test/requests', { method: 'DELETE' });
    expect((await s.json<Recorded>('/__test/requests')).body.requests).toEqual([]);
  });

  it('keeps a multipart body as text too', async () => {
    const form = new FormData();
    form.append('title', 'سؤال');
    form.append('photo', new Blob(['PNGDATA']), 'tooth.png');
    await s.call('/api/complaints', { method: 'POST', body: form });
    const [r] = (await s.json<Recorded>('/__test/requests')).body.requests;
    // The boundary is generated for each form, so only the start of the header can be fixed.
    expect(r?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r?.body).toContain('name="title"');
    // Non-Latin text comes through because the raw bytes are decoded as UTF-8.
    expect(r?.body).toContain('سؤال');
    expect(r?.body).toContain('filename="tooth.png"');
  });
});

describe('faults', () => {
  it.each([
    ['status and body', { status: 503, body: '{"message":"down"}' }, 503, '{"message":"down"}'],
    ['a raw non-JSON body', { body: 'not json', contentType: 'text/plain' }, 200, 'not json'],
  ])('answers with %s, then normally once used up', async (_name, fault, status, text) => {
    // No times is given, so parseFault sets 1: the first matching call brings it to 0 and the
    // fault is dropped.
    await s.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/settings', ...fault }),
    });
    const first = await s.call('/api/settings');
    expect(first.status).toBe(status);
    // Read as text, since one of the planned bodies is not JSON.
    expect(await first.text()).toBe(text);
    const second = await s.json<{ status: number }>('/api/settings');
    expect(second.status).toBe(200);
    // This is the status inside the envelope, 1 for success, not the HTTP status checked above.
    expect(second.body.status).toBe(1);
    // The faulted request is recorded too.
    expect((await s.json<Recorded>('/__test/requests?path=/api/settings')).body.requests).toHaveLength(2);
  });

  it('matches the method, counts times, and only delays when it has no answer of its own', async () => {
    // With neither status nor body, the fault only waits and then lets the real handler answer.
    // Its uses go 2, 1, 0 over the two calls in the loop.
    await s.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/ads', method: 'GET', delayMs: 150, times: 2 }),
    });
    for (let i = 0; i < 2; i++) {
      const started = Date.now();
      const res = await s.json<{ status: number }>('/api/ads');
      // 140 instead of 150 leaves 10 ms of slack for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(res.body.status).toBe(1);
    }
    const started = Date.now();
    await s.call('/api/ads');
    // The third call finds no fault left, so it must finish faster than the delayed ones.
    expect(Date.now() - started).toBeLessThan(140);
  });

  it('is cleared by DELETE and by reset, and refuses a fault without a path', async () => {
    // Functions, not started calls, so each clearing runs only after its own fault has been
    // planned.
    for (const clear of [
      () => s.call('/__test/faults', { method: 'DELETE' }),
      () => s.call('/__test/reset', { method: 'POST' }),
    ]) {
      await s.call('/__test/faults', {
        method: 'POST',
        body: JSON.stringify({ path: '/api/settings', status: 500 }),
      });
      await clear();
      // Nothing has used the fault yet; had it survived the clearing, this call would get its 500.
      expect((await s.call('/api/settings')).status).toBe(200);
    }
    // parseFault gives undefined when path is not a string starting with "/", and the route
    // answers that with 400.
    expect((await s.call('/__test/faults', { method: 'POST', body: '{"status":500}' })).status).toBe(400);
  });
});

describe('http', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4000'])(
    'answers a preflight from %s',
    async (origin) => {
      const res = await s.call('/api/orders', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,accept,authorization,accept-language,user',
        },
      });
      // Accepts 200 as well as 204, since either is a successful preflight.
      expect(res.status).toBeLessThan(300);
      // The origin must be echoed back exactly, not answered with a wildcard.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lower-cased before the comparison.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of ['content-type', 'accept', 'authorization', 'accept-language', 'user'])
        expect(allowed).toContain(h);
      expect((await s.json<Recorded>('/__test/requests')).body.requests).toEqual([]);
    },
  );

  it('gives no CORS grant to a foreign origin', async () => {
    const res = await s.call('/api/settings', { headers: { Origin: 'https://evil.example' } });
    // The call itself is not refused; without this header the browser keeps the answer from the
    // calling page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks every answer no-store and answers unknown /api paths 404 in the asked language', async () => {
    const res = await s.json<{ message: string }>('/api/not/a/route', {
      method: 'POST',
      body: '{}',
      lang: 'en',
    });
    expect(res.status).toBe(404);
    expect(res.body.message).toBe('The route was not found.');
    expect((await s.call('/api/manage/about')).headers.get('cache-control')).toBe('no-store');
  });
});

describe('without test routes', () => {
  it('has no /__test routes', async () => {
    const { buildServer } = await import('./app');
    const app = await buildServer({});
    // inject runs the request through the app without opening a port, so this instance never has
    // to listen.
    const res = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});

describe('the endpoint catalogue', () => {
  // Entries are separated by semicolons and trimmed, so line breaks do not matter, but each needs
  // a single space between method and path. There is no semicolon after the last one, as it would
  // add an empty entry. Paths are route patterns with their :id, not concrete URLs.
  const ENDPOINTS = `
    POST /api/login; POST /api/register/clinic; GET /api/refresh; POST /api/logout; POST /api/verifyP;
    POST /api/checkOtp; POST /api/verifyPhone; POST /api/reset; POST /api/verifyE; POST /api/verifyEmail;
    POST /api/user/phone/update; POST /api/user/phone/verify; POST /api/password; GET /api/me; POST /api/edit;
    POST /api/edit/clinic; GET /api/address; POST /api/address; POST /api/address/:id; DELETE /api/address/:id;
    GET /api/categories; GET /api/subCategories; GET /api/stores/subCategory/:id; GET /api/sections;
    GET /api/sections/:id; GET /api/stores/nearMe; GET /api/stores/topSellers; GET /api/stores/popularProducts;
    GET /api/stores/offerProducts; GET /api/stores/search; GET /api/stores/searchForProduct; POST /api/orders;
    GET /api/orders; GET /api/history; GET /api/orders/:id; POST /api/orders/:id; GET /api/requestToPay/:id;
    GET /api/offers/clinics; GET /api/offers/myOffers; GET /api/offers/freeProducts; GET /api/offers/buy/:id;
    GET /api/manage/rewards; GET /api/favorite; GET /api/favorite/checkProduct/:id;
    POST /api/favorite/likeProduct/:id; DELETE /api/favorite/disLikeProduct/:id; GET /api/favorite/checkStore/:id;
    POST /api/favorite/likeStore/:id; DELETE /api/favorite/disLikeStore/:id; GET /api/settings;
    GET /api/notifications; GET /api/myComplaints; POST /api/complaints; GET /api/faqs; GET /api/manage/about;
    GET /api/manage/privacy-policy; GET /api/manage/terms-of-use; GET /api/ads; GET /api/manage/newspapers;
    GET /api/library; GET /api/manage/services`
    .split(';')
    .map((e) => e.trim().split(' ') as [string, string]);

  it('serves all 61 endpoints', () => {
    // Guards the list itself: an entry lost while editing would otherwise go unnoticed.
    expect(ENDPOINTS).toHaveLength(61);
    // Collects the absent routes instead of stopping at the first, so a failure names them all.
    const missing = ENDPOINTS.filter(
      ([method, url]) => !s.app.hasRoute({ method: method as 'GET' | 'POST' | 'DELETE', url }),
    );
    expect(missing).toEqual([]);
  });
});
