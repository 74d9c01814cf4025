// The one HTTP client of the app (axios), built once at start-up.
//
// Contract with the endpoint client:
// - Answers come back as the raw body text (responseType 'text', identity transformResponse), also
//   on error responses, so the endpoint client reads them with `parseJson` and numbers stay as written.
// - Request data is sent as given: a JSON body arrives already written by `writeJson` as a string;
//   FormData (multipart) goes to axios/the browser, which set the multipart Content-Type with its
//   boundary. A GET is sent with no body and no Content-Type; a POST, PUT, PATCH or DELETE without
//   data is sent as "{}". Any other value is written as JSON here.
// - Per-call headers merge over the defaults, names compared without regard to case, so a call's own
//   "Authorization" replaces the default one.
// - The default "Authorization" is read when each request leaves, so after a sign-out no call carries
//   the old token; the other default headers keep their values of the moment the client was built.
//
// Time-outs: axios has a single `timeout`. In the browser and the Android WebView (XHR) it bounds the
// whole exchange, from the start of the request until the last byte of the answer, so the send and
// receive limits of 20000 ms are both kept by one 20000 ms limit (a slow upload leaves less time for
// the answer than a separate send limit would). Under Node it is a socket idle limit. Either way it
// fails with ECONNABORTED, which the error handler reports as the receive time-out.
//
// Redirects: at most 5 under Node; the WebView follows redirects itself.
import axios, { type AxiosInstance, type AxiosRequestHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { AppPreferences } from '../../app/app_pref/app_prefs';
import { writeJson } from './json';

export const TIMEOUT_MS = 20000;
export const MAX_REDIRECTS = 5;

const BODY_METHODS = new Set(['post', 'put', 'patch', 'delete']);

/** Stands for the session's own "Authorization" in the client's defaults; never sent. */
const SESSION_MARK = 'Bearer <session>';

export interface DioFactoryOptions {
  /** Defaults to the base URL compiled into the build. */
  baseUrl?: string;
  /** Defaults to 20000 ms; tests shorten it. */
  timeoutMs?: number;
}

/** The default "Authorization": the stored token's, or "Bearer " (the word and one space) without one. */
export function sessionAuthorization(prefs: AppPreferences): string {
  // HTTP does not carry the trailing space of the guest's value.
  return `Bearer ${prefs.getUserToken() ?? ''}`;
}

/** The five default headers, in this order, from the stored token and language at this moment. */
export function defaultHeaders(prefs: AppPreferences): Record<string, string> {
  const lang = prefs.getLocal() ?? 'ar';
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: sessionAuthorization(prefs),
    'Accept-Language': lang === 'en' ? 'en-US,en;q=0.9' : 'ar-KW,ar;q=0.9',
    user: 'teacher',
  };
}

export class DioFactory {
  constructor(
    private readonly appPreferences: AppPreferences,
    private readonly options: DioFactoryOptions = {},
  ) {}

  /** A new client; its default headers but "Authorization" are frozen at this call. */
  async getDio(): Promise<AxiosInstance> {
    const prefs = this.appPreferences;
    const dio = axios.create({
      baseURL: this.options.baseUrl ?? __API_BASE_URL__,
      timeout: this.options.timeoutMs ?? TIMEOUT_MS,
      // The marker holds the header's place in the order and is replaced as each request leaves.
      headers: { ...defaultHeaders(prefs), Authorization: SESSION_MARK },
      responseType: 'text',
      transformRequest: [sendAsGiven],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status <= 299,
      maxRedirects: MAX_REDIRECTS,
      transitional: { clarifyTimeoutError: false },
    });
    // axios's own catch-all Accept would otherwise come first and change the header order.
    delete dio.defaults.headers.common.Accept;
    dio.interceptors.request.use((config) => {
      // A call's own "Authorization" has replaced the marker and stays as it is.
      if (config.headers.get('Authorization') === SESSION_MARK) {
        config.headers.set('Authorization', sessionAuthorization(prefs));
      }
      return config;
    });
    return dio;
  }
}

function sendAsGiven(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  const method = (this.method ?? 'get').toLowerCase();
  if (!BODY_METHODS.has(method)) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (data === undefined || data === null) return '{}';
  if (typeof data === 'string') return data;
  if (isBinaryOrForm(data)) {
    if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type');
    return data;
  }
  return writeJson(data);
}

function isBinaryOrForm(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}
