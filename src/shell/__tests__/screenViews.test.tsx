/*
 * Checks which route names end up as logged screen views, first by calling the logging function
 * directly and then by running the real navigator. The direct cases pass a current name and the
 * last logged one. The app cases go through `start`, which loads the remote configuration and ends
 * the boot animation, and then they read what the analytics memory recorded. That memory is shared
 * between the tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO } from '../../../sandbox/demoClients';
import { resetRoot } from '../../navigation/navigationRef';
import { analytics } from '../../platform/analytics';
import { setContactId, setLoginState } from '../../store/slices/authSlice';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import { sandboxForTests } from '../../test/sandbox';
import { flushFrames } from '../../test/settle';
import AppNavigator from '../AppNavigator';
import { loadRemoteConfig } from '../remoteConfig';
import { logScreenViewIfChanged } from '../screenViews';

jest.mock('../../platform/connectivity', () =>
  jest.requireActual('../../platform/connectivity.types').createMemoryConnectivity(true),
);

const sandbox = sandboxForTests();
beforeEach(() => analytics.reset());

const views = () => analytics.screenViews().map((view) => view.screen_name);

describe('which names are screen views', () => {
  it.each([
    ['a screen', 'DebtScreen', 'HomePage', ['DebtScreen']],
    ['the same screen again', 'HomePage', 'HomePage', []],
    // A navigator's own name shows only while its first screen is on its way.
    ['the debts stack before its first screen', 'Debts', 'HomePage', []],
    ['the signed-out area before its first screen', 'Initial', '', []],
    ['the signed-in area', 'Home', '', []],
    ['nothing focused', undefined, '', []],
  ])('%s', async (_, current, lastLogged, logged) => {
    // The result is the name to hand in as `lastLogged` next time. "DebtScreen" after "HomePage"
    // is logged and returned, while "Debts" after "HomePage" logs nothing and leaves "HomePage"
    // remembered.
    const remembered = await logScreenViewIfChanged(current, lastLogged);
    expect(views()).toEqual(logged);
    expect(remembered).toBe(logged[0] ?? lastLogged);
  });
});

/**
 * Brings the app past its boot animation: the configuration is loaded first, then the animation is
 * told it has finished, since no real playback runs here.
 */
async function start(keychain = memoryStorage()) {
  const rendered = renderWithStore(<AppNavigator />, { keychain });
  await act(async () => {
    await rendered.store.dispatch(loadRemoteConfig());
  });
  const animation = await screen.findByTestId('boot-animation');
  await act(async () => {
    fireEvent(animation, 'animationFinish', { nativeEvent: { isCancelled: false } });
  });
  return rendered;
}

describe('screen views of the app', () => {
  // A test may end while a card is still opening: it finishes before the screen is taken down.
  afterEach(() => flushFrames());

  it('a start into the signed-out area logs "Welcome"', async () => {
    await start();
    await screen.findByTestId('welcome-screen');
    await waitFor(() => expect(views()).toEqual(['Welcome']));
  });

  it('the first visit to Debts logs "DebtScreen" only', async () => {
    const { store } = await start();
    await screen.findByTestId('welcome-screen');
    act(() => {
      store.dispatch(
        setLoginState({
          isLoggedIn: true,
          isFirstLaunch: false,
          entities: { ...sandbox.control.signIn(DEMO.full) },
        }),
      );
      store.dispatch(setContactId({ contactId: DEMO.full }));
      resetRoot('Home');
    });
    fireEvent.press(await screen.findByTestId('tab-Debts'));
    await screen.findByTestId('debts-list');
    await waitFor(() => expect(views()).toContain('DebtScreen'));
    // Checked after the wait for "DebtScreen", because before that an absent name would prove
    // nothing.
    expect(views()).not.toContain('Debts');
    expect(views()).not.toContain('Home');
  });
});
