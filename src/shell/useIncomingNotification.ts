import { useEffect, useState } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { screenPathOf } from '../notifications/pushTarget';
import { messaging, type RemoteMessage } from '../platform/messaging';

/** Routes of the signed-out area, where a new-notification banner makes no sense. */
const BANNER_SUPPRESSED_ROUTES: readonly string[] = ['Initial', 'Welcome', 'helpScreen', 'Login', 'Otp'];

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Whether a foreground message should raise the banner over the given (deepest focused) route. */
export function showsBanner(message: RemoteMessage, routeName: string | undefined): boolean {
  const { title, body } = message.notification ?? {};
  if (!hasText(title) || !hasText(body)) return false;
  return routeName === undefined || !BANNER_SUPPRESSED_ROUTES.includes(routeName);
}

/**
 * Watches foreground push messages and says when the frame's banner shows. It shows for `displayMs`
 * from the first message that raised it; later messages while it shows do not make it last longer.
 * `screenPath` is the app path the latest such message names (null when it names none).
 */
export function useIncomingNotification(
  displayMs = 4000,
  enabled = true,
): { showNotification: boolean; screenPath: string | null } {
  const [showNotification, setShowNotification] = useState(false);
  const [screenPath, setScreenPath] = useState<string | null>(null);

  useEffect(
    () =>
      messaging.onMessage((message) => {
        if (!enabled || !navigationRef.isReady()) return;
        if (!showsBanner(message, navigationRef.getCurrentRoute()?.name)) return;
        setShowNotification(true);
        setScreenPath(screenPathOf(message.data));
      }),
    [enabled],
  );

  // Started only when the flag turns true: setting it true again changes nothing, so no restart.
  useEffect(() => {
    if (!showNotification) return undefined;
    const timer = setTimeout(() => setShowNotification(false), displayMs);
    return () => clearTimeout(timer);
  }, [showNotification, displayMs]);

  // Turning it off (signing out) hides a banner that is showing.
  return { showNotification: showNotification && enabled, screenPath };
}
