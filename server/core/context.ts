import { CODE_INTERVAL_MS, Codes } from './codes';
import { SESSION_TTL_MS } from './auth';
import { Faults } from './faults';
import { Recorder } from './recorder';
import type { State } from './state';
import { Throttle } from './throttle';
import { createState } from '../seed';

export interface ContextOptions {
  /** How long a session lasts before the clinic signs in again. */
  sessionTtlMs?: number;
  /** The least time between two codes sent to one phone or address. */
  codeIntervalMs?: number;
}

/** Failed sign-ins one phone may make in a quarter of an hour. */
export const SIGN_IN_ATTEMPTS = 5;
const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;

/** What every route family shares: the state of this run and the test instruments. */
export class ServerContext {
  readonly recorder = new Recorder();
  readonly faults = new Faults();
  readonly codes: Codes;
  readonly signIns = new Throttle(SIGN_IN_ATTEMPTS, SIGN_IN_WINDOW_MS);
  readonly sessionTtlMs: number;
  state: State = createState();

  constructor(options: ContextOptions = {}) {
    this.codes = new Codes(options.codeIntervalMs ?? CODE_INTERVAL_MS);
    this.sessionTtlMs = options.sessionTtlMs ?? SESSION_TTL_MS;
  }

  /** Back to the seed: fresh market and accounts, no sessions, codes, records, faults or throttles. */
  reset(): void {
    this.state = createState();
    this.codes.clear();
    this.signIns.clear();
    this.recorder.clear();
    this.faults.clear();
  }
}
