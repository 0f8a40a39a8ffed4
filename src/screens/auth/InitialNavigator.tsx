import { createStackNavigator } from '@react-navigation/stack';

import { sharedStackOptions } from '../../app/navigation/stackOptions';
import type { SignInStackParamList } from '../../app/navigation/types';
import LoginScreen from './LoginScreen';
import WelcomeScreen from './WelcomeScreen';

const Stack = createStackNavigator<SignInStackParamList>();

/** The sign-in tab's stack: the welcome page, then the client-ID login. */
export default function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={sharedStackOptions} detachInactiveScreens>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
