// The calendar day of a back-end date text, without leading zeros. A text without a time zone
// shows its day as written; one with a zone ("Z" or an offset) shows the UTC day.

const DAY =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?\s*$/i;

interface Day {
  year: number;
  month: number;
  day: number;
}

function readDay(text: string): Day | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  const [, y = '', mo = '', d = '', h, mi, s, zone] = m;
  const written = { year: Number(y), month: Number(mo), day: Number(d) };
  if (written.month < 1 || written.month > 12 || written.day < 1 || written.day > 31) return undefined;
  if (!zone) return written;
  const offset = zone.toUpperCase() === 'Z' ? 0 : offsetMinutes(zone);
  const utc =
    Date.UTC(written.year, written.month - 1, written.day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)) -
    offset * 60_000;
  const at = new Date(utc);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

function offsetMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** "2025/3/7" for "2025-03-07 10:00:00"; a text that is no date is shown as it stands. */
export function calendarDayText(text: string, separator = '/'): string {
  const d = readDay(text);
  return d ? [d.year, d.month, d.day].join(separator) : text.trim();
}
