// The preferences on the device: Capacitor Preferences for the settings (localStorage
// "CapacitorStorage.<key>" on the web), and Keystore-backed secure storage for the access token on
// the native platforms. The web build has no secure store, so there the token stays in Preferences.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore, PreferenceStores } from './preferences';

export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class SecureKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/** The stores of the platform the app runs on. */
export function platformPreferenceStores(): PreferenceStores {
  const prefs = new CapacitorPreferencesStore();
  return Capacitor.getPlatform() === 'web' ? { prefs } : { prefs, secure: new SecureKeyValueStore() };
}
