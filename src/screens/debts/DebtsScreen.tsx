import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkAdditionalFundStatus, getContactDebts } from '../../api/endpoints/debts';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { bareContact, slashContact } from '../../api/paths';
import { selectSwitch } from '../../app/remoteConfigSelectors';
import FilterButton from '../../components/FilterButton';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import { recordOr } from '../../lib/records';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import AccountCard, { cardHeight } from './AccountCard';
import AdditionalFundBlock from './AdditionalFundBlock';
import DebtsListFooter from './DebtsListFooter';
import {
  countText,
  currentCreditorName,
  DEBT_FILTERS,
  debtListKey,
  FILTER_LABEL_KEYS,
  hasNextPage,
  isRequestUnderWay,
  listForFilter,
  originalCreditorName,
  overallPaymentValues,
  shownDebts,
  type DebtFilter,
  type DebtLists,
} from './DebtsScreen.logic';
import DebtsScreenSkeleton from './DebtsScreenSkeleton';
import OverallPaymentCard from './OverallPaymentCard';
import type { DebtsStackParamList } from '../../app/navigation/types';
import type { EnrolledDebt, OverallPayment } from '../../store/records';
import type { Palette } from '../../store/theme/palettes';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<DebtsStackParamList, 'DebtScreen'>;

interface DebtCellProps {
  item: EnrolledDebt;
  index: number;
  onOpen: (item: EnrolledDebt) => void;
  themeColor: Palette;
}

/** One grid cell; drawn again only when its own debt, position or palette changes. */
const DebtCell = memo(function DebtCell({ item, index, onOpen, themeColor }: DebtCellProps) {
  const { t } = useTranslation();
  const settled = item.settled === '1';
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.cell}>
      <AccountCard
        status={t(settled ? 'debts.filter.settled' : 'debts.filter.notSettled')}
        creditorName={currentCreditorName(item)}
        originalCreditor={originalCreditorName(item)}
        settled={settled}
        themeColor={themeColor}
        onPress={open}
        testID={`debt-card-${debtListKey(item, index)}`}
      />
    </View>
  );
});

