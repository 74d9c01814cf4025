/*
 * Checks the port against an in-memory plugin: a test fires events by name and looks at which
 * handler, promise or converted message they end up in. Events fired before the port listens are
 * kept by the stub and delivered late, which lets a tap made before the port exists play the
 * launching one. Launch windows are cut to tens of milliseconds because the tests wait on real
 * timers.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './push';
import { CapacitorPushPort, toPushMessage, type PushPluginLike } from './push_capacitor';

// Behaves like the native plugin: an event fired while nobody listens is kept and handed to the first
// listener shortly after it is added.
class StubPlugin implements PushPluginLike {
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
  /**
   * Holds one event per name, so a second one fired with no listener replaces the first.
   */
  private readonly retained = new Map<string, unknown>();
  /**
   * Runs inside register(), so a test can fire the registration outcome at the moment the port
   * asks for it.
   */
  onRegister: () => void = () => undefined;

  async register(): Promise<void> {
    this.onRegister();
  }
  async requestPermissions(): Promise<{ receive: string }> {
    return { receive: 'granted' };
  }
  async addListener(eventName: string, listener: (event: unknown) => void) {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener);
    this.listeners.set(eventName, list);
    if (this.retained.has(eventName)) {
      const event = this.retained.get(eventName);
      this.retained.delete(eventName);
      // The 5 ms must stay below the launch window under test (40 ms), or the kept tap would come
      // through as an ordinary opened one.
      setTimeout(() => listener(event), 5);
    }
    return {
      remove: async () => {
        list.splice(list.indexOf(listener), 1);
      },
    };
  }
  fire(eventName: string, event: unknown): void {
    const list = this.listeners.get(eventName) ?? [];
    if (list.length === 0) this.retained.set(eventName, event);
    // Loops over a copy, since a listener that calls remove() while it runs would shift the array
    // under the loop.
    for (const listener of [...list]) listener(event);
  }
}

const tap = (order: string) => ({ actionId: 'tap', notification: { id: 'm1', data: { order } } });

describe('CapacitorPushPort', () => {
  it('takes the kept tap as the launching message, once, and later taps as opened', async () => {
    const plugin = new StubPlugin();
    plugin.fire('pushNotificationActionPerformed', tap('1'));
    const port = new CapacitorPushPort({ plugin, launchWindowMs: 40 });
    const opened: PushMessage[] = [];
    await port.onOpened((m) => void opened.push(m));
    expect(await port.getLaunchMessage()).toEqual({ data: { order: '1' } });
    // The launch is already claimed, so this tap goes to the opened stream even while the 40 ms
    // window runs. The stream calls its handlers before its first await, so the result can be
    // checked at once.
    plugin.fire('pushNotificationActionPerformed', tap('2'));
    expect(opened).toEqual([{ data: { order: '2' } }]);
    expect(await port.getLaunchMessage()).toBeUndefined();
  });

  it('reports no launching message after the window when the app started normally', async () => {
    const port = new CapacitorPushPort({ plugin: new StubPlugin(), launchWindowMs: 20 });
    expect(await port.getLaunchMessage()).toBeUndefined();
  });

  it('routes received messages by whether the app is in the foreground', async () => {
    const plugin = new StubPlugin();
    let active = true;
    const port = new CapacitorPushPort({ plugin, isActive: async () => active });
    const seen: string[] = [];
    await port.onBackgroundMessage((m) => void seen.push(`background ${m.data.n ?? ''}`));
    await port.onForegroundMessage((m) => void seen.push(`foreground ${m.data.n ?? ''}`));
    plugin.fire('pushNotificationReceived', { id: 'a', data: { n: '1' } });
    // The port awaits isActive before it emits, so a turn of the event loop has to pass before the
    // handlers have run.
    await new Promise((r) => setTimeout(r, 0));
    active = false;
    plugin.fire('pushNotificationReceived', { id: 'b', data: { n: '2' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['foreground 1', 'background 2']);
  });

  it.each([
    ['registration', { value: 'tok' }, 'tok'],
    ['registration', { value: '' }, undefined],
  ])('gets the token from the %s event', async (eventName, event, token) => {
    const plugin = new StubPlugin();
    plugin.onRegister = () => plugin.fire(eventName, event);
    await expect(new CapacitorPushPort({ plugin }).getToken()).resolves.toBe(token);
  });

  it('rejects the token fetch on a registration error', async () => {
    const plugin = new StubPlugin();
    plugin.onRegister = () => plugin.fire('registrationError', { error: 'MISSING_INSTANCEID_SERVICE' });
    await expect(new CapacitorPushPort({ plugin }).getToken()).rejects.toThrow('MISSING_INSTANCEID_SERVICE');
  });
});

describe('toPushMessage', () => {
  // In the odd-values row, 1 and true become the texts '1' and 'true', while the nested object is
  // dropped.
  it.each<[string, unknown, PushMessage]>([
    ['data only', { id: 'x', data: { title_en: 'T' } }, { data: { title_en: 'T' } }],
    [
      'with a notification part',
      { id: 'x', data: {}, title: 'T', body: 'B' },
      { data: {}, notification: { title: 'T', body: 'B' } },
    ],
    ['odd values', { data: { a: 1, b: true, c: { x: 1 } } }, { data: { a: '1', b: 'true' } }],
    ['nothing usable', null, { data: {} }],
  ])('%s', (_case, event, message) => {
    expect(toPushMessage(event)).toEqual(message);
  });
});
