import { describe, expect, it } from 'vitest';
import { calendarDayText } from './day_text';

describe('calendarDayText', () => {
  it.each([
    ['2025-03-07 10:20:00', '2025/3/7'],
    ['2025-03-07', '2025/3/7'],
    ['2025-12-31 23:59:59', '2025/12/31'],
    // With a zone the UTC day is shown: late on the 7th at +03:00 is still the 7th in UTC...
    ['2025-03-07T23:30:00+03:00', '2025/3/7'],
    // ...early on the 8th at +03:00 is the 7th in UTC, and the zone may move across a year's end.
    ['2025-03-08T01:30:00+03:00', '2025/3/7'],
    ['2025-12-31T22:00:00-02:00', '2026/1/1'],
    ['2025-03-07T00:00:00.000000Z', '2025/3/7'],
    ['', ''],
    ['soon', 'soon'],
    ['2025-13-01', '2025-13-01'],
  ])('writes %j as %j', (text, shown) => {
    expect(calendarDayText(text)).toBe(shown);
  });
});
