// Translation lookup. Keys may contain ".", ":" or "/" (back-end messages such as "Unauthenticated."
// are keys too), an empty text is a valid translation, and a text that is no key comes back as it is.
// The lookup reads an observable language, so a view that observes it follows a language switch.
// The tables are in the first bundle: the screen after the splash needs them at once, and as a chunk
// of their own they were one more round of requests before it.
import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import type { LanguageCode } from '../../app/language';
import { arTable, enTable } from './lang/tables';

export const translations: i18n = i18next.createInstance();

void translations.init({
  lng: 'ar',
  fallbackLng: false,
  resources: { ar: { translation: arTable }, en: { translation: enTable } },
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

const language = observable.box<LanguageCode>('ar');

// Looked-up texts by language: a long list asks for the same few texts once per row.
const looked = new Map<LanguageCode, Map<string, string>>();
translations.store.on('added', () => looked.clear());
translations.store.on('removed', () => looked.clear());

/** The text of `key` in the current language, or `key` itself when it is no key. */
export function tr(key: string): string {
  const lng = language.get();
  let texts = looked.get(lng);
  if (!texts) looked.set(lng, (texts = new Map()));
  let text = texts.get(key);
  if (text === undefined) {
    text = translations.exists(key, { lng }) ? translations.t(key, { lng }) : key;
    texts.set(key, text);
  }
  return text;
}

export function setTranslationLanguage(lang: LanguageCode): void {
  runInAction(() => language.set(lang));
  void translations.changeLanguage(lang);
}

/** The language the lookup uses now. */
export function translationLanguage(): LanguageCode {
  return language.get();
}
