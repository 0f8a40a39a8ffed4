import type { EnrolledDebt, FundEstimate, FundRequest } from '../store/records';
import type { ReshapedTransaction, TransactionFilter } from '../store/ReshapedTransaction';
import type { NavigatorScreenParams } from '@react-navigation/native';

/* Route parameter lists of every navigator. Route names are the app's own texts. The shapes that
   travel as parameters are declared here, so that navigation depends on no screen's logic; the screens
   re-export them under their old homes. */

export type PreferredMethod = 'Lump Sum' | 'Increase Draft';

/** The additional-funds form's fields, all texts, as typed. */
export interface FundFormValues {
  preferredMethod: PreferredMethod;
  amount: string;
  reason: string;
}

export type TypeFilter = 'All' | 'positive' | 'negative';
export type StatusFilter = 'AllStatus' | 'pending' | 'cleared' | 'returned';

/** The filter choice the filter screen hands back to the list. */
export interface TransactionFilterData {
  /** "YYYY-MM-DD" or null. */
  startDate?: string | null;
  /** "YYYY-MM-DD" or null. */
  endDate?: string | null;
  type?: TypeFilter;
  status?: StatusFilter;
}

/** One read-only field of a detail group; `key` keys the drawn row. */
export interface DetailField {
  label: string;
  value: string;
  key: string;
}

export interface DetailSection {
  title: string;
  fields: DetailField[];
}

export type SelectorType = 'dark' | 'language';

/** Where the selector was opened from: the signed-in More tab or the signed-out help tab. */
export type SelectorOrigin = 'more' | 'help';

export type ErrorUri =
  'phoneNotFound' | 'phoneIncorrect' | 'maxOtpLimit' | 'rateLimited' | 'signInUnavailable';

export type DebtsStackParamList = {
  DebtScreen: undefined;
  /** `id` names the debt in the address; `item`, when the list hands it over, spares asking again. */
  DebtDetails: { id?: string; item?: EnrolledDebt };
  AdditionalFund: undefined;
  /** The form's values, the body sent for the estimate (and again on submit), and the estimate. */
  AdditionalFundSummary: { data: FundFormValues; payload: FundRequest; apiData: FundEstimate };
};

export type TransactionsStackParamList = {
  /** `data`: the filter the filter screen handed back; absent until one was applied. */
  transactionsScreen: { data?: TransactionFilterData } | undefined;
  /** `id` names the transaction in the address; `item`, when the list hands it over, spares asking again. */
  transactionsDetailsScreen: {
    id?: string;
    item?: ReshapedTransaction;
    transactionFilter?: TransactionFilter;
  };
  /** `data`: the list's current filter, absent when it has none. */
  filterScreen: { data?: TransactionFilterData } | undefined;
};

export type DocumentsStackParamList = {
  tasksScreen: undefined;
};

/** The details screen: a list of field groups, or a theme or language selector. */
export interface MoreDetailsParams {
  /** Header title (looked up in the catalogue; other texts show as they are). */
  section: string;
  detailSections?: DetailSection[];
  isSelector?: boolean;
  selectorType?: SelectorType;
  /** The stored language choice; "device" for the device's language. */
  defaultLng?: string;
  screen?: SelectorOrigin;
  /** The profile's id, under which the server keeps the language. */
  contactId?: string | number;
}

export type MoreStackParamList = {
  moreScreen: undefined;
  MoreDetailsScreen: MoreDetailsParams;
  AboutScreen: undefined;
  ContactForm: undefined;
  FAQScreen: undefined;
};

export type MainTabParamList = {
  Debts: NavigatorScreenParams<DebtsStackParamList> | undefined;
  Transactions: NavigatorScreenParams<TransactionsStackParamList> | undefined;
  HomePage: undefined;
  DocumentsScreen: NavigatorScreenParams<DocumentsStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type SignInStackParamList = {
  Welcome: undefined;
  Login: undefined;
};

export type HelpStackParamList = {
  helpScreen: undefined;
  MoreDetailsScreen: MoreDetailsParams;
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
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  Notification: undefined;
  Initial: NavigatorScreenParams<InitialTabParamList> | undefined;
  Otp: { contactId: string; isBioMatricSelected: boolean };
  /** `retryAfterSeconds`: for "rateLimited", the wait the server named. */
  Error: { uri: ErrorUri; retryAfterSeconds?: number };
  StatementsScreen: undefined;
  DocumentsScreen: undefined;
  BudgetTrackingScreen: undefined;
  WebViewScreen: { uri: string };
  SuccessSubmit: undefined;
  LoanSuccess: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
