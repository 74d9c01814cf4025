// How every back-end call is built, sent and read. An endpoint only says what differs: its method,
// path, envelope and how its arguments become the request's parts; everything else is done here once.
import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';
import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import {
  paginationReader,
  readBaseListResponse,
  readBaseMapResponse,
  type BaseListResponse,
  type BaseMapResponse,
  type PaginationResponse,
} from '../response/base_response';
import {
  anyValue,
  decimalJson,
  isJsonObject,
  JsonReadError,
  parseJson,
  writeJson,
  type Reader,
} from './json';
import type { PickedFile } from './requstes/picked_file';
import { reportUploadProgress } from './upload_progress';

export type Method = 'GET' | 'POST' | 'DELETE';

/** A query value: an integer, a decimal made with `decimal`, or a text. */
export type QueryValue = number | LosslessNumber | string;

/** A multipart form: the text parts first, in this order, then the one file part. */
export interface MultipartBody {
  readonly texts: readonly (readonly [name: string, value: string])[];
  readonly file: readonly [name: string, file: PickedFile];
}

/** What one call puts into its request besides the endpoint's method and path. */
export interface RequestParts {
  /** The call's own "Authorization" value (the whole bearer string); replaces the default one. */
  readonly bearer?: string;
  /** Follows the endpoint's path directly, in decimal form. */
  readonly id?: number;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON body, keys in the order sent. Plain numbers must be integers; decimals go through `decimal`. */
  readonly json?: Readonly<Record<string, unknown>>;
  readonly form?: MultipartBody;
}

export interface Endpoint<A extends readonly unknown[], T> {
  readonly method: Method;
  /** The fixed path; one ending in "/" takes the call's id right after it. */
  readonly path: string;
  readonly parts: (...args: A) => RequestParts;
  /** Reads the answer's JSON object into its envelope. */
  readonly read: (json: Record<string, unknown>) => T;
}

/** Any endpoint, whatever its arguments. */
export type AnyEndpoint = Endpoint<never, unknown>;

export function endpoint<A extends readonly unknown[], T>(
  method: Method,
  path: string,
  read: (json: Record<string, unknown>) => T,
  parts: (...args: A) => RequestParts,
): Endpoint<A, T> {
  return { method, path, read, parts };
}

// Envelope kinds.
export const mapOf =
  <T>(item: Reader<T>) =>
  (json: Record<string, unknown>): BaseMapResponse<T> =>
    readBaseMapResponse(json, item);
export const listOf =
  <T>(item: Reader<T>) =>
  (json: Record<string, unknown>): BaseListResponse<T> =>
    readBaseListResponse(json, item);
export const pageOf =
  <T>(item: Reader<T>) =>
  (json: Record<string, unknown>): BaseMapResponse<PaginationResponse<T>> =>
    readBaseMapResponse(json, paginationReader(item));
/** An envelope whose `data` is kept as it came and not read further. */
export const plain = (json: Record<string, unknown>): BaseMapResponse<unknown> =>
  readBaseMapResponse(json, anyValue);

/** An argument refused before anything is sent. */
export class RequestArgumentError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'RequestArgumentError';
  }
}

/** A picked file that could not be read; nothing was sent. */
export class FileReadError extends Error {
  constructor(
    readonly fileName: string,
    options?: { cause?: unknown },
  ) {
    super(`The file "${fileName}" could not be read`, options);
    this.name = 'FileReadError';
  }
}

/** A decimal for a query or a body, written with a fraction; refuses a value that is not finite. */
export function decimal(n: number, what = 'decimal'): LosslessNumber {
  if (!Number.isFinite(n)) throw new RequestArgumentError(`${what} is not a finite number: ${n}`);
  return decimalJson(n);
}

/** A copy without the top-level entries that hold no value. */
export function withoutAbsent(body: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}

/** Reads a file given by its path or URI (web and Capacitor webview URIs can be fetched). */
export type ReadFile = (uri: string) => Promise<Blob>;

export const fetchFile: ReadFile = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`reading the file answered ${response.status}`);
  return response.blob();
};

export interface CallOptions {
  /** Overrides the HTTP client's base URL when set. */
  readonly baseUrl?: string;
  readonly readFile: ReadFile;
}

function positiveId(n: number, what: string): number {
  if (!Number.isSafeInteger(n) || n < 1)
    throw new RequestArgumentError(`${what} is not a positive integer: ${n}`);
  return n;
}

