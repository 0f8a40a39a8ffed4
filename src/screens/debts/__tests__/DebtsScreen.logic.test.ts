/*
 * Checks the rules that turn server data into what the debts screen shows: pages of debts without
 * copies, card keys and names, payment progress, funds status and number of columns. The functions
 * are called directly with plain values, without rendering. Many rows pass values of a wrong kind,
 * since the functions must give a fallback for them rather than throw.
 */
import {
  countText,
  currentCreditorName,
  debtListKey,
  gridColumns,
  hasNextPage,
  originalCreditorName,
  overallPaymentValues,
  paymentProgress,
  readFundsStatus,
  shownDebts,
} from '../DebtsScreen.logic';
import type { EnrolledDebt } from '../../../store/records';

/**
 * Ids count up from `from`, so debts(3) has 1, 2 and 3 and none of them is dropped as a copy.
 */
const debts = (count: number, from = 1): EnrolledDebt[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, settled: '0' }));
const ids = (list: EnrolledDebt[]) => list.map((debt) => debt.id);

describe('debt pages', () => {
  // Pages add up instead of replacing each other: page 2 shows the first 12 debts, not only the
  // seventh to the twelfth. Page 3 would reach 18 but ends at 14, so there is no next page.
  it('grows fourteen debts by six at a time and then stops', () => {
    const list = debts(14);
    expect([1, 2, 3].map((page) => shownDebts(list, page).length)).toEqual([6, 12, 14]);
    expect([1, 2, 3].map((page) => hasNextPage(list, page))).toEqual([true, true, false]);
    expect(ids(shownDebts(list, 3))).toEqual(ids(list));
  });

  // Ids are compared regardless of type, so 1 and '1' are one debt. Without an id the pair of
  // account numbers decides: A/B appears once and A/C stays, which leaves two cards whose id is
  // undefined. An id of 0 must not be mistaken for a missing one.
  it.each([
    ['the same id within a page', [{ id: 1 }, { id: '1' }, { id: 2 }], [1, 2]],
    [
      'the same account pair without id',
      [
        { creditor_account_num: 'A', og_account_num: 'B' },
        { creditor_account_num: 'A', og_account_num: 'B' },
        { creditor_account_num: 'A', og_account_num: 'C' },
      ],
      [undefined, undefined],
    ],
    ['an id of 0, which counts as an id', [{ id: 0 }, { id: 0 }, { id: 1 }], [0, 1]],
  ])('drops %s', (_, list, expected) => {
    expect(ids(shownDebts(list as EnrolledDebt[], 1))).toEqual(expected);
  });

  // An empty or null account number counts as none. Such debts cannot be told apart, so treating
  // them as copies of each other would hide real debts.
  it('keeps every debt that has neither id nor account numbers, and counts what is shown', () => {
    const nameless = [
      { settled: '0', creditor: { company_name: 'A' } },
      { settled: '0', creditor: { company_name: 'B' } },
      { settled: '1', creditor_account_num: '', og_account_num: null },
    ] as EnrolledDebt[];
    expect(shownDebts(nameless, 1)).toEqual(nameless);
    expect(countText(nameless)).toBe('3');
    // Fifteen records, one of them a second copy: fourteen cards, and "(14)" on the button.
    const withCopy = [...debts(14), { id: 9, settled: '0' }];
    expect(shownDebts(withCopy, 3)).toHaveLength(14);
    expect(countText(withCopy)).toBe('14');
  });

  it('drops a debt of a later page already shown, keeping the first', () => {
    const list = [...debts(6), { id: 3, settled: '1' }, { id: 7 }];
    const shown = shownDebts(list, 2);
    expect(ids(shown)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The second record with id 3 says '1', so '0' here proves that the first one was kept.
    expect(shown[2].settled).toBe('0');
  });

  it('keys grid cards by id, else both numbers (or "unknown") and the position', () => {
    // The position is passed but not used when there is an id; in the other two forms it keeps
    // keys apart when the numbers are equal or missing.
    expect(debtListKey({ id: 7 }, 3)).toBe('7');
    expect(debtListKey({ creditor_account_num: 'C1', og_account_num: 'O1' }, 2)).toBe('C1_O1_2');
    expect(debtListKey({}, 4)).toBe('unknown_unknown_4');
  });
});

describe('overall payment values', () => {
  // 3 of 7 is 42.86 %, and the expected 42 shows that the fraction is cut off, not rounded. A
  // total of zero or none gives 0, where a bare division would give Infinity or NaN.
  it.each([
    [3, 7, 42],
    ['3', '7', 42],
    [7, 7, 100],
    [0, 7, 0],
    [undefined, 7, 0],
    [3, 0, 0],
    [3, undefined, 0],
    ['x', 7, 0],
  ])('%p paid of %p gives %p %%', (paid, total, progress) => {
    expect(paymentProgress(paid, total)).toBe(progress);
  });

  // Only the paid amount carries the '$ ' sign; both amounts get thousands commas, and 12480.5
  // keeps its single decimal. Counts come out as text, and whatever is missing or of the wrong
  // kind becomes zero instead of leaving a gap.
  it.each([
    [
      'a full record',
      {
        TOTAL_PAID_AMOUNT: '3250.75',
        TOTAL_SETTLEMENT_AMOUNT: 12480.5,
        TOTAL_PAID_AMOUNT_COUNT: 3,
        TOTAL_TRANSACTIONS_COUNT: 7,
      },
      {
        amount: '$ 3,250.75',
        total: '12,480.5',
        progress: 42,
        paid_transactions_count: '3',
        transactions_count: '7',
      },
    ],
    [
      'amounts as numbers',
      { TOTAL_PAID_AMOUNT: 1234567, TOTAL_SETTLEMENT_AMOUNT: '2500000' },
      {
        amount: '$ 1,234,567',
        total: '2,500,000',
        progress: 0,
        paid_transactions_count: '0',
        transactions_count: '0',
      },
    ],
    [
      'no record',
      undefined,
      { amount: '$ 0', total: '0', progress: 0, paid_transactions_count: '0', transactions_count: '0' },
    ],
    [
      'members of the wrong kind',
      { TOTAL_PAID_AMOUNT: null, TOTAL_SETTLEMENT_AMOUNT: {}, TOTAL_PAID_AMOUNT_COUNT: 'many' },
      { amount: '$ 0', total: '0', progress: 0, paid_transactions_count: '0', transactions_count: '0' },
    ],
  ])('for %s', (_, record, expected) => {
    expect(overallPaymentValues(record as never)).toEqual(expected);
  });
});

describe('card texts', () => {
  // The buyer's name stands for the current creditor when there is one, otherwise the original
  // creditor's; '-' fills in when no name can be read. U+202E overrides the direction of the text
  // after it, so that name is wrapped in U+2068 and U+2069, which keep the effect from spreading
  // to the text around it.
  it.each([
    [
      'a sold debt',
      { creditor: { company_name: 'Bank' }, debt_buyer: { company_name: 'Buyer' } },
      'Buyer',
      'Bank',
    ],
    ['a debt without buyer', { creditor: { company_name: 'Bank' } }, 'Bank', 'Bank'],
    ['empty names', { creditor: { company_name: '' }, debt_buyer: { company_name: '' } }, '-', '-'],
    ['no records at all', {}, '-', '-'],
    ['records of the wrong kind', { creditor: 'Bank', debt_buyer: null }, '-', '-'],
    [
      'a name with an override, isolated',
      { creditor: { company_name: '\u202EBank' }, debt_buyer: { company_name: 'Buyer' } },
      'Buyer',
      '\u2068\u202EBank\u2069',
    ],
  ])('%s', (_, debt, current, original) => {
    expect(currentCreditorName(debt as EnrolledDebt)).toBe(current);
    expect(originalCreditorName(debt as EnrolledDebt)).toBe(original);
  });

  it('counts a missing list as 0', () => {
    expect([countText(debts(3)), countText(undefined), countText({})]).toEqual(['3', '0', '0']);
  });

  // There are three outcomes, so an unreadable answer is not taken for "none". The texts 'false'
  // and '0' need their own rows because any non-empty string is truthy in JavaScript.
  it.each([
    [{ data: { active_task: true } }, 'underWay'],
    [{ data: { active_task: 1 } }, 'underWay'],
    [{ data: { active_task: 'true' } }, 'underWay'],
    [{ data: { active_task: '1' } }, 'underWay'],
    [{ data: { active_task: 'false' } }, 'none'],
    [{ data: { active_task: '0' } }, 'none'],
    [{ data: { active_task: false } }, 'none'],
    [{ data: { active_task: 0 } }, 'none'],
    [{ data: { active_task: '' } }, 'none'],
    // Nothing to read the flag from: neither yes nor no.
    [{ data: {} }, undefined],
    [{ data: { active_task: null } }, undefined],
    [{ data: { active_task: { id: 4 } } }, undefined],
    [{ data: [true] }, undefined],
    [{ active_task: true }, undefined],
    [{}, undefined],
    [null, undefined],
    ['<html>maintenance</html>', undefined],
    [undefined, undefined],
  ])('reads %j as the funds status %p', (answer, expected) => {
    expect(readFundsStatus(answer)).toBe(expected);
  });
});

describe('grid columns', () => {
  // All rows agree with width divided by text scale: 390 / 1.3 = 300 still has room for two
  // columns, 390 / 2 = 195 does not. The last row would come to 250 / 0.8 = 312.5 and yet gets one
  // column, so a scale below 1 must count as 1.
  it.each([
    ['a usual phone', 390, 1, 2],
    ['a small phone', 320, 1, 2],
    ['a phone with somewhat larger text', 390, 1.3, 2],
    ['a phone at 200 % text', 390, 2, 1],
    ['a phone browser at 200 % zoom', 195, 1, 1],
    ['a desktop window at 200 % zoom', 640, 1, 2],
    // Text smaller than usual does not squeeze more out of a narrow window.
    ['a narrow window with small text', 250, 0.8, 1],
  ])('%s (%p wide, text × %p) has %p', (_case, width, fontScale, columns) => {
    expect(gridColumns(width, fontScale)).toBe(columns);
  });
});
