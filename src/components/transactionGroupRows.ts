import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { allowedTypesTitle } from '../i18n/transactionTypes';
import type { TransactionsStackParamList } from '../navigation/types';
import type { ReshapedTransaction, TransactionFilter } from '../store/ReshapedTransaction';
import type { StackNavigationProp } from '@react-navigation/stack';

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

/** A row's title, from the record's own type; an unknown type leaves it empty but keeps the row. */
export const rowTitle = (record: ReshapedTransaction): string => allowedTypesTitle[record.type ?? ''] ?? '';

/** A row's name: everything it shows, in its order (its status or date included). */
export const rowLabel = (record: ReshapedTransaction, title: string): string =>
  [title, record.status_label, record.amount].filter(Boolean).join(', ');

/** Opens a record's details, telling them which list tab it came from. */
export function useOpenTransaction(transactionFilter: TransactionFilter) {
  const navigation = useNavigation<StackNavigationProp<TransactionsStackParamList>>();
  return useCallback(
    (item: ReshapedTransaction) =>
      navigation.navigate('transactionsDetailsScreen', {
        id: String(item.transaction_id),
        item,
        transactionFilter,
      }),
    [navigation, transactionFilter],
  );
}
