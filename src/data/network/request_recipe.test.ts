// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { DioFactory } from './dio_factory';
import { ErrorHandler } from './error_handler';
import { int, JsonReadError, record, text } from './json';
import {
  callEndpoint,
  decimal,
  endpoint,
  FileReadError,
  fileNameOf,
  listOf,
  mapOf,
  pageOf,
  plain,
  RequestArgumentError,
  withoutAbsent,
  type CallOptions,
  type ReadFile,
} from './request_recipe';
import { parseMultipart } from './testkit';
import { onUploadProgress } from './upload_progress';

/**
 * One request as it arrived. `url` is the raw path and query, still percent-encoded, and `body` is
 * decoded as UTF-8, so it suits text content only.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}
/**
 * Without a status the answer is a 200, and without a type it is labelled as JSON. The body goes
 * out unchanged, so a case can send malformed text.
 */
interface Answer {
  status?: number;
  type?: string;
  body: string;
}

// A loopback server that records what arrives and answers from a queue (default: an empty success).
let server: Server;
let http: AxiosInstance;
const seen: Seen[] = [];
const answers: Answer[] = [];
const OK: Answer = { body: '{"status":1,"message":"ok","data":null}' };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before the answer goes out, so a test that has awaited its call can
    // look at `seen` straight away.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const a = answers.shift() ?? OK;
      res.writeHead(a.status ?? 200, { 'content-type': a.type ?? 'application/json' });
      res.end(a.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun. The
  // client needs it for its base URL and is therefore built last.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore({ user_token: 'startup' }) });
  http = await new DioFactory(prefs, { baseUrl: `http://127.0.0.1:${port}` }).getDio();
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The arrays are emptied in place because the server's handler holds on to them. An answer left
// unused by one test would otherwise be served to the next.
beforeEach(() => {
  seen.length = 0;
  answers.length = 0;
});

/**
 * The default file reader fails on purpose: a test that passes with `opts` and expects no error
 * has not read a file by its path.
 */
const unreadable: ReadFile = () => Promise.reject(new Error('gone'));
const opts: CallOptions = { readFile: unreadable };
const Item = record({ id: ['id', int], name: ['name', text] });

function only(): Seen {
  expect(seen).toHaveLength(1);
  return seen[0] as Seen;
}

describe('request', () => {
  const byId = endpoint(
    'POST',
    '/api/things/',
    plain,
    (bearer: string, id: number, name: string, n: number) => ({
      bearer,
      id,
      json: { name, n },
    }),
  );

  // The arguments reach `parts` by position. The path ends in "/", so id 12 is appended to give
  // /api/things/12, and the body keeps the order in which `json` lists its keys.
  it('sends the own Authorization over the default, the id after the path, the JSON body in key order', async () => {
    await callEndpoint(http, byId, ['Bearer mine', 12, 'ن', 3], opts);
    const r = only();
    expect([r.method, r.url, r.body]).toEqual(['POST', '/api/things/12', '{"name":"ن","n":3}']);
    expect(r.headers.authorization).toBe('Bearer mine');
    expect(r.headers['content-type']).toBe('application/json');
    // `callEndpoint` itself sets no header but Authorization, so these two come from the client
    // and must survive next to the call's own header.
    expect([r.headers['accept-language'], r.headers.user]).toEqual(['ar-KW,ar;q=0.9', 'teacher']);
  });

  it('keeps the default Authorization when the call has none', async () => {
    await callEndpoint(
      http,
      endpoint('GET', '/api/open', plain, () => ({})),
      [],
      opts,
    );
    expect(only().headers.authorization).toBe('Bearer startup');
  });

  // The "&" and "=" inside the name must not split it into a second parameter. Latitude 33 passes
  // through `decimal` and arrives as "33.0", while the plain page number stays "2". Parsing the
  // URL checks values and order without fixing how they are escaped.
  it('sends a GET without body or content type, the query through params, encoded', async () => {
    const search = endpoint('GET', '/api/search', plain, (name: string, lat: number, page: number) => ({
      query: { name, latitude: decimal(lat), page },
    }));
    await callEndpoint(http, search, ['مسواك أ&b=c', 33, 2], opts);
    const r = only();
    const url = new URL(r.url, 'http://x');
    expect(url.pathname).toBe('/api/search');
    expect([...url.searchParams]).toEqual([
      ['name', 'مسواك أ&b=c'],
      ['latitude', '33.0'],
      ['page', '2'],
    ]);
    expect([r.body, r.headers['content-type'], r.headers['content-length']]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });

  it('sends "{}" for a POST or DELETE without body values, and leaves absent entries out only when asked', async () => {
    await callEndpoint(
      http,
      endpoint('DELETE', '/api/x/', plain, (id: number) => ({ id })),
      [5],
      opts,
    );
    // `withoutAbsent` drops undefined and null only, so the empty text and the zero are still
    // sent.
    const compact = endpoint('POST', '/api/y', plain, (a?: string) => ({
      json: withoutAbsent({ k: '', a, z: 0 }),
    }));
    await callEndpoint(http, compact, [undefined], opts);
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', '/api/x/5', '{}'],
      ['POST', '/api/y', '{"k":"","z":0}'],
    ]);
  });
});

