import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import { remoteConfig } from '../platform/remoteConfig';
import type { AppDispatch } from '../store';
import { useAppDispatch } from '../store/hooks';
import { setAppConfig, type AppConfig } from '../store/slices/remoteConfigSlice';

/**
 * In-app values of the keys that must exist before the first fetch. The newest-version keys have
 * none: an in-app version would ask for an update the server never asked for, with no way out.
 */
export const REMOTE_CONFIG_DEFAULTS: Record<string, unknown> = {
  config: '{}',
  mobile_config: '{}',
};

/** Keys whose text is JSON; every other key stays text. */
export const JSON_KEYS: readonly string[] = [
  'config',
  'mobile_config',
  'android_app_version',
  'ios_app_version',
  'featureflage',
  'localization_2',
];

export const MINIMUM_FETCH_INTERVAL_MS = 30_000;

/** Every key with its value: parsed for the JSON keys, the text itself when that text is not JSON. */
export function parseConfigValues(all: Record<string, string>): Record<string, unknown> {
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

/** Starts one load when the calling component first shows. */
export function useRemoteConfig() {
  const dispatch = useAppDispatch();
  const [configValues, setConfigValues] = useState<Record<string, unknown>>({});
  const [isFetching, setIsFetching] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    void initRemoteConfig(dispatch, { setConfigValues, setError, setIsFetching });
  }, [dispatch]);

  return { configValues, isFetching, error };
}
