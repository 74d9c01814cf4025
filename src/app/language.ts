// The current language as the domain models see it. The application controller writes it; the models'
// bilingual getters read it, so a view observing a getter follows a language switch.
import { observable, runInAction } from 'mobx';

export type LanguageCode = 'ar' | 'en';

const current = observable.box<LanguageCode>('ar');

export function currentLanguage(): LanguageCode {
  return current.get();
}

/** Arabic unless English was chosen. */
export function isArabic(): boolean {
  return current.get() === 'ar';
}

/** Pick the Arabic or the English text by the current language. */
export function pickLang<T>(ar: T, en: T): T {
  return isArabic() ? ar : en;
}

export function setCurrentLanguage(lang: LanguageCode): void {
  runInAction(() => current.set(lang));
}
