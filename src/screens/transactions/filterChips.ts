/* The applied filter as removable parts: what each chip under the list header says, and the filter
   that is left when one is removed. Pure, so the parts can be checked by a table. */

import { formatLongUsDay } from '../../i18n/dates';
import { STATUS_OPTIONS, TYPE_OPTIONS } from './filterOptions';
import type { TransactionFilterData } from './transactionsList';

export type FilterPart = 'type' | 'status' | 'dates';

export interface FilterChip {
  part: FilterPart;
  label: string;
}

type Translate = (key: string) => string;

const TYPE_OF_FILTER = { positive: 'Deposit', negative: 'Payment' } as const;

/** The parts of the filter that narrow the list, in the order the filter applies them. */
export function activeParts(filter: TransactionFilterData | null | undefined): FilterPart[] {
  if (!filter) return [];
  const parts: FilterPart[] = [];
  if (filter.type === 'positive' || filter.type === 'negative') parts.push('type');
  if (filter.status && filter.status !== 'AllStatus') parts.push('status');
  if (filter.startDate || filter.endDate) parts.push('dates');
  return parts;
}

/** Whether anything narrows the list: then an empty tab is empty because of the filter. */
export const filterIsOn = (filter: TransactionFilterData | null | undefined): boolean =>
  activeParts(filter).length > 0;

function datesLabel(filter: TransactionFilterData, t: Translate): string {
  const { startDate, endDate } = filter;
  if (startDate && endDate) return `${formatLongUsDay(startDate)} - ${formatLongUsDay(endDate)}`;
  // The word comes first in both languages.
  if (startDate) return `${t('appliedFilters.from')} ${formatLongUsDay(startDate)}`;
  return `${t('appliedFilters.until')} ${formatLongUsDay(endDate)}`;
}

/** One chip per narrowing part, worded as the filter screen words its options. */
export function filterChips(filter: TransactionFilterData | null | undefined, t: Translate): FilterChip[] {
  if (!filter) return [];
  return activeParts(filter).map((part) => {
    if (part === 'type') {
      const value = TYPE_OF_FILTER[filter.type as keyof typeof TYPE_OF_FILTER];
      const option = TYPE_OPTIONS.find((candidate) => candidate.value === value);
      return { part, label: option ? `${t(option.key)}${option.suffix ?? ''}` : String(filter.type) };
    }
    if (part === 'status') {
      const option = STATUS_OPTIONS.find((candidate) => candidate.value === filter.status);
      return { part, label: option ? t(option.key) : String(filter.status) };
    }
    return { part, label: datesLabel(filter, t) };
  });
}

/** What a chip's button is called: what removing it does, in words built from what it shows. */
export const removeLabel = (chip: FilterChip, t: Translate): string =>
  `${t('appliedFilters.remove')} ${chip.label}`;

/** The filter with one part back at "everything". */
export function withoutPart(filter: TransactionFilterData, part: FilterPart): TransactionFilterData {
  if (part === 'type') return { ...filter, type: 'All' };
  if (part === 'status') return { ...filter, status: 'AllStatus' };
  return { ...filter, startDate: null, endDate: null };
}
