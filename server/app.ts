import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  testRoutes?: boolean;
  logRequests?: boolean;
}

export async function buildServer(_options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/api/settings', async () => ({ status: 1, message: 'ok', data: [] }));
  return app;
}
