/*
 * Builds the Fastify instance and wires every route family to one ServerContext, without starting
 * to listen; that is left to the caller. A request passes CORS and the common headers, then has
 * its body read whole into memory, and with test routes on it is also recorded and matched against
 * planned faults. A matched fault rides on the request and acts either before the handler or on
 * the finished answer. Errors thrown along the way, and unknown paths, end in sendError, so they
 * share one JSON shape.
 */
import { Readable } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { ServerContext, type ContextOptions } from './core/context';
import { ApiError, sendError } from './core/envelope';
import type { Fault } from './core/faults';
import { delay } from './core/http';
import { langOf } from './core/i18n';
import { flattenHeaders, splitUrl } from './core/recorder';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/addresses';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerContentRoutes } from './routes/content';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerOfferRoutes } from './routes/offers';
import { registerOrderRoutes } from './routes/orders';
import { registerStorageRoutes } from './routes/storage';
import { registerTestRoutes } from './routes/testing';
import { registerTileRoutes } from './routes/tiles';

/**
 * Options the context reads, plus two switches that concern the HTTP layer.
 */
export interface ServerOptions extends ContextOptions {
  /**
   * Turns on three things together: the test routes, the recording of /api/ calls and the use of
   * planned faults.
   */
  testRoutes?: boolean;
  logRequests?: boolean;
}

/** Headers the app sends on every call; the browser asks for them in its preflight. */
const ALLOWED_HEADERS = ['Content-Type', 'Accept', 'Authorization', 'Accept-Language', 'user'];
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
/**
 * 12 × 1024 × 1024 = 12,582,912 bytes. Used both by readAll and by Fastify's own limit, so the two
 * agree.
 */
const MAX_BODY_BYTES = 12 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string;
    rawBytes: Buffer | null;
    fault: Fault | null;
  }
}

/**
 * Collects a stream into one buffer and gives up with a 413 as soon as the running total passes
 * the limit, before the excess chunk is kept. A body of exactly the limit is accepted; an empty
 * stream gives an empty buffer.
 */
async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    const buf = typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.from(chunk);
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new ApiError(413, 'Payload Too Large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/**
 * Preflights and paths outside /api/ are left out, so reading the records or planning a fault
 * never shows up in the records or uses up a fault.
 */
function isRecorded(request: FastifyRequest): boolean {
  return request.method !== 'OPTIONS' && splitUrl(request.url).path.startsWith('/api/');
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  const ctx = new ServerContext(options);

  await app.register(cors, {
    // A request without an Origin header does not come from a cross-origin page, so it is let
    // through.
    origin: (origin, cb) => cb(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  // Starting values only; the preParsing hook fills them per request. An object given here would
  // be shared between requests.
  app.decorateRequest('rawBody', '');
  app.decorateRequest('rawBytes', null);
  app.decorateRequest('fault', null);

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    // Uploaded files are served back: a browser must take them as their declared type, never sniff.
    reply.header('x-content-type-options', 'nosniff');
  });

  if (options.logRequests) {
    // One line per call; paths only, since bodies carry passwords and codes.
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${splitUrl(request.url).path} ${reply.statusCode} ${ms}ms`);
    });
  }

  // The body is read once here so the recorder keeps it exactly as sent; the parsers read the copy.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const bytes = await readAll(payload);
    request.rawBytes = bytes;
    request.rawBody = bytes.toString('utf8');
    // Bodies are kept only for tests; a demo run keeps nothing of what clinics send.
    if (options.testRoutes && isRecorded(request)) {
      const { path, query } = splitUrl(request.url);
      ctx.recorder.add({
        method: request.method,
        path,
        query,
        headers: flattenHeaders(request.headers),
        body: request.rawBody,
      });
      // Taking a fault spends one of its uses, so this must run once per request. It follows the
      // recording, so faulted calls are kept too.
      request.fault = ctx.faults.take(request.method, path) ?? null;
    }
    // The incoming stream is already drained, so the parsers need a new one. Fastify compares
    // receivedEncodedLength with Content-Length.
    const copy = Readable.from([bytes]) as Readable & { receivedEncodedLength?: number };
    copy.receivedEncodedLength = bytes.length;
    return copy;
  });

  app.addHook('preValidation', async (request, reply) => {
    const fault = request.fault;
    // Faults marked afterHandling wait for the onSend hook, when the handler's work is done.
    if (!fault || fault.afterHandling) return;
    if (fault.delayMs) await delay(fault.delayMs);
    // A fault with only a delay lets the request go on to its handler.
    if (fault.status === undefined && fault.body === undefined) return;
    const status = fault.status ?? 200;
    const body = fault.body ?? JSON.stringify({ status: 0, message: 'Injected fault', data: null });
    // Answering here skips the handler. A fault with status 503 and no body sends the "Injected
    // fault" envelope with 503; one with only a body goes out as 200.
    return reply
      .code(status)
      .type(fault.contentType ?? 'application/json')
      .send(body);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.fault;
    if (!fault?.afterHandling) return payload;
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return payload;
    reply.code(fault.status ?? 200).type(fault.contentType ?? 'application/json');
    // With a status but no body, the handler's own payload is kept under the new status.
    return fault.body ?? payload;
  });

  // Multipart forms are parsed from the recorded bytes with the platform's own form reader.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, body: Buffer) => {
      // The header carries the boundary, without which the form reader cannot split the parts.
      const contentType = request.headers['content-type'] ?? '';
      try {
        return await new Response(new Uint8Array(body), {
          headers: { 'content-type': contentType },
        }).formData();
      } catch {
        throw new ApiError(400, 'Malformed multipart body');
      }
    },
  );

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    async (_request: FastifyRequest, body: string) => new URLSearchParams(body),
  );

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status =
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    // Client errors keep their text, such as Fastify's 400 for broken JSON. An error without a
    // numeric statusCode counts as 500: its details go to the console and the client reads only
    // "Server Error".
    const message = status >= 500 ? 'Server Error' : (error as Error).message;
    if (status >= 500) console.error(error);
    return sendError(reply, new ApiError(status, message));
  });

  if (options.testRoutes) registerTestRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerOfferRoutes(app, ctx);
  registerFavoriteRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerStorageRoutes(app, ctx);
  registerTileRoutes(app);

  app.setNotFoundHandler((request, reply) => {
    const message = langOf(request) === 'en' ? 'The route was not found.' : 'لم يتم العثور على المسار.';
    return sendError(reply, new ApiError(404, message));
  });

  return app;
}
