/*
 * Checks that an order is cancelled only by an unbroken five-second hold, from the inside out:
 * first the timing object alone, then the sheet driven by pointer events, then the whole path
 * through the dialog list. Fake timers drive the ticks, and tests that inject no clock also need
 * `performance.now` to move with them. Sheet tests advance time through `advance`, so that the
 * ring has been redrawn before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dialogs } from '../../app/kit';
import { setTranslationLanguage } from '../resources/localization';
import { CancelOrderSheet, HoldToConfirm, cancelOrder } from './cancel_order_sheet';

beforeEach(() => {
  vi.useFakeTimers();
  setTranslationLanguage('en');
});
afterEach(() => {
  dialogs.closeAll();
  // Runs what is still queued while the fake clock is installed. Only the timers already pending
  // run, so a repeating hold tick cannot keep this going forever.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setTranslationLanguage('ar');
});

/**
 * A tick changes observable state, and `act` makes React render the result before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('HoldToConfirm', () => {
  it('completes after 5 s held, by the clock, however few ticks ran', () => {
    let now = 0;
    const done = vi.fn();
    // The injected clock moves only when `now` is assigned, independently of the timers. That
    // separates elapsed time from the number of ticks.
    const hold = new HoldToConfirm(done, () => now);
    hold.press();
    now = 4999;
    vi.advanceTimersByTime(10); // one tick only
    expect(done).not.toHaveBeenCalled();
    // With 4999 ms elapsed, 0.001 s remains, and 1 - 0.001 / 5 = 0.9998. Counting ticks instead
    // would give 10 ms and almost no progress.
    expect(hold.progress).toBeCloseTo(0.9998, 3);
    now = 5000;
    vi.advanceTimersByTime(10);
    expect(done).toHaveBeenCalledTimes(1);
    expect(hold.isHeld).toBe(false);
  });

  it('released at 4.9 s does nothing, empties the ring, and the next press needs 5 s again', () => {
    const done = vi.fn();
    const hold = new HoldToConfirm(done);
    hold.press();
    vi.advanceTimersByTime(4900);
    hold.release();
    expect(done).not.toHaveBeenCalled();
    expect(hold.remaining).toBe(5);
    expect(hold.progress).toBe(0);
    hold.press();
    // Had the first 4900 ms been kept, this press would complete within 100 ms. It is still open
    // at 4990 and completes on the tick at 5000.
    vi.advanceTimersByTime(4990);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops for good when the sheet goes', () => {
    const done = vi.fn();
    const hold = new HoldToConfirm(done);
    hold.press();
    hold.dispose();
    vi.advanceTimersByTime(6000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('CancelOrderSheet', () => {
  function renderSheet() {
    const held = vi.fn();
    render(<CancelOrderSheet onHeld={held} />);
    return { held, button: screen.getByRole('button', { name: 'Cancelling order' }) };
  }

  it('a quick tap does nothing; holding 5 s confirms', () => {
    const { held, button } = renderSheet();
    // Only the primary button, 0, starts a hold; the sheet ignores the others.
    fireEvent.pointerDown(button, { button: 0 });
    advance(100);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    advance(6000);
    expect(held).not.toHaveBeenCalled();
    fireEvent.pointerDown(button, { button: 0 });
    advance(4900);
    expect(held).not.toHaveBeenCalled();
    // 4900 of 5000 ms leaves 0.1 s, so the ring reads 98. The last 100 ms complete the hold, which
    // shows that the earlier tap added nothing.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('98');
    advance(100);
    expect(held).toHaveBeenCalledTimes(1);
  });

  // All four gestures end in the same reset. The drag travels 40 px, beyond the 24 px allowed.
  it.each([
    ['released', (b: HTMLElement) => fireEvent.pointerUp(b)],
    ['cancelled', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    ['dragged', (b: HTMLElement) => fireEvent.pointerMove(b, { clientX: 0, clientY: 40 })],
    ['slid off', (b: HTMLElement) => fireEvent.pointerLeave(b)],
  ])('%s before the end, it resets', (_, interrupt) => {
    const { held, button } = renderSheet();
    fireEvent.pointerDown(button, { button: 0, clientX: 0, clientY: 0 });
    advance(3000);
    interrupt(button);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // Together with the first 3000 ms this makes 6000, enough to confirm if the interruption had
    // not stopped the hold.
    advance(3000);
    expect(held).not.toHaveBeenCalled();
  });

  it('closes the sheet before the cancellation starts', () => {
    const seenOpen: boolean[] = [];
    // Records whether a dialog is still open at the moment the confirmation runs; the single
    // `false` below proves that closing came first.
    cancelOrder(() => seenOpen.push(dialogs.isOpen));
    const entry = dialogs.entries[0];
    if (!entry) throw new Error('no sheet');
    expect(entry.kind).toBe('sheet');
    // No dialog host is mounted here, so the test renders the entry's content itself and hands it
    // a close function tied to that entry.
    render(<>{entry.content((r) => dialogs.closeById(entry.id, r))}</>);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Cancelling order' }), { button: 0 });
    advance(5000);
    expect(seenOpen).toEqual([false]);
  });
});
