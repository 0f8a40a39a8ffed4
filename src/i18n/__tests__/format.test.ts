/*
 * Pins the formatting helpers that turn server records into what the screens show: names, account
 * numbers, amounts, dates, the greeting, and lists of transactions, debts and document types. Most
 * suites are tables of input and expected output, with missing and unreadable input among the
 * rows. The greeting and transaction suites depend on the current time, so they freeze the clock,
 * and the greeting also depends on the shared i18n language. The last suite checks that the
 * transaction list and the title lookup agree on which types are shown.
 */
import { documentTypeTitles } from '../documentTypes';
import {
  calendarDateOf,
  capitalizeWords,
  filterDebts,
  formatNumberWithCommas,
  formatUsDate,
  getGreetingBasedOnUserTimezone,
  getTransactionsResult,
  groupTransactionsByDate,
  mapDocumentTypes,
  maskAccountNumber,
  parseServerDate,
  reshapeTransactions,
} from '../format';
import i18n, { whenLanguageReady } from '../index';
import { allowedTypesTitle, transactionTypes } from '../transactionTypes';
import type { Transaction } from '../../store/records';

// The greeting tests compare translated texts, so the language has to be loaded before they run.
beforeAll(() => whenLanguageReady());
// Puts the real clock back after each test, so a time frozen in one does not reach the next.
afterEach(() => jest.useRealTimers());

