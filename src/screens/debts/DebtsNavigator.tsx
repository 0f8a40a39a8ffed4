import { createStackNavigator } from '@react-navigation/stack';

import type { DebtsStackParamList } from '../../app/navigation/types';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<DebtsStackParamList>();

/* Stand-in until this area's screens are built. */
export default function DebtsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DebtScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
