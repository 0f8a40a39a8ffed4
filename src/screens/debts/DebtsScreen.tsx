import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Layout from '../../components/Layout';
import { useTheme } from '../../store/hooks';
import { useColumnDimensions } from '../../ui/column';
import { scale } from '../../ui/scale';
import AccountCard, { cardHeight } from './AccountCard';
import DebtsListFooter from './DebtsListFooter';
import DebtsListHeader from './DebtsListHeader';
import { currentCreditorName, debtListKey, gridColumns, originalCreditorName } from './DebtsScreen.logic';
import DebtsScreenSkeleton from './DebtsScreenSkeleton';
import { useDebtsOverview } from './useDebtsOverview';
import type { DebtsStackParamList } from '../../navigation/types';
import type { EnrolledDebt } from '../../store/records';
import type { Palette } from '../../store/theme/palettes';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<DebtsStackParamList, 'DebtScreen'>;

interface DebtCellProps {
  item: EnrolledDebt;
  index: number;
  onOpen: (item: EnrolledDebt) => void;
  themeColor: Palette;
  columns: 1 | 2;
}

/** One grid cell; drawn again only when its own debt, position or palette changes. */
const DebtCell = memo(function DebtCell({ item, index, onOpen, themeColor, columns }: DebtCellProps) {
  const { t } = useTranslation();
  const settled = item.settled === '1';
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={[styles.cell, columns === 1 ? styles.wholeRow : styles.halfRow]}>
      <AccountCard
        status={t(settled ? 'debts.filter.settled' : 'debts.filter.notSettled')}
        creditorName={currentCreditorName(item)}
        originalCreditor={originalCreditorName(item)}
        settled={settled}
        themeColor={themeColor}
        onPress={open}
        testID={`debt-card-${debtListKey(item, index)}`}
        wrapNames={columns === 1}
      />
    </View>
  );
});

/**
 * Two columns, or one for narrow windows and large text. Rows of two cards are all one height, so the
 * grid places them without measuring each on screen; only the header above them, whose blocks come and
 * go, is measured. A card alone in its row lets its names wrap, so its height is measured.
 */
function useGridLayout() {
  const { width, fontScale } = useColumnDimensions();
  const columns = gridColumns(width, fontScale);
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
  return { columns, onHeaderLayout, getItemLayout: columns > 1 ? getItemLayout : undefined };
}

/** The enrolled debts with the payment progress and the additional-funds entry. */
export default function DebtsScreen({ navigation }: Props) {
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const overview = useDebtsOverview();
  const { columns, onHeaderLayout, getItemLayout } = useGridLayout();

  const openDebt = useCallback(
    (item: EnrolledDebt) => navigation.navigate('DebtDetails', { id: String(item.id), item }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<EnrolledDebt>>(
    ({ item, index }) => (
      <DebtCell item={item} index={index} onOpen={openDebt} themeColor={themeColor} columns={columns} />
    ),
    [openDebt, themeColor, columns],
  );

  if (overview.showSkeleton) {
    return (
      <Layout>
        <View style={[styles.skeleton, { paddingTop: insets.top + scale(12) }]}>
          <DebtsScreenSkeleton />
        </View>
      </Layout>
    );
  }

  return (
    <Layout>
      <FlatList
        // A list can't change its number of columns in place: a new count draws a new list.
        key={columns}
        testID="debts-list"
        data={overview.shown}
        renderItem={renderItem}
        keyExtractor={debtListKey}
        getItemLayout={getItemLayout}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ListHeaderComponent={
          <DebtsListHeader
            overview={overview}
            onApply={() => navigation.navigate('AdditionalFund')}
            onLayout={onHeaderLayout}
          />
        }
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={
          overview.debtsFailed ? null : (
            <DebtsListFooter empty={overview.shown.length === 0} filter={overview.filter} />
          )
        }
        ListFooterComponentStyle={styles.footer}
        onEndReached={overview.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={overview.refreshing}
            onRefresh={() => void overview.refresh()}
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
  row: { marginBottom: ROW_GAP },
  cell: { paddingHorizontal: CELL_GAP / 2 },
  halfRow: { width: '50%' },
  // One column has no row wrapper to carry the gap between rows.
  wholeRow: { width: '100%', marginBottom: ROW_GAP },
});
