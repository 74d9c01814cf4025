const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, the form the records carry. */
export function stamp(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function daysAgo(days: number, hour = 10, minute = 0): string {
  const now = Date.now();
  if (days === 0) {
    // Today: the same share of the part of the day that has passed, so a seeded record is never
    // newer than one made now (early in the day, too), and today's records keep their order.
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    const share = (hour * 60 + minute) / (24 * 60);
    return stamp(new Date(midnight.getTime() + Math.floor(share * (now - midnight.getTime()))));
  }
  const d = new Date(now - days * 86_400_000);
  d.setHours(hour, minute, 0, 0);
  return stamp(d);
}

export function minutesAgo(minutes: number): string {
  return stamp(new Date(Date.now() - minutes * 60_000));
}

export function daysAhead(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  d.setHours(23, 59, 59, 0);
  return stamp(d);
}

/** Reads a stamp back; NaN when it is not one. */
export function parseStamp(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}
