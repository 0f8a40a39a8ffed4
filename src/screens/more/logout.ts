import { getAuthToken, getRefreshToken } from '../../api/client';
import { getDeviceToken } from '../../api/device';
import { logoutApi } from '../../api/endpoints/auth';
import { log } from '../../lib/log';
import { resetRoot } from '../../navigation/navigationRef';
import { forgetLockChoice } from '../../shell/lock/lockChoice';
import { dropAllDrafts } from '../../store/formDrafts';
import { logout, type SignOutReason } from '../../store/slices/authSlice';
import { forgetLoanInterest } from '../home/loanInterest';
import type { AppDispatch, RootState } from '../../store';

/** Standard URL form encoding of name=value pairs. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** Ends the session at the server; its outcome is not examined, the client has signed out already. */
async function tellServer(
  dispatch: AppDispatch,
  session: { accessToken: string; refreshToken: string },
  contactId: string,
): Promise<void> {
  const deviceToken = await getDeviceToken().catch((error: unknown) => {
    log.warn('Logout goes without the push token', error);
    return '';
  });
  const { accessToken, refreshToken } = session;
  await dispatch(
    logoutApi()({
      data: formEncode({ refreshToken, deviceToken, contactId }),
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
  );
}

function signOut(
  dispatch: AppDispatch,
  getState: () => RootState,
  profileId: unknown,
  reason?: SignOutReason,
) {
  // A second press before the screen has gone sends nothing more.
  if (!getState().keychain.auth.isLoggedIn) return Promise.resolve();
  // Read before the sign-out empties them.
  const session = { accessToken: getAuthToken() ?? '', refreshToken: getRefreshToken() ?? '' };
  const contactId = typeof profileId === 'string' || typeof profileId === 'number' ? String(profileId) : '';
  if (reason) {
    // The navigator sees the reason and opens the login screen with the ID kept.
    dispatch(logout({ reason }));
  } else {
    const signedIn = getState().keychain.auth.contactId;
    dispatch(logout());
    resetRoot('Initial');
    // What this device remembered for the client goes with the sign-in they ended.
    forgetLockChoice(signedIn).catch((error: unknown) => log.warn('Could not forget the lock choice', error));
    void forgetLoanInterest();
    dropAllDrafts();
  }
  return tellServer(dispatch, session, contactId).catch((error: unknown) =>
    log.warn('Logout request not sent', error),
  );
}

/**
 * Signs out here and returns to the signed-out area at once, then tells the server in the background:
 * a slow or unreachable server never keeps a client signed in. Gives the server call's promise.
 * The client asked for it, so the lock choice on this device goes too.
 */
export function logoutUser(profileId: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
    signOut(dispatch, getState, profileId);
}

/** Signs out for `reason` (time away in the browser, another way in at the lock), ending the session at the server too. */
export function signOutFor(reason: SignOutReason) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
    signOut(dispatch, getState, getState().contactInfo.entities?.id, reason);
}
