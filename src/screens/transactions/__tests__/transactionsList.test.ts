/*
 * Exercises the path from a map of records by type to the date groups shown on screen. Most cases
 * go through derive, which fixes the clock, tab, order and page unless a case overrides them, and
 * ids flattens the displayed groups back to record ids so that filtering and order can be compared
 * in one list. Paging and the header row have small functions of their own, tested with plain
 * numbers and with derived lists. The last group feeds in records with missing or odd fields.
 */
import {
  deriveTransactionsList,
  nextPage,
  showsHeaderRow,
  type TransactionFilterData,
  type TransactionsListInput,
} from '../transactionsList';
import type { Transaction, TransactionsMap } from '../../../store/records';

// 15 June 2024, 12:00 UTC.
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);

/**
 * The extra fields are spread last, so a case can replace the default type 'D' or the 'Cleared'
 * label.
 */
const tx = (
  transaction_id: number,
  process_date: string | undefined,
  extra: Partial<Transaction> = {},
): Transaction => ({
  transaction_id,
  type: 'D',
  amount: '10',
  process_date,
  status_label: 'Cleared',
  ...extra,
});

/**
 * A fixed now keeps the split between recent and upcoming independent of the day the tests run.
 */
const derive = (map: TransactionsMap, overrides: Partial<TransactionsListInput> = {}) =>
  deriveTransactionsList({ map, tab: 'recent', order: 'desc', page: 1, now: NOW, ...overrides });

/**
 * Reads only the displayed groups, so with the default page it sees at most ten dates; order
 * covers both the groups and the records within them.
 */
const ids = (map: TransactionsMap, overrides: Partial<TransactionsListInput> = {}) =>
  derive(map, overrides).displayed.flatMap((group) =>
    group.transactions.map((record) => record.transaction_id),
  );

describe('recent and upcoming', () => {
  // Records 6 to 8 have no readable date, 9 and 10 carry labels that are not shown, and 11 and 12
  // have the type 'ADJ', once filed under D and once under its own key. None of them may appear on
  // either tab.
  const map: TransactionsMap = {
    D: [
      tx(1, '2024-06-14'),
      tx(2, '2024-06-15'), // 00:00 UTC today: already past
      tx(3, '2024-06-15T12:00:00Z'), // exactly now: recent
      tx(4, '2024-06-15T12:00:01Z'),
      tx(5, '2024-06-16'),
      tx(6, 'not a date'),
      tx(7, undefined),
      tx(8, ''),
      tx(9, '2024-06-01', { status_label: 'Shipped' }),
      tx(10, '2024-06-20', { status_label: 'Cancel' }),
      tx(11, '2024-06-01', { type: 'ADJ' }),
    ],
    ADJ: [tx(12, '2024-06-01', { type: 'ADJ' })],
  };

  it.each([
    ['recent', [3, 2, 1]],
    ['upcoming', [5, 4]],
  ] as const)('the %s tab keeps only its own readable dates of shown types and labels', (tab, expected) => {
    const list = derive(map, { tab });
    expect(ids(map, { tab })).toEqual(expected);
    expect(list.count).toBe(expected.length);
  });
});

