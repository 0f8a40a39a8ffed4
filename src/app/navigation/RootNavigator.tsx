/*
 * Builds the outermost stack by pairing each name in `ROUTES` with its component from
 * `rootScreens`, under shared options and a shared layout; `Notification` alone gets options of
 * its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { rootScreens } from './rootScreens';
import { screenFocusLayout } from './ScreenFocus';
import { fromTopOptions, sharedStackOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Declaration order matters: the first route is the fallback first route.
const ROUTES: (keyof RootStackParamList)[] = [
  'Home',
  'Notification',
  'Initial',
  'Otp',
  'Error',
  'StatementsScreen',
  'DocumentsScreen',
  'BudgetTrackingScreen',
  'WebViewScreen',
  'SuccessSubmit',
  'LoanSuccess',
];

/**
 * `isLoggedIn` picks only the starting route: the stack reads `initialRouteName` when it first
 * mounts, so a later sign-in or sign-out has to navigate explicitly.
 */
export default function RootNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? 'Home' : 'Initial'}
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={name === 'Notification' ? fromTopOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
