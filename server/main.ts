import { buildServer } from './app';

const port = Number(process.env.API_PORT ?? 8787);
const testRoutes = process.env.QUARNEL_TEST_ROUTES === '1';
// A session's lifetime in hours (default 30 days).
const ttlHours = Number(process.env.QUARNEL_SESSION_TTL_HOURS ?? '');
const sessionTtlMs = Number.isFinite(ttlHours) && ttlHours > 0 ? ttlHours * 3_600_000 : undefined;

// One line per request only when asked: the one-time codes should not drown in them.
const logRequests = process.env.QUARNEL_LOG_REQUESTS === '1';

const app = await buildServer({ testRoutes, logRequests, sessionTtlMs });
await app.listen({ host: '127.0.0.1', port });
console.log(`stand-in back end on http://127.0.0.1:${port}${testRoutes ? ' (test routes on)' : ''}`);
