// The back end's endpoint client: one asynchronous operation per row of the endpoint table, called by
// its name with the row's arguments, answering the row's envelope or failing with the error raised.
import type { AxiosInstance } from 'axios';
import { endpoints, type Endpoints } from './endpoints';
import { callEndpoint, fetchFile, type AnyEndpoint, type Endpoint, type ReadFile } from './request_recipe';

export interface AppServiceClientOptions {
  /** The back end's base URL; the HTTP client's own is used when absent. */
  readonly baseUrl?: string;
  /** Reads a picked file given by path or URI for a multipart body; `fetch` by default. */
  readonly readFile?: ReadFile;
}

type Operation<E> = E extends Endpoint<infer A, infer T> ? (...args: A) => Promise<T> : never;

/** Every operation of the client, typed from its row of the table. */
export type AppServiceOperations = { readonly [K in keyof Endpoints]: Operation<Endpoints[K]> };

const Operations = class {
  constructor(http: AxiosInstance, options: AppServiceClientOptions = {}) {
    const call = { baseUrl: options.baseUrl, readFile: options.readFile ?? fetchFile };
    for (const [name, ep] of Object.entries(endpoints) as [string, AnyEndpoint][]) {
      Object.defineProperty(this, name, {
        value: (...args: never) => callEndpoint(http, ep, args, call),
        enumerable: true,
      });
    }
  }
} as new (http: AxiosInstance, options?: AppServiceClientOptions) => AppServiceOperations;

export class AppServiceClient extends Operations {}
