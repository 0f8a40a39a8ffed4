/*
 * Ties route names to the parameters their screens take, so that the compiler can check navigation
 * calls. The lists nest: a route that holds another navigator takes `NavigatorScreenParams` of the
 * inner list, which can in turn point to a deeper one. A plain `undefined` means no parameters,
 * and a union with `undefined` makes them optional.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReshapedTransaction, TransactionFilter } from '../../components/ReshapedTransaction';

/* Route parameter lists of every navigator. Route names are the app's own texts. Screens that take
   parameters refine their entries here. */

export type ErrorUri = 'phoneNotFound' | 'phoneIncorrect' | 'maxOtpLimit';

export type DebtsStackParamList = {
  DebtScreen: undefined;
  DebtDetails: Record<string, unknown> | undefined;
  AdditionalFund: Record<string, unknown> | undefined;
  AdditionalFundSummary: Record<string, unknown> | undefined;
};

export type TransactionsStackParamList = {
  transactionsScreen: Record<string, unknown> | undefined;
  transactionsDetailsScreen: { item: ReshapedTransaction; transactionFilter: TransactionFilter };
  filterScreen: Record<string, unknown> | undefined;
};

export type DocumentsStackParamList = {
  tasksScreen: undefined;
};

export type MoreStackParamList = {
  moreScreen: undefined;
  MoreDetailsScreen: Record<string, unknown> | undefined;
  AboutScreen: undefined;
  ContactForm: undefined;
  FAQScreen: undefined;
};

export type MainTabParamList = {
  Debts: NavigatorScreenParams<DebtsStackParamList> | undefined;
  Transactions: NavigatorScreenParams<TransactionsStackParamList> | undefined;
  HomePage: undefined;
  /**
   * The root stack has a route of this name too; a navigate call made inside these tabs reaches
   * this one first.
   */
  DocumentsScreen: NavigatorScreenParams<DocumentsStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type SignInStackParamList = {
  Welcome: undefined;
  Login: undefined;
};

export type HelpStackParamList = {
  helpScreen: undefined;
  MoreDetailsScreen: Record<string, unknown> | undefined;
  AboutScreen: undefined;
  ContactForm: undefined;
  FAQScreen: undefined;
  CompanyInfo: undefined;
};

export type InitialTabParamList = {
  signIn: NavigatorScreenParams<SignInStackParamList> | undefined;
  help: NavigatorScreenParams<HelpStackParamList> | undefined;
};

export type RootStackParamList = {
  /**
   * A nested target is written level by level: `navigate('Home', { screen: 'Debts', params: {
   * screen: 'DebtDetails' } })`.
   */
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  Notification: undefined;
  Initial: NavigatorScreenParams<InitialTabParamList> | undefined;
  Otp: { contactId: string; isBioMatricSelected: boolean };
  Error: { uri: ErrorUri };
  StatementsScreen: undefined;
  DocumentsScreen: undefined;
  BudgetTrackingScreen: undefined;
  WebViewScreen: { uri: string };
  SuccessSubmit: Record<string, unknown> | undefined;
  LoanSuccess: undefined;
};

/**
 * Makes the root list the default for navigation hooks and refs that name no list of their own.
 * `declare global` is allowed here only because the imports make this a module.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
