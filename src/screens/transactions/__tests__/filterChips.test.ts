/*
 * Checks that a transaction filter turns into chip labels and that its parts can be removed one at
 * a time. The first table sends each filter through both filterChips and filterIsOn, so the labels
 * and the on/off answer have to agree. The second starts from a filter with type, status and dates
 * all set, removes one part and compares the data and the active parts before and after.
 */
import { activeParts, filterChips, filterIsOn, withoutPart } from '../filterChips';
import type { TransactionFilterData } from '../transactionsList';

// The English words of the keys the chips read.
const WORDS: Record<string, string> = {
  'transactions.applyFilter.filters.deposite': 'Deposits',
  'transactions.applyFilter.filters.payment': 'Payment',
  'transactions.applyFilter.filters.returned': 'Returned',
  'transactions.applyFilter.filters.pending': 'Open',
  'appliedFilters.from': 'From',
  'appliedFilters.until': 'Until',
};
const t = (key: string) => WORDS[key] ?? key;

const none: TransactionFilterData = { startDate: null, endDate: null, type: 'All', status: 'AllStatus' };

describe('filter chips', () => {
  it.each<[string, TransactionFilterData | undefined, string[]]>([
    ['no filter', undefined, []],
    ['a filter that narrows nothing', none, []],
    ['a filter without status', { type: 'All' }, []],
    ['money out, returned', { ...none, type: 'negative', status: 'returned' }, ['Payment (-)', 'Returned']],
    ['a range', { ...none, startDate: '2026-06-05', endDate: '2026-06-09' }, ['June 5, 2026 - June 9, 2026']],
    ['a start day only', { ...none, startDate: '2026-06-05' }, ['From June 5, 2026']],
    [
      'an end day only',
      { ...none, type: 'positive', endDate: '2026-06-09' },
      ['Deposits (+)', 'Until June 9, 2026'],
    ],
  ])('%s shows %j', (_, filter, labels) => {
    expect(filterChips(filter, t).map((chip) => chip.label)).toEqual(labels);
    // Ties the flag to the labels: a filter object holding only 'All', 'AllStatus' and null days
    // counts as off.
    expect(filterIsOn(filter)).toBe(labels.length > 0);
  });

  it.each([
    ['type', { type: 'All' }],
    ['status', { status: 'AllStatus' }],
    ['dates', { startDate: null, endDate: null }],
  ] as const)('removing %s leaves the other parts', (part, reset) => {
    const full: TransactionFilterData = {
      startDate: '2026-06-05',
      endDate: '2026-06-09',
      type: 'negative',
      status: 'pending',
    };
    const left = withoutPart(full, part);
    // The reset is spread last so it wins over the full filter; for dates it clears both days at
    // once.
    expect(left).toEqual({ ...full, ...reset });
    expect(activeParts(left)).toEqual(activeParts(full).filter((other) => other !== part));
  });
});