describe('filters', () => {
  // Records 1 and 4 share 10 June; D comes before S in the map, which is why unfiltered results
  // begin 1, 4.
  const map: TransactionsMap = {
    D: [
      tx(1, '2024-06-10', { status_label: 'Open' }),
      tx(2, '2024-06-05', { status_label: 'Returned / NSF' }),
      tx(3, '2024-06-01', { status_label: 'Returned' }),
    ],
    S: [
      tx(4, '2024-06-10', { type: 'S', status_label: 'Cleared' }),
      tx(5, '2024-05-31', { type: 'S', status_label: 'Cleared' }),
    ],
  };
  const none = { startDate: null, endDate: null };

  it.each<[string, TransactionFilterData | undefined, number[]]>([
    ['no filter', undefined, [1, 4, 2, 3, 5]],
    ['an empty filter', {}, [1, 4, 2, 3, 5]],
    ['All and AllStatus', { ...none, type: 'All', status: 'AllStatus' }, [1, 4, 2, 3, 5]],
    ['money in', { ...none, type: 'positive', status: 'AllStatus' }, [1, 2, 3]],
    ['money out', { ...none, type: 'negative' }, [4, 5]],
    ['pending is "Open"', { ...none, type: 'All', status: 'pending' }, [1]],
    ['cleared', { ...none, type: 'All', status: 'cleared' }, [4, 5]],
    ['returned is only "Returned / NSF"', { ...none, type: 'All', status: 'returned' }, [2]],
    [
      'a start day only keeps that day on',
      { startDate: '2024-06-05', endDate: null, type: 'All' },
      [1, 4, 2],
    ],
    [
      'an end day only keeps up to that day',
      { startDate: null, endDate: '2024-06-05', type: 'All' },
      [2, 3, 5],
    ],
    ['both days, inclusive', { startDate: '2024-06-01', endDate: '2024-06-05', type: 'All' }, [2, 3]],
    [
      'the first moment after the last day is outside',
      { startDate: null, endDate: '2024-05-31', type: 'All' },
      [5],
    ],
    [
      'type, status and dates together',
      { startDate: '2024-06-01', endDate: '2024-06-30', type: 'negative', status: 'cleared' },
      [4],
    ],
  ])('%s', (_, filter, expected) => {
    const list = derive(map, { filter });
    expect(ids(map, { filter })).toEqual(expected);
    // The count follows the filter: it is the number of records left, not the number in the map.
    expect(list.count).toBe(expected.length);
  });
});

describe('the header row', () => {
  it.each<[string, number, TransactionFilterData | undefined, boolean]>([
    ['hidden with no groups and no filter', 0, undefined, false],
    [
      'kept by a filter that narrows nothing, even with no groups',
      0,
      { startDate: null, endDate: null, type: 'All', status: 'AllStatus' },
      true,
    ],
    ['kept by a filter that leaves nothing', 0, { type: 'negative' }, true],
    ['shown while groups are shown', 3, undefined, true],
  ])('is %s', (_, groups, filter, expected) => {
    // What matters here is that a filter object exists, not that it narrows anything: the same
    // 'All' and 'AllStatus' filter that yields no chips still keeps the header.
    expect(showsHeaderRow(groups, filter)).toBe(expected);
  });

  it('is hidden for an empty account on both tabs', () => {
    for (const tab of ['recent', 'upcoming'] as const) {
      expect(showsHeaderRow(derive({}, { tab }).displayed.length, undefined)).toBe(false);
    }
  });
});

describe('paging', () => {
  // 25 days with two records each.
  const days = Array.from({ length: 25 }, (_, day) => `2024-05-${String(day + 1).padStart(2, '0')}`);
  // Ids follow from the day's index: the 25th has index 24 and so holds records 48 and 49.
  const map: TransactionsMap = {
    D: days.flatMap((day, index) => [tx(index * 2, day), tx(index * 2 + 1, day)]),
  };

  it('shows ten groups per page, counts every record from the start and stops at the last group', () => {
    const shown: number[] = [];
    let page = 1;
    for (let request = 0; request < 4; request++) {
      // Pages are cumulative: page 2 shows the first twenty groups, not groups eleven to twenty.
      // The four requests use pages 1, 2, 3 and 3, because nextPage stays put once all 25 groups
      // are shown.
      const list = derive(map, { page });
      expect(list.count).toBe(50);
      shown.push(list.displayed.length);
      page = nextPage(page, list.groups.length);
    }
    expect(shown).toEqual([10, 20, 25, 25]);
  });

  it.each([
    [1, 25, 2],
    [2, 25, 3],
    [3, 25, 3],
    [1, 20, 2],
    // Exactly two pages: no third, empty one.
    [2, 20, 2],
    [1, 10, 1],
    [1, 0, 1],
  ])('on page %i with %i groups, the end of the list asks for page %i', (page, groupCount, expected) => {
    // The page advances only while groups remain beyond those shown: on page 2 twenty are shown,
    // so 25 groups lead to page 3 while 20 stay on page 2.
    expect(nextPage(page, groupCount)).toBe(expected);
  });

  it('groups by the date text, latest first, each group in list order', () => {
    const [first, second] = derive(map).displayed;
    expect(first).toMatchObject({ date: '2024-05-25' });
    expect(first.transactions.map((record) => record.transaction_id)).toEqual([48, 49]);
    expect(second.date).toBe('2024-05-24');
  });
});

