// The one app-wide controller: the language, the theme and whether a clinic is signed in.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, revealThemeChange, type RevealOrigin } from './app/kit';
import { setCurrentLanguage } from './app/language';
import {
  arabicLocale,
  englishLocale,
  isArabicLocale,
  type AppLocale,
} from './presentation/resources/locales';
import { setTranslationLanguage } from './presentation/resources/localization';
import {
  getApplicationTheme,
  getApplicationThemeDark,
  type AppTheme,
} from './presentation/resources/theme_manager';

/** What the controller needs of the preferences store (`AppPreferences` provides it). */
export interface AppControllerPrefs {
  getLocal(): string | undefined;
  setLocal(value: string): Promise<void>;
  getTheme(): string | undefined;
  setTheme(value: string): Promise<void>;
  getUserToken(): string | undefined;
}

export class AppController extends Controller {
  /** (ar, KW) or (en, US); set by the start hook before anything reads it. */
  lang: AppLocale = arabicLocale;
  /** One of the two theme objects. */
  theme: AppTheme = getApplicationTheme();
  isSignedIn = false;

  constructor(private readonly prefs: AppControllerPrefs) {
    super();
    makeObservable(this, {
      lang: observableRef,
      theme: observableRef,
      isSignedIn: observable,
      setLang: action,
      setSignedIn: action,
      getAppTheme: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getIsGuest();
    this.getAppTheme();
    const code = await this.getAppLanguage();
    this.setLang(code === 'en' ? englishLocale : arabicLocale);
  }

  /** Signed in when a token is stored, whatever its value (an empty one too). */
  async getIsGuest(): Promise<void> {
    const token = this.prefs.getUserToken();
    this.setSignedIn(token !== undefined && token !== null);
  }

  /** The stored theme name, "light" when none: "light" gives the light theme, any other name the dark one. */
  getAppTheme(): void {
    const name = this.prefs.getTheme() ?? 'light';
    this.theme = name === 'light' ? getApplicationTheme() : getApplicationThemeDark();
  }

  /** The stored language code; "ar" when none or an empty one is stored. */
  async getAppLanguage(): Promise<string> {
    const code = this.prefs.getLocal();
    return code ? code : 'ar';
  }

  async setAppLanguage(code: string): Promise<void> {
    await this.prefs.setLocal(code);
  }

  /** Makes `locale` the app language: the models' language and the translation lookup follow. */
  setLang(locale: AppLocale): void {
    this.lang = locale;
    setCurrentLanguage(isArabicLocale(locale) ? 'ar' : 'en');
    setTranslationLanguage(locale.languageCode === 'ar' ? 'ar' : 'en');
  }

  setSignedIn(value: boolean): void {
    this.isSignedIn = value;
  }

  /**
   * The theme switch: reveals `theme` from `origin` over 750 ms, stores its name ("light" or
   * "dark") and makes it the current theme.
   */
  async changeTheme(theme: AppTheme, origin?: RevealOrigin): Promise<void> {
    const reveal = revealThemeChange(() => runInAction(() => (this.theme = theme)), origin);
    try {
      await this.prefs.setTheme(theme.name);
    } finally {
      await reveal;
    }
  }
}
