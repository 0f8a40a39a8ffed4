import { log } from '../lib/log';
import { isRecord } from '../lib/records';

/** The configuration key naming the newest version: Android's own, the iOS one on every other system. */
function latestVersionKey(os: string): 'android_app_version' | 'ios_app_version' {
  return os === 'android' ? 'android_app_version' : 'ios_app_version';
}

/**
 * The newest version named by the configuration: a record's `version`, or the text itself when the
 * value was not JSON. Without a value, the installed version (so nothing is older).
 */
export function latestVersionOf(
  otherConfig: Record<string, unknown> | undefined,
  os: string,
  installed: string,
): string {
  const value = otherConfig?.[latestVersionKey(os)];
  if (value === undefined || value === null) {
    log.info('No version found in store, returning default');
    return installed;
  }
  if (typeof value === 'string') return value;
  // A version written without quotes ("2" parses as the number 2) names the same version.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isRecord(value)) {
    const { version } = value;
    if (typeof version === 'string') return version;
    if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  }
  return '';
}

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const number = Number(part);
    return part.trim() === '' || !Number.isFinite(number) ? 0 : number;
  });
}

/** Is `installed` older than `latest`? Compared part by part as numbers; a missing or non-numeric part is 0. */
export function isOlderVersion(installed: string, latest: string): boolean {
  if (!installed || !latest) return false;
  const a = parts(installed);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const mine = a[i] ?? 0;
    const theirs = b[i] ?? 0;
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}
