import { createStackNavigator } from '@react-navigation/stack';

import type { DocumentsStackParamList } from '../../app/navigation/types';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<DocumentsStackParamList>();

/* Stand-in until this area's screens are built. */
export default function DocumentsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tasksScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
