/*
 * Runs the navigator against an in-memory keychain storage to check its opening route, the
 * replacement of a stored palette and the logging of screen views. Tests that need earlier data
 * have `storedRun` write it through a first store, then render the navigator on the same storage.
 * The tests share one `analytics` object, so it is reset before each of them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { log } from '../../lib/log';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import { setLoginState } from '../../store/slices/authSlice';
import { setTheme } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigation/navigationRef';

beforeAll(() => log.setQuiet(true));
beforeEach(() => analytics.reset());

/** A keychain storage holding what an earlier run of the app wrote. */
async function storedRun(prepare: (dispatch: (action: unknown) => unknown) => void) {
  const storage = memoryStorage();
  const first = renderWithStore(<></>, { keychain: storage });
  // Restoring must end before `prepare` dispatches, so the prepared state is not mixed up with the
  // restore.
  await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
  prepare(first.store.dispatch as never);
  // Writes the pending state out before the unmount; otherwise the next run could open on a
  // storage still lacking it.
  await first.persistor.flush();
  first.unmount();
  return storage;
}

describe('first route', () => {
  it('opens on "Initial" when nothing is stored', async () => {
    renderWithStore(<AppNavigator />, { keychain: memoryStorage() });
    expect(await screen.findByTestId('placeholder-Initial')).toBeTruthy();
  });

  it.each([false, true])('opens on "Home" with a stored sign-in (biometric flag %s)', async (isBiometricLogin) => {
    const storage = await storedRun((dispatch) =>
      dispatch(setLoginState({ isLoggedIn: true, isBiometricLogin, isFirstLaunch: false, entities: { access_token: 'a' } })),
    );
    renderWithStore(<AppNavigator />, { keychain: storage });
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });
});

it('replaces a stored palette that differs from this build for the same theme word', async () => {
  // The word says dark while the colours are the light ones with one changed, so only a replaced
  // palette can equal `darkTheme` below.
  const storage = await storedRun((dispatch) =>
    dispatch(setTheme({ theme: 'dark', themeSelector: 'dark', themeColor: { ...lightTheme, textPrimary: '#000000' } })),
  );
  const { store } = renderWithStore(<AppNavigator />, { keychain: storage });
  await screen.findByTestId('placeholder-Initial');
  expect(store.getState().keychain.theme).toEqual({ theme: 'dark', themeSelector: 'dark', themeColor: darkTheme });
});

describe('screen views', () => {
  async function navigate(name: 'Error' | 'StatementsScreen', params?: object) {
    await act(async () => {
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  }

  it('logs one view per change of the focused name and retries a failed log', async () => {
    renderWithStore(<AppNavigator />, { keychain: memoryStorage() });
    await screen.findByTestId('placeholder-Initial');
    await navigate('Error', { uri: 'phoneNotFound' });
    await navigate('Error', { uri: 'maxOtpLimit' });
    analytics.failNext();
    await navigate('StatementsScreen');
    // Three navigations leave one view: the opening route gives none, the second `Error` changes
    // only its params, and the log for `StatementsScreen` failed.
    expect(analytics.screenViews().map((view) => view.screen_name)).toEqual(['Error']);
    // Changing params keeps the focused name, so the view that arrives now is the retry of the
    // failed one.
    await act(async () => navigationRef.setParams({ again: 1 } as never));
    await waitFor(() =>
      expect(analytics.screenViews().map((view) => view.screen_name)).toEqual(['Error', 'StatementsScreen']),
    );
    expect(analytics.screenViews()[1]).toEqual({ screen_name: 'StatementsScreen', screen_class: 'StatementsScreen' });
  });
});
