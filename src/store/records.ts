import { isRecord } from '../lib/records';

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

/* Shape checks of whole answers. An answer counts only when it holds the record its screen reads, and
   every member that record lists is missing (or null) or of its type; anything else is a failed load,
   never data. One check per answer, used by the request action (`readable`). */

type Kind = 'text' | 'id' | 'amount' | 'count' | 'flag' | 'yesNo' | Shape | ListOf;
interface Shape {
  [member: string]: Kind;
}
interface ListOf {
  listOf: Shape;
}

// Digits with an optional decimal point (and sign); a number must be finite.
const AMOUNT_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const present = (value: unknown) => value !== undefined && value !== null;

function fitsKind(value: unknown, kind: Kind): boolean {
  if (!present(value)) return true;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'id':
      return typeof value === 'string' || isFiniteNumber(value);
    case 'amount':
    case 'count':
      // An empty text is how some servers write "none".
      return (
        isFiniteNumber(value) || (typeof value === 'string' && (value === '' || AMOUNT_TEXT.test(value)))
      );
    case 'flag':
      return typeof value === 'string' || isFiniteNumber(value) || typeof value === 'boolean';
    case 'yesNo':
      return (
        typeof value === 'boolean' ||
        value === 0 ||
        value === 1 ||
        (typeof value === 'string' && ['true', 'false', '1', '0'].includes(value.trim().toLowerCase()))
      );
    default:
      return 'listOf' in kind ? isListOf(value, kind.listOf as Shape) : fitsShape(value, kind as Shape);
  }
}

/** A record whose listed members are each missing, null or of their type. */
function fitsShape(value: unknown, shape: Shape): value is Record<string, unknown> {
  return isRecord(value) && Object.entries(shape).every(([member, kind]) => fitsKind(value[member], kind));
}

/** A record that fits and holds at least one of the members the screen reads. */
function holdsShape(value: unknown, shape: Shape): value is Record<string, unknown> {
  return fitsShape(value, shape) && Object.keys(shape).some((member) => present(value[member]));
}

/** A list whose every item is a record that fits (an empty list is a list). */
function isListOf(value: unknown, shape: Shape): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every((item) => fitsShape(item, shape));
}

const dataOfAnswer = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

const COMPANY: Shape = { company_name: 'text' };
const ADDRESS: Shape = { address1: 'text', city: 'text', state: 'text', zip: 'id' };
const PROFILE: Shape = {
  id: 'id',
  first_name: 'text',
  last_name: 'text',
  date_of_birth: 'text',
  email: 'text',
  phone_extension: 'id',
  phone_number: 'id',
  cell_phone: 'id',
  address: ADDRESS,
};
const TRANSACTION: Shape = {
  transaction_id: 'id',
  type: 'flag',
  amount: 'amount',
  process_date: 'text',
  status: 'flag',
  status_label: 'text',
  memo: 'text',
  og_account_num: 'id',
  creditor_account_num: 'id',
};
const DEBT: Shape = {
  id: 'id',
  settled: 'flag',
  creditor: COMPANY,
  debt_buyer: COMPANY,
  og_account_num: 'id',
  creditor_account_num: 'id',
  current_debt_amount: 'amount',
  original_debt_amoun: 'amount',
  legal_account: 'text',
};
const OVERALL_PAYMENT: Shape = {
  TOTAL_PAID_AMOUNT: 'amount',
  TOTAL_SETTLEMENT_AMOUNT: 'amount',
  TOTAL_PAID_AMOUNT_COUNT: 'count',
  TOTAL_TRANSACTIONS_COUNT: 'count',
};
const BUDGET_LINE: Shape = { fieldTitle: 'text', amount: 'amount' };
const BUDGET: Shape = {
  totalIncome: 'amount',
  totalExpenses: 'amount',
  netCashFlow: 'amount',
  ratio: 'amount',
  monthlyIncome: { listOf: BUDGET_LINE },
  monthlyExpenses: { listOf: BUDGET_LINE },
};
const DOCUMENT: Shape = {
  doc_id: 'id',
  file_name: 'text',
  created_at: 'text',
  description: 'text',
  doc_type: 'id',
  file_content: 'text',
};
const FAQ: Shape = { text: 'text', text_es: 'text', answer: 'text', answer_es: 'text' };
const MANAGER: Shape = { account_manager_fullname: 'text', email: 'text' };
const NOTIFICATION: Shape = { title: 'text', message: 'text', is_read: 'yesNo' };

/** Profile answer: `data` is the client's profile. */
export const isProfileAnswer = (answer: unknown): boolean => holdsShape(dataOfAnswer(answer), PROFILE);

/** Balance answer: `data` → `data` holds the balance, an amount. */
export function isBalanceAnswer(answer: unknown): boolean {
  const balance = dataOfAnswer(dataOfAnswer(answer));
  return (
    isRecord(balance) &&
    present(balance.balance) &&
    balance.balance !== '' &&
    fitsKind(balance.balance, 'amount')
  );
}

/**
 * Transactions answer: `data` is a record whose `results` (when present) maps type codes to lists of
 * transactions. A `data` without `results` holds no transactions.
 */
export function isTransactionsAnswer(answer: unknown): boolean {
  const data = dataOfAnswer(answer);
  if (!isRecord(data)) return false;
  if (!present(data.results)) return true;
  return isRecord(data.results) && Object.values(data.results).every((list) => isListOf(list, TRANSACTION));
}

/** Debts answer: `data` is a list of debts. */
export const isDebtsAnswer = (answer: unknown): boolean => isListOf(dataOfAnswer(answer), DEBT);

/** Payment-totals answer: `data` holds the totals; an empty record is a client without any yet. */
export const isOverallPaymentAnswer = (answer: unknown): boolean =>
  fitsShape(dataOfAnswer(answer), OVERALL_PAYMENT);

/** Budget answer: `data` holds the summary; an empty record is a budget without figures yet. */
export const isBudgetAnswer = (answer: unknown): boolean => fitsShape(dataOfAnswer(answer), BUDGET);

/** Document or statement list answer: `data` is a list of files. */
export const isFileListAnswer = (answer: unknown): boolean => isListOf(dataOfAnswer(answer), DOCUMENT);

/** FAQ answer: `data` → `data` is a list of entries. */
export const isFaqAnswer = (answer: unknown): boolean => isListOf(dataOfAnswer(dataOfAnswer(answer)), FAQ);

/** Account-manager answer: `data` → `result` is the manager. */
export function isAccountManagerAnswer(answer: unknown): boolean {
  const data = dataOfAnswer(answer);
  return isRecord(data) && holdsShape(data.result, MANAGER);
}

/** Loan-eligibility answer: `data` holds the `is_loan_eligible` flag. */
export function isLoanEligibilityAnswer(answer: unknown): boolean {
  const data = dataOfAnswer(answer);
  return isRecord(data) && present(data.is_loan_eligible) && fitsKind(data.is_loan_eligible, 'yesNo');
}

/** Notification page: `data` → `notifications` maps dates to lists of notifications. */
export function isNotificationPageAnswer(answer: unknown): boolean {
  const data = dataOfAnswer(answer);
  return (
    isRecord(answer) &&
    fitsKind(answer.success, 'yesNo') &&
    isRecord(data) &&
    isRecord(data.notifications) &&
    Object.values(data.notifications).every((list) => isListOf(list, NOTIFICATION)) &&
    fitsKind(data['total-pages'], 'count') &&
    fitsKind(data['totla-pages'], 'count')
  );
}
