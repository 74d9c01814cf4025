// Translation lookup. Keys may contain ".", ":" or "/" (back-end messages such as "Unauthenticated."
// are keys too), an empty text is a valid translation, and a text that is no key comes back as it is.
import i18next, { type i18n } from 'i18next';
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

/** The text of `key` in the current language, or `key` itself when it is no key. */
export function tr(key: string): string {
  if (!translations.exists(key)) return key;
  return translations.t(key);
}

export function setTranslationLanguage(lang: LanguageCode): void {
  void translations.changeLanguage(lang);
}
