import { settings } from '../config/settings';
import { fetchJson } from '../lib/fetchJson';
import { isRecord } from '../lib/records';
import { chooseBinding } from './bindings';

/* Remote configuration service. The local implementation reads one JSON record (key → text) from
   the configuration address of the build settings; a phone build with the firebase setting uses
   Firebase Remote Config behind the same operations. Values are always handed out as text. */

export interface RemoteConfig {
  /** In-app values, used for every key the last activated fetch did not give. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  /** Forgets fetched and activated values and the time of the last fetch. */
  reset(): Promise<void>;
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. True when
      the activated values changed. Fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with its value as text: activated values over defaults. */
  getAll(): Record<string, string>;
}

const FETCH_TIMEOUT_MS = 15_000;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

export function textRecord(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
}

async function fetchValues(url: string): Promise<Record<string, string>> {
  // Not the portal pipeline: the configuration service takes no signature or sign-in.
  const body = await fetchJson(url, { timeoutMs: FETCH_TIMEOUT_MS });
  if (!isRecord(body)) throw new Error('Remote configuration is not a record');
  return textRecord(body);
}

function createRemoteConfig(
  fetcher: () => Promise<Record<string, string>> = () => fetchValues(settings.remoteConfigUrl),
  now: () => number = Date.now,
): RemoteConfig {
  let defaults: Record<string, string> = {};
  let activated: Record<string, string> = {};
  let minimumInterval = 12 * 60 * 60 * 1000;
  let lastFetch: number | null = null;
  let fetched: Record<string, string> | null = null;

  return {
    async setDefaults(values) {
      defaults = textRecord(values);
    },
    async reset() {
      activated = {};
      fetched = null;
      lastFetch = null;
    },
    async setMinimumFetchIntervalMillis(ms) {
      minimumInterval = ms;
    },
    async fetchAndActivate() {
      if (lastFetch === null || now() - lastFetch >= minimumInterval) {
        fetched = await fetcher();
        lastFetch = now();
      }
      if (fetched === null) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(activated);
      activated = fetched;
      return changed;
    },
    getAll() {
      return { ...defaults, ...activated };
    },
  };
}

export const remoteConfig: RemoteConfig = chooseBinding('remoteConfig', () => createRemoteConfig());