function pathOf(ep: { readonly method: Method; readonly path: string }, id: number | undefined): string {
  const takesId = ep.path.endsWith('/');
  if (takesId !== (id !== undefined)) {
    throw new RequestArgumentError(`${ep.method} ${ep.path} ${takesId ? 'needs' : 'takes no'} path id`);
  }
  return id === undefined ? ep.path : ep.path + String(positiveId(id, 'path id'));
}

function queryOf(query: Readonly<Record<string, QueryValue>>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, v] of Object.entries(query)) {
    out[key] = isLosslessNumber(v) ? v.value : typeof v === 'number' ? positiveId(v, `"${key}"`) : v;
  }
  return out;
}

/** Every plain number in a body is an integer: a NaN or a fraction there is a fault of the caller. */
function checkIntegers(value: unknown, path: string): void {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RequestArgumentError(`${path} is not an integer: ${value}`);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => checkIntegers(v, `${path}[${i}]`));
  } else if (isJsonObject(value)) {
    for (const [k, v] of Object.entries(value)) checkIntegers(v, `${path}.${k}`);
  }
}

/** The last segment of a path or URI; a URI's segment is percent-decoded. */
export function fileNameOf(file: PickedFile): string {
  if (typeof file !== 'string')
    return typeof File !== 'undefined' && file instanceof File ? file.name : 'blob';
  let path = file;
  let decode = false;
  if (/^[a-z][a-z\d+.-]*:/i.test(file)) {
    try {
      path = new URL(file).pathname;
      decode = true;
    } catch {
      // not a URI after all: a plain path
    }
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (!decode) return last;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function isBlob(v: unknown): v is Blob {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Blob).size === 'number' &&
    typeof (v as Blob).arrayBuffer === 'function'
  );
}

async function formOf(body: MultipartBody, readFile: ReadFile): Promise<FormData> {
  const [field, file] = body.file;
  const name = fileNameOf(file);
  if (!name) throw new FileReadError(typeof file === 'string' ? file : field);
  let bytes: Blob;
  if (typeof file === 'string') {
    try {
      const read = await readFile(file);
      if (!isBlob(read)) throw new TypeError('the file reader gave no Blob');
      bytes = read;
    } catch (cause) {
      throw new FileReadError(name, { cause });
    }
  } else {
    bytes = file;
  }
  const form = new FormData();
  for (const [k, v] of body.texts) form.append(k, v);
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), name);
  return form;
}

const JSON_TYPE = /^(application\/json|text\/json|[^/]+\/[^;]*\+json)$/;

/** The answer as a JSON object, or an error: the body must be JSON text labelled as JSON. */
function answerObject(response: AxiosResponse<unknown>): Record<string, unknown> {
  const type = String(AxiosHeaders.from(response.headers as AxiosHeaders).getContentType() ?? '');
  const mediaType = type.split(';')[0]?.trim().toLowerCase() ?? '';
  if (typeof response.data !== 'string') throw new JsonReadError('', 'the answer as text');
  if (response.data === '' || !JSON_TYPE.test(mediaType)) throw new JsonReadError('', 'a JSON answer');
  const json = parseJson(response.data);
  if (!isJsonObject(json)) throw new JsonReadError('', 'a JSON object');
  return json;
}

/**
 * Builds one request from the endpoint and the call's arguments, sends it and reads the answer into
 * the endpoint's envelope. Arguments are checked, and a file is read, before anything is sent.
 */
export async function callEndpoint<A extends readonly unknown[], T>(
  http: AxiosInstance,
  ep: Endpoint<A, T>,
  args: A,
  options: CallOptions,
): Promise<T> {
  const parts = ep.parts(...args);
  const url = pathOf(ep, parts.id);
  const params = parts.query && queryOf(parts.query);
  const headers: RawAxiosRequestHeaders = {};
  if (parts.bearer !== undefined) headers.Authorization = parts.bearer;
  let data: string | FormData | undefined;
  // The HTTP client sends a GET without body or content type, and lets the form set its own.
  if (parts.form) {
    data = await formOf(parts.form, options.readFile);
  } else if (ep.method !== 'GET') {
    const body = parts.json ?? {};
    checkIntegers(body, 'body');
    data = writeJson(body);
  }
  const response = await http.request<unknown>({
    method: ep.method,
    url,
    ...(params && { params }),
    headers,
    ...(data !== undefined && { data }),
    ...(options.baseUrl !== undefined && { baseURL: options.baseUrl }),
    ...(parts.form && {
      onUploadProgress: (e: AxiosProgressEvent) => reportUploadProgress(e.loaded, e.total),
    }),
  });
  return ep.read(answerObject(response));
}
