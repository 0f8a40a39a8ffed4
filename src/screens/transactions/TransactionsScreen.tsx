/*
 * Draws the client's transactions list and joins it to its state. The filter is read from the
 * route and handed to useTransactionsList, which gives back the groups to show, the flags and the
 * handlers. Removing a chip or clearing writes new route params, and the render that follows takes
 * the changed filter down the same path. The skeleton stands in for the top and the list while
 * loading holds, whereas the sort sheet and the busy overlay are drawn whatever loading says.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Indicator from '../../components/Indicator';
import Layout from '../../components/Layout';
import ListCell from '../../components/ListCell';
import LoadFailed from '../../components/LoadFailed';
import TransactionDateGroup from '../../components/TransactionDateGroup';
import WebRefresh from '../../components/WebRefresh';
import { formatUsDate } from '../../i18n/format';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { filterChips, filterIsOn, withoutPart, type FilterPart } from './filterChips';
import { showsHeaderRow, type TransactionGroup } from './transactionsList';
import TransactionsListFooter from './TransactionsListFooter';
import TransactionsListTop from './TransactionsListTop';
import TransactionSortSheet from './TransactionSortSheet';
import TransactionsScreenSkeleton from './TransactionsScreenSkeleton';
import { LIST_TOP, useTransactionsList } from './useTransactionsList';
import type { TransactionsStackParamList } from '../../navigation/types';
import type { TransactionFilter } from '../../store/ReshapedTransaction';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<TransactionsStackParamList, 'transactionsScreen'>;

/**
 * The date is the list key, so no two displayed groups may share one: React would mix up their
 * rows.
 */
const groupKey = (group: TransactionGroup) => group.date;

// The list asks for every drawn group again at each scroll step; its date is formatted once per group.
const ListGroup = memo(function ListGroup({
  group,
  tab,
}: {
  group: TransactionGroup;
  tab: TransactionFilter;
}) {
  // memo compares group and tab by identity, so the formatted date is kept only while the same
  // group object comes in again; an equal copy is drawn anew.
  return (
    <TransactionDateGroup
      date={formatUsDate(group.date)}
      transactions={group.transactions}
      transactionFilter={tab}
    />
  );
});

/** The client's transactions in a recent and an upcoming tab, grouped by process date, ten groups a page. */
export default function TransactionsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined when the screen was opened without params; openFilter and removeChip both test for
  // that.
  const filter = route.params?.data;
  // The chips depend on t as well, so a change of language builds them again.
  const chips = useMemo(() => filterChips(filter, t), [filter, t]);
  const {
    language,
    loading,
    failed,
    retrying,
    refreshing,
    tab,
    order,
    sortShown,
    busy,
    count,
    displayed,
    more,
    getItemLayout,
    firstScreen,
    attachList,
    chooseTab,
    chooseOrder,
    openSort,
    closeSort,
    onEndReached,
    onRefresh,
    onRetry,
  } = useTransactionsList(filter);

  // Hands over the current filter as the filter screen's starting point; without one, no params
  // are sent at all.
  const openFilter = useCallback(
    () => navigation.navigate('filterScreen', filter ? { data: filter } : undefined),
    [navigation, filter],
  );
  // The list keeps its filter in its route: a chip or Clear filters changes it there, as Apply does.
  const removeChip = useCallback(
    (part: FilterPart) => {
      // Without a filter there is no part to take out, so the call does nothing.
      if (filter) navigation.setParams({ data: withoutPart(filter, part) });
    },
    [navigation, filter],
  );
  // setParams merges into the present params, so data is set to undefined by name; an empty object
  // would leave the old filter standing.
  const clearFilters = useCallback(() => navigation.setParams({ data: undefined }), [navigation]);
  // A tab switch gives the list a new renderItem and so redraws its rows; on other renders the
  // function stays the same and unchanged rows are skipped.
  const renderGroup = useCallback<ListRenderItem<TransactionGroup>>(
    ({ item }) => <ListGroup group={item} tab={tab} />,
    [tab],
  );

  // The count is left undefined after a failed load, and when showsHeaderRow says no for this
  // number of groups and filter. A windowSize of 7 keeps the visible part and about three screen
  // heights on either side drawn. The end threshold is a share of the visible height: at 800
  // points, onEndReached fires from 640 points before the end. After a failure the list stays
  // mounted with LoadFailed as its footer, so pulling to refresh still works there, and either way
  // of loading again marks the retry as running.
  return (
    <Layout>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="transactions-screen">
        {loading ? (
          <TransactionsScreenSkeleton />
        ) : (
          <>
            <TransactionsListTop
              tab={tab}
              onTab={chooseTab}
              count={!failed && showsHeaderRow(displayed.length, filter) ? count : undefined}
              onFilter={openFilter}
              onSort={openSort}
              chips={chips}
              onRemoveChip={removeChip}
            />
            <WebRefresh refreshing={refreshing} onRefresh={onRefresh} testID="transactions-web-refresh" />
            <FlatList
              ref={attachList}
              testID="transactions-list"
              data={displayed}
              keyExtractor={groupKey}
              renderItem={renderGroup}
              getItemLayout={getItemLayout}
              CellRendererComponent={ListCell}
              initialNumToRender={firstScreen}
              maxToRenderPerBatch={10}
              windowSize={7}
              // Groups ahead are drawn at once when a scroll nears them; the rest of the window (groups
              // left far behind, the page's tail) follows at most twice a second, as each redraw of the
              // window costs a frame.
              updateCellsBatchingPeriod={500}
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
                    more={more}
                    language={language}
                    filtered={filterIsOn(filter)}
                    onClearFilters={clearFilters}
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

/**
 * The top padding is imported from the module that also supplies getItemLayout, so the space drawn
 * here and the offsets given there can rest on one number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingTop: LIST_TOP, paddingBottom: scale(24) },
});
