// A frame clock for tests: time moves only when the test advances it.
import type { FrameClock } from './nav_bar_state';

export class FakeClock implements FrameClock {
  time = 0;
  private next = 1;
  private readonly pending = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const id = this.next++;
    this.pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  get pendingFrames(): number {
    return this.pending.size;
  }

  /** Moves time on by `ms` in frames of `frame` ms, running the frames asked for. */
  advance(ms: number, frame = 16): void {
    const until = this.time + ms;
    while (this.time < until) {
      this.time = Math.min(until, this.time + frame);
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const run of due) run();
    }
  }
}
