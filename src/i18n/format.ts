import i18n from './index';
import type { AmountInput } from './transactionLists';
import type { EnrolledDebt } from '../store/records';

export { calendarDateOf, formatLongUsDay, formatUsDate, parseServerDate } from './dates';
export type { CalendarDate } from './dates';

export { getTransactionsResult, groupTransactionsByDate, reshapeTransactions } from './transactionLists';
export type {
  DisplayTransaction,
  NextPayment,
  TransactionsMapOf,
  TransactionsResult,
} from './transactionLists';

/**
 * Lower-cases the text, then raises each letter or digit that starts a word. Word characters are
 * letters and digits of any script (with their accents) and "_", so "maría" stays one word.
 */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{M}\p{N}_])([\p{L}\p{N}_])/gu,
      (_, before: string, char: string) => before + char.toUpperCase(),
    );
}

/** Last four characters, the rest shown as "x"; the empty text when there are fewer than four. */
export function maskAccountNumber(account: string | null | undefined): string {
  if (typeof account !== 'string' || account.length < 4) return '';
  return account.slice(-4).padStart(account.length, 'x');
}

/** An amount's text split at its first decimal point; the fraction is empty when there is none. */
export function splitAtPoint(text: string): { whole: string; fraction: string } {
  const point = text.indexOf('.');
  return point < 0
    ? { whole: text, fraction: '' }
    : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
}

/** The value's text with commas between groups of three digits; undefined when there is no value. */
export function formatNumberWithCommas(value: AmountInput): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  return value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Morning before noon on the device's clock, evening from noon on; no afternoon. */
export function getGreetingBasedOnUserTimezone(): string {
  return new Date().getHours() < 12
    ? i18n.t('transactionsFilter.goodMorning')
    : i18n.t('transactionsFilter.goodEvening');
}

export interface DebtLists<T extends EnrolledDebt> {
  allDebts: T[] | undefined;
  settledDebts: T[] | undefined;
  unsettledDebts: T[] | undefined;
}

/** The list itself, its settled ("1") and its not-settled ("0") debts; other values in neither. */
export function filterDebts<T extends EnrolledDebt>(debts: T[] | null | undefined): DebtLists<T> {
  if (!Array.isArray(debts))
    return { allDebts: undefined, settledDebts: undefined, unsettledDebts: undefined };
  return {
    allDebts: debts,
    settledDebts: debts.filter((debt) => debt.settled === '1'),
    unsettledDebts: debts.filter((debt) => debt.settled === '0'),
  };
}

export interface DocumentTypeEntry {
  id?: string;
  title?: string;
}

export interface DocumentTypeTable {
  response?: {
    system?: DocumentTypeEntry[];
    custom?: DocumentTypeEntry[];
  };
}

/** Id → title over the system entries, then the custom ones; entries without id or title are left out. */
export function mapDocumentTypes(table: DocumentTypeTable | null | undefined): Record<string, string> {
  const entries = [...(table?.response?.system ?? []), ...(table?.response?.custom ?? [])];
  const map: Record<string, string> = {};
  for (const { id, title } of entries) {
    if (id && title) map[id] = title;
  }
  return map;
}
