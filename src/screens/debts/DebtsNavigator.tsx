import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '../../navigation/lazyScreen';
import { screenFocusLayout } from '../../navigation/ScreenFocus';
import { sharedStackOptions } from '../../navigation/stackOptions';
import DebtsScreen from './DebtsScreen';
import type { DebtsStackParamList } from '../../navigation/types';

// Fetched when first opened.
const AdditionalFund = lazyScreen(() => import('./AdditionalFund'));
const AdditionalFundSummary = lazyScreen(() => import('./AdditionalFundSummary'));
const DebtsDetails = lazyScreen(() => import('./DebtsDetails'));

const Stack = createStackNavigator<DebtsStackParamList>();

/* The root's slide from the right in 300 ms with the horizontal swipe back; here on a transparent
   card, with the covered screens detached. */
export const debtsStackOptions: StackNavigationOptions = {
  ...sharedStackOptions,
  presentation: 'card',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: true,
};

/** The Debts tab: the list, a debt's details and the additional-funds request. */
export default function DebtsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DebtScreen"
      screenOptions={debtsStackOptions}
      screenLayout={screenFocusLayout}
    >
      <Stack.Screen name="DebtScreen" component={DebtsScreen} />
      <Stack.Screen name="DebtDetails" component={DebtsDetails} />
      <Stack.Screen name="AdditionalFund" component={AdditionalFund} />
      <Stack.Screen name="AdditionalFundSummary" component={AdditionalFundSummary} />
    </Stack.Navigator>
  );
}
