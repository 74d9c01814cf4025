import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../app';
import { parseFault } from '../core/faults';

/** Routes for tests only: never registered unless the server is built with test routes on. */
export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', async () => {
    ctx.recorder.clear();
    ctx.faults.clear();
    ctx.codes.clear();
    return { reset: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (request) => ({
    requests: ctx.recorder.list(typeof request.query.path === 'string' ? request.query.path : undefined),
  }));

  app.delete('/__test/requests', async () => {
    ctx.recorder.clear();
    return { cleared: true };
  });

  app.post('/__test/faults', async (request, reply) => {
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

  app.get<{ Querystring: { phone?: string } }>('/__test/codes', async (request, reply) => {
    const phone = request.query.phone;
    const sent = typeof phone === 'string' ? ctx.codes.last(phone) : undefined;
    if (!sent) return reply.code(404).send({ error: 'no code was sent to that phone' });
    return sent;
  });

  app.post<{ Params: { id: string } }>('/__test/orders/:id/state', async (_request, reply) =>
    reply.code(404).send({ error: 'no such order' }),
  );
}
