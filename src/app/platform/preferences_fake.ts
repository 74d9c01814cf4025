// An in-memory key-value store for tests: `failWrites` makes every write reject, `writeDelays`
// holds how long each next write takes (ms), so tests can make an earlier write finish later.
import type { KeyValueStore } from './preferences';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Every completed write, in order: ["set", key, value] or ["remove", key]. */
  readonly writes: (readonly string[])[] = [];
  failWrites = false;
  writeDelays: number[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.delay();
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, value);
    this.writes.push(['set', key, value]);
  }

  async remove(key: string): Promise<void> {
    await this.delay();
    if (this.failWrites) throw new Error('write failed');
    this.values.delete(key);
    this.writes.push(['remove', key]);
  }

  private delay(): Promise<void> {
    const ms = this.writeDelays.shift() ?? 0;
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
