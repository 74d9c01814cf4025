// How old a notification is, and whether it still counts as new. Every division truncates, so a
// notification 30 min 59 s old is still 30 whole minutes old.
import type { NotificationModel } from '../../../domain/models/notification_model';
import { parseBackEndDate } from '../../order_details/view_model/order_dates';

/** A notification at most this many whole minutes old is in the newer group. */
export const NEWER_WITHIN_MINUTES = 30;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The instant a notification was published (ms since the epoch), or undefined when unreadable. */
export function publishedInstant(n: NotificationModel): number | undefined {
  return parseBackEndDate(n.publishedAt)?.instant;
}

export interface NotificationGroups {
  readonly newer: NotificationModel[];
  readonly older: NotificationModel[];
}

/**
 * Splits the list into the newer and the older group, each in the order received. A date later than
 * the clock counts as newer; one that cannot be read as older, so it never hides a whole list.
 */
export function groupNotifications(list: readonly NotificationModel[], now: number): NotificationGroups {
  const newer: NotificationModel[] = [];
  const older: NotificationModel[] = [];
  for (const n of list) {
    const at = publishedInstant(n);
    const isNewer = at !== undefined && Math.trunc((now - at) / MINUTE) <= NEWER_WITHIN_MINUTES;
    (isNewer ? newer : older).push(n);
  }
  return { newer, older };
}

export type AgeUnit = 'second' | 'minute' | 'hours' | 'day';

export interface NotificationAge {
  readonly count: number;
  /** The translation key of the unit. */
  readonly unit: AgeUnit;
}

/** The age as a number and a unit; a publication later than the clock is 0 seconds old. */
export function getTimeNotification(published: number, now: number): NotificationAge {
  const age = Math.max(0, now - published);
  const seconds = Math.trunc(age / SECOND);
  if (seconds < 60) return { count: seconds, unit: 'second' };
  const minutes = Math.trunc(age / MINUTE);
  if (minutes < 60) return { count: minutes, unit: 'minute' };
  const hours = Math.trunc(age / HOUR);
  if (hours <= 23) return { count: hours, unit: 'hours' };
  return { count: Math.trunc(age / DAY), unit: 'day' };
}

/** The age of a notification, or undefined when its date cannot be read. */
export function notificationAge(n: NotificationModel, now: number): NotificationAge | undefined {
  const at = publishedInstant(n);
  return at === undefined ? undefined : getTimeNotification(at, now);
}
