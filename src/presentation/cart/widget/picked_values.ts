// What the date and time pickers hand back (ISO texts), read as the parts the cart keeps.

type PickerValue = string | string[] | null | undefined;

function first(value: PickerValue): string | undefined {
  return Array.isArray(value) ? value[0] : (value ?? undefined);
}

/** Year, month (1 to 12) and day of a picked "2025-03-07" (a time after it is ignored). */
export function pickedDay(value: PickerValue): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(first(value) ?? '');
  if (!m) return undefined;
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

/** Hour and minute of a picked "09:05" or "2025-03-07T09:05:00". */
export function pickedTime(value: PickerValue): { hour: number; minute: number } | undefined {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(first(value) ?? '');
  if (!m) return undefined;
  return { hour: Number(m[1]), minute: Number(m[2]) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `d` as the pickers write it ("2025-03-07"). */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The local wall time of `d` as the pickers read it ("2025-03-07T09:05:00"). */
export function isoLocalTime(d: Date): string {
  return `${isoDay(d)}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

/** The last day the date picker offers. */
export const LAST_DAY = '3000-01-01';
