import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { slashContact } from '../../api/paths';
import FilterIcon from '../../components/icons/FilterIcon';
import SortIcon from '../../components/icons/SortIcon';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import TransactionDateGroup from '../../components/TransactionDateGroup';
import TransactionTabButton from '../../components/TransactionTabButton';
import { formatUsDate } from '../../i18n/format';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { transactionsMapOf } from '../../store/slices/contactTransactionsSlice';
import { scale } from '../../ui/scale';
import { groupLayouts } from '../../ui/transactionRowMetrics';
import { failedWithNothing } from '../failedLoad';
import {
  applyFilter,
  groupsOf,
  nextPage,
  pageOf,
  reshape,
  showsHeaderRow,
  sortByProcessDate,
  splitByTab,
  type SortOrder,
  type TransactionGroup,
} from './transactionsList';
import TransactionsListFooter from './TransactionsListFooter';
import TransactionSortSheet from './TransactionSortSheet';
import TransactionsScreenSkeleton from './TransactionsScreenSkeleton';
import type { TransactionsStackParamList } from '../../app/navigation/types';
import type { ReshapedTransaction, TransactionFilter } from '../../store/ReshapedTransaction';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<TransactionsStackParamList, 'transactionsScreen'>;

const SORT_OVERLAY_MS = 500;
const NOTHING: ReshapedTransaction[] = [];
// The list's top padding, where its first group starts.
const LIST_TOP = scale(6);
const TAB_KEYS: Record<TransactionFilter, string> = {
  recent: 'transactions.filter.recent',
  upcoming: 'transactions.filter.upcoming',
};

