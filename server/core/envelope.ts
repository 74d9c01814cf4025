import type { FastifyReply } from 'fastify';

/** The one answer shape of the back end. */
export interface Envelope<T> {
  status: number;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = 'ok'): Envelope<T> {
  return { status: 1, message, data };
}

/** Plain confirmations: the screens show the message, nobody reads `data`. */
export function done(message: string): Envelope<null> {
  return { status: 1, message, data: null };
}

/** An error answer: a non-2xx HTTP status whose body carries the message the app shows. */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  const body: Record<string, unknown> = { status: 0, message: error.message, data: null };
  if (error.errors) body.errors = error.errors;
  return reply.code(error.httpStatus).type('application/json').send(body);
}
