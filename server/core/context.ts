import { Codes } from './codes';
import { Faults } from './faults';
import { Recorder } from './recorder';
import type { State } from './state';
import { createState } from '../seed';

/** What every route family shares: the state of this run and the test instruments. */
export class ServerContext {
  readonly recorder = new Recorder();
  readonly faults = new Faults();
  readonly codes = new Codes();
  state: State = createState();

  /** Back to the seed: fresh market and accounts, no sessions, codes, records or faults. */
  reset(): void {
    this.state = createState();
    this.codes.clear();
    this.recorder.clear();
    this.faults.clear();
  }
}
