/*
 * Answers what the device can unlock with and runs a single system unlock prompt, turning the
 * library's results into the app's own few words. Both operations ask the system afresh and keep
 * no state between calls. A rejection from the library is logged and becomes an ordinary answer,
 * 'none' or 'failed', so callers need no error handling of their own.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { log } from '../lib/log';
import type { LocalAuth, UnlockKind, UnlockOutcome } from './localAuth.types';

export type { LocalAuth, UnlockKind, UnlockOutcome, UnlockPrompt } from './localAuth.types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

/** The strongest enrolled biometry, else the passcode when one is set, else nothing. */
async function unlockKind(): Promise<UnlockKind> {
  try {
    if ((await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync())) {
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
      if (types.includes(AuthenticationType.IRIS)) return 'iris';
    }
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // The comparison also admits the biometric levels, which rank above SECRET, so enrolled
    // biometry of a type not matched above still gives 'passcode'.
    return level >= SecurityLevel.SECRET ? 'passcode' : 'none';
  } catch (error) {
    log.warn('Could not ask the device how it unlocks', error);
    return 'none';
  }
}

/** The system's error words, as the lock screen tells them apart. */
export function outcomeOf(result: LocalAuthentication.LocalAuthenticationResult): UnlockOutcome {
  if (result.success) return 'success';
  switch (result.error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'cancelled';
    case 'lockout':
      return 'lockedOut';
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
      return 'unavailable';
    // Error words not listed above, such as 'authentication_failed' or 'timeout', end here, so an
    // unfamiliar one counts as a failed attempt.
    default:
      return 'failed';
  }
}

export const localAuth: LocalAuth = {
  unlockKind,
  async authenticate({ promptMessage, cancelLabel, fallbackLabel }) {
    try {
      // The device passcode stays as the fallback wherever the system offers it.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        fallbackLabel,
        disableDeviceFallback: false,
      });
      return outcomeOf(result);
    } catch (error) {
      log.warn('The unlock prompt failed', error);
      return 'failed';
    }
  },
};
