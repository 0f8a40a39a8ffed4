/** Money into the client's programme account ("I") or out of it ("O"). */
export type Direction = 'I' | 'O';

export interface TransactionTypeRow {
  TRANS_TYPE: string;
  TITLE: string;
  INOUT: Direction;
}

/** Every type code the server uses. Titles are shown in English in both languages. */
export const transactionTypes: readonly TransactionTypeRow[] = [
  { TRANS_TYPE: 'FAW', TITLE: 'Fee Account Withdrawal', INOUT: 'O' },
  { TRANS_TYPE: 'SF', TITLE: 'Disbursement Fee', INOUT: 'O' },
  { TRANS_TYPE: 'S', TITLE: 'Settlement Payment', INOUT: 'O' },
  { TRANS_TYPE: 'BT', TITLE: 'Balance Transfer', INOUT: 'I' },
  { TRANS_TYPE: 'DPGR', TITLE: 'FORTH Reimbursement', INOUT: 'O' },
  { TRANS_TYPE: 'DPG', TITLE: 'FORTH Custodial Fee', INOUT: 'O' },
  { TRANS_TYPE: 'C', TITLE: 'ACH Credit / Fee', INOUT: 'O' },
  { TRANS_TYPE: 'RV', TITLE: 'Reversal', INOUT: 'O' },
  { TRANS_TYPE: 'R', TITLE: 'Client Refund', INOUT: 'O' },
  { TRANS_TYPE: 'RAM', TITLE: 'RAM Fee', INOUT: 'O' },
  { TRANS_TYPE: 'CR', TITLE: 'Custodial Reimbursement', INOUT: 'I' },
  { TRANS_TYPE: 'CP', TITLE: 'Client Check Payment', INOUT: 'I' },
  { TRANS_TYPE: 'SA', TITLE: 'Settlement Advance', INOUT: 'I' },
  { TRANS_TYPE: 'ADJ', TITLE: 'Adjustment', INOUT: 'O' },
  { TRANS_TYPE: 'CFT', TITLE: 'CFT Fee', INOUT: 'O' },
  { TRANS_TYPE: 'T', TITLE: 'Transfer', INOUT: 'I' },
  { TRANS_TYPE: 'PF', TITLE: 'Earned Performance Fee', INOUT: 'O' },
  { TRANS_TYPE: 'D', TITLE: 'ACH Client Debit', INOUT: 'I' },
];

/** The codes the app shows; transactions of any other code never appear in a list. */
export const allowedTypes: readonly string[] = [
  'D',
  'S',
  'PF',
  'SF',
  'BT',
  'DPGR',
  'DPG',
  'C',
  'R',
  'CR',
  'CP',
  'SA',
  'T',
];

/** Title of each shown code, for screens that title a single transaction by its own `type`. */
export const allowedTypesTitle: Readonly<Partial<Record<string, string>>> = Object.fromEntries(
  allowedTypes.map((code) => [code, transactionTypes.find((row) => row.TRANS_TYPE === code)?.TITLE ?? '']),
);
