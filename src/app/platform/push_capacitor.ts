// Push port over @capacitor/push-notifications (Firebase Cloud Messaging on Android).
import { PushNotifications } from '@capacitor/push-notifications';
import { App } from '@capacitor/app';
import type { PushMessage, PushMessageHandler, PushPort } from './push';
import { BufferedStream } from './push_stream';

interface ListenerHandle {
  remove(): Promise<void>;
}

/** The part of the plugin this port uses. */
export interface PushPluginLike {
  register(): Promise<void>;
  requestPermissions(): Promise<{ receive: string }>;
  addListener(eventName: string, listener: (event: unknown) => void): Promise<ListenerHandle>;
}

export interface CapacitorPushOptions {
  plugin?: PushPluginLike;
  /** Whether the app is in the foreground now. */
  isActive?: () => Promise<boolean>;
  /** How long after listening a tap still counts as the one that launched the app. */
  launchWindowMs?: number;
}

// The plugin keeps a tap that arrived before any listener (the launching one) and hands it to the first
// listener right after it is added; nothing else marks it, so the first tap in a short window is taken as it.
const LAUNCH_WINDOW_MS = 250;

export class CapacitorPushPort implements PushPort {
  private readonly plugin: PushPluginLike;
  private readonly isActive: () => Promise<boolean>;
  private readonly launchWindowMs: number;
  private readonly foreground = new BufferedStream<PushMessage>();
  private readonly background = new BufferedStream<PushMessage>();
  private readonly opened = new BufferedStream<PushMessage>();
  /**
   * Set by the first subscription and shared by the foreground and background handlers, so the
   * plugin gets one listener and a message is routed once.
   */
  private received: Promise<void> | undefined;
  private actions: Promise<void> | undefined;
  /**
   * The launch state: a tap is held in `launch` only while the window is open, nobody has claimed
   * the launch and no other tap is held.
   */
  private windowOpen = true;
  private launchClaimed = false;
  private launch: PushMessage | undefined;
  private launchWaiters: (() => void)[] = [];

  constructor(options: CapacitorPushOptions = {}) {
    this.plugin = options.plugin ?? PushNotifications;
    this.isActive = options.isActive ?? appIsActive;
    this.launchWindowMs = options.launchWindowMs ?? LAUNCH_WINDOW_MS;
  }

  /**
   * Turns the plugin's two registration events into one promise: each call adds its own pair of
   * listeners, asks the plugin to register, and takes them off again at the first outcome.
   */
  getToken(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const handles: Promise<ListenerHandle>[] = [];
      const settle = (finish: () => void): void => {
        if (settled) return;
        settled = true;
        // The handles are kept as promises, so a listener still being added is removed once its
        // add completes. The result does not wait for the removal, and a failed removal is
        // ignored.
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        finish();
      };
      handles.push(
        this.plugin.addListener('registration', (event) => settle(() => resolve(readToken(event)))),
        this.plugin.addListener('registrationError', (event) =>
          settle(() => reject(new Error(readRegistrationError(event)))),
        ),
      );
      // Registering waits until both listeners are on, so an outcome fired straight away is not
      // missed. A failed add or register call rejects the token fetch as well.
      Promise.all(handles)
        .then(() => this.plugin.register())
        .catch((error: unknown) => settle(() => reject(error)));
    });
  }

  async requestPermission(): Promise<string> {
    return (await this.plugin.requestPermissions()).receive;
  }

  onForegroundMessage(handler: PushMessageHandler): Promise<void> {
    // The handler joins its stream before the plugin listener is added, so an event the plugin
    // hands over at once already has somewhere to go.
    this.foreground.listen(handler);
    return this.listenReceived();
  }

  onBackgroundMessage(handler: PushMessageHandler): Promise<void> {
    this.background.listen(handler);
    return this.listenReceived();
  }

  onOpened(handler: PushMessageHandler): Promise<void> {
    this.opened.listen(handler);
    return this.listenActions();
  }

  /**
   * Waits for the launching tap or the end of the window, whichever comes first. A second call
   * made while the window is still open waits for it to close and then gives undefined.
   */
  async getLaunchMessage(): Promise<PushMessage | undefined> {
    await this.listenActions();
    if (this.launch === undefined && this.windowOpen) {
      await new Promise<void>((resolve) => this.launchWaiters.push(resolve));
    }
    // From here on a tap inside the window goes to the opened stream; without this, clearing
    // `launch` below would let the next tap be taken as a launch too.
    this.launchClaimed = true;
    const message = this.launch;
    this.launch = undefined;
    return message;
  }

  private listenReceived(): Promise<void> {
    this.received ??= this.plugin
      .addListener('pushNotificationReceived', (event) => void this.route(toPushMessage(event)))
      .then(() => undefined);
    return this.received;
  }

  private async route(message: PushMessage): Promise<void> {
    // When the state cannot be read, the message is treated as a foreground one instead of being
    // lost.
    const active = await this.isActive().catch(() => true);
    await (active ? this.foreground : this.background).emit(message);
  }

  private listenActions(): Promise<void> {
    this.actions ??= this.plugin
      .addListener('pushNotificationActionPerformed', (event) => this.onAction(event))
      .then(() => {
        // The window starts once the listener is in place, so a slow add does not use it up.
        // Closing it wakes the callers still waiting, who then get undefined.
        setTimeout(() => {
          this.windowOpen = false;
          this.wakeLaunchWaiters();
        }, this.launchWindowMs);
      });
    return this.actions;
  }

  /**
   * Sorts a tap into the launch slot or the opened stream. With the default 250 ms window, a first
   * tap at 5 ms is held as the launch and a second at 100 ms is emitted as opened.
   */
  private onAction(event: unknown): void {
    const message = toPushMessage(field(event, 'notification'));
    if (this.windowOpen && !this.launchClaimed && this.launch === undefined) {
      this.launch = message;
      this.wakeLaunchWaiters();
      return;
    }
    void this.opened.emit(message);
  }

  private wakeLaunchWaiters(): void {
    // The list is emptied as it is taken, because both a tap and the window timer call this and
    // each waiter needs waking once.
    const waiters = this.launchWaiters;
    this.launchWaiters = [];
    for (const wake of waiters) wake();
  }
}

async function appIsActive(): Promise<boolean> {
  return (await App.getState()).isActive;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The plugin's event (a received message or a tapped notification) as a push message. */
export function toPushMessage(event: unknown): PushMessage {
  const data: Record<string, string> = {};
  const raw = field(event, 'data');
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw)) {
      // Values end up as text: 1 becomes '1' and true becomes 'true', while null, arrays and
      // nested objects are left out.
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    }
  }
  // The plugin sets title and body only for a message that has a notification part.
  const title = text(field(event, 'title'));
  const body = text(field(event, 'body'));
  // Either one is enough for a notification part; with a title alone, body is present but
  // undefined.
  if (title === undefined && body === undefined) return { data };
  return { data, notification: { title, body } };
}

/**
 * An event without a text value gives undefined, so the token fetch resolves without a token and
 * does not reject.
 */
function readToken(event: unknown): string | undefined {
  const value = text(field(event, 'value'));
  return value === '' ? undefined : value;
}

function readRegistrationError(event: unknown): string {
  return text(field(event, 'error')) ?? 'registration failed';
}
