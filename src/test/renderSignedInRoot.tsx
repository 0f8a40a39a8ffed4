import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/navigationRef';
import { useLeaveOnSignOut } from '../navigation/useLeaveOnSignOut';
import type { RootStackParamList } from '../navigation/types';
import type { AppStore } from '../store';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Called at module level, once per name: a component type created anew on each render would make
 * React remount the screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
const HomeStandIn = standIn('Home');
const InitialStandIn = standIn('Initial');

/**
 * Its own component, so the hook runs beneath the Provider and NavigationContainer.
 */
function Root() {
  useLeaveOnSignOut();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeStandIn} />
      <Stack.Screen name="Initial" component={InitialStandIn} />
    </Stack.Navigator>
  );
}

/** A root stack on a stand-in "Home" over `store`, reacting to the end of a sign-in as the app's navigator does. */
export function renderSignedInRoot(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
}
