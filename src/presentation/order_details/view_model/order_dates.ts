// The back end's date texts ("2025-03-07 09:05:00", "2025-03-07T09:05:00.000000Z", "…+03:00") read
// without surprises: a text without a zone keeps its calendar parts as written (and means the
// device's local time), one with a zone shows its UTC parts. Nothing here depends on the device's
// time zone except the instant of a zone-less text.

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export interface BackEndDate {
  /** The calendar parts shown: as written, or in UTC for a text with a zone. */
  readonly parts: DateParts;
  /** Milliseconds since the epoch. */
  readonly instant: number;
}

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** The date of a back-end text, or undefined when it does not read as one. */
export function parseBackEndDate(text: string | undefined | null): BackEndDate | undefined {
  const m = PATTERN.exec((text ?? '').trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return { parts: { year, month, day, hour, minute }, instant: local.getTime() };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  const instant = utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
  const at = new Date(instant);
  return {
    parts: {
      year: at.getUTCFullYear(),
      month: at.getUTCMonth() + 1,
      day: at.getUTCDate(),
      hour: at.getUTCHours(),
      minute: at.getUTCMinutes(),
    },
    instant,
  };
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** year, month and day joined by `separator`, without leading zeros (2025/3/7). */
export function calendarDate(p: DateParts, separator: string): string {
  return [p.year, p.month, p.day].join(separator);
}

/** hour:minute without leading zeros (9:5). */
export function clockTime(p: DateParts): string {
  return `${p.hour}:${p.minute}`;
}
