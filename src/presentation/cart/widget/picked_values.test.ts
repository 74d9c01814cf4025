/*
 * Checks both directions of the picker conversions: ISO texts read into numbers, and a Date
 * written as the text the pickers open at. Missing input must give undefined, not an error.
 */
import { describe, expect, it } from 'vitest';
import { isoDay, isoLocalTime, pickedDay, pickedTime } from './picked_values';

describe('picker values', () => {
  it.each([
    ['2025-03-07', { year: 2025, month: 3, day: 7 }],
    ['2025-12-31T10:00:00', { year: 2025, month: 12, day: 31 }],
    [['2026-01-02'], { year: 2026, month: 1, day: 2 }],
    ['', undefined],
    [undefined, undefined],
  ])('reads the day of %j', (value, day) => {
    expect(pickedDay(value)).toEqual(day);
  });

  it.each([
    ['09:05', { hour: 9, minute: 5 }],
    ['2025-03-07T23:59:00', { hour: 23, minute: 59 }],
    ['2025-03-07T00:00:00+03:00', { hour: 0, minute: 0 }],
    [null, undefined],
  ])('reads the time of %j', (value, time) => {
    // The +03:00 offset is ignored: the digits are taken as wall time, without conversion.
    expect(pickedTime(value)).toEqual(time);
  });

  it('writes the local day and wall time the pickers open at', () => {
    // Month index 2 is March, and the 42 seconds are written as 00.
    const d = new Date(2025, 2, 7, 9, 5, 42);
    expect([isoDay(d), isoLocalTime(d)]).toEqual(['2025-03-07', '2025-03-07T09:05:00']);
  });
});
