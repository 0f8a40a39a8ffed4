import type { RootStackParamList } from './types';

/** The root stack's routes. Declaration order matters: the first route is the fallback first route. */
export const ROOT_ROUTES: readonly (keyof RootStackParamList)[] = [
  'Home',
  'Notification',
  'Initial',
  'Otp',
  'Error',
  'StatementsScreen',
  'DocumentsScreen',
  'BudgetTrackingScreen',
  'WebViewScreen',
  'SuccessSubmit',
  'LoanSuccess',
];
