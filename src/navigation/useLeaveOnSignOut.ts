import { useEffect, useRef } from 'react';
import { useAppSelector } from '../store/hooks';
import { navigationRef, resetRoot } from './navigationRef';

/**
 * A sign-in that ends while the navigator shows (a failed token refresh, the logout) takes the client
 * back to "Initial". The store says so; whoever ended it need not know the navigator.
 */
export function useLeaveOnSignOut(): void {
  const isLoggedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const wasLoggedIn = useRef(isLoggedIn);

  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!ended || !navigationRef.isReady()) return;
    // The logout resets on its own; a second reset would remount the screen it just opened.
    const root = navigationRef.getRootState();
    if (root?.routes[root.index]?.name !== 'Initial') resetRoot('Initial');
  }, [isLoggedIn]);
}
