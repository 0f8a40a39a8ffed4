import type { ComponentType } from 'react';

import PlaceholderScreen from '../../screens/PlaceholderScreen';
import WebViewScreen from '../../screens/WebViewScreen';
import type { RootStackParamList } from './types';

/** The component of each root route. Routes whose screens are not built yet show their name. */
export const rootScreens: Record<keyof RootStackParamList, ComponentType<any>> = {
  Home: PlaceholderScreen,
  Notification: PlaceholderScreen,
  Initial: PlaceholderScreen,
  Otp: PlaceholderScreen,
  Error: PlaceholderScreen,
  StatementsScreen: PlaceholderScreen,
  DocumentsScreen: PlaceholderScreen,
  BudgetTrackingScreen: PlaceholderScreen,
  WebViewScreen,
  SuccessSubmit: PlaceholderScreen,
  LoanSuccess: PlaceholderScreen,
};
