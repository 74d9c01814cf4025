// Switching the app language at run time, and the two tables under their names.
import { registry } from '../../app/kit';
import { AppController } from '../../app_controller';
import { arTable, enTable } from './lang/tables';
import { arabicLocale, englishLocale, localeTag, type AppLocale } from './locales';

export class LocalizationService {
  static readonly langs = ['en', 'ar'] as const;
  static readonly locales: readonly AppLocale[] = [englishLocale, arabicLocale];

  /** The tables by name. */
  get keys(): Record<'en_US' | 'ar_AR', Record<string, string>> {
    return { en_US: enTable, ar_AR: arTable };
  }

  /** The locale of `code`; for a code that is not one of `langs`, the current locale. */
  static getLocaleFromLanguage(code: string): AppLocale {
    const i = (LocalizationService.langs as readonly string[]).indexOf(code);
    const found = i >= 0 ? LocalizationService.locales[i] : undefined;
    if (found) return found;
    return registry.isRegistered(AppController) ? registry.find(AppController).lang : arabicLocale;
  }

  /** Makes `code` ("en" or "ar") the app language now and for the next start. */
  static changeLocale(code: string): void {
    const locale = LocalizationService.getLocaleFromLanguage(code);
    const app = registry.find(AppController);
    app.setLang(locale);
    void app.setAppLanguage(locale.languageCode);
    console.log(localeTag(app.lang));
  }
}
