import { createStackNavigator } from '@react-navigation/stack';

import type { HelpStackParamList } from '../../app/navigation/types';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<HelpStackParamList>();

/* Stand-in until this area's screens are built. */
export default function HelpNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="helpScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
