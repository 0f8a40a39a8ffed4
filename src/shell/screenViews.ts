import { log } from '../lib/log';
import { analytics } from '../platform/analytics';

/**
 * Logs a screen view when the deepest focused route's name differs from the last one logged.
 * Gives the name to remember: the new one when logging worked, else the old one, so the next change retries.
 */
export async function logScreenViewIfChanged(
  current: string | undefined,
  lastLogged: string,
): Promise<string> {
  if (!current || current === lastLogged) return lastLogged;
  try {
    await analytics.logScreenView({ screen_name: current, screen_class: current });
    return current;
  } catch (error) {
    log.warn('Failed to log screen view:', error);
    return lastLogged;
  }
}
