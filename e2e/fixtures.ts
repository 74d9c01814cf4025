import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** The verified demo clinic of the stand-in. */
export const DEMO_CLINIC = { phone: '963944000001', password: 'Smile12345' } as const;

/** Signs a clinic in through the stand-in's API; its token, or null when the login is refused. */
export async function apiLogin(
  request: APIRequestContext,
  phone: string = DEMO_CLINIC.phone,
  password: string = DEMO_CLINIC.password,
): Promise<string | null> {
  const res = await request.post(`${apiBase}/api/login`, {
    data: { phone, password, account_type: 'clinic', remember_token: 'clinic', fcm_token: '' },
  });
  if (res.status() !== 200) return null;
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** The demo clinic's token; fails the test when the stand-in refuses it. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const token = await apiLogin(request);
  expect(token).toBeTruthy();
  return token ?? '';
}
