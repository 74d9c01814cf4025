// The back end's envelopes ({status, message, data}) and the page record carried in a map envelope.
import { int, isJsonObject, JsonReadError, list, text, type Reader } from '../network/json';

export interface BaseMapResponse<T> {
  status?: number;
  message?: string;
  data?: T;
}

/**
 * An empty data array means the answer held an empty list; undefined means data was missing or
 * null.
 */
export interface BaseListResponse<T> {
  status?: number;
  message?: string;
  data?: T[];
}

/**
 * Members number from order = 0 to services = 7, so inserting one in the middle renumbers those
 * after it.
 */
export enum PaginationTypes {
  order,
  commonQuestion,
  store,
  offer,
  freeProduct,
  product,
  ads,
  services,
}

export interface PaginationResponse<T> {
  currentPage?: number;
  data?: T[];
  firstPageUrl?: string;
  from?: number;
  nextPageUrl?: string;
  path?: string;
  perPage?: number;
  prevPageUrl?: string;
  to?: number;
  /** Set by the repository after reading. */
  type?: PaginationTypes;
}

/**
 * An empty path stands for the root of the body.
 */
function objectAt(v: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(v)) throw new JsonReadError(path, 'an object');
  return v;
}

/**
 * A missing key and a null both give undefined without calling the reader. The path grows by the
 * key: data and per_page give data.per_page, while an empty path gives the key alone, without a
 * leading dot.
 */
function opt<T>(obj: Record<string, unknown>, key: string, read: Reader<T>, path: string): T | undefined {
  const v = obj[key];
  return v === undefined || v === null ? undefined : read(v, path ? `${path}.${key}` : key);
}

export function nullableGenericFromJson<T>(v: unknown, item: Reader<T>, path = 'data'): T | undefined {
  return v === undefined || v === null ? undefined : item(v, path);
}

/**
 * Fields are read in the order written here, so when both data and message are wrong, the error
 * names data.
 */
export function readBaseMapResponse<T>(json: unknown, item: Reader<T>): BaseMapResponse<T> {
  const o = objectAt(json, '');
  return {
    status: opt(o, 'status', int, ''),
    data: nullableGenericFromJson(o.data, item),
    message: opt(o, 'message', text, ''),
  };
}

export function readBaseListResponse<T>(json: unknown, item: Reader<T>): BaseListResponse<T> {
  const o = objectAt(json, '');
  return {
    status: opt(o, 'status', int, ''),
    data: opt(o, 'data', list(item), ''),
    message: opt(o, 'message', text, ''),
  };
}

/** A reader of one page whose items are read by `item`. */
export function paginationReader<T>(item: Reader<T>): Reader<PaginationResponse<T>> {
  // The caller's path is passed on, so a bad latitude in the second item of an enveloped page is
  // reported at data.data[1].latitude.
  return (v, path) => {
    const o = objectAt(v, path);
    return {
      currentPage: opt(o, 'current_page', int, path),
      data: opt(o, 'data', list(item), path),
      firstPageUrl: opt(o, 'first_page_url', text, path),
      from: opt(o, 'from', int, path),
      nextPageUrl: opt(o, 'next_page_url', text, path),
      path: opt(o, 'path', text, path),
      perPage: opt(o, 'per_page', int, path),
      prevPageUrl: opt(o, 'prev_page_url', text, path),
      to: opt(o, 'to', int, path),
    };
  };
}
