import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useUserLang } from '../../i18n/useUserLang';
import { scale } from '../../ui/scale';
import { groupLayouts, groupsStartingWithin, type GroupLayout } from '../../ui/transactionRowMetrics';
import {
  applyFilter,
  groupsOf,
  nextPage,
  pageOf,
  reshape,
  sortByProcessDate,
  splitByTab,
  type SortOrder,
  type TransactionFilterData,
  type TransactionGroup,
} from './transactionsList';
import { useTransactionsLoad } from './useTransactionsLoad';
import type { ReshapedTransaction, TransactionFilter } from '../../store/ReshapedTransaction';

const SORT_OVERLAY_MS = 500;
const NOTHING: ReshapedTransaction[] = [];
/** The list's top padding, where its first group starts. */
export const LIST_TOP = scale(6);

/** What the hook needs of the list it drives: only to be sent back to its top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The transactions list's state: its loads and refreshes, tab, order, page and sort overlay, and the
 * list derived from them, each step memoised on its own inputs.
 */
export function useTransactionsList(filter: TransactionFilterData | undefined) {
  const { fontScale, height } = useWindowDimensions();
  const { language } = useUserLang();

  const [tab, setTab] = useState<TransactionFilter>('recent');
  const [order, setOrder] = useState<SortOrder>('desc');
  const [page, setPage] = useState(1);
  // The clock the recent/upcoming split compares with, read again whenever the list is derived anew:
  // a new map, tab, order or filter.
  const [now, setNow] = useState(() => Date.now());
  const readClock = useCallback(() => setNow(Date.now()), []);
  const { held, loading, failed, retrying, refreshing, onRefresh, onRetry } = useTransactionsLoad(readClock);
  const filterSeen = useRef(filter);
  useEffect(() => {
    if (filterSeen.current === filter) return;
    filterSeen.current = filter;
    setNow(Date.now());
  }, [filter]);
  const [sortShown, setSortShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const listRef = useRef<ScrollableList | null>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  // Nothing is derived while the placeholder shows: the answer on its way replaces the map anyway.
  const reshaped = useMemo(() => (loading ? NOTHING : (held.reshaped ?? reshape(held.map))), [loading, held]);
  const tabList = useMemo(() => splitByTab(reshaped, tab, now), [reshaped, tab, now]);
  const filtered = useMemo(() => applyFilter(tabList, filter), [tabList, filter]);
  const sorted = useMemo(() => sortByProcessDate(filtered, order), [filtered, order]);
  const groups = useMemo(() => groupsOf(sorted), [sorted]);
  const displayed = useMemo(() => pageOf(groups, page), [groups, page]);
  // Group heights are known from their row counts, so the list never measures a group on screen.
  const layouts = useMemo(
    () =>
      groupLayouts(
        displayed.map((group) => group.transactions.length),
        LIST_TOP,
        fontScale,
      ),
    [displayed, fontScale],
  );
  // The list draws the groups that start on the first screen at once and the rest of the page a
  // batch later, so that opening the list is not one long task.
  const firstScreen = useMemo(() => groupsStartingWithin(layouts, height), [layouts, height]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number): GroupLayout => layouts[index],
    [layouts],
  );

  const chooseTab = useCallback((next: TransactionFilter) => {
    setTab(next);
    setNow(Date.now());
    setPage(1);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const chooseOrder = useCallback((next: SortOrder) => {
    setBusy(true);
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), SORT_OVERLAY_MS);
    setOrder(next);
    setNow(Date.now());
    setSortShown(false);
    setPage(1);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const openSort = useCallback(() => setSortShown(true), []);
  const attachList = useCallback((list: ScrollableList | null) => {
    listRef.current = list;
  }, []);
  const closeSort = useCallback(() => setSortShown(false), []);

  const onEndReached = useCallback(
    () => setPage((current) => nextPage(current, groups.length)),
    [groups.length],
  );

  return {
    language,
    loading,
    failed,
    retrying,
    refreshing,
    tab,
    order,
    sortShown,
    busy,
    /** Every record that passed the filter, on every page. */
    count: filtered.length,
    displayed,
    /** More groups wait beyond the shown pages. */
    more: displayed.length < groups.length,
    getItemLayout,
    /** How many groups the list draws before its first batch: those that start on the first screen. */
    firstScreen,
    /** The list's ref: tab and order changes send it back to its top. */
    attachList,
    chooseTab,
    chooseOrder,
    openSort,
    closeSort,
    onEndReached,
    onRefresh,
    onRetry,
  };
}

export type { TransactionGroup };
