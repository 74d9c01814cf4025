// Translation lookup. Keys may contain ".", ":" or "/" (back-end messages such as "Unauthenticated."
// are keys too), an empty text is a valid translation, and a text that is no key comes back as it is.
// The lookup reads an observable language, so a view that observes it follows a language switch.
// The tables come in a chunk of their own, fetched while the splash shows (it has no text): every
// screen that has text waits for `loadTranslations`, and a view that reads a text before then
// follows once they are in.
import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import type { LanguageCode } from '../../app/language';

export const translations: i18n = i18next.createInstance();

void translations.init({
  lng: 'ar',
  fallbackLng: false,
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

const language = observable.box<LanguageCode>('ar');
const tablesIn = observable.box(false);
let loading: Promise<void> | undefined;

/** Fetches the tables once; later calls share the first one's promise. A failed fetch may be retried. */
export function loadTranslations(): Promise<void> {
  loading ??= import('./lang/tables').then(
    ({ arTable, enTable }) => {
      translations.addResourceBundle('ar', 'translation', arTable);
      translations.addResourceBundle('en', 'translation', enTable);
      runInAction(() => tablesIn.set(true));
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Looked-up texts by language: a long list asks for the same few texts once per row.
const looked = new Map<LanguageCode, Map<string, string>>();
translations.store.on('added', () => looked.clear());
translations.store.on('removed', () => looked.clear());

/** The text of `key` in the current language, or `key` itself when it is no key. */
export function tr(key: string): string {
  const lng = language.get();
  if (!tablesIn.get()) return key;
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
