// The device's key-value store, as the preferences store sees it: text values under text keys.

export interface KeyValueStore {
  /** The stored text, or undefined when the key was never written or was removed. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The stores the preferences live in. `secure`, when there is one, holds the access token
 * (Keystore-backed on Android); without it the token stays with the other keys.
 */
export interface PreferenceStores {
  prefs: KeyValueStore;
  secure?: KeyValueStore;
}
