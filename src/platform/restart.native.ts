import { DevSettings } from 'react-native';

import type { Restart } from './restart.types';

export type { Restart } from './restart.types';

// No over-the-air update module is installed, so the bundle is reloaded through React Native itself.
export const restart: Restart = {
  restartApp: () => DevSettings.reload(),
};
