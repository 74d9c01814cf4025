// The app's two locales. Arabic is (ar, KW), English (en, US); the language test compares both codes.

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const arabicLocale: AppLocale = Object.freeze({ languageCode: 'ar', countryCode: 'KW' });
export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** Arabic when the locale is (ar, KW), language and country both compared; anything else is English. */
export function isArabicLocale(locale: AppLocale): boolean {
  return locale.languageCode === arabicLocale.languageCode && locale.countryCode === arabicLocale.countryCode;
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function textDirectionOf(locale: AppLocale): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/** "ar_KW", as the console line of a language change shows it. */
export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}
