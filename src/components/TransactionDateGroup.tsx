import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionsStackParamList } from '../app/navigation/types';
import { allowedTypesTitle } from '../i18n/transactionTypes';
import { useTheme } from '../store/hooks';
import type { ReshapedTransaction, TransactionFilter } from './ReshapedTransaction';
import TransactionItem from './TransactionItem';

export interface TransactionDateGroupProps {
  /** The group's label, already formatted. */
  date: string;
  /** The records of this date, in display order. */
  transactions: ReshapedTransaction[];
  /** The list tab the group belongs to; handed on to the details screen. */
  transactionFilter: TransactionFilter;
}

/** The list key and test id of a row: ids may repeat within a date, positions do not. */
export const rowKey = (record: ReshapedTransaction, position: number) =>
  `${String(record.transaction_id)}-${position}`;

interface RowProps {
  record: ReshapedTransaction;
  position: number;
  onOpen: (record: ReshapedTransaction) => void;
}

const GroupRow = memo(function GroupRow({ record, position, onOpen }: RowProps) {
  // Titled by the record's own type; an unknown type leaves the title empty but keeps the row.
  const title = allowedTypesTitle[record.type ?? ''] ?? '';
  const label = [title, record.amount].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`transaction-row-${rowKey(record, position)}`}
      onPress={() => onOpen(record)}
    >
      <TransactionItem
        title={title}
        date={record.status_label}
        amount={record.amount}
        type={record.type_label}
        isHasBadge
        style={styles.rowInGroup}
      />
    </Pressable>
  );
});

/** A date pill above one bordered box of pressable transaction rows. */
function TransactionDateGroup({ date, transactions, transactionFilter }: TransactionDateGroupProps) {
  const { themeColor } = useTheme();
  const navigation = useNavigation<StackNavigationProp<TransactionsStackParamList>>();

  const onOpen = useCallback(
    (item: ReshapedTransaction) =>
      navigation.navigate('transactionsDetailsScreen', { item, transactionFilter }),
    [navigation, transactionFilter],
  );

  return (
    <View style={styles.group}>
      <View style={[styles.pill, { backgroundColor: themeColor.transactionDateBackgroundColor }]}>
        <Text style={[styles.pillText, { color: themeColor.transactionDateColor }]}>{date}</Text>
      </View>
      <View style={[styles.box, { borderColor: themeColor.cardBorder }]}>
        {transactions.map((record, position) => (
          <GroupRow key={rowKey(record, position)} record={record} position={position} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 8,
  },
  pillText: { fontSize: 13, fontWeight: '500' },
  box: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  rowInGroup: { borderWidth: 0, marginBottom: 0 },
});

export default memo(TransactionDateGroup);
