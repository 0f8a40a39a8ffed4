/*
 * Registers the tab's three routes in one stack. The list is imported directly because it is the
 * initial route, while the other two load through dynamic imports.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import TransactionsScreen from './TransactionsScreen';
import type { TransactionsStackParamList } from '../../navigation/types';

// Fetched when first opened.
const FilterScreen = lazyScreen(() => import('./FilterScreen'));
/**
 * Created at module level: made during a render, it would be a new component type each time and
 * remount the screen.
 */
const TransactionDetails = lazyScreen(() => import('./TransactionDetails'));

/**
 * Typed by the param list, so an unknown route name fails type checking.
 */
const Stack = createStackNavigator<TransactionsStackParamList>();

/** The Transactions tab: the list, a transaction's details and the filter, sliding in horizontally. */
export default function TransactionNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="transactionsScreen"
      screenOptions={sharedStackOptions}
      screenLayout={screenFocusLayout}
      detachInactiveScreens
    >
      <Stack.Screen name="transactionsScreen" component={TransactionsScreen} />
      <Stack.Screen name="transactionsDetailsScreen" component={TransactionDetails} />
      <Stack.Screen name="filterScreen" component={FilterScreen} />
    </Stack.Navigator>
  );
}