describe('order by process date', () => {
  // Ties across and within type lists keep their reshaped order (map order, then list order).
  const map: TransactionsMap = {
    D: [tx(1, '2024-06-02'), tx(2, '2024-06-01'), tx(3, '2024-06-02')],
    S: [
      tx(4, '2024-06-01', { type: 'S' }),
      tx(5, '2024-06-03', { type: 'S' }),
      tx(6, '2024-06-02', { type: 'S' }),
    ],
  };

  // Ascending is not simply the descending list reversed: 1, 3, 6 share 2 June and keep that
  // sequence in both directions.
  it.each([
    ['desc', [5, 1, 3, 6, 2, 4]],
    ['asc', [2, 4, 1, 3, 6, 5]],
  ] as const)('%s keeps equal dates in their order', (order, expected) => {
    expect(ids(map, { order })).toEqual(expected);
  });

  it('orders by the point in time, not by the text', () => {
    const timed: TransactionsMap = {
      // 09:00, 05:00 and 03:30 UTC on 1 June.
      D: [
        tx(1, '2024-06-01T09:00:00Z'),
        tx(2, '2024-06-01T10:00:00+05:00'),
        tx(3, '2024-05-31T23:30:00-04:00'),
      ],
    };
    // Sorting by text would give 3, 1, 2, since "09:00" precedes "10:00"; the +05:00 offset puts
    // record 2 four hours before record 1.
    expect(ids(timed, { order: 'asc' })).toEqual([3, 2, 1]);
  });
});

describe('untidy records', () => {
  // The code 'ZZZ' appears both as a record's type and as a map key. Record 3 is dropped for its
  // own type, while record 6 is kept because its type is S.
  const map = {
    D: [
      { transaction_id: 1, type: 'D', process_date: '2024-06-01' }, // no amount, no label
      { transaction_id: 2, type: 'D', amount: 'abc', process_date: '2024-06-01', status_label: 'On hold' },
      { transaction_id: 3, type: 'ZZZ', amount: 5, process_date: '2024-06-01' },
      { transaction_id: 4, type: 'D', amount: '12.5', process_date: 'yesterday' },
    ],
    S: [{ transaction_id: 5, type: 'S', amount: -12.5, process_date: '2024-06-01', status_label: 'Cleared' }],
    ZZZ: [{ transaction_id: 6, type: 'S', amount: 7, process_date: '2024-06-01' }],
  } as unknown as TransactionsMap;

  it('never shows "NaN" and drops unknown types and unreadable dates', () => {
    const list = derive(map);
    const rows = list.displayed.flatMap((group) => group.transactions);
    // A missing or unreadable amount becomes $0.00 and the row stays, whereas an unreadable date
    // removes record 4. The sign shown does not come from the number: 7 is displayed with a minus.
    expect(rows.map((row) => [row.transaction_id, row.amount, row.type_label])).toEqual([
      [1, '+ $0.00', 'positive'],
      [2, '+ $0.00', 'positive'],
      [5, '- $12.50', 'negative'],
      // Filed under a code outside the table: shown by its own type, counted as money out.
      [6, '- $7.00', 'negative'],
    ]);
    // This searches the serialised text, so it catches either word inside a string such as an
    // amount or a label; JSON writes a bare NaN as null and leaves out undefined properties.
    expect(JSON.stringify(list)).not.toMatch(/NaN|undefined/);
  });

  it('keeps a label outside the status table until a status is chosen', () => {
    // Record 2 is labelled 'On hold': 'AllStatus' lets it through, but a chosen status needs a
    // matching label.
    expect(ids(map, { filter: { type: 'All', status: 'AllStatus' } })).toContain(2);
    expect(ids(map, { filter: { type: 'All', status: 'pending' } })).toEqual([]);
    // A status choice outside the table keeps nothing, not the records that carry no label.
    expect(ids(map, { filter: { type: 'All', status: 'unknown' as never } })).toEqual([]);
  });
});
