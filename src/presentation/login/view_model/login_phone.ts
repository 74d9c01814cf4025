// The phone entry as the back end expects it, and the checks of the login form.

const COUNTRY_PREFIX = '963';

/** The entry without one leading "0" (only the first). */
export function dropLeadingZero(entry: string): string {
  return entry.startsWith('0') ? entry.slice(1) : entry;
}

/** "963" followed by the entry less one leading "0". */
export function backEndPhone(entry: string): string {
  return COUNTRY_PREFIX + dropLeadingZero(entry);
}

/** The phone field's check: exactly ten characters. */
export function validateLoginPhone(text: string): string | undefined {
  return text.length === 10 ? undefined : 'validMobile';
}

/** The password field's check: at least eight characters. */
export function validateLoginPassword(text: string): string | undefined {
  return text.length >= 8 ? undefined : 'validPassword';
}
