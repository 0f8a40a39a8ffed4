/*
 * Draws the block above the transactions list from its props alone and reports each press to the
 * parent. The tabs are always there, whereas the count row and the chips depend on the count being
 * given. A press on a tab or chip passes back its own identifier, and the parent is expected to
 * answer with new props, since nothing is remembered here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CloseIcon from '../../components/icons/CloseIcon';
import FilterIcon from '../../components/icons/FilterIcon';
import SortIcon from '../../components/icons/SortIcon';
import TransactionTabButton from '../../components/TransactionTabButton';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { removeLabel, type FilterChip, type FilterPart } from './filterChips';
import type { TransactionFilter } from '../../store/ReshapedTransaction';

/**
 * These keys serve twice, as the tab titles and as the words after the count: with 3 on the recent
 * tab the row reads "3" and then the recent label. The Record type demands an entry for each
 * filter value.
 */
export const TAB_KEYS: Record<TransactionFilter, string> = {
  recent: 'transactions.filter.recent',
  upcoming: 'transactions.filter.upcoming',
};
/**
 * Sets the order of the tabs from left to right. Unlike the Record above, this array is not
 * checked for completeness, so a new filter value needs adding here by hand.
 */
const TABS = ['recent', 'upcoming'] as const;

export interface TransactionsListTopProps {
  tab: TransactionFilter;
  /**
   * Called on every tab press, including one on the tab that is already active.
   */
  onTab: (tab: TransactionFilter) => void;
  /** The count with the filter and sort buttons; absent when the row is not shown. */
  count?: number;
  /**
   * Reached only through the count row, so without a count there is no button that calls it.
   */
  onFilter: () => void;
  onSort: () => void;
  /** The applied filter's parts, each shown as a chip that removes it. */
  chips?: readonly FilterChip[];
  /**
   * Receives the part of the pressed chip. Without this handler the chips still show, but pressing
   * one does nothing.
   */
  onRemoveChip?: (part: FilterPart) => void;
}

/** Above the list: the title, the two tabs and, when shown, the count with the filter and sort buttons. */
function TransactionsListTop({
  tab,
  onTab,
  count,
  onFilter,
  onSort,
  chips = [],
  onRemoveChip,
}: TransactionsListTopProps) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  // The count is compared with undefined rather than tested for truth, so a count of 0 still shows
  // the row and its filter and sort buttons. Chips need both a count and at least one entry. Each
  // chip's part is its React key, so a part may appear only once. The chip's spoken label comes
  // from removeLabel, as the visible text alone does not say that a press removes it.
  return (
    <View style={styles.top}>
      <Text accessibilityRole="header" style={[styles.title, { color: themeColor.textPrimary }]}>
        {t('transactions.transaction')}
      </Text>
      <View style={styles.tabs} role="tablist">
        {TABS.map((option) => (
          <TransactionTabButton
            key={option}
            role="tab"
            title={t(TAB_KEYS[option])}
            isActive={tab === option}
            onPress={() => onTab(option)}
            style={styles.tab}
            testID={`transactions-tab-${option}`}
          />
        ))}
      </View>
      {count !== undefined ? (
        <View style={styles.headerRow}>
          {/* Wraps at large text rather than cutting the count's words. */}
          <Text testID="transactions-count" style={[styles.count, { color: themeColor.textPrimary }]}>
            {`${count} ${t(TAB_KEYS[tab])} `}
          </Text>
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.filter')}
              testID="transactions-filter-button"
              hitSlop={8}
              onPress={onFilter}
              style={styles.iconButton}
            >
              <FilterIcon size={scale(24)} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.sort')}
              testID="transactions-sort-button"
              hitSlop={8}
              onPress={onSort}
              style={styles.iconButton}
            >
              <SortIcon size={scale(24)} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {count !== undefined && chips.length > 0 ? (
        <View style={styles.chips} role="list" aria-label={t('appliedFilters.label')}>
          {chips.map((chip) => (
            <View key={chip.part} role="listitem">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={removeLabel(chip, t)}
                testID={`transactions-chip-${chip.part}`}
                onPress={() => onRemoveChip?.(chip.part)}
                style={[
                  styles.chip,
                  {
                    backgroundColor: themeColor.inActiveFilterColor,
                    borderColor: themeColor.activeFilterBorder,
                  },
                ]}
              >
                <Text style={[styles.chipText, { color: themeColor.textPrimary }]}>{chip.label}</Text>
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <CloseIcon size={scale(14)} />
                </View>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex: 1 on tab splits the row evenly, and on count it pushes the icons to the right edge.
 * The icon button's padding adds to its hitSlop: at a scale that leaves sizes unchanged, 24 for
 * the icon, 2 × 4 of padding and 2 × 8 of slop make a 48 target.
 */
const styles = StyleSheet.create({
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginBottom: scale(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    borderWidth: 1,
    borderRadius: scale(16),
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
  },
  chipText: { fontSize: scale(13), fontWeight: '500' },
});

/**
 * Skips a render when the props are shallowly equal, so a chips array or callback rebuilt by the
 * parent each time defeats it.
 */
export default memo(TransactionsListTop);
