import { getStateFromPath } from '../navigation/linking';

/** The data key of a push message that names the screen it opens. */
export const SCREEN_KEY = 'screen';

/** An app path: "/", then segments of letters, digits, "-" and "_", and at most a plain query. */
const APP_PATH = /^(\/[A-Za-z0-9_-]+)+(\?[A-Za-z0-9_=&-]*)?$/;

/**
 * The app path a message's data names, or null. Only the app's own addresses count: no scheme, no
 * host, no "..", nothing encoded, and only a path that opens one of the app's screens.
 */
export function screenPathOf(data: Readonly<Record<string, unknown>> | undefined | null): string | null {
  const value = data?.[SCREEN_KEY];
  if (typeof value !== 'string' || value.length > 200 || !APP_PATH.test(value)) return null;
  return getStateFromPath(value) ? value : null;
}
