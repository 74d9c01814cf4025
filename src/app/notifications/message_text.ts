// What a push message shows: title and body by language, and the data map's text for payloads and logs.
import type { PushMessage } from '../platform/push';

export interface MessageText {
  readonly title?: string;
  readonly body?: string;
}

/** The data key's value, or the notification part's text when the key is missing; an empty value counts. */
function pick(message: PushMessage, key: string, part: 'title' | 'body'): string | undefined {
  const value = message.data[key];
  return value !== undefined ? value : message.notification?.[part];
}

/** A message received while the app runs: the texts of the current language. */
export function foregroundText(message: PushMessage, arabic: boolean): MessageText {
  const lang = arabic ? 'ar' : 'en';
  return { title: pick(message, `title_${lang}`, 'title'), body: pick(message, `body_${lang}`, 'body') };
}

/** A message handled in the background: always the English texts. */
export function backgroundText(message: PushMessage): MessageText {
  return { title: pick(message, 'title_en', 'title'), body: pick(message, 'body_en', 'body') };
}

/** "{key: value, key: value}", the entries in the map's order. */
export function dataText(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