describe('refusals, before anything is sent', () => {
  const byId = endpoint('GET', '/api/a/', plain, (id: number) => ({ id }));
  const byQuery = endpoint('GET', '/api/b', plain, (page: number) => ({ query: { page } }));
  const byDecimal = endpoint('GET', '/api/c', plain, (lat: number) => ({
    query: { latitude: decimal(lat) },
  }));
  const byBody = endpoint('POST', '/api/d', plain, (floor: number) => ({ json: { floor } }));
  // Path ids and query integers share one check, hence one list. 0 and -1 fail for being below 1,
  // and 2 ** 53 is the first integer beyond the safe range.
  const bad = [0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53];

  // The error type alone would not show that the request was held back, so the empty `seen` is
  // checked as well.
  async function refused(call: Promise<unknown>) {
    await expect(call).rejects.toBeInstanceOf(RequestArgumentError);
    expect(seen).toEqual([]);
  }

  it.each(bad)('path id %s', (id) => refused(callEndpoint(http, byId, [id], opts)));
  it.each(bad)('query integer %s', (page) => refused(callEndpoint(http, byQuery, [page], opts)));
  // `decimal` throws while the endpoint's `parts` runs. As `callEndpoint` is async, the caller
  // still gets a rejected promise and not a synchronous throw.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('decimal %s', (lat) =>
    refused(callEndpoint(http, byDecimal, [lat], opts)),
  );
  // 0 and -1 are left out of this list because a body integer only has to be a safe integer;
  // floors may be zero or negative.
  it.each([1.5, Number.NaN, 2 ** 53])('body integer %s', (floor) =>
    refused(callEndpoint(http, byBody, [floor], opts)),
  );
  // The trailing "/" alone decides whether an id is required, so a mismatch in either direction is
  // refused.
  it('a path that needs an id given none, and the other way round', async () => {
    await refused(
      callEndpoint(
        http,
        endpoint('GET', '/api/a/', plain, () => ({})),
        [],
        opts,
      ),
    );
    await refused(
      callEndpoint(
        http,
        endpoint('GET', '/api/a', plain, () => ({ id: 1 })),
        [],
        opts,
      ),
    );
  });
  it('accepts floors of 0 and below in a body, and negative decimals', async () => {
    await callEndpoint(http, byBody, [-1], opts);
    await callEndpoint(http, byDecimal, [-0.5], opts);
    // The POST is shown by its body. The GET has an empty one, so the expression falls back to its
    // URL.
    expect(seen.map((r) => r.body || r.url)).toEqual(['{"floor":-1}', '/api/c?latitude=-0.5']);
  });
});

