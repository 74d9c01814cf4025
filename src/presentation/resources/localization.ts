// Translation lookup. Keys may contain ".", ":" or "/" (back-end messages such as "Unauthenticated."
// are keys too), an empty text is a valid translation, and a text that is no key comes back as it is.
// The lookup reads an observable language, so a view that observes it follows a language switch.
import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { arTable, enTable } from './lang/tables';
import type { LanguageCode } from '../../app/language';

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

/** The text of `key` in the current language, or `key` itself when it is no key. */
export function tr(key: string): string {
  const lng = language.get();
  if (!translations.exists(key, { lng })) return key;
  return translations.t(key, { lng });
}

export function setTranslationLanguage(lang: LanguageCode): void {
  runInAction(() => language.set(lang));
  void translations.changeLanguage(lang);
}

/** The language the lookup uses now. */
export function translationLanguage(): LanguageCode {
  return language.get();
}
