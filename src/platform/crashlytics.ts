import { log } from '../lib/log';

/* Local stand-in for the crash-reporting service: messages and errors are kept in memory (tests read
   them) and echoed to the log. */

export interface CrashEntry {
  kind: 'log' | 'error';
  message: string;
  context?: string;
}

const entries: CrashEntry[] = [];
let collectionEnabled = false;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error ?? null);
}

export const crashlytics = {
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
