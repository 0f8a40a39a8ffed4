import { formatNumberWithCommas } from '../../i18n/format';
import { isolate } from '../../i18n/isolate';
import { isRecord, readFlag } from '../../lib/records';
import type { EnrolledDebt, OverallPayment } from '../../store/records';

/** The list's filters, as the screen holds them. */
export type DebtFilter = 'All' | 'Settled' | 'Not Settled';

export const DEBT_FILTERS: readonly DebtFilter[] = ['All', 'Settled', 'Not Settled'];

/** Catalogue key of each filter's button (and of the card badges). */
export const FILTER_LABEL_KEYS: Record<DebtFilter, string> = {
  All: 'debts.filter.all',
  Settled: 'debts.filter.settled',
  'Not Settled': 'debts.filter.notSettled',
};

export const PAGE_SIZE = 6;

export interface DebtLists {
  allDebts?: EnrolledDebt[] | null;
  settledDebts?: EnrolledDebt[] | null;
  unsettledDebts?: EnrolledDebt[] | null;
}

const EMPTY: EnrolledDebt[] = [];

/** The store's list a filter shows; an empty one when the list is missing. */
export function listForFilter(lists: DebtLists, filter: DebtFilter): EnrolledDebt[] {
  const list =
    filter === 'Settled'
      ? lists.settledDebts
      : filter === 'Not Settled'
        ? lists.unsettledDebts
        : lists.allDebts;
  return Array.isArray(list) ? list : EMPTY;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * What makes two debts the same one: the id, else both account numbers. A debt with neither is a debt
 * of its own, known by its place in the list.
 */
export function debtKey(debt: EnrolledDebt, position: number): string {
  if (present(debt.id)) return String(debt.id);
  if (present(debt.creditor_account_num) || present(debt.og_account_num)) {
    return `${debt.creditor_account_num ?? ''}_${debt.og_account_num ?? ''}`;
  }
  return `#${position}`;
}

/** Keeps the first debt of every key, in order. */
export function uniqueDebts(debts: readonly EnrolledDebt[]): EnrolledDebt[] {
  const seen = new Set<string>();
  return debts.filter((debt, position) => {
    const key = debtKey(debt, position);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The filter button's count: the distinct debts the list shows once fully paged; "0" when missing. */
export function countText(list: unknown): string {
  return String(Array.isArray(list) ? uniqueDebts(list as EnrolledDebt[]).length : 0);
}

/**
 * The debts shown once pages 1 to `page` (six debts each) have been built: each page's debts after
 * those shown, a debt already shown dropped, so the first of each key stays.
 */
export function shownDebts(list: readonly EnrolledDebt[], page: number): EnrolledDebt[] {
  return uniqueDebts(list.slice(0, Math.max(1, page) * PAGE_SIZE));
}

/** Whether reaching the end of page `page` has another page to add. */
export function hasNextPage(list: readonly EnrolledDebt[], page: number): boolean {
  return page * PAGE_SIZE < list.length;
}

/** The grid's key of a card; the position keeps it unique even for debts without numbers. */
export function debtListKey(debt: EnrolledDebt, index: number): string {
  if (present(debt.id)) return String(debt.id);
  return `${debt.creditor_account_num || 'unknown'}_${debt.og_account_num || 'unknown'}_${index}`;
}

const nameOf = (company: unknown): string | undefined => {
  if (typeof company !== 'object' || company === null) return undefined;
  const name = (company as { company_name?: unknown }).company_name;
  return typeof name === 'string' && name !== '' ? isolate(name) : undefined;
};

/** The debt buyer when the debt was sold, else the creditor; "-" without either name. */
export function currentCreditorName(debt: EnrolledDebt): string {
  return nameOf(debt.debt_buyer) ?? nameOf(debt.creditor) ?? '-';
}

/** The original creditor's name, or "-". */
export function originalCreditorName(debt: EnrolledDebt): string {
  return nameOf(debt.creditor) ?? '-';
}

/** The footer text of an empty list; fixed English texts. */
export function emptyListText(filter: DebtFilter): string {
  if (filter === 'Settled') return 'No Settled Debts to Show';
  if (filter === 'Not Settled') return 'No Not Settled Debts to Show';
  return 'No Debts to Show';
}

/** A count as a finite number, or undefined. */
function countOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Paid over all settlement payments, in whole per cent rounded down; 0 without a paid count. */
export function paymentProgress(paidCount: unknown, totalCount: unknown): number {
  const paid = countOf(paidCount);
  if (!paid) return 0;
  const progress = Math.floor((paid / (countOf(totalCount) ?? 0)) * 100);
  return Number.isFinite(progress) ? progress : 0;
}

/** An amount with grouped digits, or "0" when there is none to show. */
function amountText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  return formatNumberWithCommas(value) || '0';
}

export interface OverallPaymentValues {
  amount: string;
  total: string;
  progress: number;
  paid_transactions_count: string;
  transactions_count: string;
}

/** What the overall payment card shows for the record of the last load (any member may be missing). */
export function overallPaymentValues(record: OverallPayment | null | undefined): OverallPaymentValues {
  const payment = record ?? {};
  return {
    amount: `$ ${amountText(payment.TOTAL_PAID_AMOUNT)}`,
    total: amountText(payment.TOTAL_SETTLEMENT_AMOUNT),
    progress: paymentProgress(payment.TOTAL_PAID_AMOUNT_COUNT, payment.TOTAL_TRANSACTIONS_COUNT),
    paid_transactions_count: String(countOf(payment.TOTAL_PAID_AMOUNT_COUNT) ?? 0),
    transactions_count: String(countOf(payment.TOTAL_TRANSACTIONS_COUNT) ?? 0),
  };
}

/** Whether a funds request is under way, as far as the server said; "unknown" when it could not say. */
export type FundsStatus = 'underWay' | 'none' | 'unknown';

/**
 * What the funds-status answer says: `data.active_task` read as a flag. An answer without a flag to
 * read (no `data`, no `active_task`, or one of no flag's type) says nothing, so neither yes nor no.
 */
export function readFundsStatus(answer: unknown): Exclude<FundsStatus, 'unknown'> | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const flag = isRecord(data) ? data.active_task : undefined;
  if (!['boolean', 'number', 'string'].includes(typeof flag)) return undefined;
  return readFlag(flag) ? 'underWay' : 'none';
}

/** The narrowest card, in points at the usual text size, that still shows a creditor's name. */
export const CARD_MIN_WIDTH = 130;
const SIDE_PADDING = 16;

/**
 * Two columns of cards, or one when a window this narrow (or text this large, or a zoomed browser)
 * would squeeze each card below what its name needs.
 */
export function gridColumns(windowWidth: number, fontScale = 1): 1 | 2 {
  const perCard = (windowWidth - 2 * SIDE_PADDING) / 2;
  return perCard / Math.max(1, fontScale) >= CARD_MIN_WIDTH ? 2 : 1;
}
