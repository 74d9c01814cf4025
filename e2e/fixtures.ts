import { test as base, expect, type Page } from '@playwright/test';

export type AppLang = 'ar' | 'en';
export interface AppLangOption {
  appLang: AppLang;
}

export const apiBase = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8797'}`;

// Capacitor's Preferences on the web keeps its keys in localStorage under this prefix.
const PREF_PREFIX = 'CapacitorStorage.';

export async function seedPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ entries, prefix }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(prefix + k, v);
    },
    { entries: Object.entries(prefs), prefix: PREF_PREFIX },
  );
}

export const test = base.extend<AppLangOption>({
  appLang: ['ar', { option: true }],
});

export { expect };
