import { createStackNavigator } from '@react-navigation/stack';

import type { TransactionsStackParamList } from '../../app/navigation/types';
import { sharedStackOptions } from '../../app/navigation/stackOptions';
import FilterScreen from './FilterScreen';
import TransactionDetails from './TransactionDetails';
import TransactionsScreen from './TransactionsScreen';

const Stack = createStackNavigator<TransactionsStackParamList>();

/** The Transactions tab: the list, a transaction's details and the filter, sliding in horizontally. */
export default function TransactionNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="transactionsScreen"
      screenOptions={sharedStackOptions}
      detachInactiveScreens
    >
      <Stack.Screen name="transactionsScreen" component={TransactionsScreen} />
      <Stack.Screen name="transactionsDetailsScreen" component={TransactionDetails} />
      <Stack.Screen name="filterScreen" component={FilterScreen} />
    </Stack.Navigator>
  );
}
