/*
 * Pins the two pure rules of the order card: the text written for a date and the colour chosen for
 * a status name. The date cases pass a fixed `now`, so they do not depend on the day they run.
 * They sit on both sides of each limit, because the rule counts elapsed 24-hour spans and not
 * calendar days.
 */
import { describe, expect, it } from 'vitest';
import { formatOrderDate, statusColor, StatusColors } from './order_card_rules';

// 2025-03-10 10:00 local time; the zone-less texts below are local times too.
const now = new Date(2025, 2, 10, 10, 0, 0);
/**
 * Writes the moment `h` hours before `now` as a zone-less local text: 23 gives "2025-03-09
 * 11:00:00". Months count from 0 in `Date`, hence the + 1.
 */
const hoursAgo = (h: number) => {
  const d = new Date(now.getTime() - h * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('order card date', () => {
  it.each([
    ['23 hours ago, yesterday by the calendar', hoursAgo(23), '11:00'],
    ['25 hours ago', hoursAgo(25), 'Yesterday'],
    ['6 days and 23 hours ago', hoursAgo(6 * 24 + 23), '6 days ago'],
    ['3 days ago', hoursAgo(72), '3 days ago'],
    ['exactly 7 days ago', hoursAgo(7 * 24), '3/3/2025'],
    ['a morning time keeps its zeros', '2025-03-10 09:05:00', '09:05'],
    ['an old date without leading zeros', '2024-03-05 09:05:00', '5/3/2024'],
    ['an unreadable date', 'soon', ''],
    ['an empty date', '', ''],
    ['a date days ahead of the device clock', '2025-03-14 09:00:00', '14/3/2025'],
  ])('%s', (_, createdAt, expected) => {
    // The count is cut towards zero: 6 days and 23 hours is 6, while 95 hours ahead is -3, which
    // matches no relative form and so gives the calendar date.
    expect(formatOrderDate(createdAt, now)).toBe(expected);
  });

  it('shows the UTC time of a text with a zone', () => {
    // Both texts name this instant, as 10:30 at +03:00 is 07:30 UTC. The clock passed in is one
    // hour later, which keeps them in the time-of-day form.
    const at = new Date(Date.UTC(2025, 2, 10, 7, 30));
    expect(formatOrderDate('2025-03-10T07:30:00.000000Z', new Date(at.getTime() + 3_600_000))).toBe('07:30');
    expect(formatOrderDate('2025-03-10T10:30:00+03:00', new Date(at.getTime() + 3_600_000))).toBe('07:30');
  });
});

// 'constructor' guards the lookup: a plain object would find an inherited member under that name,
// whereas a `Map` finds nothing and falls back to grey.
describe('status chip colour', () => {
  it.each([
    ['Completed', StatusColors.green],
    ['COMPLETED', StatusColors.green],
    ['completed', StatusColors.green],
    ['Delivered', StatusColors.green],
    ['تم التوصيل', StatusColors.green],
    ['Pending', StatusColors.orange],
    ['في الانتظار', StatusColors.orange],
    ['ملغي', StatusColors.red],
    ['Cancelled', StatusColors.red],
    ['Processing', StatusColors.blue],
    ['قيد المعالجة', StatusColors.blue],
    ['Waiting', StatusColors.grey],
    ['waiting', StatusColors.grey],
    ['Taken by captain', StatusColors.grey],
    ['', StatusColors.grey],
    ['constructor', StatusColors.grey],
  ])('%s', (name, colour) => {
    expect(statusColor(name)).toBe(colour);
  });
});
