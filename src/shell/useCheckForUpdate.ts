import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { log } from '../lib/log';
import { deviceInfo } from '../platform/deviceInfo';
import { useRemoteConfig } from './remoteConfig';
import { isOlderVersion, latestVersionOf } from './versions';
import type { RootState } from '../store';

export interface UpdateCheckState {
  latestVersion: string;
  showUpdateModal: boolean;
  error: string | null;
}

const INITIAL: UpdateCheckState = { latestVersion: '', showUpdateModal: false, error: null };

/** One check on the configuration the store holds; a failure keeps the last answer and records the error. */
function check(previous: UpdateCheckState, state: RootState): UpdateCheckState {
  try {
    const installed = deviceInfo.version();
    if (!installed) throw new Error('Could not retrieve current app version');
    const latest = latestVersionOf(state.asyncStorage.entities.otherConfig, Platform.OS, installed);
    if (!latest) throw new Error('Could not retrieve latest version');
    return { latestVersion: latest, showUpdateModal: isOlderVersion(installed, latest), error: null };
  } catch (failure) {
    log.warn('Update check failed:', failure);
    return { ...previous, error: failure instanceof Error ? failure.message : String(failure) };
  }
}

/**
 * The forced-update check. The first check runs when the component first shows; `checkNow` runs it
 * again on the configuration as the store holds it at that moment.
 */
export function useCheckForUpdate() {
  const store = useStore<RootState>();
  // Joins the start's load; its result is read from the store.
  useRemoteConfig();
  const [result, setResult] = useState<UpdateCheckState>(() => check(INITIAL, store.getState()));

  // The check is synchronous, so it is never seen loading.
  const checkNow = useCallback(() => setResult((previous) => check(previous, store.getState())), [store]);

  return { ...result, checkNow, loading: false };
}
