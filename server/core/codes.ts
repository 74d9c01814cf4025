import { randomInt } from 'node:crypto';

export type CodePurpose = 'verify_phone' | 'reset_password' | 'verify_email' | 'change_phone';

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: string;
}

export const CODE_TTL_MS = 5 * 60 * 1000;

interface Entry {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

/** One-time codes by destination (a phone as sent, or an e-mail address). */
export class Codes {
  private byTarget = new Map<string, Entry>();

  /** Issues a fresh six-digit code and "delivers" it on the console, as an SMS or mail gateway would. */
  issue(target: string, purpose: CodePurpose): SentCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const entry: Entry = { code, purpose, expiresAt: Date.now() + CODE_TTL_MS };
    this.byTarget.set(target, entry);
    console.log(`[sms] to ${target}: your Quarnel code is ${code} (${purpose}, valid 5 minutes)`);
    return this.view(entry);
  }

  /** True when `code` is the live code of `target` for `purpose`; a used code is spent when `consume`. */
  check(target: string, purpose: CodePurpose, code: string, consume: boolean): 'ok' | 'wrong' | 'expired' {
    const entry = this.byTarget.get(target);
    if (!entry || entry.purpose !== purpose || entry.code !== code) return 'wrong';
    if (Date.now() > entry.expiresAt) return 'expired';
    if (consume) this.byTarget.delete(target);
    return 'ok';
  }

  last(target: string): SentCode | undefined {
    const entry = this.byTarget.get(target);
    return entry ? this.view(entry) : undefined;
  }

  clear(): void {
    this.byTarget.clear();
  }

  private view(entry: Entry): SentCode {
    return { code: entry.code, purpose: entry.purpose, expiresAt: new Date(entry.expiresAt).toISOString() };
  }
}
