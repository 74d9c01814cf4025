// The signed-in state and the settings that outlive a run. Every key is read once at start-up into
// memory, so the getters are synchronous; a setter changes memory at once and then persists.
import type { KeyValueStore, PreferenceStores } from '../platform/preferences';
import { logError } from '../log';

export const PREFS_KEY_LANG = 'local_lang';
export const PREFS_KEY_TOKEN = 'user_token';
export const PREFS_KEY_PHONE = 'user_phone';
export const PREFS_KEY_FIREBASE_TOKEN = 'firebase_token';
export const PREFS_KEY_IN_REVIEW = 'in_review';
export const PREFS_KEY_THEME = 'theme_key';
export const PREFS_KEY_ON_BOARDING = 'on_boarding';

const ALL_KEYS = [
  PREFS_KEY_LANG,
  PREFS_KEY_TOKEN,
  PREFS_KEY_PHONE,
  PREFS_KEY_FIREBASE_TOKEN,
  PREFS_KEY_IN_REVIEW,
  PREFS_KEY_THEME,
  PREFS_KEY_ON_BOARDING,
] as const;

export class AppPreferences {
  private readonly memory = new Map<string, string>();
  // One chain per key, so the device ends up with the last value written even when writes overlap.
  private readonly pending = new Map<string, Promise<void>>();

  /** Use `AppPreferences.load`: the getters read what it loaded. */
  constructor(
    private readonly prefs: KeyValueStore,
    private readonly secure: KeyValueStore | undefined,
  ) {}

  /** Opens the stores and reads every key into memory. */
  static async load(stores: PreferenceStores): Promise<AppPreferences> {
    const p = new AppPreferences(stores.prefs, stores.secure);
    const values = await Promise.all(ALL_KEYS.map((key) => p.storeFor(key).get(key)));
    ALL_KEYS.forEach((key, i) => {
      const v = values[i];
      if (v !== undefined) p.memory.set(key, v);
    });
    return p;
  }

  getLocal(): string | undefined {
    return this.memory.get(PREFS_KEY_LANG);
  }
  setLocal(lang: string): Promise<void> {
    return this.write(PREFS_KEY_LANG, lang);
  }

  getUserToken(): string | undefined {
    return this.memory.get(PREFS_KEY_TOKEN);
  }
  setUserToken(token: string): Promise<void> {
    return this.write(PREFS_KEY_TOKEN, token);
  }

  getUserPhone(): string | undefined {
    return this.memory.get(PREFS_KEY_PHONE);
  }
  setUserPhone(phone: string): Promise<void> {
    return this.write(PREFS_KEY_PHONE, phone);
  }

  getFirebaseToken(): string | undefined {
    return this.memory.get(PREFS_KEY_FIREBASE_TOKEN);
  }
  setFirebaseToken(token: string): Promise<void> {
    return this.write(PREFS_KEY_FIREBASE_TOKEN, token);
  }

  getInReview(): string | undefined {
    return this.memory.get(PREFS_KEY_IN_REVIEW);
  }
  setInReview(value: string): Promise<void> {
    return this.write(PREFS_KEY_IN_REVIEW, value);
  }

  getTheme(): string | undefined {
    return this.memory.get(PREFS_KEY_THEME);
  }
  setTheme(theme: string): Promise<void> {
    return this.write(PREFS_KEY_THEME, theme);
  }

  /** True once on-boarding was finished; undefined before. */
  getOnBoarding(): boolean | undefined {
    const v = this.memory.get(PREFS_KEY_ON_BOARDING);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }
  setOnBoarding(): Promise<void> {
    return this.write(PREFS_KEY_ON_BOARDING, 'true');
  }

  /** Forgets the signed-in clinic: the token, then the phone. Every other key keeps its value. */
  /** Removes token and phone, each on its own: one store failing leaves the other removed. */
  async logout(): Promise<void> {
    const writes = await Promise.allSettled([
      this.write(PREFS_KEY_TOKEN, undefined),
      this.write(PREFS_KEY_PHONE, undefined),
    ]);
    const failed = writes.find((w): w is PromiseRejectedResult => w.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private storeFor(key: string): KeyValueStore {
    return key === PREFS_KEY_TOKEN && this.secure ? this.secure : this.prefs;
  }

  private write(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.memory.delete(key);
    else this.memory.set(key, value);
    const store = this.storeFor(key);
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(() => (value === undefined ? store.remove(key) : store.set(key, value)));
    this.pending.set(key, next);
    // Callers that await see the failure; one that does not (a fire-and-forget save) leaves a log line.
    next.catch((e: unknown) => logError(`preferences: saving "${key}"`, e));
    return next;
  }
}
