// Work that can wait for the store page to be still: it runs a piece a frame, and never in a frame
// of a scroll, where it would hold up the scroll.

/** No scroll event for this long and the page is at rest. */
export const SCROLL_REST_MS = 150;

/** Runs `run` in a task after the next frame, so that it has a frame of its own. Returns a cancel. */
export function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

type Waiter = { rank: () => number; grant: () => void };

/** What may start a scroll: a finger or a wheel is there before the first scroll event. */
const MOVES = ['scroll', 'pointerdown', 'touchstart', 'wheel'] as const;

/**
 * Hands out turns, one a frame, once the page has not scrolled for `SCROLL_REST_MS`; the waiter
 * of the lowest rank, asked at the moment of the turn, goes first. A scroll, or a touch that may
 * start one, puts the rest off.
 */
export class QuietTurns {
  private readonly waiting = new Set<Waiter>();
  private rest: ReturnType<typeof setTimeout> | undefined;
  private cancelFrame: (() => void) | undefined;

  constructor(private readonly host: EventTarget | null) {}

  /** Calls `grant` on its turn; the returned function gives the turn up. */
  request(rank: () => number, grant: () => void): () => void {
    const waiter = { rank, grant };
    if (this.waiting.size === 0) {
      for (const move of MOVES) this.host?.addEventListener(move, this.putOff, { passive: true });
    }
    this.waiting.add(waiter);
    if (this.rest === undefined && this.cancelFrame === undefined) this.putOff();
    return () => {
      this.waiting.delete(waiter);
      if (this.waiting.size === 0) this.stop();
    };
  }

  /** Gives up every turn. */
  stop(): void {
    this.waiting.clear();
    for (const move of MOVES) this.host?.removeEventListener(move, this.putOff);
    this.cancel();
  }

  /** Puts the next turn off until the page has been still for `SCROLL_REST_MS`. */
  private readonly putOff = () => {
    this.cancel();
    this.rest = setTimeout(() => {
      this.rest = undefined;
      this.nextTurn();
    }, SCROLL_REST_MS);
  };

  private nextTurn(): void {
    this.cancelFrame = afterNextFrame(() => {
      this.cancelFrame = undefined;
      let first: Waiter | undefined;
      for (const w of this.waiting) if (!first || w.rank() < first.rank()) first = w;
      if (!first) return;
      this.waiting.delete(first);
      if (this.waiting.size === 0) this.stop();
      else this.nextTurn();
      first.grant();
    });
  }

  private cancel(): void {
    clearTimeout(this.rest);
    this.rest = undefined;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }
}
