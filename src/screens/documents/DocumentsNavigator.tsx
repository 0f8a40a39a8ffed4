/*
 * Registers DocumentsScreen as the one route of a typed stack; navigation calls have to use its
 * route name, tasksScreen, while the screen options and the focus layout are taken from the
 * navigation modules.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import DocumentsScreen from './DocumentsScreen';
import type { DocumentsStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<DocumentsStackParamList>();

/** The Documents tab: a stack holding the documents list. */
export default function DocumentsNavigator() {
  return (
    <Stack.Navigator
      detachInactiveScreens
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
    >
      <Stack.Screen name="tasksScreen" component={DocumentsScreen} />
    </Stack.Navigator>
  );
}
