import { describe, expect, it } from 'vitest';
import { AppPreferences } from './app_prefs';
import { MemoryKeyValueStore } from '../platform/preferences_fake';
import { setLogSink } from '../log';

const everyKey = {
  local_lang: 'en',
  user_token: 'tok-1',
  user_phone: '963944000000',
  firebase_token: 'fcm-1',
  in_review: '1',
  theme_key: 'dark',
  on_boarding: 'true',
};

function snapshot(p: AppPreferences) {
  return {
    local: p.getLocal(),
    token: p.getUserToken(),
    phone: p.getUserPhone(),
    firebase: p.getFirebaseToken(),
    inReview: p.getInReview(),
    theme: p.getTheme(),
    onBoarding: p.getOnBoarding(),
  };
}

describe('AppPreferences', () => {
  it('gives nothing for every key on a first run', async () => {
    const p = await AppPreferences.load({ prefs: new MemoryKeyValueStore() });
    expect(Object.values(snapshot(p)).every((v) => v === undefined)).toBe(true);
  });

  it('reads what an earlier run stored, including a seeded on-boarding flag', async () => {
    const p = await AppPreferences.load({ prefs: new MemoryKeyValueStore(everyKey) });
    expect(snapshot(p)).toEqual({
      local: 'en',
      token: 'tok-1',
      phone: '963944000000',
      firebase: 'fcm-1',
      inReview: '1',
      theme: 'dark',
      onBoarding: true,
    });
  });

  it('sees a write at once, before the store has finished, and persists it', async () => {
    const prefs = new MemoryKeyValueStore();
    const p = await AppPreferences.load({ prefs });
    const saving = p.setUserToken('new-token');
    const theme = p.setTheme('dark');
    expect(p.getUserToken()).toBe('new-token');
    expect(p.getTheme()).toBe('dark');
    expect(prefs.values.has('user_token')).toBe(false);
    await Promise.all([saving, theme]);
    expect(prefs.values.get('user_token')).toBe('new-token');
    expect(prefs.values.get('theme_key')).toBe('dark');
  });

  it('leaves the last value written on the device when an earlier write is slower', async () => {
    const prefs = new MemoryKeyValueStore();
    const p = await AppPreferences.load({ prefs });
    prefs.writeDelays = [30, 0];
    await Promise.all([p.setInReview('1'), p.setInReview('0')]);
    expect(p.getInReview()).toBe('0');
    expect(prefs.values.get('in_review')).toBe('0');
  });

  it('only ever stores true for on-boarding', async () => {
    const prefs = new MemoryKeyValueStore();
    const p = await AppPreferences.load({ prefs });
    await p.setOnBoarding();
    expect(p.getOnBoarding()).toBe(true);
    expect(prefs.values.get('on_boarding')).toBe('true');
  });

  it('logout removes the token then the phone, and keeps every other key', async () => {
    const prefs = new MemoryKeyValueStore(everyKey);
    const p = await AppPreferences.load({ prefs });
    const before = snapshot(p);
    await p.logout();
    expect(snapshot(p)).toEqual({ ...before, token: undefined, phone: undefined });
    expect(prefs.writes).toEqual([
      ['remove', 'user_token'],
      ['remove', 'user_phone'],
    ]);
    const reloaded = await AppPreferences.load({ prefs });
    expect(snapshot(reloaded)).toEqual(snapshot(p));
  });

  it.each([
    ['native: the token lives in secure storage only', true],
    ['web: the token lives in Preferences', false],
  ])('%s', async (_name, withSecure) => {
    const prefs = new MemoryKeyValueStore();
    const secure = withSecure ? new MemoryKeyValueStore() : undefined;
    const p = await AppPreferences.load({ prefs, secure });
    await p.setUserToken('secret-token');
    await p.setUserPhone('963944000000');
    expect(prefs.values.get('user_token')).toBe(withSecure ? undefined : 'secret-token');
    expect(secure?.values.get('user_token')).toBe(withSecure ? 'secret-token' : undefined);
    expect(prefs.values.get('user_phone')).toBe('963944000000');
    expect((await AppPreferences.load({ prefs, secure })).getUserToken()).toBe('secret-token');
    await p.logout();
    expect(secure?.values.has('user_token') ?? prefs.values.has('user_token')).toBe(false);
  });

  it('rejects a failed write to an awaiting caller and logs it without the value', async () => {
    const prefs = new MemoryKeyValueStore();
    const p = await AppPreferences.load({ prefs });
    const lines: string[] = [];
    const restore = setLogSink((l) => lines.push(l));
    prefs.failWrites = true;
    await expect(p.setUserToken('secret-token')).rejects.toThrow();
    restore();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('user_token');
    expect(lines[0]).not.toContain('secret-token');
  });
});
