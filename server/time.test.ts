// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysAgo, parseStamp } from './core/time';

// Puts the real clock back even when an assertion failed, so a frozen date cannot reach the next
// test.
afterEach(() => vi.useRealTimers());

describe('seed times', () => {
  it.each([
    ['just after midnight', new Date(2026, 11, 27, 0, 13)],
    ['mid-morning', new Date(2026, 11, 27, 9, 30)],
    ['evening', new Date(2026, 11, 27, 21, 0)],
  ])('a time of today is never later than now, and keeps its order (%s)', (_, now) => {
    vi.useFakeTimers({ now });
    // At 00:13 the hours asked for, 9, 10 and 16, are all still ahead, yet the results must fall
    // on the 27th, no later than now. Equal times would pass, since only the order is compared.
    const times = [daysAgo(0, 9, 7), daysAgo(0, 10, 14), daysAgo(0, 16, 0)].map(parseStamp);
    for (const t of times) {
      expect(t).toBeLessThanOrEqual(now.getTime());
      expect(new Date(t).getDate()).toBe(27);
    }
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(new Date(parseStamp(daysAgo(1, 10))).getDate()).toBe(26);
  });
});
