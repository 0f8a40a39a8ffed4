import type { TypeChoice } from './filterChoice';
import type { StatusFilter } from './transactionsList';

/* The filter screen's two choice groups: each option's value and the catalogue key of its label. */

export interface FilterOption<T extends string> {
  value: T;
  key: string;
  /** Written after the label: the sign the type's amounts carry. */
  suffix?: string;
}

export const TYPE_OPTIONS: FilterOption<TypeChoice>[] = [
  { value: 'All', key: 'transactions.applyFilter.filters.all', suffix: '' },
  { value: 'Deposit', key: 'transactions.applyFilter.filters.deposite', suffix: ' (+)' },
  { value: 'Payment', key: 'transactions.applyFilter.filters.payment', suffix: ' (-)' },
];

export const STATUS_OPTIONS: FilterOption<StatusFilter>[] = [
  { value: 'AllStatus', key: 'transactions.applyFilter.filters.all' },
  { value: 'pending', key: 'transactions.applyFilter.filters.pending' },
  { value: 'cleared', key: 'transactions.applyFilter.filters.cleared' },
  { value: 'returned', key: 'transactions.applyFilter.filters.returned' },
];
