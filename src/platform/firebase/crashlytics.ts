/*
 * Forwards logs, errors and the collection switch to Firebase Crashlytics, turning thrown
 * non-errors into Error objects first.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { log as appLog } from '../../lib/log';
import type { Crashlytics } from '../crashlytics';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // Null and undefined both give the message "null"; String() covers values JSON has no text for,
  // such as functions.
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error ?? null) ?? String(error)));
}

export function createFirebaseCrashlytics(): Crashlytics {
  return {
    log: (message) => log(getCrashlytics(), message),
    // The context names the start-up step or screen; the crash service shows it as the error's name.
    recordError: (error, context) => recordError(getCrashlytics(), asError(error), context),
    setCrashlyticsCollectionEnabled(enabled) {
      setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).catch((failure: unknown) =>
        appLog.warn('Crash collection could not be switched:', failure),
      );
    },
  };
}
