/* The transactions list derived from the server's map, one pure step at a time, so that the screen can
   memoise each step on its own inputs. No React Native imports: the benchmark runs this in plain Node. */

import { endOfServerDay, parseServerDate } from '../../i18n/dates';
import {
  groupTransactionsByDate,
  reshapeTransactions,
  type TransactionsMapOf,
} from '../../i18n/transactionLists';
import type { StatusFilter, TransactionFilterData, TypeFilter } from '../../navigation/types';
import type { Transaction } from '../../store/records';
import type { ReshapedTransaction, TransactionFilter } from '../../store/ReshapedTransaction';

export type SortOrder = 'asc' | 'desc';
export type { StatusFilter, TransactionFilterData, TypeFilter };

/** The status label each status choice keeps. */
export const STATUS_LABELS: Readonly<Record<Exclude<StatusFilter, 'AllStatus'>, string>> = {
  pending: 'Open',
  cleared: 'Cleared',
  returned: 'Returned / NSF',
};

export const GROUPS_PER_PAGE = 10;

export interface TransactionGroup {
  /** The group's `process_date` text, also its list key. */
  date: string;
  transactions: ReshapedTransaction[];
}

export const reshape = (map: TransactionsMapOf<Transaction>): ReshapedTransaction[] =>
  reshapeTransactions(map);

/**
 * The records of one tab against `now`: recent is not later than now, upcoming later. A record whose
 * date cannot be read belongs to neither.
 */
export function splitByTab(
  list: readonly ReshapedTransaction[],
  tab: TransactionFilter,
  now: number,
): ReshapedTransaction[] {
  return list.filter((record) => {
    const at = parseServerDate(record.process_date);
    if (at === undefined) return false;
    return tab === 'recent' ? at <= now : at > now;
  });
}

/** Present and with at least one field: only then does the filter narrow anything. */
const narrows = (filter: TransactionFilterData | null | undefined): filter is TransactionFilterData =>
  filter != null && Object.keys(filter).length > 0;

/** A range starts as its first day starts and ends as its last day ends; an unreadable day sets no bound. */
const startOf = (day: string | null | undefined) => (day ? parseServerDate(day) : undefined);
const endOf = (day: string | null | undefined) => (day ? endOfServerDay(day) : undefined);

/** Type, then status, then date range; "All" and "AllStatus" keep everything. */
export function applyFilter(
  list: readonly ReshapedTransaction[],
  filter: TransactionFilterData | null | undefined,
): ReshapedTransaction[] {
  if (!narrows(filter)) return list as ReshapedTransaction[];
  let kept = list as ReshapedTransaction[];
  const { type, status } = filter;
  if (type && type !== 'All') kept = kept.filter((record) => record.type_label === type);
  if (status && status !== 'AllStatus') {
    const label: string | undefined = STATUS_LABELS[status];
    kept = label === undefined ? [] : kept.filter((record) => record.status_label === label);
  }
  const start = startOf(filter.startDate);
  const end = endOf(filter.endDate);
  if (start !== undefined || end !== undefined) {
    kept = kept.filter((record) => {
      const at = parseServerDate(record.process_date);
      if (at === undefined) return false;
      return (start === undefined || at >= start) && (end === undefined || at < end);
    });
  }
  return kept;
}

/** By process date, latest first for "desc"; equal dates keep their order. Unreadable dates go last. */
export function sortByProcessDate(
  list: readonly ReshapedTransaction[],
  order: SortOrder,
): ReshapedTransaction[] {
  const direction = order === 'asc' ? 1 : -1;
  return list
    .map((record, index) => ({ record, index, at: parseServerDate(record.process_date) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        if (a.at !== b.at) return a.at === undefined ? 1 : -1;
      } else if (a.at !== b.at) {
        return (a.at - b.at) * direction;
      }
      return a.index - b.index;
    })
    .map(({ record }) => record);
}

/** One group per distinct process-date text, in the order the sorted list first reaches each. */
export function groupsOf(sorted: readonly ReshapedTransaction[]): TransactionGroup[] {
  const byDate = groupTransactionsByDate(sorted as ReshapedTransaction[]);
  // The order comes from the list itself: an object puts integer-like keys first.
  const groups: TransactionGroup[] = [];
  const seen = new Set<string>();
  for (const record of sorted) {
    const date = record.process_date ?? '';
    if (seen.has(date)) continue;
    seen.add(date);
    groups.push({ date, transactions: byDate[date] });
  }
  return groups;
}

/** The groups of the first `page` pages. */
export const pageOf = (groups: readonly TransactionGroup[], page: number): TransactionGroup[] =>
  groups.slice(0, Math.max(1, page) * GROUPS_PER_PAGE);

/** The page after an end-of-list request: one more while groups remain, else the same. */
export const nextPage = (page: number, groupCount: number): number =>
  page * GROUPS_PER_PAGE < groupCount ? page + 1 : page;

/** The count and filter buttons stay while groups are shown or a filter is in force. */
export const showsHeaderRow = (displayedGroups: number, filter: TransactionFilterData | null | undefined) =>
  displayedGroups > 0 || filter != null;

export interface TransactionsListInput {
  map: TransactionsMapOf<Transaction>;
  tab: TransactionFilter;
  order: SortOrder;
  filter?: TransactionFilterData | null;
  page: number;
  now: number;
}

export interface TransactionsList {
  /** Every record that passed the filter, on every page. */
  count: number;
  /** All groups, before paging. */
  groups: TransactionGroup[];
  /** The groups shown. */
  displayed: TransactionGroup[];
}

/** The whole derivation in one call (the screen runs the same steps, each memoised on its own). */
export function deriveTransactionsList({
  map,
  tab,
  order,
  filter,
  page,
  now,
}: TransactionsListInput): TransactionsList {
  const filtered = applyFilter(splitByTab(reshape(map), tab, now), filter);
  const groups = groupsOf(sortByProcessDate(filtered, order));
  return { count: filtered.length, groups, displayed: pageOf(groups, page) };
}
