/*
 * Signs a user in by phone number through Firebase Auth: sending the text yields a verification
 * id, which is paired with the typed code and exchanged for a session. An id token can be read
 * once a user is signed in. The service calls run inside guarded, so callers see failures as
 * PhoneAuthError with a short code.
 */
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithPhoneNumber,
} from '@react-native-firebase/auth';
import { PhoneAuthError, type PhoneAuth } from '../phoneAuth';
import { ServiceTimeoutError, withTimeout } from './withTimeout';

// Sending waits for the text message to go out (and on Android for automatic verification).
const SEND_TIMEOUT_MS = 60_000;
/**
 * Bounds both the code check and the token request.
 */
const CONFIRM_TIMEOUT_MS = 20_000;

/** The service's error word without its "auth/" prefix ("too-many-requests" ...). */
function failureOf(error: unknown): PhoneAuthError {
  // Keeps the codes raised inside guarded, such as "no-current-user", from being turned into
  // "unknown".
  if (error instanceof PhoneAuthError) return error;
  // No answer in time reads as a connection failure, not as a refused number.
  if (error instanceof ServiceTimeoutError) return new PhoneAuthError('network-request-failed');
  const code = (error as { code?: unknown } | null)?.code;
  return new PhoneAuthError(typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown');
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch.
    return await run();
  } catch (error) {
    throw failureOf(error);
  }
}

export function createFirebasePhoneAuth(): PhoneAuth {
  return {
    signInWithPhoneNumber: (phoneNumber) =>
      guarded(async () => {
        const confirmation = await withTimeout(
          signInWithPhoneNumber(getAuth(), phoneNumber),
          SEND_TIMEOUT_MS,
          'Phone sign-in',
        );
        // Without an id the typed code could not be matched to this request.
        if (!confirmation.verificationId) throw new PhoneAuthError('invalid-answer');
        return { verificationId: confirmation.verificationId };
      }),
    // Nothing is checked here; a wrong code surfaces in signInWithCredential.
    credentialFromCode: (verificationId, code) => ({ verificationId, code }),
    signInWithCredential: ({ verificationId, code }) =>
      guarded(async () => {
        const credential = PhoneAuthProvider.credential(verificationId, code);
        await withTimeout(signInWithCredential(getAuth(), credential), CONFIRM_TIMEOUT_MS, 'Phone sign-in');
      }),
    getIdToken: (forceRefresh) =>
      guarded(async () => {
        const user = getAuth().currentUser;
        if (!user) throw new PhoneAuthError('no-current-user');
        return withTimeout(getIdToken(user, forceRefresh), CONFIRM_TIMEOUT_MS, 'Phone sign-in');
      }),
  };
}
