import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { setContactId, setLoginState } from '../store/slices/authSlice';
import { renderWithStore } from './renderWithStore';
import type { TestSandbox } from './sandbox';
import type { RootStackParamList } from '../navigation/types';
import type { ComponentType } from 'react';

const Stack = createStackNavigator<RootStackParamList>();

function HomeStandIn() {
  return <Text testID="stand-in-Home">Home</Text>;
}

/**
 * A root stack with a stand-in "Home" under the screen under test, signed in as `contactId` with
 * tokens the sandbox issued.
 */
export function renderRootScreen(
  sandbox: Pick<TestSandbox, 'control'>,
  name: keyof RootStackParamList,
  component: ComponentType<object>,
  contactId: string,
) {
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The persistence gate opens after a tick: the screen first shows signed in.
  const tokens = sandbox.control.signIn(contactId);
  rendered.store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
  rendered.store.dispatch(setContactId({ contactId }));
  return rendered;
}
