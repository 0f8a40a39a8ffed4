import { fetchAndActivate, getAll, getRemoteConfig, reset } from '@react-native-firebase/remote-config';
import { textRecord, type RemoteConfig } from '../remoteConfig';
import { SERVICE_TIMEOUT_MS, withTimeout } from './withTimeout';

export function createFirebaseRemoteConfig(): RemoteConfig {
  const config = () => getRemoteConfig();
  return {
    async setDefaults(values) {
      // Firebase keeps defaults as texts, numbers or flags; records go in as their JSON text.
      config().defaultConfig = textRecord(values);
    },
    reset: () => reset(config()),
    async setMinimumFetchIntervalMillis(ms) {
      config().settings = { minimumFetchIntervalMillis: ms, fetchTimeoutMillis: SERVICE_TIMEOUT_MS };
    },
    // The service bounds its own fetch; the outer bound also covers a native side that never answers.
    fetchAndActivate: () =>
      withTimeout(fetchAndActivate(config()), SERVICE_TIMEOUT_MS + 5_000, 'Remote Config'),
    getAll: () =>
      Object.fromEntries(Object.entries(getAll(config())).map(([key, value]) => [key, value.asString()])),
  };
}
