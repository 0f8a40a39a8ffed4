/*
 * Draws the root stack: one screen for each name in ROOT_ROUTES, its component looked up in
 * rootScreens under the same name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROOT_ROUTES } from '../navigation/rootRoutes';
import { screenFocusLayout } from '../navigation/ScreenFocus';
import { fromTopOptions, sharedStackOptions } from '../navigation/stackOptions';
import { rootScreens } from './rootScreens';
import type { RootStackParamList } from '../navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * isLoggedIn only picks the route a newly mounted stack starts on; a later change of the flag
 * moves nobody by itself, and the routes registered are the same either way.
 */
export default function RootNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? 'Home' : 'Initial'}
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
    >
      {ROOT_ROUTES.map((name) => (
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
