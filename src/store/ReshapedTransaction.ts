import type { Transaction } from './records';
import type { DisplayTransaction } from '../i18n/format';

/** A server transaction as the transactions list draws it: titled, labelled and with its signed amount text. */
export type ReshapedTransaction = DisplayTransaction<Transaction>;

/** The list tab a transaction is shown under. */
export type TransactionFilter = 'recent' | 'upcoming';
