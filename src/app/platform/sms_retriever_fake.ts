// SMS retrievers without a device: the no-op of the web build, and one that tests feed by hand.
import type { SmsRetriever } from './sms_retriever';

/** Nothing to listen to: every wait ends at once without a message. */
export class NoSmsRetriever implements SmsRetriever {
  async listenForMessage(): Promise<string | undefined> {
    return undefined;
  }

  stop(): void {}
}

/** Waits until the test delivers a message, fails the wait, or the listener stops it. */
export class FakeSmsRetriever implements SmsRetriever {
  listens = 0;
  private waiting: { resolve: (text: string | undefined) => void; reject: (e: unknown) => void }[] = [];

  listenForMessage(): Promise<string | undefined> {
    this.listens += 1;
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  stop(): void {
    for (const w of this.waiting.splice(0)) w.resolve(undefined);
  }

  /** An SMS arrives: every pending wait gets its text. */
  deliver(text: string): void {
    for (const w of this.waiting.splice(0)) w.resolve(text);
  }

  fail(error: unknown): void {
    for (const w of this.waiting.splice(0)) w.reject(error);
  }

  get isListening(): boolean {
    return this.waiting.length > 0;
  }
}
