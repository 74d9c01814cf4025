/*
 * Starts a real server for tests and gives them small helpers to talk to it over HTTP. startServer
 * listens and returns a Running whose call sends a request and whose json also parses the answer;
 * login and codeFor build on json. withStandIn ties one server to a test file through Vitest's
 * hooks, so it must be called while tests are being collected, not inside a test.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

/** A stand-in on a free loopback port with the test routes on, for tests in this folder. */
export interface Running {
  app: FastifyInstance;
  base: string;
  call: (path: string, init?: RequestInit & { token?: string; lang?: 'ar' | 'en' }) => Promise<Response>;
  json: <T = unknown>(
    path: string,
    init?: RequestInit & { token?: string; lang?: 'ar' | 'en' },
  ) => Promise<{ status: number; body: T }>;
}

export async function startServer(options: ServerOptions = {}): Promise<Running> {
  // testRoutes comes after the spread so a caller's options cannot turn it off; codeFor and the
  // reset in withStandIn need those routes.
  const app = await buildServer({ ...options, testRoutes: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the real port is known only after listen has finished.
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const call: Running['call'] = (path, init = {}) => {
    const { token, lang, headers, ...rest } = init;
    const h = new Headers(headers);
    if (token !== undefined) h.set('Authorization', `Bearer ${token}`);
    // Replaces any Accept-Language the caller passed; leaving lang out means Arabic.
    h.set('Accept-Language', lang === 'en' ? 'en-US,en;q=0.9' : 'ar-KW,ar;q=0.9');
    // Only string bodies are labelled JSON. A FormData body must be left alone, as fetch writes
    // its Content-Type with the boundary.
    if (typeof rest.body === 'string' && !h.has('Content-Type')) h.set('Content-Type', 'application/json');
    return fetch(base + path, { ...rest, headers: h });
  };
  const json: Running['json'] = async (path, init) => {
    const res = await call(path, init);
    const text = await res.text();
    // An empty body becomes null instead of a parse error. T is only the caller's claim; nothing
    // checks the shape.
    return { status: res.status, body: (text ? JSON.parse(text) : null) as never };
  };
  return { app, base, call, json };
}

export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T;
}

/** Signs a demo or test clinic in and returns its token. */
export async function login(s: Running, phone: string, password: string): Promise<string> {
  const res = await s.json<Envelope<{ token: string }>>('/api/login', {
    method: 'POST',
    body: JSON.stringify({
      phone,
      password,
      account_type: 'clinic',
      remember_token: 'clinic',
      fcm_token: 'token',
    }),
  });
  // Fails here with the server's answer in the message, rather than later with a missing token.
  if (res.status !== 200) throw new Error(`login of ${phone} failed: ${JSON.stringify(res.body)}`);
  return res.body.data.token;
}

export async function codeFor(s: Running, phone: string): Promise<string> {
  // Encoding matters for a number such as +963, whose plus sign would otherwise be read as a space
  // in a query.
  const res = await s.json<{ code: string }>(`/__test/codes?phone=${encodeURIComponent(phone)}`);
  if (res.status !== 200) throw new Error(`no code for ${phone}`);
  return res.body.code;
}

/** One stand-in for the file, reset to the seed before every test; `ready` gets it once started. */
export function withStandIn(ready: (s: Running) => void, options: ServerOptions = {}): void {
  let running: Running | undefined;
  beforeAll(async () => {
    running = await startServer(options);
    ready(running);
  });
  afterAll(async () => {
    // running is still undefined if the start failed, and ?. then keeps this hook from adding a
    // second error.
    await running?.app.close();
  });
  beforeEach(async () => {
    await running?.call('/__test/reset', { method: 'POST' });
  });
}