/** The client's transactions in a recent and an upcoming tab, grouped by process date, ten groups a page. */
export default function TransactionsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const storedMap = useAppSelector((state) => state.contactTransactions.entities);
  const filter = route.params?.data;

  const [tab, setTab] = useState<TransactionFilter>('recent');
  const [order, setOrder] = useState<SortOrder>('desc');
  const [page, setPage] = useState(1);
  // What the store held when the screen opened; replaced only by this screen's own successful loads.
  const [map, setMap] = useState(storedMap);
  // The clock the recent/upcoming split compares with, read again whenever the list is derived anew:
  // a new map, tab, order or filter.
  const [now, setNow] = useState(() => Date.now());
  const filterSeen = useRef(filter);
  useEffect(() => {
    if (filterSeen.current === filter) return;
    filterSeen.current = filter;
    setNow(Date.now());
  }, [filter]);
  // Nothing could be loaded for this client, here or by an earlier screen: told, never an empty list.
  const failed = useAppSelector((state) =>
    failedWithNothing({
      loading: state.contactTransactions.loading,
      entities: state.contactTransactions.lastClearedTransactions,
    }),
  );
  const [retrying, setRetrying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(contactId);
  const [refreshing, setRefreshing] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const listRef = useRef<FlatList<TransactionGroup>>(null);
  const latestLoad = useRef(0);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    if (!contactId) return;
    const ticket = ++latestLoad.current;
    const action = await dispatch(
      getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) }),
    );
    // An answer for an earlier client or an overtaken request must not replace a newer one.
    if (ticket === latestLoad.current && getContactTransactions().fulfilled.match(action)) {
      setMap(transactionsMapOf(action.payload));
      setNow(Date.now());
    }
  }, [dispatch, contactId]);

  // Another client signed in: show the placeholder again until its own answer arrives.
  if (loadingFor !== contactId) {
    setLoadingFor(contactId);
    setLoading(true);
  }

  useEffect(() => {
    let live = true;
    void load().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [load]);

  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const onRetry = useCallback(async () => {
    setRetrying(true);
    await load();
    setRetrying(false);
  }, [load]);

  // Each step is recomputed only when its own inputs change.
  // Nothing is derived while the placeholder shows: the answer on its way replaces the map anyway.
  const reshaped = useMemo(() => (loading ? NOTHING : reshape(map)), [loading, map]);
  const tabList = useMemo(() => splitByTab(reshaped, tab, now), [reshaped, tab, now]);
  const filtered = useMemo(() => applyFilter(tabList, filter), [tabList, filter]);
  const sorted = useMemo(() => sortByProcessDate(filtered, order), [filtered, order]);
  const groups = useMemo(() => groupsOf(sorted), [sorted]);
  const displayed = useMemo(() => pageOf(groups, page), [groups, page]);
  const count = filtered.length;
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
  const getItemLayout = useCallback(
    (_data: ArrayLike<TransactionGroup> | null | undefined, index: number) => layouts[index],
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
  const closeSort = useCallback(() => setSortShown(false), []);

  const onEndReached = useCallback(
    () => setPage((current) => nextPage(current, groups.length)),
    [groups.length],
  );

  const renderGroup = useCallback<ListRenderItem<TransactionGroup>>(
    ({ item }) => (
      <TransactionDateGroup
        date={formatUsDate(item.date)}
        transactions={item.transactions}
        transactionFilter={tab}
      />
    ),
    [tab],
  );

  const tabLabel = t(TAB_KEYS[tab]);

  return (
    <Layout>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="transactions-screen">
        {loading ? (
          <TransactionsScreenSkeleton />
        ) : (
          <>
            <View style={styles.top}>
              <Text accessibilityRole="header" style={[styles.title, { color: themeColor.textPrimary }]}>
                {t('transactions.transaction')}
              </Text>
              <View style={styles.tabs} role="tablist">
                {(['recent', 'upcoming'] as const).map((option) => (
                  <TransactionTabButton
                    key={option}
                    role="tab"
                    title={t(TAB_KEYS[option])}
                    isActive={tab === option}
                    onPress={() => chooseTab(option)}
                    style={styles.tab}
                    testID={`transactions-tab-${option}`}
                  />
                ))}
              </View>
              {!failed && showsHeaderRow(displayed.length, filter) ? (
                <View style={styles.headerRow}>
                  <Text
                    testID="transactions-count"
                    numberOfLines={1}
                    style={[styles.count, { color: themeColor.textPrimary }]}
                  >
                    {`${count} ${tabLabel} `}
                  </Text>
                  <View style={styles.icons}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('a11y.filter')}
                      testID="transactions-filter-button"
                      hitSlop={8}
                      onPress={() =>
                        navigation.navigate('filterScreen', filter ? { data: filter } : undefined)
                      }
                      style={styles.iconButton}
                    >
                      <FilterIcon size={scale(24)} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('a11y.sort')}
                      testID="transactions-sort-button"
                      hitSlop={8}
                      onPress={() => setSortShown(true)}
                      style={styles.iconButton}
                    >
                      <SortIcon size={scale(24)} />
                    </Pressable>
                  </View>
                </View>
              ) : null}
            </View>
            <FlatList
              ref={listRef}
              testID="transactions-list"
              data={displayed}
              keyExtractor={(group) => group.date}
              renderItem={renderGroup}
              getItemLayout={getItemLayout}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={11}
              removeClippedSubviews
              onEndReached={onEndReached}
              onEndReachedThreshold={0.8}
              contentContainerStyle={styles.list}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  tintColor={themeColor.textPrimary}
                  colors={[themeColor.textPrimary]}
                />
              }
              ListFooterComponent={
                failed ? (
                  <LoadFailed
                    onRetry={() => void onRetry()}
                    retrying={retrying || refreshing}
                    testID="transactions-load-failed"
                  />
                ) : (
                  <TransactionsListFooter
                    tab={tab}
                    empty={displayed.length === 0}
                    more={displayed.length < groups.length}
                    language={language}
                  />
                )
              }
            />
          </>
        )}
        <TransactionSortSheet visible={sortShown} order={order} onChoose={chooseOrder} onClose={closeSort} />
        {busy ? <Indicator /> : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: scale(16) },
  title: { fontSize: scale(24), fontWeight: '700', marginTop: scale(12), marginBottom: scale(14) },
  tabs: { flexDirection: 'row', gap: scale(8) },
  // Narrow side padding: both tab labels are long in either language.
  tab: { flex: 1, paddingHorizontal: scale(4) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
    marginBottom: scale(10),
  },
  count: { flex: 1, fontSize: scale(15), fontWeight: '600' },
  icons: { flexDirection: 'row', gap: scale(14) },
  iconButton: { padding: scale(4) },
  list: { paddingHorizontal: scale(16), paddingTop: LIST_TOP, paddingBottom: scale(24) },
});
