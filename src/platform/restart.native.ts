import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';
import { log } from '../lib/log';
import type { Restart } from './restart.types';

export type { Restart } from './restart.types';

// DevSettings.reload does nothing in a release build; expo-updates reloads the bundle there. In
// development expo-updates refuses, and React Native's own reload works.
export const restart: Restart = {
  restartApp() {
    reloadAsync().catch((error: unknown) => {
      log.warn('Restart through expo-updates failed; reloading through React Native:', error);
      DevSettings.reload();
    });
  },
};
