// Test helper: the stand-in on a free port, a data layer wired against it with a fake connection
// state and in-memory preferences, and the developer log captured.
import type { RecordedRequest } from '../../../server/core/recorder';
import { startServer, type Running } from '../../../server/testkit';
import { AppPreferences } from '../../app/app_pref/app_prefs';
import { setLogSink } from '../../app/log';
import { FakeNetworkStatus } from '../../app/platform/network_status_fake';
import { MemoryKeyValueStore } from '../../app/platform/preferences_fake';
import { RemoteDataSourceImpl, type RemoteDataSource } from '../data_source/remote_data_source';
import { AppServiceClient } from '../network/app_api';
import { DioFactory } from '../network/dio_factory';
import { NetworkInfoImpl } from '../network/network_info';

export interface InjectedFault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
}

export interface Wiring {
  prefs: AppPreferences;
  connection: FakeNetworkStatus;
  network: NetworkInfoImpl;
  remote: RemoteDataSource;
}

export class StandIn {
  readonly logs: string[] = [];
  private restoreLog: (() => void) | undefined;

  private constructor(private readonly running: Running) {}

  static async start(): Promise<StandIn> {
    const standIn = new StandIn(await startServer());
    standIn.restoreLog = setLogSink((line) => standIn.logs.push(line));
    return standIn;
  }

  async stop(): Promise<void> {
    this.restoreLog?.();
    await this.running.app.close();
  }

  /** Seed state back, recorder, faults and captured log lines cleared. */
  async reset(): Promise<void> {
    await this.running.call('/__test/reset', { method: 'POST' });
    this.logs.length = 0;
  }

  /** The next matching request is answered with this instead. */
  async fault(fault: InjectedFault): Promise<void> {
    const res = await this.running.call('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ ...fault, times: 1 }),
    });
    if (!res.ok) throw new Error(`fault refused: ${await res.text()}`);
  }

  /** Answers the next request to `path` with this JSON text and HTTP status 200. */
  answer(path: string, body: string): Promise<void> {
    return this.fault({ path, status: 200, body });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const { body } = await this.running.json<{ requests: RecordedRequest[] }>(`/__test/requests${query}`);
    return body.requests;
  }

  /** A data layer over the stand-in; the HTTP client's default headers come from `stored` now. */
  async wire(stored: Record<string, string> = {}): Promise<Wiring> {
    const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore(stored) });
    const connection = new FakeNetworkStatus(true);
    const dio = await new DioFactory(prefs, { baseUrl: this.running.base, timeoutMs: 5000 }).getDio();
    const remote = new RemoteDataSourceImpl(new AppServiceClient(dio));
    return { prefs, connection, network: new NetworkInfoImpl(connection), remote };
  }

  get base(): string {
    return this.running.base;
  }
}
