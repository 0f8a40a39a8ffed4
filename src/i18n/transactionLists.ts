/* The transactions-list helpers. Kept free of runtime imports beyond the code tables and the date
   reader so that the list derivation can be measured, and checked in other time zones, in plain Node. */

import { formatUsDate, parseServerDate } from './dates';
import { allowedTypes, transactionTypes } from './transactionTypes';
import type { Transaction } from '../store/records';

/** Anything an amount member may hold once it has crossed the wire. */
export type AmountInput = number | string | null | undefined;

/** A transactions map as the server delivers it: lists of records by type code. */
export type TransactionsMapOf<T> = Record<string, T[] | null | undefined> | null | undefined;

/** A transaction as the transactions list draws it. */
export type DisplayTransaction<T extends Transaction> = Omit<T, 'amount'> & {
  title: string | undefined;
  type_label: 'positive' | 'negative';
  /** Signed dollar text, e.g. "+ $250.00". */
  amount: string;
};

const isAllowedType = (type: string | undefined) => type !== undefined && allowedTypes.includes(type);

const HIDDEN_STATUS_LABELS = ['Shipped', 'Cancel'];

/** A readable amount as a number; anything else counts as nothing paid. */
function amountValue(value: AmountInput): number {
  const number =
    typeof value === 'number' ? value : value === null || value === undefined ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** One flat list in map order, each record titled and signed by its key's type row. */
export function reshapeTransactions<T extends Transaction>(
  map: TransactionsMapOf<T>,
): DisplayTransaction<T>[] {
  return Object.entries(map ?? {}).flatMap(([code, list]) => {
    const row = transactionTypes.find((candidate) => candidate.TRANS_TYPE === code);
    const incoming = row?.INOUT === 'I';
    return (
      (Array.isArray(list) ? list : [])
        // Object.assign rather than a spread: several times faster on the 1500-record answer in V8.
        .map(
          (record) =>
            Object.assign({}, record, {
              title: row?.TITLE,
              type_label: incoming ? 'positive' : 'negative',
              amount: `${incoming ? '+ $' : '- $'}${Math.abs(amountValue(record.amount)).toFixed(2)}`,
            }) as DisplayTransaction<T>,
        )
        .filter((record) => isAllowedType(record.type))
        .filter((record) => !HIDDEN_STATUS_LABELS.includes(record.status_label ?? ''))
    );
  });
}

/** Records by their `process_date` text, in order of first appearance. */
export function groupTransactionsByDate<T extends Transaction>(
  list: T[] | null | undefined,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of Array.isArray(list) ? list : []) {
    const key = record.process_date ?? '';
    (groups[key] ??= []).push(record);
  }
  return groups;
}

export interface NextPayment {
  amount: Transaction['amount'];
  processDate: string;
}

export interface TransactionsResult<T extends Transaction> {
  transactions: T[];
  nextPayment: NextPayment | null;
}

function joinLists<T>(map: TransactionsMapOf<T>): T[] {
  return Object.values(map ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));
}

/**
 * Past transactions of the shown types (newest first, at most `limit`) and the next scheduled client
 * debit. The order word is accepted for the caller's sake; the list is always newest first. The next
 * payment is the first match in the server's order, not the earliest by date. `now` is the clock's
 * unless a check passes its own instant.
 */
export function getTransactionsResult<T extends Transaction>(
  map: TransactionsMapOf<T>,
  _order?: string,
  status?: string,
  limit?: number,
  now: number = Date.now(),
): TransactionsResult<T> {
  const joined = joinLists(map);
  const time = (record: T) => parseServerDate(record.process_date);

  const filtered = status != null ? joined.filter((record) => record.status === status) : joined;
  // Unreadable dates sort last so that the comparison stays consistent.
  const sorted = filtered
    .map((record) => ({ record, at: time(record) ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ record }) => record);

  if (limit === undefined || !(limit > 0)) return { transactions: sorted, nextPayment: null };

  const transactions = sorted
    .filter((record) => {
      const at = time(record);
      return at !== undefined && at < now && isAllowedType(record.type);
    })
    .slice(0, limit);

  const next = joined.find((record) => {
    const at = time(record);
    return at !== undefined && at > now && record.type === 'D' && record.status === '0';
  });
  const nextPayment = next ? { amount: next.amount, processDate: formatUsDate(next.process_date) } : null;
  return { transactions, nextPayment };
}
