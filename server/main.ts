import { buildServer } from './app';

const port = Number(process.env.API_PORT ?? 8787);
const testRoutes = process.env.QUARNEL_TEST_ROUTES === '1';

const app = await buildServer({ testRoutes, logRequests: !process.env.CI });
await app.listen({ host: '127.0.0.1', port });
console.log(`stand-in back end on http://127.0.0.1:${port}${testRoutes ? ' (test routes on)' : ''}`);
