/*
 * Draws the transactions of one date as a group. The group reads the palette from the store and
 * hands it down, so the rows need no subscription of their own. It also gets one open handler for
 * the filter, which each row calls with its own record. Rows are memoised: one is drawn again only
 * when its record, position, handler or palette changes.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../store/hooks';
import { perPalette } from '../ui/perPalette';
import { GROUP_METRICS } from '../ui/transactionRowMetrics';
import { transactionColours } from './transactionColours';
import {
  rowKey,
  rowLabel,
  rowTitle,
  useOpenTransaction,
  type TransactionDateGroupProps,
} from './transactionGroupRows';
import { TransactionRow } from './TransactionItem';
import type { ReshapedTransaction } from '../store/ReshapedTransaction';
import type { Palette } from '../store/theme/palettes';

export type { TransactionDateGroupProps };

interface RowProps {
  record: ReshapedTransaction;
  /**
   * Index within the group; together with the record it makes both the React key and the testID.
   */
  position: number;
  onOpen: (record: ReshapedTransaction) => void;
  themeColor: Palette;
}

const GroupRow = memo(function GroupRow({ record, position, onOpen, themeColor }: RowProps) {
  const title = rowTitle(record);
  const label = rowLabel(record, title);
  // TransactionRow is memoised as well, so a new function on each draw would make it draw again
  // for nothing.
  const open = useCallback(() => onOpen(record), [onOpen, record]);
  return (
    <TransactionRow
      accessibilityLabel={label}
      testID={`transaction-row-${rowKey(record, position)}`}
      onPress={open}
      title={title}
      date={record.status_label}
      amount={record.amount}
      type={record.type_label}
      isHasBadge
      style={styles.rowInGroup}
      themeColor={themeColor}
    />
  );
});

// The palette's colours as compiled styles: a list draws hundreds of these.
const tintsOf = perPalette((palette: Palette) => {
  const colours = transactionColours(palette);
  // The pill's fill and text colour share one style because a single Text carries both.
  const tints = {
    pill: { backgroundColor: colours.pillFill, color: colours.pill },
    box: { borderColor: colours.border },
  } as const;
  return StyleSheet.create(tints);
});

/** A date pill above one bordered box of pressable transaction rows (the web draws its own). */
function TransactionDateGroup({ date, transactions, transactionFilter }: TransactionDateGroupProps) {
  const { themeColor } = useTheme();
  const tinted = tintsOf(themeColor);
  // Shared by all rows of the group; a new function here makes each of them draw again.
  const onOpen = useOpenTransaction(transactionFilter);

  return (
    <View style={styles.group} testID={`transaction-group-${date}`}>
      <Text style={[styles.pill, tinted.pill]}>{date}</Text>
      <View style={[styles.box, tinted.box]}>
        {transactions.map((record, position) => (
          <GroupRow
            key={rowKey(record, position)}
            record={record}
            position={position}
            onOpen={onOpen}
            themeColor={themeColor}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * TransactionRow applies the style it is given last, so the zeros in rowInGroup replace its border
 * of 1 and bottom margin of 10, leaving the box's border as the only one.
 */
const styles = StyleSheet.create({
  group: { marginBottom: GROUP_METRICS.groupGap },
  // The pill is the label itself; clipped on iOS, which does not round a text's background otherwise.
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    overflow: Platform.OS === 'ios' ? 'hidden' : 'visible',
    paddingHorizontal: 14,
    paddingVertical: GROUP_METRICS.pillPadding,
    marginBottom: GROUP_METRICS.pillGap,
    fontSize: 13,
    lineHeight: GROUP_METRICS.pillLine,
    fontWeight: '500',
  },
  // Rows have no fill of their own, so the box need not clip them.
  box: { borderWidth: GROUP_METRICS.boxBorder, borderRadius: 12 },
  rowInGroup: { borderWidth: 0, marginBottom: 0 },
});

export default memo(TransactionDateGroup);
