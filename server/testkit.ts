import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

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

export async function startServer(): Promise<Running> {
  const app = await buildServer({ testRoutes: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const call: Running['call'] = (path, init = {}) => {
    const { token, lang, headers, ...rest } = init;
    const h = new Headers(headers);
    if (token !== undefined) h.set('Authorization', `Bearer ${token}`);
    h.set('Accept-Language', lang === 'en' ? 'en-US,en;q=0.9' : 'ar-KW,ar;q=0.9');
    if (typeof rest.body === 'string' && !h.has('Content-Type')) h.set('Content-Type', 'application/json');
    return fetch(base + path, { ...rest, headers: h });
  };
  const json: Running['json'] = async (path, init) => {
    const res = await call(path, init);
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as never };
  };
  return { app, base, call, json };
}
