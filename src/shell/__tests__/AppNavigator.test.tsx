/*
 * Runs AppNavigator with a store, storage kept in memory and configuration answers from the test
 * sandbox, while placeholder screens and a settable connectivity monitor stand in for the real
 * ones. Many cases start through showNavigator, which renders, lets the configuration load end and
 * then fires the end of the animation by hand. Cases that need an earlier sign-in or theme first
 * fill the storage with storedRun. The navigation ref, settings, analytics record and pending link
 * are module-wide, so what one case leaves there can reach the next unless it is reset.
 */
import { createServer, type Server } from 'node:http';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings, overrideSettings } from '../../config/settings';
import { navigationRef, resetRoot } from '../../navigation/navigationRef';
import { clearPendingLink, pendingLink } from '../../navigation/pendingLink';
import { analytics } from '../../platform/analytics';
import { logout, setLoginState } from '../../store/slices/authSlice';
import { setTheme } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import { sandboxForTests } from '../../test/sandbox';
import { flushFrames } from '../../test/settle';
import AppNavigator from '../AppNavigator';
import { BOOT_ANIMATION_MS, nativeDurationMs, bootAnimation } from '../bootAnimation';
import { loadRemoteConfig } from '../remoteConfig';
import type { MemoryConnectivity } from '../../platform/connectivity.types';
import type { AppDispatch } from '../../store';
import type { AddressInfo } from 'node:net';

// The shell is under test, not the screens (they have their own tests and their own requests): every
// root route shows a stand-in that names it.
jest.mock('../rootScreens', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself. Building
  // the map from the real ROOT_ROUTES leaves no registered name without a component.
  const PlaceholderScreen = jest.requireActual('../../screens/PlaceholderScreen').default;
  const { ROOT_ROUTES } = jest.requireActual('../../navigation/rootRoutes');
  return {
    rootScreens: Object.fromEntries(ROOT_ROUTES.map((name: string) => [name, PlaceholderScreen])),
  };
});
jest.mock('../../platform/connectivity', () =>
  jest.requireActual('../../platform/connectivity.types').createMemoryConnectivity(true),
);
/**
 * The factory's return value is the mocked module, so setConnected on this object drives the same
 * monitor that AppNavigator reads through useIsConnected.
 */
const connectivity = jest.requireMock('../../platform/connectivity') as MemoryConnectivity;

const sandbox = sandboxForTests();
const sandboxConfigUrl = settings.remoteConfigUrl;

beforeEach(() => {
  analytics.reset();
  connectivity.setConnected(true);
  // withHeldConfiguration points this address at a server it closes when it ends; without the
  // reset the next case would load its configuration from a dead port.
  overrideSettings({ remoteConfigUrl: sandboxConfigUrl });
});

/**
 * Waits for the configuration load the navigator started: a reader joins the load on its way, so this
 * resolves when that load has ended (a good load just ended is reused, not fetched again).
 */
async function configurationLoaded(store: { dispatch: AppDispatch }) {
  await act(async () => {
    // Inside act, so that the renders and effects set off by the end of the load have run before
    // the caller goes on.
    await store.dispatch(loadRemoteConfig());
  });
}

async function finishBootAnimation() {
  // The end of the animation is an event fired by hand, not a wait for the player. It calls
  // onAnimationFinish, which takes the splash away and lets the NavigationContainer mount.
  const animation = await screen.findByTestId('boot-animation');
  await act(async () => {
    fireEvent(animation, 'animationFinish', { nativeEvent: { isCancelled: false } });
  });
}

/** Renders the navigator, lets the configuration load end, then lets the boot animation finish. */
async function showNavigator(options: Parameters<typeof renderWithStore>[1] = { keychain: memoryStorage() }) {
  const rendered = renderWithStore(<AppNavigator />, options);
  await screen.findByTestId('boot-splash');
  // The load has to end before the animation does. A change of isFetching shows the splash again
  // while the client is still at the start, so finishing the animation first could bring it back
  // over the screen a case is about to check.
  await configurationLoaded(rendered.store);
  await finishBootAnimation();
  await flushFrames();
  return rendered;
}

