/*
 * Builds a two-page stack that opens on the welcome page and loads the login page's code only when
 * that page is first opened. Both pages share one set of stack options and one focus layout, and
 * their route names are checked against SignInStackParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import WelcomeScreen from './WelcomeScreen';
import type { SignInStackParamList } from '../../navigation/types';

// Fetched when first opened.
const LoginScreen = lazyScreen(() => import('./LoginScreen'));

const Stack = createStackNavigator<SignInStackParamList>();

/** The sign-in tab's stack: the welcome page, then the client-ID login. */
export default function InitialNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
      detachInactiveScreens
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
