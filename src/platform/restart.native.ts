import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import { log } from '../lib/log';
import type { Restart } from './restart.types';

export type { Restart } from './restart.types';

// DevSettings.reload does nothing in a release build; Expo's own reload starts the bundle again in
// release and development builds alike. Should it fail, React Native's reload is the last resort.
export const restart: Restart = {
  restartApp() {
    reloadAppAsync('Restarting for a setting that applies on a fresh start').catch((error: unknown) => {
      log.warn('Restart through Expo failed; reloading through React Native:', error);
      DevSettings.reload();
    });
  },
};
