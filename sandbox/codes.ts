import { randomInt } from 'node:crypto';
import { RateLimit } from './rateLimit';

/* One-time codes "sent" by writing them to the log: one live code per key (a client ID, a phone
   number), a limited number of requests per window and of wrong tries per code. */

export const CODE_REQUESTS_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 10 * 60 * 1000;
export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

interface LiveCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  used: boolean;
}

export const sixDigits = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export class CodeStore {
  private live = new Map<string, LiveCode>();
  private limit: RateLimit;

  constructor(private readonly now: () => number) {
    this.limit = new RateLimit(now, CODE_REQUESTS_PER_WINDOW, CODE_WINDOW_MS);
  }

  /** A fresh code for `key`, replacing any earlier one; null when too many were asked for. */
  issue(key: string): string | null {
    if (!this.limit.take(key)) return null;
    const code = sixDigits();
    this.live.set(key, { code, expiresAt: this.now() + CODE_TTL_MS, wrongTries: 0, used: false });
    return code;
  }

  /** How long until `key` may ask for a new code. */
  waitMs(key: string): number {
    return this.limit.waitMs(key);
  }

  /** Checks a code; a right one is used up, and too many wrong ones lock the code until a new one. */
  check(key: string, code: string): CodeCheck {
    const entry = this.live.get(key);
    if (!entry || entry.used) return 'wrong';
    if (entry.wrongTries >= MAX_WRONG_TRIES) return 'locked';
    if (this.now() >= entry.expiresAt) return 'expired';
    if (code !== entry.code) {
      entry.wrongTries += 1;
      return entry.wrongTries >= MAX_WRONG_TRIES ? 'locked' : 'wrong';
    }
    entry.used = true;
    return 'ok';
  }

  /** The last code issued for `key`, used or not. */
  last(key: string): string | undefined {
    return this.live.get(key)?.code;
  }
}
