/*
 * Restarts the web app by reloading the page it runs in.
 */
import type { Restart } from './restart.types';

export type { Restart } from './restart.types';

export const restart: Restart = {
  restartApp: () => window.location.reload(),
};
