/*
 * Pins down how back-end date texts are parsed and shown: which forms are accepted, how zones are
 * applied and what is refused.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate, clockTime, parseBackEndDate } from './order_dates';

describe('back-end dates', () => {
  it.each([
    ['2025-03-07 09:05:00', '2025/3/7 9:5'],
    ['2025-03-07T14:05:09', '2025/3/7 14:5'],
    ['2025-03-07', '2025/3/7 0:0'],
    ['2025-03-07T09:05:00.000000Z', '2025/3/7 9:5'],
    ['2025-03-07T01:05:00+03:00', '2025/3/6 22:5'],
    ['2025-03-07 23:30:00-0130', '2025/3/8 1:0'],
  ])('%s shows %s', (text, shown) => {
    // A zoned text is shown in UTC: 01:05 at +03:00 becomes 22:05 the day before, and 23:30 at
    // -01:30 becomes 1:00 the day after.
    const d = parseBackEndDate(text);
    expect(d && `${calendarDate(d.parts, '/')} ${clockTime(d.parts)}`).toBe(shown);
  });

  it('reads a zone-less text as local time and a zoned one as an instant', () => {
    // Date counts months from zero, so 2 is March.
    expect(parseBackEndDate('2025-03-07 09:05:00')?.instant).toBe(new Date(2025, 2, 7, 9, 5).getTime());
    expect(parseBackEndDate('2025-03-07T09:05:00Z')?.instant).toBe(Date.UTC(2025, 2, 7, 9, 5));
  });

  it.each(['', 'yesterday', '2025-13-01', '2025-02-00 10:00', '07/03/2025', '2025-03-07 25:00'])(
    '%j is not a date',
    (text) => {
      // Month 13, day 0 and hour 25 are refused, not rolled over into a neighbouring date.
      expect(parseBackEndDate(text)).toBeUndefined();
    },
  );
});
