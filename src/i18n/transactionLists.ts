/* The transactions-list helpers. Kept free of runtime imports beyond the code tables so that the list
   derivation can be measured in a plain Node process. */

import type { Transaction } from '../store/records';
import { allowedTypes, transactionTypes } from './transactionTypes';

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

export const isAllowedType = (type: string | undefined) => type !== undefined && allowedTypes.includes(type);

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
