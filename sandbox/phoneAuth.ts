import { randomBytes } from 'node:crypto';
import { CODE_REQUESTS_PER_WINDOW, CODE_TTL_MS, CODE_WINDOW_MS, MAX_WRONG_TRIES, sixDigits } from './codes';
import { RateLimit } from './rateLimit';

/* Stand-in for the phone-number verification service: it "texts" a code (to the log), confirms it
   against a verification id and hands out an identity token that the portal's sign-in accepts in
   place of a code for the client with that phone number. */

const ID_TOKEN_TTL_MS = 60 * 60 * 1000;

export type PhoneAuthAnswer<T> =
  { ok: true; value: T } | { ok: false; status: number; error: string; retryAfterMs?: number };

interface Verification {
  phone: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
  used: boolean;
}

/** "+1" and ten digits whose area code is a real one (it cannot start with 0 or 1). */
export const isInternationalUsNumber = (phone: string): boolean => /^\+1[2-9]\d{9}$/.test(phone);

/** "+1" and the last ten digits of a number written any way, as the app puts it. */
export function internationalForm(phone: string): string {
  return `+1${phone.replace(/\D/g, '').slice(-10)}`;
}

const refusal = (status: number, error: string, retryAfterMs?: number) => ({
  ok: false as const,
  status,
  error,
  retryAfterMs,
});

export class PhoneAuthService {
  private verifications = new Map<string, Verification>();
  private lastByPhone = new Map<string, string>();
  private idTokens = new Map<string, { phone: string; expiresAt: number }>();
  private limit: RateLimit;

  constructor(
    private readonly now: () => number,
    private readonly refused: (phone: string) => boolean,
  ) {
    this.limit = new RateLimit(now, CODE_REQUESTS_PER_WINDOW, CODE_WINDOW_MS);
  }

  send(phone: unknown): PhoneAuthAnswer<{ verificationId: string; code: string }> {
    if (typeof phone !== 'string' || !isInternationalUsNumber(phone))
      return refusal(400, 'invalid-phone-number');
    if (this.refused(phone)) return refusal(429, 'too-many-requests', CODE_WINDOW_MS);
    if (!this.limit.take(phone)) return refusal(429, 'too-many-requests', this.limit.waitMs(phone));
    const verificationId = randomBytes(16).toString('hex');
    const code = sixDigits();
    this.verifications.set(verificationId, {
      phone,
      code,
      expiresAt: this.now() + CODE_TTL_MS,
      wrongTries: 0,
      used: false,
    });
    this.lastByPhone.set(phone, verificationId);
    return { ok: true, value: { verificationId, code } };
  }

  verify(verificationId: unknown, code: unknown): PhoneAuthAnswer<{ idToken: string; phoneNumber: string }> {
    const entry = typeof verificationId === 'string' ? this.verifications.get(verificationId) : undefined;
    if (!entry) return refusal(400, 'invalid-verification-id');
    if (entry.used || this.now() >= entry.expiresAt) return refusal(400, 'session-expired');
    // Locked until a new code is sent, which the code limit allows after this wait.
    if (entry.wrongTries >= MAX_WRONG_TRIES)
      return refusal(429, 'too-many-requests', this.limit.waitMs(entry.phone));
    if (typeof code !== 'string' || code !== entry.code) {
      entry.wrongTries += 1;
      return refusal(400, 'invalid-verification-code');
    }
    entry.used = true;
    const idToken = `pa_${randomBytes(32).toString('base64url')}`;
    this.idTokens.set(idToken, { phone: entry.phone, expiresAt: this.now() + ID_TOKEN_TTL_MS });
    return { ok: true, value: { idToken, phoneNumber: entry.phone } };
  }

  /** The phone number an identity token stands for; each token signs in once. */
  redeem(idToken: string): string | null {
    const entry = this.idTokens.get(idToken);
    if (!entry) return null;
    this.idTokens.delete(idToken);
    return this.now() < entry.expiresAt ? entry.phone : null;
  }

  /** The last code sent to a number (any way of writing it), with its verification id. */
  lastCode(phone: string): { code: string; verificationId: string } | undefined {
    const verificationId = this.lastByPhone.get(internationalForm(phone));
    const entry = verificationId ? this.verifications.get(verificationId) : undefined;
    return entry && verificationId ? { code: entry.code, verificationId } : undefined;
  }
}