/** A keychain storage holding what an earlier run of the app wrote. */
async function storedRun(prepare: (dispatch: (action: unknown) => unknown) => void) {
  const storage = memoryStorage();
  const first = renderWithStore(<></>, { keychain: storage });
  // The restore must be over before anything is dispatched, or the restored state could still
  // replace what prepare writes.
  await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
  prepare(first.store.dispatch as never);
  // The persistor writes with a delay; flush forces the pending state into the storage, which
  // would otherwise reach the second run incomplete.
  await first.persistor.flush();
  first.unmount();
  return storage;
}

async function navigate(name: 'Error' | 'Otp' | 'StatementsScreen', params?: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  // This needs the new route to stay in front. A signed-out client sent to "StatementsScreen" is
  // put back on "Initial", so the case about that calls navigationRef directly instead of this
  // helper.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await flushFrames();
}

describe('first route', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('opens on "Initial" when nothing is stored, with one configuration fetch for the start', async () => {
    await showNavigator();
    // The count includes the dispatch in configurationLoaded, which must join or reuse the
    // navigator's load rather than fetch again.
    expect(await screen.findByTestId('placeholder-Initial')).toBeOnTheScreen();
    // The navigator and the update check read the same load.
    expect(sandbox.control.requests({ path: '/remote-config' })).toHaveLength(1);
  });

  it.each([false, true])(
    'opens on "Home" with a stored sign-in (biometric flag %s)',
    async (isBiometricLogin) => {
      // Both values of the biometric flag must open the same route, because AppNavigator hands
      // only isLoggedIn to RootNavigator.
      const storage = await storedRun((dispatch) =>
        dispatch(
          setLoginState({
            isLoggedIn: true,
            isBiometricLogin,
            isFirstLaunch: false,
            entities: { access_token: 'a' },
          }),
        ),
      );
      await showNavigator({ keychain: storage });
      expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    },
  );

  it('returns to "Initial" when the sign-in ends on a signed-in screen', async () => {
    const storage = await storedRun((dispatch) =>
      dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } })),
    );
    const { store } = await showNavigator({ keychain: storage });
    await navigate('StatementsScreen');
    act(() => {
      store.dispatch(logout());
    });
    await screen.findByTestId('placeholder-Initial');
    // Comparing the whole list of routes, not just the focused one, catches a "StatementsScreen"
    // left underneath that going back would reveal.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Initial']);
  });
});

it('replaces a stored palette that differs from this build for the same theme word', async () => {
  // The stored word says dark while the colours are the light palette with its text set to black.
  // The word has to win: both theme words stay and the colours are replaced.
  const storage = await storedRun((dispatch) =>
    dispatch(
      setTheme({
        theme: 'dark',
        themeSelector: 'dark',
        themeColor: { ...lightTheme, textPrimary: '#000000' },
      }),
    ),
  );
  const { store } = await showNavigator({ keychain: storage });
  await screen.findByTestId('placeholder-Initial');
  expect(store.getState().keychain.theme).toEqual({
    theme: 'dark',
    themeSelector: 'dark',
    themeColor: darkTheme,
  });
});

