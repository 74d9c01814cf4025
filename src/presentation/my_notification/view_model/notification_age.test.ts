/*
 * Checks how a publication date becomes an instant, an age and a group. All ages are measured from
 * one fixed `NOW`, and `localText` turns an age back into the zone-less text that the grouping has
 * to parse, so those cases cover parsing and the limit together. The age cases pass instants
 * directly and test only the choice of unit.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '../../../domain/models/notification_model';
import { getTimeNotification, groupNotifications, publishedInstant } from './notification_age';

/**
 * Built from local time parts, like the texts of `localText`, so the cases hold in whatever time
 * zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

function note(id: number, publishedAt: string): NotificationModel {
  return new NotificationModel({ id, titleAr: '', bodyAr: '', titleEn: '', bodyEn: '', publishedAt });
}

/** The local zone-less text of an instant `ago` ms before NOW. */
function localText(ago: number): string {
  // With an `ago` of 30 minutes this gives '2026-06-15 11:30:00'. `getMonth` counts from 0, hence
  // the added 1.
  const d = new Date(NOW - ago);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('grouping', () => {
  // 30:59 is 1859 seconds, which truncates to 30 whole minutes and is still newer; 31:00 is the
  // first age past the limit. A date two hours ahead gives -120 minutes, which is also within it.
  it.each([
    ['30:00 old', localText(30 * M), 'newer'],
    ['30:59 old', localText(30 * M + 59 * S), 'newer'],
    ['31:00 old', localText(31 * M), 'older'],
    ['published later than the clock', localText(-2 * H), 'newer'],
    ['unreadable', 'yesterday', 'older'],
    ['empty', '', 'older'],
  ])('%s goes to the %s group', (_, publishedAt, group) => {
    const { newer, older } = groupNotifications([note(1, publishedAt)], NOW);
    expect((group === 'newer' ? newer : older).map((n) => n.id)).toEqual([1]);
    // The other group must be empty, so a note placed in both would fail.
    expect((group === 'newer' ? older : newer).length).toBe(0);
  });

  it("keeps the back end's order inside each group", () => {
    // The dates are deliberately out of order: sorting the older group by age would put 5 before
    // 1.
    const list = [
      note(1, localText(3 * H)),
      note(2, localText(1 * M)),
      note(3, 'not a date'),
      note(4, localText(20 * M)),
      note(5, localText(2 * H)),
    ];
    const { newer, older } = groupNotifications(list, NOW);
    expect(newer.map((n) => n.id)).toEqual([2, 4]);
    expect(older.map((n) => n.id)).toEqual([1, 3, 5]);
  });
});

describe('age text', () => {
  // Each unit is tried at its first and last values. 47 h 59 min is still 1 day because the
  // division truncates, and a negative age is raised to 0 seconds.
  it.each([
    [0, 0, 'second'],
    [59 * S, 59, 'second'],
    [60 * S, 1, 'minute'],
    [59 * M + 59 * S, 59, 'minute'],
    [60 * M, 1, 'hours'],
    [23 * H + 59 * M, 23, 'hours'],
    [24 * H, 1, 'day'],
    [47 * H + 59 * M, 1, 'day'],
    [-5 * M, 0, 'second'],
  ])('%i ms old reads %i %s', (age, count, unit) => {
    expect(getTimeNotification(NOW - age, NOW)).toEqual({ count, unit });
  });
});

describe('publication dates', () => {
  // Zone-less texts are expected as local time, while 'Z' and an offset fix the instant: 12:40 at
  // +03:00 is 09:40 UTC. The fraction .123456 keeps only its 123 milliseconds.
  it.each([
    ['a zone-less text as local time', '2026-06-15 11:40:00', new Date(2026, 5, 15, 11, 40).getTime()],
    ['"T" and a fraction', '2026-06-15T11:40:00.123456', new Date(2026, 5, 15, 11, 40, 0, 123).getTime()],
    ['"Z" as UTC', '2026-06-15T09:40:00.000000Z', Date.UTC(2026, 5, 15, 9, 40)],
    ['an offset', '2026-06-15T12:40:00+03:00', Date.UTC(2026, 5, 15, 9, 40)],
  ])('reads %s', (_, publishedAt, instant) => {
    expect(publishedInstant(note(1, publishedAt))).toBe(instant);
  });
});
