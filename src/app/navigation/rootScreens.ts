import type { ComponentType } from 'react';

import ConfirmOTPScreen from '../../screens/auth/ConfirmOTPScreen';
import ErrorScreen from '../../screens/auth/ErrorScreen';
import InitialLayout from '../../screens/auth/InitialLayout';
import BudgetTrackingScreen from '../../screens/budget/BudgetTrackingScreen';
import SuccessSubmit from '../../screens/debts/SuccessSubmit';
import DocumentsScreen from '../../screens/documents/DocumentsScreen';
import StatementsScreen from '../../screens/documents/StatementsScreen';
import LoanSuccessSubmit from '../../screens/home/LoanSuccessSubmit';
import Notification from '../../screens/notifications/Notification';
import TabNavigator from '../../screens/tabs/TabNavigator';
import WebViewScreen from '../../screens/WebViewScreen';
import type { RootStackParamList } from './types';

/** The component of each root route. Routes whose screens are not built yet show their name. */
export const rootScreens: Record<keyof RootStackParamList, ComponentType<any>> = {
  Home: TabNavigator,
  Notification,
  Initial: InitialLayout,
  Otp: ConfirmOTPScreen,
  Error: ErrorScreen,
  StatementsScreen,
  DocumentsScreen,
  BudgetTrackingScreen,
  WebViewScreen,
  SuccessSubmit,
  LoanSuccess: LoanSuccessSubmit,
};
