import { getAuthToken, getRefreshToken } from '../../api/client';
import { getDeviceToken } from '../../api/device';
import { logoutApi } from '../../api/endpoints/auth';
import { log } from '../../lib/log';
import { resetRoot } from '../../navigation/navigationRef';
import { logout } from '../../store/slices/authSlice';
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

/**
 * Signs out here and returns to the signed-out area at once, then tells the server in the background:
 * a slow or unreachable server never keeps a client signed in. Gives the server call's promise.
 */
export function logoutUser(profileId: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    // A second press before the screen has gone sends nothing more.
    if (!getState().keychain.auth.isLoggedIn) return Promise.resolve();
    // Read before the sign-out empties them.
    const session = { accessToken: getAuthToken() ?? '', refreshToken: getRefreshToken() ?? '' };
    const contactId = typeof profileId === 'string' || typeof profileId === 'number' ? String(profileId) : '';
    dispatch(logout());
    // What this device remembered for the client goes with the sign-in.
    void forgetLoanInterest();
    resetRoot('Initial');
    return tellServer(dispatch, session, contactId).catch((error: unknown) =>
      log.warn('Logout request not sent', error),
    );
  };
}
