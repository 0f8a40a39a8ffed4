/* The sandbox's own copy of what the portal server keeps per client. Kept apart from the app's record
   types on purpose: the server side is written from the wire format, not from the app's code. */

export type Amount = number | string;

export interface TransactionRecord {
  transaction_id: number | string;
  type: string;
  amount: Amount;
  process_date: string;
  status: string;
  status_label: string;
  memo: string;
  og_account_num: string;
  creditor_account_num: string;
}

export interface DebtRecord {
  id: number | string;
  settled: string;
  creditor: { company_name: string };
  debt_buyer?: { company_name: string };
  og_account_num: string;
  creditor_account_num: string;
  current_debt_amount?: Amount;
  original_debt_amoun?: Amount;
  legal_account?: string;
}

/** A document or statement; `file` is the name served under /pages/files/, empty for none. */
export interface DocumentRecord {
  doc_id: number | string;
  file_name: string;
  created_at: string;
  description: string;
  doc_type: number | string;
  file: string;
}

export interface NotificationRecord {
  heading: string;
  title: string;
  message: string;
  is_read: boolean;
}

export interface BudgetLine {
  fieldTitle: string;
  amount: number;
}

export interface BudgetRecord {
  totalIncome?: Amount;
  totalExpenses?: Amount;
  netCashFlow?: Amount;
  ratio?: number | string;
  monthlyIncome: BudgetLine[];
  monthlyExpenses: BudgetLine[];
}

export interface FaqRecord {
  text: string;
  text_es?: string;
  answer: string;
  answer_es?: string;
}

export interface AccountManagerRecord {
  account_manager_fullname: string;
  email: string;
}

export interface DemoAccount {
  contactId: string;
  /** The number the contact verification answers; null: the verification fails for want of one. */
  phoneOnFile: string | null;
  /** How a code request for this client is refused, when it is. */
  codeRefusal?: 'phone-not-found' | 'refused';
  profile: Record<string, unknown>;
  balance: Amount;
  /** Transactions by type code; null: the answer has no `results`. */
  transactions: Record<string, TransactionRecord[]> | null;
  debts: DebtRecord[];
  totals: Record<string, Amount>;
  documents: DocumentRecord[];
  statements: DocumentRecord[];
  budget: BudgetRecord;
  notifications: NotificationRecord[];
  /** The member that carries the page count: the usual one, or the misspelled one some servers send. */
  pageCountMember: 'total-pages' | 'totla-pages';
  accountManager: AccountManagerRecord | null;
  loanEligible: boolean;
  activeTask: boolean;
  monthlyDraft: number;
}
