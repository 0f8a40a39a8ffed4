import { useEffect, useState } from 'react';
import { log } from '../lib/log';
import { remoteConfig } from '../platform/remoteConfig';
import { useAppDispatch } from '../store/hooks';
import { setAppConfig, type AppConfig } from '../store/slices/remoteConfigSlice';
import type { AppDispatch, RootState } from '../store';

/**
 * In-app values of the keys that must exist before the first fetch. The newest-version keys have
 * none: an in-app version would ask for an update the server never asked for, with no way out.
 */
export const REMOTE_CONFIG_DEFAULTS: Record<string, unknown> = {
  config: '{}',
  mobile_config: '{}',
};

/** Keys whose text is JSON; every other key stays text. */
const JSON_KEYS: readonly string[] = [
  'config',
  'mobile_config',
  'android_app_version',
  'ios_app_version',
  'featureflage',
  'localization_2',
];

export const MINIMUM_FETCH_INTERVAL_MS = 30_000;

/** Every key with its value: parsed for the JSON keys, the text itself when that text is not JSON. */
function parseConfigValues(all: Record<string, string>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(all)) {
    if (!JSON_KEYS.includes(key)) {
      values[key] = text;
      continue;
    }
    try {
      values[key] = JSON.parse(text);
    } catch {
      log.warn('Failed to parse JSON for key', key);
      values[key] = text;
    }
  }
  return values;
}

export interface RemoteConfigSetters {
  setConfigValues(values: Record<string, unknown>): void;
  setError(error: string | null): void;
  setIsFetching(isFetching: boolean): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One load: defaults, reset, interval, fetch-and-activate, parse, store. Never fails. */
export async function initRemoteConfig(dispatch: AppDispatch, setters: RemoteConfigSetters): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.reset();
    await remoteConfig.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MS);
    const started = Date.now();
    const activated = await remoteConfig.fetchAndActivate();
    log.info('Remote config fetched in', `${Date.now() - started} ms;`, 'activated:', activated);
    const values = parseConfigValues(remoteConfig.getAll());
    dispatch(
      setAppConfig({
        config: values.config as AppConfig | string | undefined,
        mobileConfig: values.mobile_config,
        otherConfig: values,
      }),
    );
    setters.setConfigValues(values);
    setters.setError(null);
  } catch (error) {
    // Warn only: an offline start is ordinary, and the app carries on with every switch off.
    log.warn('Error fetching remote config:', error);
    setters.setError(`Error fetching remote config: ${messageOf(error)}`);
  } finally {
    setters.setIsFetching(false);
  }
}

export interface RemoteConfigOutcome {
  /** Every key with its value; absent when the load failed. */
  values?: Record<string, unknown>;
  error: string | null;
}

/** Per store: the load on its way and when the last good one ended. */
interface StoreLoads {
  inFlight?: Promise<RemoteConfigOutcome>;
  loadedAt?: number;
}

// Keyed by the store's own getState, which a thunk receives unchanged: tests run many stores at once.
const loadsByStore = new WeakMap<() => RootState, StoreLoads>();

function loadsOf(getState: () => RootState): StoreLoads {
  let loads = loadsByStore.get(getState);
  if (!loads) loadsByStore.set(getState, (loads = {}));
  return loads;
}

/**
 * The configuration for every reader of one store: a load on its way is shared, and a good load younger
 * than the minimum fetch interval is reused from the store. A failed load is not remembered, so the next
 * reader (the sign-in that needs a sending method) fetches again.
 */
export function loadRemoteConfig(now: () => number = Date.now) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<RemoteConfigOutcome> => {
    const loads = loadsOf(getState);
    if (loads.inFlight) return loads.inFlight;
    if (loads.loadedAt !== undefined && now() - loads.loadedAt < MINIMUM_FETCH_INTERVAL_MS) {
      return Promise.resolve({ values: getState().asyncStorage.entities.otherConfig ?? {}, error: null });
    }
    const outcome: RemoteConfigOutcome = { error: null };
    const load = initRemoteConfig(dispatch, {
      setConfigValues: (values) => (outcome.values = values),
      setError: (error) => (outcome.error = error),
      setIsFetching: () => undefined,
    }).then(() => {
      loads.inFlight = undefined;
      if (outcome.error === null && outcome.values) loads.loadedAt = now();
      return outcome;
    });
    loads.inFlight = load;
    return load;
  };
}

/**
 * The configuration when the calling component first shows. `isFetching` is this component's own view:
 * true until the load it joined has ended, so a later load by another screen does not move it.
 */
export function useRemoteConfig() {
  const dispatch = useAppDispatch();
  const [configValues, setConfigValues] = useState<Record<string, unknown>>({});
  const [isFetching, setIsFetching] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    void dispatch(loadRemoteConfig()).then((outcome) => {
      if (outcome.values) setConfigValues(outcome.values);
      setError(outcome.error);
      setIsFetching(false);
    });
  }, [dispatch]);

  return { configValues, isFetching, error };
}