/** The enrolled debts with the payment progress and the additional-funds entry. */
export default function DebtsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const allDebts = useAppSelector((state) => state.contactDebts.allDebts);
  const settledDebts = useAppSelector((state) => state.contactDebts.settledDebts);
  const unsettledDebts = useAppSelector((state) => state.contactDebts.unsettledDebts);
  const fundsOn = useAppSelector((state) => selectSwitch(state, 'additionalFund'));

  const lists: DebtLists = useMemo(
    () => ({ allDebts, settledDebts, unsettledDebts }),
    [allDebts, settledDebts, unsettledDebts],
  );
  const [filter, setFilter] = useState<DebtFilter>('All');
  const list = listForFilter(lists, filter);
  // The page belongs to the list it was counted on: a new filter or a new answer starts at page 1.
  const [paging, setPaging] = useState({ list, page: 1 });
  const page = paging.list === list ? paging.page : 1;
  const shown = useMemo(() => shownDebts(list, page), [list, page]);

  const [overall, setOverall] = useState<OverallPayment>({});
  const [underWay, setUnderWay] = useState(false);
  // The first load starts as the screen is first shown.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // What could not be loaded while nothing of it was held: told, never drawn as zero or as none.
  const [failed, setFailed] = useState({ debts: false, totals: false });
  const held = useRef({ debts: false, totals: false });

  // The payment totals are asked for even when the debts failed. Gives the totals' record when they came.
  const load = useCallback(async () => {
    const debts = await dispatch(
      getContactDebts()({ urlParams: slashContact(contactId, '/debts/enrolled') }),
    );
    const payment = await dispatch(
      getOverAllPayment()({ urlParams: bareContact(contactId, '/transactions/all-payments') }),
    );
    return {
      debtsCame: debts.meta.requestStatus === 'fulfilled',
      totals:
        payment.meta.requestStatus === 'fulfilled'
          ? recordOr<OverallPayment>((payment.payload as { data?: unknown } | undefined)?.data)
          : undefined,
    };
  }, [dispatch, contactId]);

  // A failed load keeps what was shown before.
  const keep = useCallback(({ debtsCame, totals }: Awaited<ReturnType<typeof load>>) => {
    if (totals) setOverall(totals);
    held.current = { debts: held.current.debts || debtsCame, totals: held.current.totals || !!totals };
    setFailed({ debts: !held.current.debts, totals: !held.current.totals });
  }, []);

  useEffect(() => {
    void dispatch(
      checkAdditionalFundStatus()({ urlParams: slashContact(contactId, '/get-eligible-af') }),
    ).then((result) => {
      if (result.meta.requestStatus === 'fulfilled') setUnderWay(isRequestUnderWay(result.payload));
    });
    void load().then((outcome) => {
      keep(outcome);
      setLoading(false);
    });
  }, [dispatch, contactId, load, keep]);

  const onRefresh = async () => {
    setRefreshing(true);
    setFilter('All');
    setPaging({ list: listForFilter(lists, 'All'), page: 1 });
    keep(await load());
    setRefreshing(false);
  };

  const onRetry = async () => {
    setRetrying(true);
    keep(await load());
    setRetrying(false);
  };

  const onEndReached = () => {
    if (hasNextPage(list, page)) setPaging({ list, page: page + 1 });
  };

  const choose = (value: DebtFilter) => {
    if (value === filter) return;
    setFilter(value);
    setPaging({ list: listForFilter(lists, value), page: 1 });
  };

  const payment = overallPaymentValues(overall);
  // Debts the store held from before still show, and are not told as failed.
  const debtsFailed = failed.debts && (allDebts?.length ?? 0) === 0;

  const openDebt = useCallback(
    (item: EnrolledDebt) => navigation.navigate('DebtDetails', { item }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<EnrolledDebt>>(
    ({ item, index }) => <DebtCell item={item} index={index} onOpen={openDebt} themeColor={themeColor} />,
    [openDebt, themeColor],
  );

  // Rows of cards are all one height, so the grid places them without measuring each on screen; only
  // the header above them, whose blocks come and go, is measured.
  const { fontScale } = useWindowDimensions();
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const rowLength = cardHeight(fontScale) + ROW_GAP;
  const getItemLayout = useCallback(
    (_data: ArrayLike<EnrolledDebt> | null | undefined, index: number) => ({
      length: rowLength,
      offset: headerHeight.current + rowLength * index,
      index,
    }),
    [rowLength],
  );

  const header = (
    <View onLayout={onHeaderLayout}>
      <Text accessibilityRole="header" style={[styles.title, { color: themeColor.textPrimary }]}>
        {t('debts.debts')}
      </Text>
      <OverallPaymentCard {...payment} unavailable={failed.totals} />
      {debtsFailed || failed.totals ? (
        <LoadFailed
          onRetry={() => void onRetry()}
          retrying={retrying || refreshing}
          testID="debts-load-failed"
        />
      ) : null}
      {fundsOn ? (
        <AdditionalFundBlock underWay={underWay} onApply={() => navigation.navigate('AdditionalFund')} />
      ) : null}
      <Text style={[styles.accounts, { color: themeColor.textPrimary }]}>{t('debts.accounts')}</Text>
      <View style={styles.filters}>
        {DEBT_FILTERS.map((value) => {
          const source = value === 'All' ? allDebts : value === 'Settled' ? settledDebts : unsettledDebts;
          return (
            <FilterButton
              key={value}
              title={t(FILTER_LABEL_KEYS[value])}
              total={debtsFailed ? '' : countText(source)}
              isActive={filter === value}
              onPress={() => choose(value)}
              themeColor={themeColor}
              style={styles.filter}
              testID={`debts-filter-${value}`}
            />
          );
        })}
      </View>
    </View>
  );

  return (
    <Layout>
      {loading && page === 1 ? (
        <View style={[styles.skeleton, { paddingTop: insets.top + scale(12) }]}>
          <DebtsScreenSkeleton />
        </View>
      ) : (
        <FlatList
          testID="debts-list"
          data={shown}
          renderItem={renderItem}
          keyExtractor={debtListKey}
          getItemLayout={getItemLayout}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListFooterComponent={
            debtsFailed ? null : <DebtsListFooter empty={shown.length === 0} filter={filter} />
          }
          ListFooterComponentStyle={styles.footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              tintColor={themeColor.textPrimary}
              colors={[themeColor.textPrimary]}
            />
          }
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + scale(12), paddingBottom: insets.bottom + scale(36) },
          ]}
          showsVerticalScrollIndicator={false}
        />
      )}
    </Layout>
  );
}

const CELL_GAP = scale(12);
const ROW_GAP = scale(12);

const styles = StyleSheet.create({
  // Cells carry half of the gap between the columns on each side.
  content: { paddingHorizontal: scale(16) - CELL_GAP / 2 },
  skeleton: { paddingHorizontal: scale(16) },
  header: { marginBottom: scale(12), paddingHorizontal: CELL_GAP / 2 },
  footer: { paddingHorizontal: CELL_GAP / 2 },
  title: { fontSize: scale(26), fontWeight: '700' },
  accounts: { fontSize: scale(18), fontWeight: '600', marginTop: scale(20) },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(12) },
  filter: { paddingHorizontal: scale(10) },
  row: { marginBottom: ROW_GAP },
  cell: { width: '50%', paddingHorizontal: CELL_GAP / 2 },
});
