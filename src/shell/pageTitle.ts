import type { TFunction } from 'i18next';

/** The catalogue key of each screen's page title, by route name (a tab stands for its first screen). */
const TITLE_KEYS: Record<string, string> = {
  Home: 'home',
  HomePage: 'home',
  LoanSuccess: 'home',
  Debts: 'debts',
  DebtScreen: 'debts',
  DebtDetails: 'debt',
  AdditionalFund: 'funds',
  AdditionalFundSummary: 'funds',
  SuccessSubmit: 'funds',
  Transactions: 'transactions',
  transactionsScreen: 'transactions',
  transactionsDetailsScreen: 'transaction',
  filterScreen: 'filter',
  DocumentsScreen: 'documents',
  tasksScreen: 'documents',
  StatementsScreen: 'statements',
  BudgetTrackingScreen: 'budget',
  Notification: 'notifications',
  More: 'more',
  moreScreen: 'more',
  MoreDetailsScreen: 'settings',
  AboutScreen: 'about',
  ContactForm: 'contact',
  FAQScreen: 'faq',
  Initial: 'welcome',
  signIn: 'welcome',
  Welcome: 'welcome',
  Login: 'signIn',
  Otp: 'signIn',
  Error: 'signIn',
  help: 'help',
  helpScreen: 'help',
  CompanyInfo: 'company',
};

/** The app's name, the same in every language. */
const APP_NAME = 'Norvale';

/** The browser's title for a screen: its name, then the app's; the app's alone for any other. */
export function pageTitle(routeName: string | undefined, t: TFunction): string {
  const key = routeName === undefined ? undefined : TITLE_KEYS[routeName];
  return key ? `${t(`pageTitle.${key}`)} · ${APP_NAME}` : APP_NAME;
}
