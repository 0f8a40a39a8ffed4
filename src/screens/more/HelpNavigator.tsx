/*
 * Builds a stack that starts on the help screen and can open the settings pages and the company
 * details over it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import CompanyInfo from './CompanyInfo';
import HelpScreen from './HelpScreen';
import { settingsPageScreens } from './settingsPageScreens';
import type { HelpStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<HelpStackParamList>();

/** The help tab of the signed-out area. */
export default function HelpNavigator() {
  // `settingsPageScreens` is called as a function, not rendered as a component, because a
  // navigator accepts only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator
      initialRouteName="helpScreen"
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
      detachInactiveScreens
    >
      <Stack.Screen name="helpScreen" component={HelpScreen} />
      {settingsPageScreens()}
      <Stack.Screen name="CompanyInfo" component={CompanyInfo} />
    </Stack.Navigator>
  );
}
