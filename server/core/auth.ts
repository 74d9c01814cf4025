import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope';
import { langOf, t } from './i18n';
import type { State, User } from './state';

/** How long a renewed token keeps working, for requests the app sent before it stored the new one. */
export const RETIRE_GRACE_MS = 60_000;
/** A session's lifetime unless the server is configured otherwise. */
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

/** The token of "Authorization: Bearer <token>"; none for "Bearer " alone or no header. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

export function issueToken(state: State, userId: number, lifetimeMs = SESSION_TTL_MS): string {
  const token = randomBytes(30).toString('base64url');
  state.sessions.set(digest(token), { userId, retiresAt: null, expiresAt: Date.now() + lifetimeMs });
  return token;
}

export function userForToken(state: State, token: string | null): User | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(digest(token));
  if (!session) return undefined;
  const now = Date.now();
  if ((session.retiresAt !== null && now > session.retiresAt) || now > session.expiresAt) {
    state.sessions.delete(digest(token));
    return undefined;
  }
  return state.users.find((u) => u.id === session.userId);
}

export function endSession(state: State, token: string): void {
  state.sessions.delete(digest(token));
}

export function retireSession(state: State, token: string): void {
  const session = state.sessions.get(digest(token));
  if (session) session.retiresAt = Date.now() + RETIRE_GRACE_MS;
}

/** Ends every session of the user, except the one of `keep` when given. */
export function endAllSessions(state: State, userId: number, keep: string | null = null): void {
  const kept = keep === null ? null : digest(keep);
  for (const [key, session] of state.sessions) {
    if (session.userId === userId && key !== kept) state.sessions.delete(key);
  }
}

/** The signed-in clinic, or a 401 with the message the app translates. */
export function requireUser(state: State, request: FastifyRequest): User {
  const user = userForToken(state, bearerToken(request));
  if (!user) throw new ApiError(401, t(langOf(request), 'unauthenticated'));
  return user;
}

/** Guests may browse: a missing or stale token reads as a guest, never as an error. */
export function optionalUser(state: State, request: FastifyRequest): User | undefined {
  return userForToken(state, bearerToken(request));
}
