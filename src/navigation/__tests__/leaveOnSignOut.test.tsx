/*
 * Signs a client in through the store, renders the signed-in root, dispatches `logout` with the
 * row's reason and reads the outcome through `navigationRef`. A case passes when the root history
 * has shrunk to the single route `Initial` and that route's params equal the row's, since those
 * params choose which screen the signed-out area opens on.
 */
import { act, waitFor } from '@testing-library/react-native';
import { logout, setContactId, setLoginState, type SignOutReason } from '../../store/slices/authSlice';
import { renderSignedInRoot } from '../../test/renderSignedInRoot';
import { flushFrames } from '../../test/settle';
import { readyStore } from '../../test/store';
import { navigationRef } from '../navigationRef';

describe('leaving the signed-in area when the sign-in ends', () => {
  // The signed-out area's card finishes opening before the screen is taken down.
  afterEach(() => flushFrames());

  it.each<[string, SignOutReason | undefined, object | undefined]>([
    [
      'the session ended: to the login screen, over the welcome page',
      'sessionEnded',
      { screen: 'signIn', params: { screen: 'Login', initial: false } },
    ],
    [
      'another way in at the lock: the same',
      'anotherWay',
      { screen: 'signIn', params: { screen: 'Login', initial: false } },
    ],
    ['Log Out: to the start of the signed-out area', undefined, undefined],
  ])('%s', async (_name, reason, params) => {
    const { store } = await readyStore();
    store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }));
    store.dispatch(setContactId({ contactId: '10000001' }));
    renderSignedInRoot(store);
    // Waiting for `Home` proves the navigator is up in the signed-in area, so the `Initial` found
    // later comes from the logout and not from the first render.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    act(() => {
      store.dispatch(logout(reason ? { reason } : undefined));
    });
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Initial']),
    );
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(params);
  });
});
