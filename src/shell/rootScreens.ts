import { lazyScreen } from '../navigation/lazyScreen';
import InitialLayout from '../screens/auth/InitialLayout';
import type { RootStackParamList } from '../navigation/types';
import type { ComponentType } from 'react';

/**
 * The component of each root route. Only the signed-out area ships with the first screen; the others
 * are fetched when first shown. "Home" starts a signed-in run, so it fills its background while it loads.
 */
const Home = lazyScreen(() => import('../screens/tabs/TabNavigator'), { fill: true });

export const rootScreens: Record<keyof RootStackParamList, ComponentType<any>> = {
  Home,
  Notification: lazyScreen(() => import('../screens/notifications/Notification')),
  Initial: InitialLayout,
  // A client on the code screen goes to "Home" next: its code comes along meanwhile.
  Otp: lazyScreen(() => {
    void Home.preload();
    return import('../screens/auth/ConfirmOTPScreen');
  }),
  Error: lazyScreen(() => import('../screens/auth/ErrorScreen')),
  StatementsScreen: lazyScreen(() => import('../screens/documents/StatementsScreen')),
  DocumentsScreen: lazyScreen(() => import('./DocumentsScreenRoute')),
  BudgetTrackingScreen: lazyScreen(() => import('../screens/budget/BudgetTrackingScreen')),
  WebViewScreen: lazyScreen(() => import('../screens/WebViewScreen')),
  SuccessSubmit: lazyScreen(() => import('../screens/debts/SuccessSubmit')),
  LoanSuccess: lazyScreen(() => import('../screens/home/LoanSuccessSubmit')),
};
