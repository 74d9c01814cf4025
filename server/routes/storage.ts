/*
 * Serves pictures and the payment page. A picture path must match SAFE_PATH, and is then looked
 * for among the uploads held in the state before the storage folder on disk. The payment page
 * finds its order by id and reference, shows the amount, and posts the same reference back;
 * markPaid then records the payment and clears the reference, so the link works once.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../core/context';
import { STATUS } from '../seed/content';
import { markPaid } from './orders';

/** Where server/tools/make-images.mjs writes the seeded pictures. */
export const STORAGE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'storage');

/**
 * Holds the same extensions that SAFE_PATH lets through; a new picture type has to be added in
 * both places.
 */
const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Only plain names under /storage: no "..", no odd characters, so a path never leaves the folder. */
const SAFE_PATH = /^\/storage\/(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.(svg|png|jpg|gif|webp)$/i;

/**
 * Both arguments go into the markup as given, so callers pass finished HTML.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem}` +
  `button{font-size:1.1rem;padding:.6rem 1.4rem}</style></head><body>${body}</body></html>`;

export function registerStorageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/storage/*', async (request, reply) => {
    // The query is cut off first because the pattern is anchored at the extension.
    // /storage/users/1.svg?v=2 becomes /storage/users/1.svg, with svg as the captured group.
    const path = request.url.split('?')[0] ?? '';
    const match = SAFE_PATH.exec(path);
    if (!match) return reply.code(404).send();
    // Uploads are keyed by the whole path, /storage/ included, and win over a file of the same
    // name on disk.
    const upload = ctx.state.uploads.get(path);
    if (upload) return reply.type(upload.contentType).send(upload.bytes);
    try {
      const bytes = await readFile(join(STORAGE_DIR, path.slice('/storage/'.length)));
      // The pattern ignores case, so the extension is lowered before the lookup: A.PNG is sent as
      // image/png.
      return reply.type(TYPES[(match[1] ?? '').toLowerCase()] ?? 'application/octet-stream').send(bytes);
    } catch {
      return reply.code(404).send();
    }
  });

  // A stand-in payment page: the link of /api/requestToPay leads here, and paying marks the order paid.
  const payable = (id: string, ref: unknown) =>
    ctx.state.orders.find(
      (o) => String(o.id) === id && typeof ref === 'string' && o.paymentRef !== null && o.paymentRef === ref,
    );

  app.get<{ Params: { id: string }; Querystring: { ref?: string } }>('/pay/:id', async (request, reply) => {
    const order = payable(request.params.id, request.query.ref);
    reply.type('text/html; charset=utf-8');
    if (!order) return reply.code(404).send(page('Payment', '<h1>This payment link is not valid.</h1>'));
    // With a store bill of 50000, delivery of 5000 and a discount of 2500, the page shows 52,500.
    const amount = order.storeBill + order.deliveryBill - order.discount;
    return page(
      'Payment',
      `<h1>Order ${order.id}</h1><p>Amount due: ${amount.toLocaleString('en')} SP</p>` +
        `<form method="post"><input type="hidden" name="ref" value="${order.paymentRef ?? ''}">` +
        `<button type="submit">Pay now</button></form>`,
    );
  });

  app.post<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    // Any body that was not parsed into URLSearchParams counts as an empty form. Its ref is then
    // null, payable finds no order, and the answer is 404.
    const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
    const order = payable(request.params.id, form.get('ref'));
    reply.type('text/html; charset=utf-8');
    // Cancelling does not clear paymentRef, so a cancelled order can still match its link; the
    // status check stops it from being paid.
    if (!order || order.statusId === STATUS.cancelled) {
      return reply.code(404).send(page('Payment', '<h1>This payment link is not valid.</h1>'));
    }
    markPaid(ctx, order, true);
    return page('Payment', `<h1>Thank you</h1><p>The payment of order ${order.id} was recorded.</p>`);
  });
}
