// What an order card writes as its date and which colour its status chip takes.
import { parseBackEndDate } from '../../../../order_details/view_model/order_dates';

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The card's date: the time of day within 24 hours, "Yesterday", "N days ago" below a week, else
 * day/month/year. An unreadable date gives an empty text; one a day or more in the future (a
 * device clock behind the back end's) gives its calendar date rather than a negative count.
 */
export function formatOrderDate(createdAt: string, now: Date): string {
  const created = parseBackEndDate(createdAt);
  if (!created) return '';
  const { parts } = created;
  const days = Math.trunc((now.getTime() - created.instant) / DAY_MS);
  if (days === 0) return `${two(parts.hour)}:${two(parts.minute)}`;
  if (days === 1) return 'Yesterday';
  if (days > 1 && days < 7) return `${days} days ago`;
  return `${parts.day}/${parts.month}/${parts.year}`;
}

/** The primary shades of the Material palette that the status chips use. */
export const StatusColors = {
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
  grey: '#9E9E9E',
} as const;

const byName: ReadonlyMap<string, string> = new Map([
  ['completed', StatusColors.green],
  ['delivered', StatusColors.green],
  ['مكتمل', StatusColors.green],
  ['تم التوصيل', StatusColors.green],
  ['pending', StatusColors.orange],
  ['في الانتظار', StatusColors.orange],
  ['cancelled', StatusColors.red],
  ['ملغي', StatusColors.red],
  ['processing', StatusColors.blue],
  ['قيد المعالجة', StatusColors.blue],
]);

/** The chip colour of a status name in the current language, compared in lower case; grey for any other. */
export function statusColor(name: string): string {
  return byName.get(name.toLowerCase()) ?? StatusColors.grey;
}
