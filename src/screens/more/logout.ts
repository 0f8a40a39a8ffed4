import { getRefreshToken } from '../../api/client';
import { getDeviceToken } from '../../api/device';
import { logoutApi } from '../../api/endpoints/auth';
import { resetRoot } from '../../app/navigation/navigationRef';
import { log } from '../../lib/log';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/slices/authSlice';

/** Standard URL form encoding of name=value pairs. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Tells the server the session ends, then signs out here and returns to the signed-out area. The
 * local sign-out and the reset happen whatever the earlier steps did: being offline never keeps a
 * client signed in.
 */
export async function logoutUser(dispatch: AppDispatch, profileId: unknown): Promise<void> {
  try {
    const deviceToken = await getDeviceToken();
    const refreshToken = getRefreshToken() ?? '';
    const contactId = typeof profileId === 'string' || typeof profileId === 'number' ? String(profileId) : '';
    await dispatch(logoutApi()({ data: formEncode({ refreshToken, deviceToken, contactId }) }));
  } catch (error) {
    log.warn('Logout request not sent', error);
  } finally {
    dispatch(logout());
    resetRoot('Initial');
  }
}