describe('answers', () => {
  const get = <T>(read: (json: Record<string, unknown>) => T) =>
    callEndpoint(
      http,
      endpoint('GET', '/api/r', read, () => ({})),
      [],
      opts,
    );

  // Answers are taken in the order pushed, so each call is awaited before the next starts. The
  // fourth also shows that a charset after the media type is tolerated, and that an envelope
  // status of 0 is returned to the caller, not thrown.
  it('reads map, list, page and plain envelopes with the item reader', async () => {
    answers.push(
      { body: '{"status":1,"message":"m","data":{"id":7,"name":"a"}}' },
      { body: '{"status":1,"data":[{"id":1},{"id":2}]}' },
      { body: '{"status":1,"data":{"current_page":1,"data":[{"id":3}],"next_page_url":null}}' },
      { body: '{"status":0,"message":"no","data":{"any":[1.5]}}', type: 'application/json; charset=utf-8' },
    );
    expect(await get(mapOf(Item))).toEqual({ status: 1, message: 'm', data: { id: 7, name: 'a' } });
    expect((await get(listOf(Item))).data).toEqual([{ id: 1 }, { id: 2 }]);
    expect((await get(pageOf(Item))).data).toMatchObject({ currentPage: 1, data: [{ id: 3 }] });
    expect(await get(plain)).toEqual({ status: 0, message: 'no', data: { any: [1.5] } });
  });

  it.each([
    ['a JSON array', { body: '[]' }],
    ['an empty body', { body: '' }],
    ['not JSON', { body: '<html>' }],
    ['a JSON object labelled as text', { body: '{"status":1}', type: 'text/plain' }],
    ['a status sent as a text', { body: '{"status":"1"}' }],
    ['a record of the wrong kind', { body: '{"status":1,"data":{"id":"7"}}' }],
    ['a list item that is no object', { body: '{"status":1,"data":[{"id":1},3]}' }],
  ])('refuses %s with a read error, never a partial record', async (_case, answer) => {
    // Each call takes one answer from the queue, so the same one is pushed twice. Without the
    // second, `listOf` would get the default success and not be refused.
    answers.push(answer, answer);
    await expect(get(mapOf(Item))).rejects.toBeInstanceOf(JsonReadError);
    await expect(get(listOf(Item))).rejects.toBeInstanceOf(JsonReadError);
  });

  it('accepts a "+json" type', async () => {
    answers.push({ body: '{"status":1}', type: 'application/vnd.api+json' });
    expect(await get(plain)).toEqual({ status: 1 });
  });

  // The client rejects on 422 before `answerObject` runs, so the body is never read as an
  // envelope. Catching into a value lets both the error's type and its status be checked.
  it('leaves an error status to the HTTP client', async () => {
    answers.push({ status: 422, body: '{"message":"bad"}' });
    const error: unknown = await get(plain).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(422);
  });
});

/**
 * The boundary that separates the parts is stated only in the content type header, so the header
 * is needed along with the body.
 */
function multipart(r: Seen) {
  return parseMultipart(String(r.headers['content-type']), r.body);
}

