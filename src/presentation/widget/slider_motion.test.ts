import { describe, expect, it } from 'vitest';
import {
  autoKeyframes,
  movesBegun,
  nearestSlotOf,
  offsetOf,
  restingSlot,
  slideOfSlot,
  slotAt,
  type TrackShape,
} from './slider_motion';

const ltr: TrackShape = { share: 0.8, sign: 1 };
const rtl: TrackShape = { share: 0.8, sign: -1 };

describe('slider arithmetic', () => {
  it('centres a slot and finds it again from the offset, in both directions', () => {
    // The first slide of a carousel shows a tenth of the width of space on each side.
    expect(offsetOf(0, ltr)).toBeCloseTo(10);
    expect(offsetOf(0, rtl)).toBeCloseTo(-10);
    expect(offsetOf(2, ltr)).toBeCloseTo(-150);
    for (const shape of [ltr, rtl, { share: 1, sign: 1 } as TrackShape])
      for (const slot of [0, 1.5, 4]) expect(slotAt(offsetOf(slot, shape), shape)).toBeCloseTo(slot);
  });

  it('maps a loop’s copies onto the slides they copy', () => {
    // Three slides: two copies before (of 1 and 2), the slides, two copies after (of 0 and 1).
    expect([0, 1, 2, 3, 4, 5, 6].map((s) => slideOfSlot(s, 3, true))).toEqual([1, 2, 0, 1, 2, 0, 1]);
    expect([0, 1, 2, 3, 4, 5].map((s) => slideOfSlot(s, 2, true))).toEqual([0, 1, 0, 1, 0, 1]);
    expect(slideOfSlot(2, 3, false)).toBe(2);
    // A move caught on its way onto the copy of the first slide belongs to that copy.
    expect(nearestSlotOf(0, 4.6, 3, true)).toBe(5);
    expect(nearestSlotOf(0, 2.2, 3, true)).toBe(2);
  });

  it.each([
    ['a slow short drag rests where it began', 2, 2, 2.3, 900, 9, 2],
    ['a slow drag over half a slide moves on', 2, 2, 2.6, 900, 9, 3],
    ['backwards too', 2, 2, 1.4, 900, 9, 1],
    ['a quick flick moves on however short', 2, 2, 2.05, 120, 9, 3],
    ['a press that wobbled is no flick', 2, 2, 2.01, 120, 9, 2],
    ['a bounded slider stops at its first slide', 0, 0, -0.3, 120, 2, 0],
    ['and at its last', 2, 2, 2.2, 120, 2, 2],
    ['a move caught on its way and pulled on goes one further', 4, 3.1, 3.9, 900, 9, 5],
    ['a move caught on its way and let go rests where it was heading', 4, 3.1, 3.3, 900, 9, 4],
  ])('%s', (_, base, from, slot, ms, last, expected) => {
    expect(restingSlot(base, from, slot, ms, last)).toBe(expected);
  });

  it('writes the endless advance as one turn that ends where it began, a slide at a time', () => {
    const t = { count: 3, periodMs: 4000, moveMs: 1000, easing: 'ease' };
    for (const start of [0, 1, 2]) {
      const frames = autoKeyframes(start, t, ltr);
      const offsets = frames.map((f) => Number(f.offset));
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect(offsets.at(-1)).toBe(1);
      expect(frames.at(-1)?.transform).toBe(frames[0]?.transform);
      const slots = frames.map((f) => Math.round(slotAt(parseFloat(String(f.transform).slice(12)), ltr)));
      // Held for 3 s, moved over 1 s to the next slot; arriving on the copy, the track jumps back.
      expect(offsets[1]).toBeCloseTo(3000 / 12000);
      expect(offsets[2]).toBeCloseTo(4000 / 12000);
      expect(slots[2]).toBe((slots[0] ?? NaN) + 1);
      expect(Math.min(...slots)).toBeGreaterThanOrEqual(2);
      expect(Math.max(...slots)).toBeLessThanOrEqual(5);
      expect(frames.filter((f) => f.easing === 'ease')).toHaveLength(3);
    }
  });

  it.each([
    [0, 4000, 0],
    [3999, 4000, 0],
    [4000, 4000, 1],
    [7999, 4000, 1],
    [8000, 4000, 2],
    [2999, 3000, 0],
    [3000, 3000, 1],
  ])('counts the moves begun %i ms into an advance first held %i ms', (elapsed, firstHold, begun) => {
    expect(movesBegun(elapsed, firstHold, 4000)).toBe(begun);
  });
});
