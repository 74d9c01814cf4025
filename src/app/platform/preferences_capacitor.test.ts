/*
 * Runs the preferences against the browser's localStorage, seeding and reading raw keys so that
 * the key prefix itself is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformPreferenceStores } from './preferences_capacitor';
import { AppPreferences } from '../app_pref/app_prefs';

// localStorage outlives a test, so a key left behind would reach the next one.
afterEach(() => localStorage.clear());

describe('preferences on the web build', () => {
  it('reads and writes Capacitor Preferences keys ("CapacitorStorage.<key>"), the token included', async () => {
    localStorage.setItem('CapacitorStorage.user_token', 'seeded');
    localStorage.setItem('CapacitorStorage.on_boarding', 'true');
    const stores = platformPreferenceStores();
    expect(stores.secure).toBeUndefined();
    const prefs = await AppPreferences.load(stores);
    expect(prefs.getUserToken()).toBe('seeded');
    expect(prefs.getOnBoarding()).toBe(true);
    await prefs.setLocal('en');
    // Logout drops the token but keeps the language written just before.
    await prefs.logout();
    expect(localStorage.getItem('CapacitorStorage.local_lang')).toBe('en');
    expect(localStorage.getItem('CapacitorStorage.user_token')).toBeNull();
  });
});
