import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { settings } from '../../../config/settings';
import { browser } from '../../../platform/browser';
import { renderWithStore } from '../../../test/renderWithStore';
import ErrorScreen from '../ErrorScreen';
import type { RootStackParamList } from '../../../app/navigation/types';

const Stack = createStackNavigator<RootStackParamList & { Login: undefined }>();

function Login() {
  return <Text testID="login">login</Text>;
}

async function openError(uri: string) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Error" component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('login');
  await act(async () => navigationRef.navigate('Error', { uri } as never));
  await screen.findByTestId('error-screen');
}

const NOT_FOUND_1 = "We're sorry, but we couldn't find a phone number associated with your Client ID.";
const NOT_FOUND_2 =
  "If you're experiencing any issues, please tap the button below to connect with an agent.";

afterEach(() => jest.restoreAllMocks());

describe('ErrorScreen', () => {
  it.each([
    ['phoneNotFound', 'Phone Number Not Found!', NOT_FOUND_1, NOT_FOUND_2],
    [
      'phoneIncorrect',
      'Oops!',
      'To continue with your login process, we need a valid phone number.',
      'Please tap the button below to connect with an agent and provide your phone number.',
    ],
    ['maxOtpLimit', 'You Have Reached Maximum OTP Attempts', NOT_FOUND_1, NOT_FOUND_2],
    [
      'signInUnavailable',
      'The connection failed. Please try again.',
      "We couldn't get your sign-in ready, so no code was sent.",
      NOT_FOUND_2,
    ],
  ])('%s shows its own illustration and texts', async (uri, title, line1, line2) => {
    await openError(uri);
    // The illustration is drawn but kept from screen readers; the title is the screen's heading.
    expect(screen.queryByTestId(`error-art-${uri}`)).toBeNull();
    expect(screen.getByTestId(`error-art-${uri}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText(line1)).toBeOnTheScreen();
    expect(screen.getByText(line2)).toBeOnTheScreen();
  });

  it('shows only the two buttons for any other value', async () => {
    await openError('somethingElse');
    expect(screen.queryByTestId('error-title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact Us' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('"Contact Us" dials the support line and "Back" returns to the screen before', async () => {
    const dial = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    await openError('phoneIncorrect');
    fireEvent.press(screen.getByTestId('error-contact-us'));
    await waitFor(() => expect(dial).toHaveBeenCalledWith(`tel:${settings.supportPhone}`));
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
});
