import { createStackNavigator } from '@react-navigation/stack';

import type { TransactionsStackParamList } from '../../app/navigation/types';
import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator<TransactionsStackParamList>();

/* Stand-in until this area's screens are built. */
export default function TransactionNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="transactionsScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
