/*
 * Tests the frame drawn around screens: the banner that appears when a push message arrives in the
 * foreground, and the background drawing. Messages do not come from the platform: onMessage is
 * replaced, the listeners it receives are collected, and deliver calls them. Some tests mount a
 * real navigator with two screens; others draw the frame alone and fake the global navigation
 * reference. Rendering goes through renderReady, which waits for stored state before signing in,
 * and a message is delivered only after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { log } from '../../lib/log';
import { navigationRef } from '../../navigation/navigationRef';
import { messaging, type MessageListener } from '../../platform/messaging';
import { logout, setLoginState } from '../../store/slices/authSlice';
import { setTheme } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { renderWithStore } from '../../test/renderWithStore';
import { flushFrames } from '../../test/settle';
import Layout from '../Layout';
import type { ReactElement } from 'react';

const NEWS = { notification: { title: 'Statement ready', body: 'Your June statement is ready.' } };

/**
 * Shared between the mocked onMessage and deliver, and emptied before each test so that a listener
 * left by an earlier one is not called.
 */
let listeners: MessageListener[];

beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  listeners = [];
  jest.spyOn(messaging, 'onMessage').mockImplementation((listener) => {
    listeners.push(listener);
    // Mirrors the real unsubscribe: an unmounted frame drops out of the list and no longer
    // receives messages.
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  });
});
// Also undoes the spies on navigationRef; otherwise the fake route would remain for later tests
// that mount the real navigator.
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the state changes caused by the listeners are drawn before the next
 * assertion.
 */
function deliver() {
  act(() => listeners.forEach((listener) => listener(NEWS)));
}

function HomeScreen() {
  return (
    <Layout>
      <Text>Balance</Text>
    </Layout>
  );
}

function NotificationScreen() {
  return <Text>Notification centre</Text>;
}

const Stack = createStackNavigator();

/**
 * The container takes the app's global reference, so tests can read the current route from it.
 * Cards open without animation.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomePage" component={HomeScreen} />
        <Stack.Screen name="Notification" component={NotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The order matters: sign-in is dispatched after the stored state is restored, so that restoring
 * cannot overwrite it. Tests that need a signed-out client pass signedIn false, which leaves the
 * store as restored.
 */
async function renderReady(ui: ReactElement, { signedIn = true } = {}) {
  const utils = renderWithStore(ui);
  await waitFor(() => expect(utils.persistor.getState().bootstrapped).toBe(true));
  if (signedIn) {
    act(() => {
      utils.store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a' } }));
    });
  }
  return utils;
}

describe('Layout banner', () => {
  it('shows the amber banner over the screen and opens the notification centre from the arrow', async () => {
    await renderReady(<App />);
    await screen.findByText('Balance');
    // Nothing has been delivered yet, so the banner seen next must come from the message.
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    deliver();
    const banner = screen.getByTestId('notification-banner');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      backgroundColor: '#FFC000',
      zIndex: 10000,
    });
    expect(screen.getByText('You’ve got new notification')).toBeOnTheScreen();
    // Large text wraps the line rather than cutting it.
    expect(screen.getByText('You’ve got new notification').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('notification-strip')).toBeOnTheScreen();
    // The banner claims touches that start on it, so they do not go to the screen underneath.
    expect(banner.props.onStartShouldSetResponder()).toBe(true);

    fireEvent.press(screen.getByTestId('banner-arrow'));
    expect(await screen.findByText('Notification centre')).toBeOnTheScreen();
    // Checks the route as well as the text, since the text alone would not show which route was
    // opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    await flushFrames();
  });

  // Without a navigator there is no navigation context, so the global reference is faked as ready
  // and standing on HomePage. navigate is replaced by an empty function, and the call it records
  // is the result under test.
  it('opens the notification centre through the global reference when drawn outside a navigator', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'home', name: 'HomePage' } as never);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderReady(<Layout />);

    deliver();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate).toHaveBeenCalledWith('Notification');
  });
});

describe('Layout banner while signed out', () => {
  // The current route is CompanyInfo and nobody is signed in, so the login state has to keep the
  // banner away even though the message is delivered.
  it('shows nothing on a signed-out screen the route list does not name (company information)', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'c', name: 'CompanyInfo' } as never);
    await renderReady(<Layout />, { signedIn: false });
    deliver();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  // The banner is seen first, so its absence after logout proves that it was taken down and not
  // merely absent from the start.
  it('hides a showing banner when the client signs out', async () => {
    const { store } = await renderReady(<App />);
    await screen.findByText('Balance');
    deliver();
    expect(screen.getByTestId('notification-banner')).toBeOnTheScreen();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // The sign-out leads to the signed-out area; its card finishes opening before the test ends.
    await flushFrames(8);
  });
});

describe('Layout background', () => {
  // The light drawing starts at the top edge, while the dark one is shifted up by 22%. Each row
  // dispatches its theme with the matching palette, then checks both the offset and which drawing
  // is shown.
  it.each([
    { theme: 'light', palette: lightTheme, top: 0, drawing: 'frame-drawing-light' },
    { theme: 'dark', palette: darkTheme, top: '-22%', drawing: 'frame-drawing-dark' },
  ] as const)('places the $theme drawing at $top from the top', async ({ theme, palette, top, drawing }) => {
    const { store } = await renderReady(<Layout />);
    act(() => {
      store.dispatch(setTheme({ theme, themeSelector: theme, themeColor: palette }));
    });
    expect(StyleSheet.flatten(screen.getByTestId('frame-drawing').props.style).top).toBe(top);
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });
});