describe('boot animation', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('plays once over 3000 ms before the navigator exists, then hands over', async () => {
    // Rendered without showNavigator, which would already have finished the animation this case
    // looks at.
    const { store } = renderWithStore(<AppNavigator />, { keychain: memoryStorage() });
    const animation = await screen.findByTestId('boot-animation');
    expect(animation.props.loop).toBe(false);
    // Playing time is the document's own length divided by the speed: one of 4500 ms, for example,
    // has to run at 1.5 to last 3000 ms.
    expect(nativeDurationMs(bootAnimation) / animation.props.speed).toBeCloseTo(BOOT_ANIMATION_MS);
    await configurationLoaded(store);
    // The load has ended but the animation has not, and that alone keeps the container unmounted
    // and its ref not ready.
    expect(screen.queryByTestId('placeholder-Initial')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await finishBootAnimation();
    expect(await screen.findByTestId('placeholder-Initial')).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  /** Renders the navigator with the configuration answer held back until `release` is called. */
  async function withHeldConfiguration(
    run: (release: () => void, loaded: () => Promise<void>) => Promise<void>,
  ) {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver here and the
    // empty function above is never the one handed to run.
    const held = new Promise<void>((resolve) => (release = resolve));
    const gate: Server = createServer((_req, res) => {
      // Requests wait on one shared promise: those made before release are answered together, and
      // any made later get their answer without delay.
      void held.then(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(sandbox.control.remoteConfig()));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // settings must then change before the render, since the navigator starts loading when it
    // mounts.
    await new Promise<void>((resolve) => gate.listen(0, '127.0.0.1', resolve));
    overrideSettings({
      remoteConfigUrl: `http://127.0.0.1:${(gate.address() as AddressInfo).port}/remote-config`,
    });
    try {
      const { store } = renderWithStore(<AppNavigator />, { keychain: memoryStorage() });
      // The animation ends while the answer is still held, so release changes isFetching with the
      // navigator already on screen, the moment both cases below depend on.
      await finishBootAnimation();
      await screen.findByTestId('placeholder-Initial');
      await run(release, () => configurationLoaded(store));
    } finally {
      // close calls back only when no connection is left, so a request still held, or a kept-alive
      // socket, would make the cleanup hang if it were not cut off first.
      gate.closeAllConnections();
      await new Promise((resolve) => gate.close(resolve));
    }
  }

  it('plays again when the configuration arrives while the client is still on the first screen', async () => {
    await withHeldConfiguration(async (release, loaded) => {
      release();
      // The splash returns through the effect on isFetching, which sets isAnimationVisible again
      // because the client is still at the start. That unmounts the navigator, so the replay has
      // to be finished by hand as well.
      expect(await screen.findByTestId('boot-splash')).toBeOnTheScreen();
      await loaded();
      await finishBootAnimation();
      expect(await screen.findByTestId('placeholder-Initial')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
    });
  });

  it('leaves a client who has moved on where they are when the configuration arrives late', async () => {
    await withHeldConfiguration(async (release, loaded) => {
      // Away from the first screen the same effect must leave the splash off; a replay would
      // remount the container and lose this route with its params.
      await navigate('Error', { uri: 'phoneNotFound' });
      release();
      await loaded();
      // Lets the navigator's reaction to the ended load run out.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('boot-splash')).toBeNull();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Error',
        params: { uri: 'phoneNotFound' },
      });
    });
  });
});

describe('offline overlay', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('covers the screen until the monitor first reports a connection', async () => {
    // undefined means that the monitor has not answered yet. The overlay shows for anything but
    // true, so it covers the screen here just as it does for false.
    connectivity.setConnected(undefined);
    await showNavigator();
    expect(screen.getByTestId('offline-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    act(() => connectivity.setConnected(true));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });

  it('comes over the current screen when the connection drops and leaves it as it was', async () => {
    await showNavigator();
    await navigate('Error', { uri: 'maxOtpLimit' });
    act(() => connectivity.setConnected(false));
    expect(screen.getByTestId('offline-overlay')).toBeOnTheScreen();
    expect(screen.getByText('No internet connection found.')).toBeOnTheScreen();
    act(() => connectivity.setConnected(true));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    // Offline goes on rendering its children under the modal, so the route and its params must
    // come through the outage unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Error', params: { uri: 'maxOtpLimit' } });
  });
});

describe('update check', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('asks for the update once the loaded configuration names a newer version, without a navigation', async () => {
    // The version travels as JSON text inside the answer, not as an object. The modal is expected
    // even though critical is false.
    sandbox.control.setRemoteConfig({
      ios_app_version: JSON.stringify({ version: '9.0.0', critical: false }),
    });
    const { store } = renderWithStore(<AppNavigator />, { keychain: memoryStorage() });
    await screen.findByTestId('boot-splash');
    await configurationLoaded(store);
    await finishBootAnimation();
    expect(await screen.findByTestId('force-update-modal')).toBeOnTheScreen();
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });

  it.each([
    ['cannot be loaded', { status: 500 }],
    ['answers an empty record', { status: 200, body: {} }],
    ['names a version that cannot be read', { status: 200, body: { ios_app_version: '{"version":' } }],
  ])('stays silent when the configuration %s', async (_case, answer) => {
    // Set before the render because the load starts on mount. Two of these answers have status
    // 200: the load itself succeeds, and the update check must cope with a missing or cut-off
    // version text.
    sandbox.control.failNext({ pathPrefix: '/remote-config', ...answer });
    await showNavigator();
    await screen.findByTestId('placeholder-Initial');
    // The modal is not rendered during the splash, so its absence proves something only after
    // "Initial" has appeared.
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });
});

describe('the signed-in area and the signed-out client', () => {
  it('takes a signed-out client to the sign-in, keeps where they were going and opens it once signed in', async () => {
    // The kept address lives outside the store, so new storage does not empty it.
    clearPendingLink();
    const { store } = await showNavigator();
    await screen.findByTestId('placeholder-Initial');
    await act(async () => {
      (navigationRef.navigate as (route: string) => void)('StatementsScreen');
    });
    await screen.findByTestId('placeholder-Initial');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
    // The change of state ran keepAreaForClient: it turned the signed-in route into its path, held
    // that, and reset the root to the sign-in address.
    expect(pendingLink()).toBe('/statements');

    // The code screen signs the client in and opens "Home": the kept address opens over it, once.
    await act(async () => {
      // The reset to "Home" is the change of state that makes keepAreaForClient run. The store
      // must say signed in by then, or the client would be sent back to the sign-in.
      store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }));
      resetRoot('Home');
    });
    await screen.findByTestId('placeholder-StatementsScreen');
    expect(pendingLink()).toBeNull();
    // "Home" stays below the opened address, so going back from it leads there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'StatementsScreen',
    ]);
  });

  it('keeps a signed-in client out of the sign-in screens the browser history still holds', async () => {
    const storage = await storedRun((dispatch) =>
      dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } })),
    );
    await showNavigator({ keychain: storage });
    await screen.findByTestId('placeholder-Home');
    await act(async () => {
      // Puts the sign-in route in front directly, as a step back in the browser would. With no
      // address waiting, a signed-in client on "Initial" is reset to "Home".
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Initial' }] });
    });
    await screen.findByTestId('placeholder-Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('screen views', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('logs one view per change of the focused name and retries a failed log', async () => {
    await showNavigator();
    await screen.findByTestId('placeholder-Initial');
    await navigate('Error', { uri: 'phoneNotFound' });
    // Only the params differ, so onStateChange runs again but finds the name it logged last, and
    // no second "Error" view may appear.
    await navigate('Error', { uri: 'maxOtpLimit' });
    // Set after both moves to "Error", so that the failure falls on the view of "Otp".
    analytics.failNext();
    // A signed-out client stays in the signed-out area.
    await navigate('Otp', { contactId: '1', isBioMatricSelected: false });
    expect(analytics.screenViews().map((view) => view.screen_name)).toEqual(['Error']);
    // New params change the state but not the name. A second attempt at "Otp" therefore shows that
    // the failed one was not remembered as logged.
    await act(async () => navigationRef.setParams({ again: 1 } as never));
    await waitFor(() =>
      expect(analytics.screenViews().map((view) => view.screen_name)).toEqual(['Error', 'Otp']),
    );
    expect(analytics.screenViews()[1]).toEqual({ screen_name: 'Otp', screen_class: 'Otp' });
  });
});
