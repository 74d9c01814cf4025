/*
 * Runs setUpNotifications over in-memory fakes of the push and local-notification ports, then
 * sends messages and taps through those fakes. The outcome is read from three records: the log
 * lines, the tokens stored and the notifications shown. A test builds its parts with rig and
 * awaits run first, because the listeners are registered during set-up; only then does it call
 * receive, open or tap. The app language is module state shared by the tests, so it is put back to
 * Arabic after each one. The last block checks the id counter by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../language';
import { FakeLocalNotificationsPort } from '../platform/local_notifications_fake';
import type { PushMessage } from '../platform/push';
import { FakePushPort } from '../platform/push_fake';
import { NOTIFICATION_CHANNEL, notificationIds } from './custom_notification';
import { setUpNotifications, type SetUpNotificationsDeps } from './set_up';

const TOKEN = 'fcm-token-7f3a9c';
/**
 * Short limits let a hanging step end quickly; the 30 also appears in the expected text "no answer
 * within 30 ms".
 */
const fastLimits = { tokenMs: 30, permissionMs: 30, stepMs: 30 };
/**
 * Never settles, so a step that waits on it can end only through its time limit.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

function rig(over: Partial<SetUpNotificationsDeps> = {}) {
  const lines: string[] = [];
  const stored: string[] = [];
  // The instanceof check narrows the port to the fake's type, which lets tests call receive and
  // open on the very object the set-up uses.
  const push = over.push instanceof FakePushPort ? over.push : new FakePushPort({ token: TOKEN });
  const local =
    over.local instanceof FakeLocalNotificationsPort ? over.local : new FakeLocalNotificationsPort();
  // The overrides are spread last and win over the defaults. A test that passes its own prefs
  // therefore leaves stored empty, since only the default prefs fill it.
  const deps: SetUpNotificationsDeps = {
    prefs: { setFirebaseToken: async (t) => void stored.push(t) },
    log: (line) => void lines.push(line),
    push,
    local,
    limits: fastLimits,
    ...over,
  };
  return { deps, push, local, lines, stored, run: () => setUpNotifications(deps) };
}

// The language is read when a foreground message arrives, not at set-up. If 'en' leaked out of a
// test, messages with only Arabic texts would be dropped in the next ones.
afterEach(() => setCurrentLanguage('ar'));

describe('setUpNotifications', () => {
  it('creates the channel once, with its settings, and only where channels exist', async () => {
    const a = rig();
    await a.run();
    // The second run uses the same deps and so the same local fake, like a restart on a device
    // that already has the channel; the list must still hold one entry.
    await setUpNotifications(a.deps);
    expect(a.local.channels).toEqual([
      {
        id: 'quarnel_notifications',
        name: 'Quarnel Notifications',
        description: 'Notifications for Quarnel app',
        importance: 4,
        vibration: true,
        lights: false,
      },
    ]);
    const b = rig({ local: new FakeLocalNotificationsPort({ hasChannels: false }) });
    await b.run();
    expect(b.local.channels).toEqual([]);
  });

  it('stores the token and never writes it to a log line', async () => {
    const ok = rig();
    await ok.run();
    expect(ok.stored).toEqual([TOKEN]);
    expect(ok.lines).toContain('Firebase token saved');

    // The store's error quotes the token, as a real one might. storeFirebaseToken replaces it with
    // <token> before logging and swallows the error itself, so the surrounding guard adds no
    // second line.
    const failing = rig({
      prefs: { setFirebaseToken: async (t) => Promise.reject(new Error(`cannot write ${t}`)) },
    });
    await failing.run();
    expect(failing.lines).toContain('Error getting Firebase token: cannot write <token>');
    for (const line of [...ok.lines, ...failing.lines]) expect(line).not.toContain(TOKEN);
  });

  it('uses the fakes in a browser: no token, and start-up goes on', async () => {
    const lines: string[] = [];
    const stored: string[] = [];
    // Without push, local or limits the default ports and the full default limits apply, 5000 ms
    // for the token, so this ends quickly only while those ports answer promptly.
    await setUpNotifications({
      prefs: { setFirebaseToken: async (t) => void stored.push(t) },
      log: (line) => void lines.push(line),
    });
    expect(stored).toEqual([]);
    expect(lines.filter((l) => l.startsWith('Error'))).toEqual([]);
  });

  it('stores nothing when the platform gives no token', async () => {
    const r = rig({ push: new FakePushPort() });
    await r.run();
    expect(r.stored).toEqual([]);
    // Both the success line and the error line contain "token", so an empty result shows that an
    // undefined token returns before either is logged.
    expect(r.lines.filter((l) => l.includes('token'))).toEqual([]);
  });

  // The two rows take different paths: a rejection is caught inside storeFirebaseToken, a silence
  // by guardedStep's time limit. Both write the same prefix, so the log looks alike and must hold
  // one line in each case.
  it.each([
    ['throws', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), 'SERVICE_NOT_AVAILABLE'],
    ['never answers', () => never<string>(), 'no answer within 30 ms'],
  ])('goes on when the token fetch %s, with one line and no token', async (_case, getToken, reason) => {
    const push = new FakePushPort();
    push.getToken = getToken;
    const r = rig({ push });
    await r.run();
    expect(r.lines.filter((l) => l.startsWith('Error getting Firebase token: '))).toEqual([
      `Error getting Firebase token: ${reason}`,
    ]);
    expect(r.stored).toEqual([]);
    expect(r.lines).not.toContain('Firebase token saved');
    // The rest of the set-up still ran: foreground messages are shown.
    await push.receive({ data: { title_ar: 'ع', body_ar: 'ن' } });
    expect(r.local.shown).toHaveLength(1);
  });

  it('stores a token that arrives after the time limit', async () => {
    let answer: (token: string) => void = () => undefined;
    const push = new FakePushPort();
    // Keeps the promise's resolver so the test can answer after run has ended. The time limit only
    // stops the waiting; storeFirebaseToken itself stays suspended on getToken.
    push.getToken = () => new Promise((resolve) => (answer = resolve));
    const r = rig({ push });
    await r.run();
    answer(TOKEN);
    // Storing happens in later microtasks, after answer has returned, so the check is retried
    // until it holds.
    await vi.waitFor(() => expect(r.stored).toEqual([TOKEN]));
  });

  it('resolves when every platform step throws or hangs', async () => {
    const push = new FakePushPort();
    push.getToken = never;
    push.requestPermission = never;
    push.onForegroundMessage = () => Promise.reject(new Error('no plugin'));
    push.onBackgroundMessage = () => Promise.reject(new Error('no plugin'));
    push.onOpened = never;
    push.getLaunchMessage = () => Promise.reject(new Error('no plugin'));
    const local = new FakeLocalNotificationsPort();
    local.requestPermission = () => Promise.reject(new Error('denied by policy'));
    local.initialize = never;
    local.channelIds = () => Promise.reject(new Error('no channels'));
    const r = rig({ push, local });
    await expect(r.run()).resolves.toBeUndefined();
    // Cutting at the first colon leaves the step's name. The list is in the order the steps run:
    // three local ones, the background handler, then the five of push messaging. A step that
    // stopped the rest would shorten it.
    expect(r.lines.map((l) => l.slice(0, l.indexOf(':')))).toEqual([
      'Error requesting notification permissions',
      'Error initialising local notifications',
      'Error creating notification channel',
      'Error registering background message handler',
      'Error getting Firebase token',
      'Error requesting push permission',
      'Error listening to foreground messages',
      'Error listening to opened notifications',
      'Error reading launch message',
    ]);
  });
});

describe('messages and taps', () => {
  const arabicMessage: PushMessage = {
    data: { title_ar: 'طلب', body_ar: 'تم الشحن', title_en: 'Order', body_en: 'Shipped' },
  };

  it('shows two messages of the same second, both, with distinct ids', async () => {
    // The fixed clock puts both messages in the same second, so an id taken from the clock alone
    // would repeat.
    const r = rig({ nextId: notificationIds(() => 1_700_000_000_500) });
    await r.run();
    await r.push.receive(arabicMessage);
    await r.push.receive({ data: { title_ar: 'ثاني', body_ar: 'رسالة' } });
    expect(r.local.shown.map((n) => n.title)).toEqual(['طلب', 'ثاني']);
    const [first, second] = r.local.shown;
    expect(first?.id).not.toBe(second?.id);
    // The payload is the whole data map in its own order, including the English pair that was not
    // shown.
    expect(first?.payload).toBe('{title_ar: طلب, body_ar: تم الشحن, title_en: Order, body_en: Shipped}');
    expect(first?.details.channelId).toBe(NOTIFICATION_CHANNEL.id);
    expect(r.lines).toContain('Notification shown: طلب - تم الشحن');
  });

  it('follows the app language in the foreground and drops a message without texts', async () => {
    setCurrentLanguage('en');
    const r = rig();
    await r.run();
    await r.push.receive(arabicMessage);
    // There is no English key and no notification part to fall back on, so both texts are
    // undefined and nothing is shown.
    await r.push.receive({ data: { title_ar: 'ع', body_ar: 'ن' } });
    expect(r.local.shown.map((n) => [n.title, n.body])).toEqual([['Order', 'Shipped']]);
    // Both messages are counted because the line is logged before the texts are picked.
    expect(r.lines.filter((l) => l.startsWith('Received foreground message: '))).toHaveLength(2);
  });

  it('shows the English texts of a background message, whatever the app language', async () => {
    const r = rig();
    await r.run();
    await r.push.receive(arabicMessage, 'background');
    // The English keys are missing, so the texts come from the notification part; the Arabic ones
    // are not considered in the background.
    await r.push.receive(
      { data: { title_ar: 'ع', body_ar: 'ن' }, notification: { title: 'T', body: 'B' } },
      'background',
    );
    // Nothing to show here, yet the handler still logs the message, with "null" for each missing
    // text.
    await r.push.receive({ data: { title_ar: 'ع', body_ar: 'ن' } }, 'background');
    expect(r.local.shown.map((n) => [n.title, n.body])).toEqual([
      ['Order', 'Shipped'],
      ['T', 'B'],
    ]);
    expect(r.lines.filter((l) => l.startsWith('Background message handled: '))).toEqual([
      'Background message handled: Order - Shipped',
      'Background message handled: T - B',
      'Background message handled: null - null',
    ]);
  });

  it('logs a tap that opens the app from the background, and changes nothing else', async () => {
    const r = rig();
    await r.run();
    // Marks where the set-up's own lines end, so only those caused by the tap are compared.
    const before = r.lines.length;
    await r.push.open({ data: { order: '12' } });
    expect(r.lines.slice(before)).toEqual([
      'Notification tapped - app opened from background/terminated',
      'Message data: {order: 12}',
      'Handling notification tap with data: {order: 12}',
    ]);
    expect(r.local.shown).toEqual([]);
  });

  it('handles the launching message once, through the launch step only', async () => {
    const r = rig({ push: new FakePushPort({ launchMessage: { data: { order: '7' } } }) });
    await r.run();
    // If the opened-message listener also received this message, its "Message data" line would
    // appear here as a third entry.
    expect(r.lines.filter((l) => l.includes('order: 7'))).toEqual([
      'App launched from notification: {order: 7}',
      'Handling notification tap with data: {order: 7}',
    ]);
  });

  it('logs a tap on a shown notification with its payload', async () => {
    const r = rig();
    await r.run();
    const before = r.lines.length;
    await r.local.tap({ payload: '{order: 3}' });
    // A tap without a payload is logged as null and has no navigation line.
    await r.local.tap({});
    expect(r.lines.slice(before)).toEqual([
      'Notification tapped with payload: {order: 3}',
      'Handling notification navigation for payload: {order: 3}',
      'Notification tapped with payload: null',
    ]);
  });
});

describe('notificationIds', () => {
  it('counts from the clock in seconds, stays a positive 31-bit number and never repeats', () => {
    // The 999 ms are dropped: 1_700_000_000 whole seconds give a first id one higher. The clock
    // stands still, so the second id comes from counting.
    const next = notificationIds(() => 1_700_000_000_999);
    expect([next(), next()]).toEqual([1_700_000_001, 1_700_000_002]);
    // The seed is two below the largest signed 32-bit value, 2147483647. The ids reach that value
    // on the second call and then wrap to 1, not to 0 or a negative number.
    const top = notificationIds(() => (0x7fffffff - 2) * 1000);
    expect([top(), top(), top()]).toEqual([0x7fffffff - 1, 0x7fffffff, 1]);
  });
});
