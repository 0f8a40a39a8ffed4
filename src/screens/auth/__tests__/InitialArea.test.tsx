/*
 * Checks the signed-out area in two ways: its small helpers as plain functions, and its tabs,
 * welcome page and way to the login screen as mounted components. The helper tables settle which
 * picture or page address wins and when biometry counts as supported. The mounted tests start from
 * openInitialArea and change the theme or configuration through the store, so they show the same
 * rules reaching the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { settings } from '../../../config/settings';
import { browser } from '../../../platform/browser';
import { secureStore } from '../../../platform/secureStore';
import { setAppConfig } from '../../../store/slices/remoteConfigSlice';
import { setTheme, themePayloadFor } from '../../../store/slices/themeSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { flushFrames } from '../../../test/settle';
import InitialTabNavigator from '../InitialTabNavigator';
import { isBiometrySupported } from '../isBiometrySupported';
import { fullScreenWithin, logoAddress, signUpAddress } from '../signInPictures';
import type { createMemorySecureStore } from '../../../platform/secureStore.types';

afterEach(() => jest.restoreAllMocks());

describe('sign-in pictures and pages', () => {
  const remote = { logoLight: 'https://cdn.example.com/l.png', logoDark: 'https://cdn.example.com/d.png' };
  // A configured address wins for its own theme. One that is missing, empty or made of blanks
  // alone falls back to the address in settings, so '  ' counts as not set.
  it.each([
    [remote, 'light', remote.logoLight],
    [remote, 'dark', remote.logoDark],
    [{ logoLight: '  ', logoDark: '' }, 'light', settings.logoLightUrl],
    [{}, 'dark', settings.logoDarkUrl],
  ] as const)('logo of %j in the %s theme', (config, theme, address) => {
    expect(logoAddress(config, theme)).toBe(address);
  });

  it.each([
    [{ applyForm: 'https://apply.example.com/form' }, 'https://apply.example.com/form'],
    [{ applyForm: '' }, settings.signUpUrl],
    [{}, settings.signUpUrl],
  ])('sign-up page of %j', (config, address) => {
    expect(signUpAddress(config)).toBe(address);
  });

  // The height is the inverse of the area's share, as a percentage with at most four decimals: 1 /
  // 0.7 gives 142.8571%, and 1 / 0.4 gives 250%. Content of that height inside the smaller area is
  // as tall as the full screen.
  it.each([
    [0.7, '142.8571%'],
    [0.5, '200%'],
    [0.4, '250%'],
  ])('content of a %s picture area fills the screen at %s', (share, height) => {
    expect(fullScreenWithin(share)).toBe(height);
  });
});

describe('isBiometrySupported', () => {
  // The cast gives access to the in-memory store's settable biometry field. The store is one
  // shared object, which is why the field goes back to null after each case.
  const store = secureStore as ReturnType<typeof createMemorySecureStore>;
  afterEach(() => {
    store.biometry = null;
  });

  // A named biometry is not enough: the store must also accept a placeholder entry. In the last
  // row TouchID is present but the write is rejected, and the answer is false rather than a thrown
  // error.
  it.each([
    ['a named biometry', 'FaceID', undefined, true],
    ['none', null, undefined, false],
    ['a store that refuses the placeholder', 'TouchID', new Error('no passcode'), false],
  ])('%s', async (_, biometry, failure, supported) => {
    store.biometry = biometry;
    if (failure) jest.spyOn(store, 'setBiometricPlaceholder').mockRejectedValue(failure);
    expect(await isBiometrySupported()).toBe(supported);
  });
});

async function openInitialArea() {
  const rendered = renderWithStore(
    <NavigationContainer>
      <InitialTabNavigator />
    </NavigationContainer>,
  );
  await screen.findByTestId('welcome-screen');
  await flushFrames();
  return rendered;
}

/**
 * Reads the picture's source anew on each call, so it can be compared before and after a theme
 * change.
 */
const welcomeLogo = () => screen.getByTestId('sign-in-picture').findByType(Image).props.source;

describe('the signed-out area', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('opens on the sign-in tab with the welcome page, its square in navy', async () => {
    await openInitialArea();
    expect(screen.getByRole('tab', { name: 'Sign In' }).props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('tab-signIn-active').props.style).backgroundColor).toBe(
      '#112663',
    );
    expect(screen.getByText('NORVALE')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-help'));
    // The selected state is awaited first, because the square's colour is checked on the element
    // for the active tab.
    await waitFor(() => expect(screen.getByTestId('tab-help').props.accessibilityState.selected).toBe(true));
    await flushFrames();
    expect(StyleSheet.flatten(screen.getByTestId('tab-help-active').props.style).backgroundColor).toBe(
      '#5088B5',
    );
  });

  it('swaps the welcome picture with the theme, and opens the configured sign-up form', async () => {
    const open = jest.spyOn(browser, 'openInApp').mockResolvedValue();
    const { store } = await openInitialArea();
    act(() => {
      // The theme is set explicitly, so the first picture does not depend on the default. Both
      // addresses arrive together, which leaves the later switch to dark as the sole cause of the
      // second picture.
      store.dispatch(setTheme(themePayloadFor('light')));
      store.dispatch(
        setAppConfig({
          config: { logoLight: 'https://cdn.example.com/l.png', logoDark: 'https://cdn.example.com/d.png' },
          otherConfig: {},
        }),
      );
    });
    expect(welcomeLogo()).toEqual({ uri: 'https://cdn.example.com/l.png' });
    act(() => {
      store.dispatch(setTheme(themePayloadFor('dark')));
    });
    expect(welcomeLogo()).toEqual({ uri: 'https://cdn.example.com/d.png' });

    fireEvent.press(screen.getByRole('button', { name: 'Become a Client' }));
    // The configuration set above has no applyForm, so the button opens the sign-up page from
    // settings. The spy keeps a real browser from opening.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${settings.signUpUrl}`));
  });

  it('"Continue to Login" opens the login screen', async () => {
    await openInitialArea();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Login' }));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await flushFrames();
  });
});
