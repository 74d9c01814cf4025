/*
 * Pins how caught errors become a code and a translated message. Small builders make axios errors
 * with or without an answer, and `failureOf` runs them through `ErrorHandler.handle` and keeps the
 * two fields to compare. The catalogue tests cover the fixed failures; the tables after them cover
 * the choice between a fixed failure, the body's message and the status text. The translation
 * language is state shared by the tests, so it is set before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DataSource, DataSourceExtension, ErrorHandler } from './error_handler';
import { JsonReadError } from './json';
import { setTranslationLanguage } from '../../presentation/resources/localization';
import { enTable } from '../../presentation/resources/lang/tables';

const config = { headers: new AxiosHeaders(), method: 'get', url: '/api/me' } as InternalAxiosRequestConfig;

/**
 * Builds the error for an answer with a refused status. The code follows the status, so 503 gives
 * ERR_BAD_RESPONSE and 404 gives ERR_BAD_REQUEST; the handler treats both alike. `statusText` is
 * `unknown` so that a row can leave it undefined.
 */
function answered(status: number, statusText: unknown, data: unknown): AxiosError {
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse;
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

/**
 * An error with no response attached, so the code alone decides the failure.
 */
function transport(code: string): AxiosError {
  return new AxiosError('transport', code, config, {});
}

/**
 * Copies the two fields into a plain object, so `toEqual` compares nothing else the failure may
 * hold.
 */
const failureOf = (e: unknown) => {
  const { code, message } = ErrorHandler.handle(e).failure;
  return { code, message };
};

// The expected texts are English, and messages are translated at the moment a failure is made.
beforeEach(() => setTranslationLanguage('en'));
// Runs after a failed test too, so a language switched inside a test does not leak into the next
// one.
afterEach(() => setTranslationLanguage('ar'));

describe('DataSource catalogue', () => {
  // The enum number is not the code: `noContent` is member 1 but has code 201. Negative codes
  // belong to failures without an HTTP status, and 404 appears twice because two members share it.
  it.each([
    [DataSource.success, 200, 'SUCCESS'],
    [DataSource.noContent, 201, 'No Content'],
    [DataSource.badRequest, 400, 'Bad request try again later'],
    [DataSource.forbidden, 403, 'Forbidden request try again later'],
    [DataSource.unauthorised, 401, 'User is unauthorised try again later'],
    [DataSource.notFound, 404, 'Error not found'],
    [DataSource.internalServerError, 500, 'Something went wrong try again later'],
    [DataSource.connectTimeOut, -1, 'Time out error try again later'],
    [DataSource.cancel, -2, 'Request was cancelled try again later'],
    [DataSource.receiveTimeOut, -3, 'time out error try again later'],
    [DataSource.sendTimeOut, -4, 'time out error try again later'],
    [DataSource.cacheError, -5, 'cache error try again later'],
    [DataSource.noInternetConnection, -6, 'Please check your internet connection'],
    [DataSource.unprocessableEntity, 404, ''],
    [DataSource.unknown, -7, 'Something went wrong try again later'],
  ])('member %i gives code %i and its English text', (member, code, message) => {
    const f = DataSourceExtension.getFailure(member);
    expect({ code: f.code, message: f.message }).toEqual({ code, message });
    // The key is wrapped in an array because a plain string is read as a path. "Unauthenticated."
    // contains a dot and would be split there.
    expect(enTable).toHaveProperty([DataSourceExtension.messageKey(member)]);
  });

  it('has fifteen members in order, and a failure keeps the language it was made in', () => {
    // A numeric enum also maps its numbers back to names, so `Object.keys` gives 30 entries.
    // Dropping those that parse as numbers leaves the 15 names.
    expect(Object.keys(DataSource).filter((k) => Number.isNaN(Number(k)))).toHaveLength(15);
    expect(DataSource.unknown).toBe(14);
    // The failure stores finished text, not a key, so the later switch to Arabic affects only the
    // next failure made.
    const shown = DataSourceExtension.getFailure(DataSource.noInternetConnection);
    setTranslationLanguage('ar');
    expect(shown.message).toBe('Please check your internet connection');
    expect(DataSourceExtension.getFailure(DataSource.noInternetConnection).message).toBe(
      'الرجاء التحقق من اتصال الانترنت الخاص بك',
    );
  });
});

describe('ErrorHandler.handle', () => {
  // None of these errors carries an answer. `CanceledError` is recognised before the code is
  // looked at, while ERR_CANCELED on an ordinary axios error is matched by its code. ECONNREFUSED
  // matches no case and ends as unknown, as do values that are not axios errors.
  it.each<[string, unknown, number, string]>([
    ['axios time-out', transport(AxiosError.ECONNABORTED), -3, 'time out error try again later'],
    ['system connect time-out', transport(AxiosError.ETIMEDOUT), -1, 'Time out error try again later'],
    ['cancelled', new CanceledError(), -2, 'Request was cancelled try again later'],
    ['cancelled by code', transport(AxiosError.ERR_CANCELED), -2, 'Request was cancelled try again later'],
    ['no answer at all', transport(AxiosError.ERR_NETWORK), -7, 'Something went wrong try again later'],
    ['connection refused', transport('ECONNREFUSED'), -7, 'Something went wrong try again later'],
    ['too many redirects', transport(AxiosError.ERR_FR_TOO_MANY_REDIRECTS), -7, enTable.unknown ?? ''],
    [
      'a JSON read error',
      new JsonReadError('data.id', 'integer'),
      -7,
      'Something went wrong try again later',
    ],
    ['a plain error', new Error('Photo is required for sending question'), -7, enTable.unknown ?? ''],
    ['a thrown text', 'boom', -7, enTable.unknown ?? ''],
    ['null', null, -7, enTable.unknown ?? ''],
  ])('%s', (_name, error, code, message) => {
    expect(failureOf(error)).toEqual({ code, message });
  });

  // The body's message is used for 400 to 422 and for 429, which is why 423 ignores the one it
  // has. If the body gives no text message, the status text is used: `{"message":12}` with 422
  // gives "Unprocessable Entity". In the two rows with status 200 the error code decides:
  // ECONNABORTED gives the time-out without looking at the answer, while ERR_BAD_RESPONSE with a
  // 2xx status gives unknown.
  it.each<[string, AxiosError, number, string]>([
    [
      '401 "Unauthenticated." is translated',
      answered(401, 'Unauthorized', '{"message":"Unauthenticated."}'),
      401,
      'User is unauthorised try again later',
    ],
    [
      '404 keeps a message that is no key',
      answered(404, 'Not Found', '{"status":0,"message":"No such store"}'),
      404,
      'No such store',
    ],
    [
      '400 takes the body message',
      answered(400, 'Bad Request', '{"message":"The phone has already been taken."}'),
      400,
      'The phone has already been taken.',
    ],
    [
      '429 takes the body message',
      answered(429, 'Too Many Requests', '{"message":"Try again in 15 minutes."}'),
      429,
      'Try again in 15 minutes.',
    ],
    [
      '422 takes the body message',
      answered(422, 'Unprocessable Entity', '{"message":"bad","errors":{"a":[1]}}'),
      422,
      'bad',
    ],
    ['423 takes the status text', answered(423, 'Locked', '{"message":"ignored"}'), 423, 'Locked'],
    [
      '500 takes the status text whatever the body',
      answered(500, 'Internal Server Error', '{"message":"x"}'),
      500,
      'Internal Server Error',
    ],
    [
      '503 with an HTML body',
      answered(503, 'Service Unavailable', '<html>down</html>'),
      503,
      'Service Unavailable',
    ],
    [
      'a 200 whose body was cut off is unreadable, not "OK"',
      Object.assign(new AxiosError('stream has been aborted', AxiosError.ERR_BAD_RESPONSE, config), {
        response: { status: 200, statusText: 'OK', data: '{"da', headers: {}, config } as AxiosResponse,
      }),
      -7,
      'Something went wrong try again later',
    ],
    [
      'a 200 whose body stalled until the time limit is the time-out',
      Object.assign(new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config), {
        response: { status: 200, statusText: 'OK', data: '', headers: {}, config } as AxiosResponse,
      }),
      -3,
      'time out error try again later',
    ],
    [
      '3xx left unresolved',
      new AxiosError('x', undefined, config, {}, {
        status: 304,
        statusText: 'Not Modified',
        data: '',
        headers: {},
        config,
      } as AxiosResponse),
      304,
      'Not Modified',
    ],
    [
      'a status text that is a key is translated',
      answered(500, 'internalServerError', ''),
      500,
      'Something went wrong try again later',
    ],
    [
      '422 with a body that is not JSON',
      answered(422, 'Unprocessable Entity', 'oops {'),
      422,
      'Unprocessable Entity',
    ],
    ['422 with an empty body', answered(422, 'Unprocessable Entity', ''), 422, 'Unprocessable Entity'],
    [
      '422 whose message is a number',
      answered(422, 'Unprocessable Entity', '{"message":12}'),
      422,
      'Unprocessable Entity',
    ],
    [
      '422 whose body is a JSON array',
      answered(422, 'Unprocessable Entity', '["message"]'),
      422,
      'Unprocessable Entity',
    ],
    [
      '401 with an already parsed body',
      answered(401, 'Unauthorized', { message: 'Unauthenticated.' }),
      401,
      'User is unauthorised try again later',
    ],
    ['404 with a binary body', answered(404, 'Not Found', new ArrayBuffer(4)), 404, 'Not Found'],
    [
      '401 over HTTP/2 (empty status text) keeps code and body message',
      answered(401, '', '{"message":"Unauthenticated."}'),
      401,
      'User is unauthorised try again later',
    ],
    [
      '500 over HTTP/2 (empty status text)',
      answered(500, '', ''),
      500,
      'Something went wrong try again later',
    ],
    [
      'a missing status text',
      answered(404, undefined, '{"message":"x"}'),
      -7,
      'Something went wrong try again later',
    ],
  ])('bad response: %s', (_name, error, code, message) => {
    // A text that is a translation key comes out translated, and any other passes through
    // unchanged, like "No such store".
    expect(failureOf(error)).toEqual({ code, message });
  });

  it('never throws, even when reading the error itself throws', () => {
    // The code matters here: ERR_BAD_REQUEST leads the handler to read `response`, where the
    // getter throws. With ERR_NETWORK it would return before touching it.
    const hostile = new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config, {});
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('getter');
      },
    });
    expect(failureOf(hostile)).toEqual({ code: -7, message: 'Something went wrong try again later' });
  });

  it('translates in the language current when the failure is made', () => {
    setTranslationLanguage('ar');
    // The same answer as the first row of the bad response table, so only the language set
    // beforehand accounts for the different text.
    expect(failureOf(answered(401, 'Unauthorized', '{"message":"Unauthenticated."}'))).toEqual({
      code: 401,
      message: 'المستخدم غير مصرح له حاول مرة أخرى في وقت لاحق',
    });
  });
});