describe('multipart', () => {
  const ask = endpoint(
    'POST',
    '/api/ask',
    plain,
    (bearer: string, title: string, body: string, photo: Blob | string) => ({
      bearer,
      form: {
        texts: [
          ['title', title],
          ['body', body],
        ],
        file: ['photo', photo],
      },
    }),
  );

  // The reader gets the full path, but only its last segment becomes the file name. The quote and
  // line break in the body text must come through intact. The blob's image/png type is not sent,
  // because `formOf` wraps the bytes again as application/octet-stream.
  it('sends the text parts in order, then the file under its last path segment', async () => {
    const readFile = vi.fn<ReadFile>(async () => new Blob(['PNG'], { type: 'image/png' }));
    await callEndpoint(http, ask, ['Bearer b', 'سؤال', 'b"\r\nody', '/data/user/0/app/cache/my pic.png'], {
      readFile,
    });
    expect(readFile).toHaveBeenCalledWith('/data/user/0/app/cache/my pic.png');
    const r = only();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.authorization).toBe('Bearer b');
    expect(multipart(r)).toEqual([
      { name: 'title', content: 'سؤال' },
      { name: 'body', content: 'b"\r\nody' },
      { name: 'photo', filename: 'my pic.png', type: 'application/octet-stream', content: 'PNG' },
    ]);
  });

  // A progress callback is handed to the client only when the call has a form, so the count must
  // not move during the JSON call. The `finally` stops the listener even if an assertion fails.
  it('reports how far the body has gone while it uploads, and nothing for a JSON body', async () => {
    const seenFractions: number[] = [];
    const stop = onUploadProgress((f) => seenFractions.push(f));
    try {
      await callEndpoint(http, ask, ['Bearer b', 't', 'b', new File(['x'.repeat(200_000)], 'a.jpg')], opts);
      expect(seenFractions.at(-1)).toBe(1);
      const afterForm = seenFractions.length;
      await callEndpoint(
        http,
        endpoint('POST', '/api/json', plain, () => ({ json: { a: 'b' } })),
        [],
        opts,
      );
      expect(seenFractions).toHaveLength(afterForm);
    } finally {
      stop();
    }
  });

  // `opts` carries the failing reader, so success here shows that a File's bytes are taken
  // directly. The two text parts come first, which puts the file at index 2.
  it('takes a web File as it is', async () => {
    await callEndpoint(
      http,
      ask,
      ['Bearer b', 't', 'b', new File(['GIF'], 'cat.gif', { type: 'image/gif' })],
      opts,
    );
    expect(multipart(only())[2]).toEqual({
      name: 'photo',
      filename: 'cat.gif',
      type: 'application/octet-stream',
      content: 'GIF',
    });
  });

  // A rejected read and a result that is not a Blob both end as `FileReadError`, with the original
  // error as its cause. The message names only the last segment, "a.jpg", not the whole URI.
  it.each([
    ['a reader that fails', unreadable],
    ['a reader that gives no Blob', (async () => 'text') as unknown as ReadFile],
  ])('fails with a file error and sends nothing for %s', async (_case, readFile) => {
    const error: unknown = await callEndpoint(http, ask, ['Bearer b', 't', 'b', 'file:///sdcard/a.jpg'], {
      readFile,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileReadError);
    expect((error as FileReadError).message).toContain('"a.jpg"');
    expect(seen).toEqual([]);
  });

  // A path ending in "/" has an empty last segment. That is checked before reading, so the reader
  // is never called.
  it('refuses a path without a file name', async () => {
    const readFile = vi.fn<ReadFile>();
    await expect(
      callEndpoint(http, ask, ['B', 't', 'b', '/sdcard/dir/'], { readFile }),
    ).rejects.toBeInstanceOf(FileReadError);
    expect(readFile).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

// Only input with a scheme is parsed as a URI, which drops the query and fragment and decodes the
// segment. A blob URI's pathname is the inner address, so its last segment is the id. The broken
// escape in the last case cannot be decoded and comes back as written.
describe('fileNameOf', () => {
  it.each([
    ['/data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['plain.png', 'plain.png'],
    ['file:///storage/emulated/0/DCIM/my%20pic.jpg', 'my pic.jpg'],
    ['http://localhost/_capacitor_file_/data/cache/p.jpeg?x=1#f', 'p.jpeg'],
    ['content://media/external/images/media/42', '42'],
    ['blob:http://localhost:5173/0b5c-11', '0b5c-11'],
    ['file:///bad%E0%A4%A.jpg', 'bad%E0%A4%A.jpg'],
  ])('%s gives %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('errors raised here', () => {
  it('are the unknown failure for the repositories, while HTTP errors keep their own', async () => {
    // The first two calls below fail before sending and take no answer, so "[]" goes to the list
    // call. The 404 is left for the final call, which starts only after the other three have
    // settled; running it among them would make the pairing depend on arrival order.
    answers.push({ body: '[]' }, { status: 404, body: '{"message":"No such store"}' });
    const ask = endpoint('POST', '/api/q', plain, (photo: string) => ({
      form: { texts: [], file: ['photo', photo] },
    }));
    const errors = await Promise.all(
      [
        callEndpoint(
          http,
          endpoint('GET', '/api/a/', plain, (id: number) => ({ id })),
          [0],
          opts,
        ),
        callEndpoint(http, ask, ['/sdcard/a.png'], opts),
        callEndpoint(
          http,
          endpoint('GET', '/api/list', plain, () => ({})),
          [],
          opts,
        ),
      ].map((p) => p.catch((e: unknown) => e)),
    );
    const last = await callEndpoint(
      http,
      endpoint('GET', '/api/x', plain, () => ({})),
      [],
      opts,
    ).catch((e: unknown) => e);
    // The three local errors, a refused id, an unreadable file and an answer that is no object,
    // all map to -7, while the HTTP error keeps its 404.
    expect([...errors, last].map((e) => ErrorHandler.handle(e).failure.code)).toEqual([-7, -7, -7, 404]);
  });
});
