// The language of a text from the back end or of the other language's own name, so a screen reader
// pronounces it in its own voice.
import { translationLanguage } from '../resources/localization';

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN = /[A-Za-z\u00C0-\u024F]/;

/** "ar" for a text with Arabic letters, "en" for one with Latin letters only, else none. */
export function languageOf(text: string): 'ar' | 'en' | undefined {
  if (ARABIC.test(text)) return 'ar';
  if (LATIN.test(text)) return 'en';
  return undefined;
}

/** The text's language when it is not the app's, for a `lang` attribute; otherwise none. */
export function otherLanguageOf(text: string): 'ar' | 'en' | undefined {
  const lang = languageOf(text);
  return lang === translationLanguage() ? undefined : lang;
}
