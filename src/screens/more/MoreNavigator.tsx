import { createStackNavigator } from '@react-navigation/stack';

import type { MoreStackParamList } from '../../app/navigation/types';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<MoreStackParamList>();

/* Stand-in until this area's screens are built. */
export default function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="moreScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
