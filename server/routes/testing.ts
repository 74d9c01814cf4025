/*
 * Gives tests a way to steer and inspect the running server through its context: reset it, read or
 * clear recorded requests, plan faults, and look up sent codes. Other routes read orders and
 * messages from the same state the app routes use, and play the parts of support and of the store
 * by writing replies, statuses and payments. Changes made here are therefore visible to the app at
 * once.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../core/context';
import { parseFault } from '../core/faults';
import { stamp } from '../core/time';
import { normalPhone } from '../core/validate';
import { STATUS } from '../seed/content';
import { markPaid } from './orders';

/** Routes for tests only: never registered unless the server is built with test routes on. */
export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { reset: true };
  });

  // A path given twice in the query arrives as an array; it is then ignored and the list is asked
  // for without a filter.
  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) => ({
    requests: ctx.recorder.list(typeof request.query.path === 'string' ? request.query.path : undefined),
  }));

  app.delete('/__test/requests', async () => {
    ctx.recorder.clear();
    return { cleared: true };
  });

  app.post('/__test/faults', async (request, reply) => {
    // parseFault returns nothing usable for a malformed body, so a bad fault is answered with 400
    // and never added.
    const fault = parseFault(request.body);
    if (!fault)
      return reply.code(400).send({ error: 'a fault needs a "path" starting with "/"; other fields typed' });
    ctx.faults.add(fault);
    return { added: fault };
  });

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { cleared: true };
  });

  // Codes are kept by the phone's stored form, so "0944..." as typed and "963944..." both find it.
  app.get<{ Querystring: { phone?: string } }>('/__test/codes', async (request, reply) => {
    const raw = typeof request.query.phone === 'string' ? request.query.phone : '';
    // Text that normalPhone cannot turn into a phone is looked up trimmed and in lower case
    // instead. A missing phone becomes empty text and goes the same way.
    const sent = ctx.codes.last(normalPhone(raw) ?? raw.trim().toLowerCase());
    if (!sent) return reply.code(404).send({ error: 'no code was sent to that phone' });
    return sent;
  });

  // What a journey placed, as the stand-in received it.
  app.get<{ Params: { id: string } }>('/__test/orders/:id', async (request, reply) => {
    // Ids are compared as text, so the parameter must be written exactly as the number prints: 7
    // finds order 7, but 07 finds none.
    const order = ctx.state.orders.find((o) => String(o.id) === request.params.id);
    if (!order) return reply.code(404).send({ error: 'no such order' });
    return {
      id: order.id,
      clinicId: order.clinicId,
      status: order.statusId,
      paymentInfoId: order.paymentInfoId,
      body: order.rawBody,
    };
  });

  // Support's answer to a question, as the company would write it.
  app.post<{ Params: { id: string } }>('/__test/messages/:id/reply', async (request, reply) => {
    const message = ctx.state.messages.find((m) => String(m.id) === request.params.id);
    if (!message) return reply.code(404).send({ error: 'no such message' });
    const body = request.body as { reply?: unknown } | null;
    // The trim serves only the test for blank text. What is stored is the reply as sent, with any
    // surrounding spaces.
    if (typeof body?.reply !== 'string' || body.reply.trim() === '') {
      return reply.code(400).send({ error: 'a reply needs a non-empty "reply" text' });
    }
    message.reply = body.reply;
    return { id: message.id, reply: message.reply };
  });

  // The clinic's questions as kept, newest last.
  app.get('/__test/messages', async () => ({
    messages: ctx.state.messages.map((m) => ({
      id: m.id,
      userId: m.userId,
      title: m.title,
      body: m.body,
      image: m.image,
      reply: m.reply,
    })),
  }));

  app.post<{ Params: { id: string } }>('/__test/orders/:id/state', async (request, reply) => {
    const order = ctx.state.orders.find((o) => String(o.id) === request.params.id);
    if (!order) return reply.code(404).send({ error: 'no such order' });
    // A missing or non-object body becomes an empty object. Neither branch below then applies, and
    // the route just reports the order's current state.
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (body.status !== undefined) {
      // The comparison is strict, so a status sent as text does not match a numeric id. A refusal
      // returns before paid is read, leaving the order wholly unchanged.
      if (!ctx.state.statuses.some((s) => s.id === body.status)) {
        return reply
          .code(400)
          .send({ error: `unknown status; known: ${ctx.state.statuses.map((s) => s.id).join(', ')}` });
      }
      order.statusId = body.status as number;
      // deliveredAt follows the status both ways: it is stamped on delivery and cleared when the
      // order moves to any other status.
      order.deliveredAt = order.statusId === STATUS.delivered ? stamp() : null;
      order.updatedAt = stamp();
    }
    // Only a real boolean counts. true records a payment under a new id, false removes it, and
    // leaving it out keeps the payment as it is.
    if (typeof body.paid === 'boolean') markPaid(ctx, order, body.paid);
    return { id: order.id, status: order.statusId, paymentInfoId: order.paymentInfoId };
  });
}