describe('capitalizeWords', () => {
  it.each([
    ["JOHN o'NEIL-smith", "John O'Neil-Smith"],
    ["mary-ann o'brien", "Mary-Ann O'Brien"],
    // Letters of every alphabet belong to their word: an accent neither starts nor breaks one.
    ['maría josé garcía', 'María José García'],
    ['ÁNGEL NÚÑEZ', 'Ángel Núñez'],
    ['ÉLAN vital', 'Élan Vital'],
    ['jose\u0301 o\u0301scar', 'Jose\u0301 O\u0301scar'],
    ['zoë smith', 'Zoë Smith'],
    ['snake_CASE 2ND', 'Snake_case 2nd'],
    // Two separators in a row: the word after them still starts with a capital.
    ['smith, john', 'Smith, John'],
    ['JOHN  SMITH', 'John  Smith'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});

describe('maskAccountNumber', () => {
  // All but the last four characters become x: nine digits give five x's and '4321'. Exactly four
  // are shown unmasked, and fewer than four give an empty text rather than the number itself.
  it.each([
    ['987654321', 'xxxxx4321'],
    ['4321', '4321'],
    ['321', ''],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (input, expected) => {
    expect(maskAccountNumber(input)).toBe(expected);
  });
});

describe('formatNumberWithCommas', () => {
  // Zero is a real amount and gives '0', and an empty text stays empty; null, undefined and NaN
  // give undefined, so a caller can tell a missing amount from zero.
  it.each([
    [7654321, '7,654,321'],
    ['-1234', '-1,234'],
    ['1234.56', '1,234.56'],
    ['1234.5678', '1,234.5,678'],
    [999, '999'],
    [0, '0'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('%j becomes %j', (input, expected) => {
    expect(formatNumberWithCommas(input)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    [new Date(2024, 2, 1), '03/01/2024'],
    ['2024-01-15T10:00:00', '01/15/2024'],
    ['2025-03-15', '03/15/2025'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [new Date(NaN), ''],
  ])('formatUsDate(%j) is %j', (input, expected) => {
    expect(formatUsDate(input)).toBe(expected);
  });

  it('reads the calendar day a text names, or nothing', () => {
    expect(calendarDateOf('2025-12-31')).toEqual({ year: 2025, month: 12, day: 31 });
    // A time without a zone is local, so 23:30 stays on 29 February wherever the test runs.
    expect(calendarDateOf('2024-02-29T23:30:00')).toEqual({ year: 2024, month: 2, day: 29 });
    expect(calendarDateOf('31/12/2025')).toBeUndefined();
  });

  it('reads date-only texts as the start of their day on the device, and unreal days as nothing', () => {
    expect(parseServerDate('2025-03-15')).toBe(new Date(2025, 2, 15).getTime());
    // JavaScript's Date would roll 31 February over to 3 March; the parser has to reject the day
    // instead of showing another one.
    expect(parseServerDate('2025-02-31')).toBeUndefined();
    // The Z makes this an exact instant, so it is compared with a UTC time and not with the start
    // of a local day.
    expect(parseServerDate('2025-03-15T10:00:00Z')).toBe(Date.UTC(2025, 2, 15, 10));
    expect(parseServerDate('soon')).toBeUndefined();
    expect(parseServerDate('')).toBeUndefined();
  });
});

describe('getGreetingBasedOnUserTimezone', () => {
  // The language is shared by the whole module, and the last rows leave it on Spanish; later
  // suites should start from English again.
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 11, 59, 'Good Morning!'],
    ['en', 12, 0, 'Good Evening!'],
    ['en', 0, 0, 'Good Morning!'],
    ['en', 23, 59, 'Good Evening!'],
    ['es', 11, 59, '¡Buenos días!'],
    ['es', 12, 0, '¡Buenas noches!'],
  ])('in %s at %i:%i says %j', async (language, hours, minutes, expected) => {
    await i18n.changeLanguage(language);
    // Built from local hours, so the greeting sees 11:59 or 12:00 in whatever zone the machine
    // runs. Noon is the boundary between the two greetings.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, hours, minutes) });
    expect(getGreetingBasedOnUserTimezone()).toBe(expected);
  });
});

describe('getTransactionsResult', () => {
  // Noon UTC on 15 June 2025: the June records below lie in the past and the July ones ahead.
  const NOW = Date.UTC(2025, 5, 15, 12);
  const tx = (
    transaction_id: number,
    type: string,
    status: string,
    process_date: string,
    amount?: string,
  ) => ({
    transaction_id,
    type,
    status,
    process_date,
    amount,
  });
  // Each record has a reason to be here: 2 has another status, 3 a hidden type, 4 and 9 unreadable
  // dates, and 5 and 6 are scheduled debits listed out of date order.
  const map: Record<string, Transaction[]> = {
    S: [tx(1, 'S', '4', '2025-06-01'), tx(2, 'S', '1', '2025-06-02')],
    ADJ: [tx(3, 'ADJ', '4', '2025-06-10')],
    D: [
      tx(4, 'D', '0', 'not a date', '999'),
      tx(5, 'D', '0', '2025-07-20', '300'),
      tx(6, 'D', '0', '2025-07-01', '250.5'),
      tx(7, 'D', '4', '2025-06-12'),
      tx(8, 'D', '4', '2025-07-05'),
      tx(9, 'D', '4', 'garbage'),
    ],
  };
  const ids = (list: Transaction[]) => list.map((record) => record.transaction_id);

  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('gives past cleared transactions of shown types, newest first, and the next debit in map order', () => {
    const result = getTransactionsResult(map, 'asc', '4', 10);
    // ADJ is never shown; 8 lies ahead; 9 cannot be placed in time.
    expect(ids(result.transactions)).toEqual([7, 1]);
    // 5 comes before 6 in the server's list although 6 is due sooner; 4's date is unreadable.
    expect(result.nextPayment).toEqual({ amount: '300', processDate: '07/20/2025' });
  });

  // Each one would be the first match in the server's order if its own condition were not checked.
  it.each([
    [
      'a past scheduled debit',
      { D: [tx(10, 'D', '0', '2025-06-01', '1'), tx(5, 'D', '0', '2025-07-20', '300')] },
    ],
    [
      'a future scheduled credit',
      { S: [tx(11, 'S', '0', '2025-07-01', '2')], D: [tx(5, 'D', '0', '2025-07-20', '300')] },
    ],
    [
      'a future cleared debit',
      { D: [tx(12, 'D', '4', '2025-07-01', '3'), tx(5, 'D', '0', '2025-07-20', '300')] },
    ],
  ])('passes over %s for the next payment', (_, listed) => {
    // The decoy stands first in each map, so the expected debit of 300 is found only if the decoy
    // is skipped and the search goes on.
    expect(getTransactionsResult(listed, 'asc', '4', 10).nextPayment).toEqual({
      amount: '300',
      processDate: '07/20/2025',
    });
  });

  it('stops at the limit', () => {
    expect(ids(getTransactionsResult(map, 'asc', '4', 1).transactions)).toEqual([7]);
  });

  it('reads past and next against an instant it is given instead of the clock', () => {
    // On 25 July record 8 (5 July) has become past and joins the list, while the scheduled debits
    // of 1 and 20 July are no longer ahead, so no next payment is left.
    const result = getTransactionsResult(map, 'asc', '4', 10, Date.UTC(2025, 6, 25));
    expect(ids(result.transactions)).toEqual([8, 7, 1]);
    expect(result.nextPayment).toBeNull();
  });

  it.each([[undefined], [0], [-1]])(
    'with limit %j gives the whole sorted list and no next payment',
    (limit) => {
      // Without a positive limit only the status filters: the hidden type (3) and the future
      // record (8) stay in the list, and the unreadable date (9) goes last.
      const result = getTransactionsResult(map, 'desc', '4', limit);
      expect(ids(result.transactions)).toEqual([8, 7, 3, 1, 9]);
      expect(result.nextPayment).toBeNull();
    },
  );

  it('keeps every status without a status', () => {
    // Dated records run from 20 July back to 1 June; the two with unreadable dates, 4 and 9,
    // follow in map order.
    expect(ids(getTransactionsResult(map).transactions)).toEqual([5, 8, 6, 7, 3, 2, 1, 4, 9]);
  });

  // The cast lets in shapes the types rule out, such as null in place of a key's list. Callers
  // still get a list and a null payment, never undefined.
  it.each([[{}], [undefined], [{ D: null }]])('of %j is empty', (empty) => {
    expect(getTransactionsResult(empty as never, 'asc', '4', 10)).toEqual({
      transactions: [],
      nextPayment: null,
    });
  });
});

describe('filterDebts', () => {
  it('splits by the settled flag text; other values only in the whole list', () => {
    // Records 3 (flag '2') and 4 (no flag) belong to neither half, so the two halves need not add
    // up to the whole list.
    const debts = [{ id: 1, settled: '1' }, { id: 2, settled: '0' }, { id: 3, settled: '2' }, { id: 4 }];
    expect(filterDebts(debts)).toEqual({
      allDebts: debts,
      settledDebts: [debts[0]],
      unsettledDebts: [debts[1]],
    });
  });

  it('gives nothing for a missing list', () => {
    // A missing list stays undefined in all three places and does not turn into empty lists.
    expect(filterDebts(undefined)).toEqual({
      allDebts: undefined,
      settledDebts: undefined,
      unsettledDebts: undefined,
    });
  });
});

describe('reshapeTransactions', () => {
  it('titles and signs by the key, keeps shown types and drops shipped and cancelled records', () => {
    // Record 3 sits under a shown key but has a hidden type of its own, while 8 has a shown type
    // under an unknown key. Together they prove that the record's type decides whether it is
    // listed and the map's key decides its title and sign.
    const map: Record<string, Transaction[]> = {
      S: [
        { transaction_id: 1, type: 'S', amount: '-250.5', status_label: 'Cleared', memo: 'kept' },
        { transaction_id: 2, type: 'S', amount: 100, status_label: 'Cancel' },
        { transaction_id: 3, type: 'RV', amount: 1 },
      ],
      ADJ: [{ transaction_id: 4, type: 'ADJ', amount: '5' }],
      D: [
        { transaction_id: 5, type: 'D', amount: 300, status_label: 'Open' },
        { transaction_id: 6, type: 'D', amount: '12', status_label: 'Shipped' },
        { transaction_id: 7, type: 'D' },
      ],
      ZZ: [{ transaction_id: 8, type: 'D', amount: '' }],
    };
    const result = reshapeTransactions(map);
    // The sign comes from the key and not from the amount: '-250.5' under S gives '- $250.50',
    // with no second minus. A missing or empty amount shows as $0.00, and the unknown key ZZ gives
    // no title and a negative sign.
    expect(result).toEqual([
      {
        transaction_id: 1,
        type: 'S',
        memo: 'kept',
        status_label: 'Cleared',
        title: 'Settlement Payment',
        type_label: 'negative',
        amount: '- $250.50',
      },
      {
        transaction_id: 5,
        type: 'D',
        status_label: 'Open',
        title: 'ACH Client Debit',
        type_label: 'positive',
        amount: '+ $300.00',
      },
      { transaction_id: 7, type: 'D', title: 'ACH Client Debit', type_label: 'positive', amount: '+ $0.00' },
      { transaction_id: 8, type: 'D', title: undefined, type_label: 'negative', amount: '- $0.00' },
    ]);
  });
});

describe('groupTransactionsByDate', () => {
  it('groups by date text in order of first appearance', () => {
    const a = { transaction_id: 1, process_date: '2025-06-02' };
    const b = { transaction_id: 2, process_date: '2025-06-01' };
    const c = { transaction_id: 3, process_date: '2025-06-02' };
    const d = { transaction_id: 4 };
    const groups = groupTransactionsByDate([a, b, c, d]);
    // Date texts are not integer-like keys, so the object keeps them in insertion order; a record
    // without a date goes under the empty key.
    expect(Object.keys(groups)).toEqual(['2025-06-02', '2025-06-01', '']);
    expect(groups['2025-06-02']).toEqual([a, c]);
  });
});

describe('document types', () => {
  it('maps ids to titles, later entries winning, without empty ids or titles', () => {
    const map = mapDocumentTypes({
      response: {
        system: [
          { id: '1', title: 'A' },
          { id: '2', title: 'B' },
        ],
        custom: [
          { id: '2', title: 'B2' },
          { id: '3', title: '' },
          { id: '', title: 'X' },
          { id: '4', title: '  ' },
        ],
      },
    });
    // The custom list is read after the system one, so 'B2' replaces 'B'. Only a truly empty title
    // is dropped: the two spaces of id 4 are kept as they are.
    expect(map).toEqual({ '1': 'A', '2': 'B2', '4': '  ' });
    expect(mapDocumentTypes(undefined)).toEqual({});
  });

  it.each([
    ['1', 'General / Misc.'],
    ['17813', 'Duruziz Agreement'],
    ['23250', ' '],
    ['23257', '        '],
    ['23258', '        '],
    ['23352', 'CDP Legal Agreement'],
    ['23249', undefined],
    ['7', undefined],
  ])('titles type %s as %j', (id, title) => {
    // Blank titles must come through with their exact number of spaces, while an id that is not in
    // the table gives undefined.
    expect(documentTypeTitles[id]).toBe(title);
  });
});

describe('transaction types', () => {
  // These codes must appear neither in the list nor in the title lookup. Hiding or showing a type
  // means changing this list as well.
  const HIDDEN = ['FAW', 'RV', 'RAM', 'ADJ', 'CFT'];
  // One record of every code the server uses, each under its own key, as a transactions answer.
  const listed = reshapeTransactions(
    Object.fromEntries(
      transactionTypes.map(({ TRANS_TYPE }, index) => [
        TRANS_TYPE,
        [{ transaction_id: index, type: TRANS_TYPE, amount: 1 }],
      ]),
    ),
  );

  it.each(transactionTypes.map((row) => [row.TRANS_TYPE, row.TITLE, !HIDDEN.includes(row.TRANS_TYPE)]))(
    '%s (%s): listed and titled on its own: %s',
    (code, title, shown) => {
      const inList = listed.filter((record) => record.type === code);
      // A shown code must give exactly one record with its own title, and a hidden one none, so a
      // duplicate fails as well as a gap.
      expect(inList.map((record) => record.title)).toEqual(shown ? [title] : []);
      // A single transaction is titled the same way the list titles it.
      expect(allowedTypesTitle[code]).toBe(shown ? title : undefined);
    },
  );
});
