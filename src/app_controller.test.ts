/*
 * Checks that AppController takes its language, theme and signed-in flag from stored preferences,
 * and that a language switch reaches the controller, the current language and the store. `prefs`
 * wraps a plain object as the preferences, and `start` registers a controller over it and waits
 * for its start hook. The switch test hands the same object to a second controller to act out a
 * restart. The registry is emptied after each test because the controller is registered as
 * permanent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from './app/kit';
import { currentLanguage } from './app/language';
import { AppController, type AppControllerPrefs } from './app_controller';
import { LocalizationService } from './presentation/resources/language_manager';
import { arabicLocale, englishLocale } from './presentation/resources/locales';
import { translationLanguage } from './presentation/resources/localization';
import { getApplicationTheme, getApplicationThemeDark } from './presentation/resources/theme_manager';

/**
 * The object is shared, not copied: setters change `values` in place, so a test can read what was
 * stored and pass it on to another start. A missing key reads as undefined, meaning never stored.
 */
function prefs(values: Record<string, string> = {}): AppControllerPrefs & { values: Record<string, string> } {
  return {
    values,
    getLocal: () => values.local_lang,
    setLocal: async (v) => void (values.local_lang = v),
    getTheme: () => values.theme_key,
    setTheme: async (v) => void (values.theme_key = v),
    getUserToken: () => values.user_token,
  };
}

async function start(values: Record<string, string> = {}) {
  const store = prefs(values);
  const app = registry.put(AppController, new AppController(store), { permanent: true });
  // Before onInit has finished, the fields hold their defaults (Arabic, light, guest), so a test
  // that read them earlier would not see the stored values.
  await app.initialized;
  return { app, store };
}

afterEach(() => registry.reset());

describe('AppController start', () => {
  it('starts a first run in Arabic, light, as a guest', async () => {
    const { app } = await start();
    expect(app.lang).toBe(arabicLocale);
    expect(app.theme).toBe(getApplicationTheme());
    expect(app.isSignedIn).toBe(false);
  });

  it.each([
    ['en', englishLocale, 'en'],
    ['ar', arabicLocale, 'ar'],
    ['', arabicLocale, 'ar'],
    ['fr', arabicLocale, 'ar'],
  ] as const)('reads the stored language %j', async (stored, locale, code) => {
    const { app } = await start({ local_lang: stored });
    expect(app.lang).toBe(locale);
    expect(currentLanguage()).toBe(code);
    expect(translationLanguage()).toBe(code);
  });

  // The empty name differs from the empty language code: `??` keeps "", which is not "light", so
  // the dark theme is chosen, whereas an empty code falls back to "ar".
  it.each([
    ['light', getApplicationTheme()],
    ['dark', getApplicationThemeDark()],
    ['', getApplicationThemeDark()],
    ['sepia', getApplicationThemeDark()],
  ])('reads the stored theme %j', async (stored, theme) => {
    const { app } = await start({ theme_key: stored });
    expect(app.theme).toBe(theme);
  });

  it('counts any stored token as signed in, an empty one too', async () => {
    const { app } = await start({ user_token: '' });
    expect(app.isSignedIn).toBe(true);
  });
});

describe('language switch', () => {
  it('switches at once, stores the code for the next start, and ignores an unknown code', async () => {
    const { app, store } = await start();
    LocalizationService.changeLocale('en');
    expect(app.lang).toBe(englishLocale);
    expect(currentLanguage()).toBe('en');
    // The switch is synchronous but the write behind it is a promise, so the test yields one
    // microtask turn before reading the store.
    await Promise.resolve();
    expect(store.values.local_lang).toBe('en');

    expect(LocalizationService.getLocaleFromLanguage('de')).toBe(englishLocale);
    LocalizationService.changeLocale('de');
    expect(app.lang).toBe(englishLocale);

    // Clearing the registry first lets the second controller be registered afresh, as after a
    // restart, with nothing carried over but the stored values.
    registry.reset();
    const next = await start(store.values);
    expect(next.app.lang).toBe(englishLocale);
  });
});
