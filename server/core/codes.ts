import { randomInt } from 'node:crypto';

export type CodePurpose = 'verify_phone' | 'reset_password' | 'verify_email' | 'change_phone';

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: string;
}

export const CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong tries a code survives; after that it is void and a new one must be sent. */
export const MAX_CODE_ATTEMPTS = 5;
/** The least time between two codes sent to one destination. */
export const CODE_INTERVAL_MS = 60 * 1000;

interface Entry {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  wrongTries: number;
}

export type CodeVerdict = 'ok' | 'wrong' | 'expired' | 'void';

/** One-time codes by destination (a phone as sent, or an e-mail address). */
export class Codes {
  private byTarget = new Map<string, Entry>();
  /** Voided codes stay known, so a later try says "ask for a new code" instead of "wrong". */
  private voided = new Set<string>();
  private sentAt = new Map<string, number>();

  constructor(private readonly intervalMs = CODE_INTERVAL_MS) {}

  /** Seconds to wait before `target` may be sent another code; 0 when it may be sent now. */
  waitSeconds(target: string): number {
    const last = this.sentAt.get(target);
    if (last === undefined) return 0;
    return Math.max(0, Math.ceil((last + this.intervalMs - Date.now()) / 1000));
  }

  /** Issues a fresh six-digit code and "delivers" it on the console, as an SMS or mail gateway would. */
  issue(target: string, purpose: CodePurpose): SentCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const entry: Entry = { code, purpose, expiresAt: Date.now() + CODE_TTL_MS, wrongTries: 0 };
    this.byTarget.set(target, entry);
    this.voided.delete(target);
    this.sentAt.set(target, Date.now());
    console.log(`\n  >>> [sms] to ${target}: your Quarnel code is ${code} (${purpose}, valid 5 minutes)\n`);
    return this.view(entry);
  }

  /**
   * Issues a code unless one went to `target` within the interval; the one sent then is still live.
   * For codes the back end sends on its own (sign-in of an unverified phone, registration).
   */
  issueUnlessRecent(target: string, purpose: CodePurpose): void {
    const live = this.byTarget.get(target);
    if (this.waitSeconds(target) > 0 && live?.purpose === purpose) return;
    this.issue(target, purpose);
  }

  /** Whether `code` is the live code of `target` for one of `purposes`; spent when `consume`. */
  check(target: string, purposes: CodePurpose[], code: string, consume: boolean): CodeVerdict {
    const entry = this.byTarget.get(target);
    if (!entry || !purposes.includes(entry.purpose)) return this.voided.has(target) ? 'void' : 'wrong';
    if (Date.now() > entry.expiresAt) return 'expired';
    if (entry.code !== code) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= MAX_CODE_ATTEMPTS) {
        this.byTarget.delete(target);
        this.voided.add(target);
      }
      return 'wrong';
    }
    if (consume) this.byTarget.delete(target);
    return 'ok';
  }

  last(target: string): SentCode | undefined {
    const entry = this.byTarget.get(target);
    return entry ? this.view(entry) : undefined;
  }

  clear(): void {
    this.byTarget.clear();
    this.voided.clear();
    this.sentAt.clear();
  }

  private view(entry: Entry): SentCode {
    return { code: entry.code, purpose: entry.purpose, expiresAt: new Date(entry.expiresAt).toISOString() };
  }
}
