// Reading a one-time code from an incoming SMS. No Capacitor plugin in the app serves the
// platform's SMS retriever, so every platform uses the no-op for now; a device implementation
// plugs in behind `defaultSmsRetriever`.
import { NoSmsRetriever } from './sms_retriever_fake';

export interface SmsRetriever {
  /**
   * Waits for the next verification message and resolves with its text; resolves with undefined
   * when none can arrive (no retriever, a time-out, the user declined). May reject on a failure.
   */
  listenForMessage(): Promise<string | undefined>;
  /** Stops waiting; a pending `listenForMessage` resolves with undefined. */
  stop(): void;
}

/** The code in an SMS text: its first run of 4 to 7 digits, or undefined. */
export function codeFromMessage(text: string): string | undefined {
  const match = /(?<!\d)\d{4,7}(?!\d)/.exec(text);
  return match?.[0];
}

let shared: SmsRetriever | undefined;

export function defaultSmsRetriever(): SmsRetriever {
  shared ??= new NoSmsRetriever();
  return shared;
}
