/*
 * Checks how turns are timed and ordered, with a plain EventTarget as the scrolled element and a
 * fake clock in place of real waiting. A waiter is added under a name and a rank, the clock is
 * moved on by hand, and its grant pushes the name onto a shared list whose order is then compared.
 * That list and the host are made anew before each test, and real timers come back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuietTurns, SCROLL_REST_MS } from './quiet_turns';

const FRAME_MS = 16;

describe('QuietTurns', () => {
  let host: EventTarget;
  let granted: string[];
  const scroll = () => host.dispatchEvent(new Event('scroll'));
  const ask = (turns: QuietTurns, name: string, rank: () => number) =>
    turns.request(rank, () => granted.push(name));

  beforeEach(() => {
    // Both kinds of timer have to be faked: a turn is a 150 ms timeout, then an animation frame,
    // then a zero-delay timeout started inside that frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    host = new EventTarget();
    granted = [];
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the page to be still, then grants one turn a frame, lowest rank first', () => {
    const turns = new QuietTurns(host);
    ask(turns, 'far', () => 3);
    ask(turns, 'near', () => 1);
    ask(turns, 'middle', () => 2);
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    scroll();
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(granted).toEqual([]);
    // The last scroll was 140 ms ago, so 10 ms more end the rest; the next frame is at most 16 ms
    // off, and the extra 1 ms lets the task behind it run.
    vi.advanceTimersByTime(10 + FRAME_MS + 1);
    expect(granted).toEqual(['near']);
    vi.advanceTimersByTime(FRAME_MS);
    expect(granted).toEqual(['near', 'middle']);
    // A scroll between turns puts the rest off again.
    scroll();
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(granted).toEqual(['near', 'middle']);
    vi.advanceTimersByTime(10 + FRAME_MS + 1);
    expect(granted).toEqual(['near', 'middle', 'far']);
  });

  it.each(['pointerdown', 'touchstart', 'wheel'])('puts the turns off at a %s, as at a scroll', (move) => {
    const turns = new QuietTurns(host);
    ask(turns, 'a', () => 0);
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    host.dispatchEvent(new Event(move));
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(granted).toEqual([]);
    vi.advanceTimersByTime(10 + FRAME_MS + 1);
    expect(granted).toEqual(['a']);
  });

  it('ranks the waiters as they are when the turn comes, and skips those that gave up', () => {
    const turns = new QuietTurns(host);
    let shown = 0;
    ask(turns, 'page 1', () => Math.abs(1 - shown));
    const giveUp = ask(turns, 'page 4', () => Math.abs(4 - shown));
    ask(turns, 'page 5', () => Math.abs(5 - shown));
    shown = 5;
    giveUp();
    vi.advanceTimersByTime(SCROLL_REST_MS + 3 * FRAME_MS + 1);
    // Ranked when they asked, page 1 (1) would beat page 5 (5); with page 5 shown the ranks are 4
    // and 0, so the order turns round.
    expect(granted).toEqual(['page 5', 'page 1']);
  });

  it('stops listening once no one waits, and grants nothing after stop', () => {
    const listen = vi.spyOn(host, 'addEventListener');
    const unlisten = vi.spyOn(host, 'removeEventListener');
    const turns = new QuietTurns(host);
    ask(turns, 'a', () => 0);
    vi.advanceTimersByTime(SCROLL_REST_MS + FRAME_MS + 1);
    expect(granted).toEqual(['a']);
    expect(unlisten.mock.calls.map((c) => c[0]).sort()).toEqual(listen.mock.calls.map((c) => c[0]).sort());
    // Removal works only with the very function that was added, so the names matching is not
    // enough.
    expect(unlisten).toHaveBeenCalledWith('scroll', listen.mock.calls[0]?.[1]);
    ask(turns, 'b', () => 0);
    turns.stop();
    vi.advanceTimersByTime(SCROLL_REST_MS + 2 * FRAME_MS);
    expect(granted).toEqual(['a']);
  });

  it('needs no scrolled element to hand out turns', () => {
    const turns = new QuietTurns(null);
    ask(turns, 'a', () => 0);
    vi.advanceTimersByTime(SCROLL_REST_MS + FRAME_MS + 1);
    expect(granted).toEqual(['a']);
  });
});
