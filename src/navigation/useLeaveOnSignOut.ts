import { useEffect, useRef } from 'react';
import { useAppSelector } from '../store/hooks';
import { navigationRef, resetRoot } from './navigationRef';

/**
 * A sign-in that ends while the navigator shows (a failed token refresh, the logout) takes the client
 * back to "Initial", and to its login screen when the client did not ask for it. The store says so; whoever ended it need not know the navigator.
 */
export function useLeaveOnSignOut(): void {
  const isLoggedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const reason = useAppSelector((state) => state.keychain.auth.signOutReason);
  const wasLoggedIn = useRef(isLoggedIn);

  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!ended || !navigationRef.isReady()) return;
    // The logout resets on its own; a second reset would remount the screen it just opened.
    const root = navigationRef.getRootState();
    if (root?.routes[root.index]?.name === 'Initial') return;
    // A sign-out the client did not press Log Out for opens the login screen, which says why.
    if (reason) resetRoot('Initial', { screen: 'signIn', params: { screen: 'Login', initial: false } });
    else resetRoot('Initial');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);
}
