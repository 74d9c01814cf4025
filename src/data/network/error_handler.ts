// The error catalogue and the one path from a caught error to a `Failure`.
import { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { tr } from '../../presentation/resources/localization';
import { Failure } from './failure';
import { isJsonObject, parseJson } from './json';

export enum DataSource {
  success,
  noContent,
  badRequest,
  forbidden,
  unauthorised,
  notFound,
  internalServerError,
  connectTimeOut,
  cancel,
  receiveTimeOut,
  sendTimeOut,
  cacheError,
  noInternetConnection,
  unprocessableEntity,
  unknown,
}

interface CatalogueEntry {
  readonly code: number;
  readonly messageKey: string;
}

const CATALOGUE: Readonly<Record<DataSource, CatalogueEntry>> = {
  [DataSource.success]: { code: 200, messageKey: 'successApi' },
  [DataSource.noContent]: { code: 201, messageKey: 'noContent' },
  [DataSource.badRequest]: { code: 400, messageKey: 'badRequest' },
  [DataSource.forbidden]: { code: 403, messageKey: 'forbidden' },
  [DataSource.unauthorised]: { code: 401, messageKey: 'Unauthenticated.' },
  [DataSource.notFound]: { code: 404, messageKey: 'notFound' },
  [DataSource.internalServerError]: { code: 500, messageKey: 'internalServerError' },
  [DataSource.connectTimeOut]: { code: -1, messageKey: 'connectTimeOut' },
  [DataSource.cancel]: { code: -2, messageKey: 'cancelApi' },
  [DataSource.receiveTimeOut]: { code: -3, messageKey: 'receiveTimeout' },
  [DataSource.sendTimeOut]: { code: -4, messageKey: 'sendTimeOut' },
  [DataSource.cacheError]: { code: -5, messageKey: 'cacheError' },
  [DataSource.noInternetConnection]: { code: -6, messageKey: 'noInternetConnecting' },
  // Shares the code of notFound.
  [DataSource.unprocessableEntity]: { code: 404, messageKey: 'unProcessableEntity' },
  [DataSource.unknown]: { code: -7, messageKey: 'unknown' },
};

export const DataSourceExtension = {
  /** A new failure of the member; the message is in the language current at this call. */
  getFailure(source: DataSource): Failure {
    const entry = CATALOGUE[source];
    return new Failure(entry.code, tr(entry.messageKey));
  },
  code(source: DataSource): number {
    return CATALOGUE[source].code;
  },
  messageKey(source: DataSource): string {
    return CATALOGUE[source].messageKey;
  },
};

/** Turns any caught error into a failure. Never throws, whatever the error or the answer's body holds. */
export class ErrorHandler {
  private constructor(readonly failure: Failure) {}

  static handle(error: unknown): ErrorHandler {
    let failure: Failure;
    try {
      failure = failureOf(error);
    } catch {
      failure = DataSourceExtension.getFailure(DataSource.unknown);
    }
    return new ErrorHandler(failure);
  }
}

function failureOf(error: unknown): Failure {
  if (isCancel(error)) return DataSourceExtension.getFailure(DataSource.cancel);
  if (!isAxiosError(error)) return DataSourceExtension.getFailure(DataSource.unknown);
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return DataSourceExtension.getFailure(DataSource.cancel);
    // axios reports its own time-out (one timer over the whole exchange) as ECONNABORTED; ETIMEDOUT
    // only comes from the system's own connection attempt, since the client keeps clarifyTimeoutError off.
    case AxiosError.ECONNABORTED:
      return DataSourceExtension.getFailure(DataSource.receiveTimeOut);
    case AxiosError.ETIMEDOUT:
      return DataSourceExtension.getFailure(DataSource.connectTimeOut);
    case AxiosError.ERR_BAD_REQUEST:
    case AxiosError.ERR_BAD_RESPONSE:
    case undefined:
      // A status outside 200-299 (axios leaves the code unset for 1xx, 3xx and 6xx statuses).
      // A 2xx answer here is one whose body was cut off: unreadable, not a failure named "200 OK".
      if (error.response && !isSuccessStatus(error.response.status)) return badResponse(error.response);
      return DataSourceExtension.getFailure(DataSource.unknown);
    default:
      return DataSourceExtension.getFailure(DataSource.unknown);
  }
}

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

const TOO_MANY_REQUESTS = 429;

function badResponse(response: AxiosResponse<unknown>): Failure {
  const { status, statusText } = response as { status: unknown; statusText: unknown };
  if (typeof status !== 'number' || !Number.isInteger(status) || typeof statusText !== 'string') {
    return DataSourceExtension.getFailure(DataSource.unknown);
  }
  // 429 too: the back end words its "try again in a minute" refusals for the user.
  if ((status >= 400 && status <= 422) || status === TOO_MANY_REQUESTS) {
    const message = bodyMessage(response.data);
    if (message !== undefined) return new Failure(status, tr(message));
  }
  // HTTP/2 carries no reason phrase, so the status text may be empty: the code still stands.
  return new Failure(status, statusText === '' ? tr('unknown') : tr(statusText));
}

/** The "message" text of a JSON object body, if it has one. */
function bodyMessage(data: unknown): string | undefined {
  let json: unknown = data;
  if (typeof data === 'string') {
    try {
      json = parseJson(data);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(json)) return undefined;
  const message = json.message;
  return typeof message === 'string' ? message : undefined;
}
