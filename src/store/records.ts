/* Records the portal server answers with. Only the members the app reads are listed; any member may be
   missing or of an unexpected type, so screens read them defensively. */

/** A number of dollars, as a number or as a text of digits with an optional decimal point. */
export type Amount = number | string;

export interface AuthEntities {
  access_token?: string;
  refresh_token?: string;
  [member: string]: unknown;
}

export interface ContactVerification {
  phone_number?: string;
}

export interface Address {
  address1?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export interface ContactProfile {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
  email?: string;
  phone_extension?: string;
  phone_number?: string;
  cell_phone?: string;
  address?: Address;
}

export interface Balance {
  balance?: Amount;
}

export interface Transaction {
  transaction_id?: number | string;
  type?: string;
  amount?: Amount;
  process_date?: string;
  status?: string;
  status_label?: string;
  memo?: string;
  og_account_num?: string;
  creditor_account_num?: string;
}

/** Transactions by type code, as the server groups them. */
export type TransactionsMap = Record<string, Transaction[]>;

export interface CompanyRef {
  company_name?: string;
}

export interface EnrolledDebt {
  id?: number | string;
  settled?: string;
  creditor?: CompanyRef;
  debt_buyer?: CompanyRef;
  og_account_num?: string;
  creditor_account_num?: string;
  current_debt_amount?: Amount;
  /** Spelled so by the server. */
  original_debt_amoun?: Amount;
  legal_account?: string;
}

export interface OverallPayment {
  TOTAL_PAID_AMOUNT?: Amount;
  TOTAL_SETTLEMENT_AMOUNT?: Amount;
  TOTAL_PAID_AMOUNT_COUNT?: number;
  TOTAL_TRANSACTIONS_COUNT?: number;
}

export interface BudgetLine {
  fieldTitle?: string;
  amount?: number;
}

export interface BudgetSummary {
  totalIncome?: Amount;
  totalExpenses?: Amount;
  netCashFlow?: Amount;
  ratio?: number | string;
  monthlyIncome?: BudgetLine[];
  monthlyExpenses?: BudgetLine[];
}

export interface DocumentItem {
  doc_id?: number | string;
  file_name?: string;
  created_at?: string;
  description?: string;
  doc_type?: number | string;
  file_content?: string;
}

export interface FaqEntry {
  text?: string;
  text_es?: string;
  answer?: string;
  answer_es?: string;
}

export interface AccountManager {
  account_manager_fullname?: string;
  email?: string;
}

export type FundingMethod = 'LUMP-SUM' | 'DRAFT-INCREASE';

export interface FundRequest {
  AmountRequested: string;
  RequestReason: string;
  FundingMethod: FundingMethod;
}

export interface FundEstimate {
  current_total_months?: number | string;
  new_remaining_months?: number | string;
}

export interface NotificationItem {
  title?: string;
  message?: string;
  is_read?: boolean;
}

export interface NotificationPage {
  success?: boolean;
  data?: {
    notifications?: Record<string, NotificationItem[]>;
    'next-page'?: unknown;
    'total-pages'?: number;
    /** Spelled so by some server versions; read when `total-pages` is missing. */
    'totla-pages'?: number;
  };
}
