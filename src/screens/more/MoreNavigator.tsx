/*
 * Builds the stack behind the More tab, with the hub as its first route and the remaining screens
 * supplied by `settingsPageScreens`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import More from './More';
import { settingsPageScreens } from './settingsPageScreens';
import type { MoreStackParamList } from '../../navigation/types';

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and lose its state.
 */
const Stack = createStackNavigator<MoreStackParamList>();

/** The More tab: the account hub and the pages it opens. */
export default function MoreNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="moreScreen"
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
      detachInactiveScreens
    >
      <Stack.Screen name="moreScreen" component={More} />
      {settingsPageScreens()}
    </Stack.Navigator>
  );
}
