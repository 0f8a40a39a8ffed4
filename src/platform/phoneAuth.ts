import { settings } from '../config/settings';
import { isHttpFailure } from '../lib/httpFailure';
import { chooseBinding } from './bindings';

/* Phone-number sign-in. The local implementation talks to the phone-code service named by the build
   settings (the sandbox's stand-in on this machine); a phone build with the firebase setting uses
   Firebase Authentication behind the same four operations. Codes and tokens never pass through the log. */

export interface PhoneConfirmation {
  verificationId: string;
}

export interface PhoneCredential {
  verificationId: string;
  code: string;
}

/** A failure of the phone service, with its error word ("invalid-verification-code" ...) when it gave one. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    readonly status?: number,
  ) {
    super(`Phone sign-in failed: ${code}`);
    this.name = 'PhoneAuthError';
  }
}

export interface PhoneAuth {
  /** Sends a code by text message to a number in international form. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  credentialFromCode(verificationId: string, code: string): PhoneCredential;
  /** Confirms the code; the phone user is then signed in. */
  signInWithCredential(credential: PhoneCredential): Promise<void>;
  /** The signed-in phone user's identity token. */
  getIdToken(forceRefresh: boolean): Promise<string>;
}

const TIMEOUT_MS = 15_000;

function failureOf(error: unknown): PhoneAuthError {
  if (isHttpFailure(error)) {
    const body = error.response?.data as { error?: unknown } | undefined;
    const word =
      typeof body?.error === 'string' ? body.error : error.response ? 'unknown' : 'network-request-failed';
    return new PhoneAuthError(word, error.response?.status);
  }
  return error instanceof PhoneAuthError ? error : new PhoneAuthError('unknown');
}

async function post<T>(action: 'send' | 'verify', body: Record<string, string>): Promise<T> {
  try {
    // Read at call time: tests point the settings at their own sandbox.
    const base = settings.phoneAuthUrl.replace(/\/+$/, '');
    // The HTTP client's code comes with the first call, as the portal's does.
    const { default: http } = await import('axios');
    const response = await http.post<T>(`${base}/${action}`, body, { timeout: TIMEOUT_MS });
    return response.data;
  } catch (error) {
    throw failureOf(error);
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function createPhoneAuth(): PhoneAuth {
  let idToken: string | undefined;
  return {
    async signInWithPhoneNumber(phoneNumber) {
      const answer = await post<{ verificationId?: unknown }>('send', { phoneNumber });
      const verificationId = textOf(answer?.verificationId);
      if (!verificationId) throw new PhoneAuthError('invalid-answer');
      return { verificationId };
    },
    credentialFromCode(verificationId, code) {
      return { verificationId, code };
    },
    async signInWithCredential({ verificationId, code }) {
      const answer = await post<{ idToken?: unknown }>('verify', { verificationId, code });
      const token = textOf(answer?.idToken);
      if (!token) throw new PhoneAuthError('invalid-answer');
      idToken = token;
    },
    // The local service issues one token per sign-in; there is nothing newer to fetch on a refresh.
    async getIdToken() {
      if (!idToken) throw new PhoneAuthError('no-current-user');
      return idToken;
    },
  };
}

export const phoneAuth: PhoneAuth = chooseBinding('phoneAuth', () => createPhoneAuth());
