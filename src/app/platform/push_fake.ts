// Push port for the web build and the tests: no device token unless given one, and messages are injected.
import type { PushMessage, PushMessageHandler, PushPort } from './push';
import { BufferedStream } from './push_stream';

export interface FakePushOptions {
  token?: string;
  permission?: string;
  launchMessage?: PushMessage;
}

export class FakePushPort implements PushPort {
  private readonly foreground = new BufferedStream<PushMessage>();
  private readonly background = new BufferedStream<PushMessage>();
  private readonly opened = new BufferedStream<PushMessage>();
  private token: string | undefined;
  private readonly permission: string;
  private launchMessage: PushMessage | undefined;

  constructor(options: FakePushOptions = {}) {
    this.token = options.token;
    this.permission = options.permission ?? 'granted';
    this.launchMessage = options.launchMessage;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async requestPermission(): Promise<string> {
    return this.permission;
  }

  async onForegroundMessage(handler: PushMessageHandler): Promise<void> {
    this.foreground.listen(handler);
  }

  async onBackgroundMessage(handler: PushMessageHandler): Promise<void> {
    this.background.listen(handler);
  }

  async onOpened(handler: PushMessageHandler): Promise<void> {
    this.opened.listen(handler);
  }

  async getLaunchMessage(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  /** Delivers a message as the platform would; resolves when the handlers are done. */
  receive(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): Promise<void> {
    return (where === 'foreground' ? this.foreground : this.background).emit(message);
  }

  /** A tap on a push notification while the app runs in the background. */
  open(message: PushMessage): Promise<void> {
    return this.opened.emit(message);
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }
}
