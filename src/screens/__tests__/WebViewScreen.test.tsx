/*
 * Runs the web view screen inside a real stack navigator, with the native web view replaced by a
 * plain view whose props can be inspected. The tests open a page through a shared helper, then
 * check the address handed over, the decisions of the load filter and the way back. The last one
 * checks that a refused address leaves the bar without a page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { log } from '../../lib/log';
import { renderWithStore } from '../../test/renderWithStore';
import { flushFrames } from '../../test/settle';
import WebViewScreen from '../WebViewScreen';

// The web view is a native view; a plain view stands in for it and keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the file's
  // own `View` would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

beforeAll(() => log.setQuiet(true));

type Routes = { Before: undefined; WebViewScreen: { uri: string } };
const Stack = createStackNavigator<Routes>();
const PreviousScreen = () => <Text>Previous screen</Text>;

/**
 * Starts on "Before" and navigates from there, so the history holds a screen for the "X" to return
 * to. It waits for the web view screen before handing back the ref.
 */
async function openPage(uri: string) {
  const ref = createNavigationContainerRef<Routes>();
  const utils = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={PreviousScreen} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Previous screen');
  await act(async () => ref.navigate('WebViewScreen', { uri }));
  await screen.findByTestId('webview-screen');
  await flushFrames();
  return { ...utils, ref };
}

describe('WebViewScreen', () => {
  it('shows the page, keeps non-web links from leaving the app, and the "X" goes back', async () => {
    const { ref } = await openPage('https://example.com/faq');
    const page = screen.UNSAFE_getByType(WebView).props;
    expect(page.source).toEqual({ uri: 'https://example.com/faq' });
    expect(
      [
        'https://example.com/next',
        'intent://scan#Intent;end',
        'file:///data/app.db',
        'javascript:alert(1)',
      ].map((url) => page.onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, false, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The route is polled because the press may not have settled the navigation yet.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Before'));
    await flushFrames();
  });

  it('loads nothing for an address that is not a web page', async () => {
    await openPage('javascript:alert(document.cookie)');
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('webview-close')).toBeOnTheScreen();
  });
});
