import { log } from '../lib/log';
import { chooseBinding } from './bindings';

/* Crash reports. The local stand-in keeps messages and errors in memory (tests read them) and echoes
   them to the log; a phone build with the firebase setting sends them to Firebase Crashlytics. */

export interface CrashEntry {
  kind: 'log' | 'error';
  message: string;
  context?: string;
}

export interface Crashlytics {
  log(message: string): void;
  recordError(error: unknown, context?: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): void;
}

const entries: CrashEntry[] = [];
let collectionEnabled = false;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error ?? null);
}

const localCrashlytics = {
  log(message: string) {
    entries.push({ kind: 'log', message });
  },
  recordError(error: unknown, context?: string) {
    const message = messageOf(error);
    entries.push({ kind: 'error', message, context });
    log.warn('[crashlytics]', context ?? '', message);
  },
  setCrashlyticsCollectionEnabled(enabled: boolean) {
    collectionEnabled = enabled;
  },
  isCollectionEnabled: () => collectionEnabled,
  entries: (): readonly CrashEntry[] => entries,
  reset() {
    entries.length = 0;
    collectionEnabled = false;
  },
};

export const crashlytics = chooseBinding('crashlytics', () => localCrashlytics);
