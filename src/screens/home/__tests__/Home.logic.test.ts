/*
 * Pins down the pure functions behind the home screen, without rendering anything. Tables of raw
 * server values go in, among them numbers where texts are usual, missing members and unreadable
 * texts, and the exact texts, flags or heights come out. Amounts pass through `amountText` before
 * `balanceParts` or `nextPaymentParts` split them, and `join` puts the parts back together for
 * comparison. The later tables cover the panel's resting heights and the loan card's layout, which
 * depend on measured sizes.
 */
import { failedWithNothing } from '../../failedLoad';
import {
  amountText,
  balanceInputs,
  balanceParts,
  fullNameOf,
  initialsOf,
  isLoanEligible,
  loanCardStacked,
  nextPaymentParts,
  panelHeights,
  panelSnapPoints,
  recentRows,
  trendOf,
} from '../Home.logic';
import type { ClearedTransactions } from '../../../store/slices/contactTransactionsSlice';

/**
 * Puts back the dot that the split removed. An empty fraction adds no dot, so `$250` does not turn
 * into `$250.`.
 */
const join = ({ whole, fraction }: { whole: string; fraction: string }, withFraction = true) =>
  withFraction && fraction ? `${whole}.${fraction}` : whole;

describe('balance text', () => {
  it.each([
    ['1520.50', '$ 1520.50'],
    [1520.5, '$ 1520.5'],
    [0, '$ 0.0'],
    ['0', '$ 0.0'],
    [1234567.89, '$ 1234567.89'], // never regrouped into thousands
    ['42', '$ 42.0'],
    ['', '$ 0.0'],
    [undefined, '$ 0.0'],
    [null, '$ 0.0'],
    ['abc', '$ 0.0'],
    [Number.NaN, '$ 0.0'],
    ['-12.5', '$ -12.5'],
  ])('%p shows as %p', (balance, shown) => {
    // The cast lets null, undefined and NaN past the parameter's type, as a server answer could
    // bring them at run time.
    expect(join(balanceParts(amountText(balance as never)))).toBe(shown);
  });
});

describe('next payment text', () => {
  it.each([
    ['250.00', '$250.00'],
    [250, '$250'],
    ['250', '$250'],
    ['99.5', '$99.5'],
    ['0', '$--'],
    ['0.00', '$--'],
    ['', '$--'],
    [undefined, '$--'],
    ['not a number', '$--'],
  ])('%p shows as %p', (amount, shown) => {
    // Unlike the balance, a whole amount gains no decimal here: 250 stays `$250`, while a balance
    // of 42 reads `$ 42.0`. Zero, empty and unreadable amounts share `$--`.
    expect(join(nextPaymentParts(amountText(amount as never)))).toBe(shown);
  });
});

describe('trend', () => {
  it.each([
    ['1520.50', '250.00', 'rising'],
    ['100', '100.00', 'steady'], // numbers, not texts
    ['0', '0', 'steady'],
    ['90', '100', 'falling'],
    ['9', '10', 'falling'], // "9" > "10" as texts
    ['10', '9', 'rising'],
    ['250', '0', 'rising'],
  ])('balance %p against payment %p is %p', (balance, payment, trend) => {
    expect(trendOf(balance, payment)).toBe(trend);
  });
});

describe('what the balance block receives', () => {
  it.each<[string, unknown, ClearedTransactions, ReturnType<typeof balanceInputs>]>([
    [
      'a scheduled draft',
      '1520.50',
      { transactions: [], nextPayment: { amount: '250.00', processDate: '03/15/2025' } },
      { balance: '1520.50', nextPayment: '250.00', paymentDue: '03/15/2025' },
    ],
    [
      'no scheduled draft',
      '300',
      { transactions: [], nextPayment: null },
      { balance: '300', nextPayment: '0', paymentDue: '--' },
    ],
    ['nothing loaded yet', undefined, {}, { balance: '0', nextPayment: '0', paymentDue: '--' }],
  ])('%s', (_name, balance, cleared, inputs) => {
    expect(balanceInputs(balance as never, cleared)).toEqual(inputs);
  });

  // Joins the two functions: a missing draft becomes a payment of '0', so a balance of 0 compares
  // as 0 with 0 and 300 as 300 with 0.
  it('a zero balance without a draft is steady, a positive one rising', () => {
    const none: ClearedTransactions = { transactions: [], nextPayment: null };
    const zero = balanceInputs(0, none);
    const some = balanceInputs('300', none);
    expect(trendOf(zero.balance, zero.nextPayment)).toBe('steady');
    expect(trendOf(some.balance, some.nextPayment)).toBe('rising');
  });
});

describe('profile texts', () => {
  it.each([
    [{ first_name: 'alex', last_name: 'morgan' }, 'am', 'alex morgan'],
    [{ first_name: 'Alex' }, 'A', 'Alex '],
    [{ last_name: 'Morgan' }, 'M', ' Morgan'],
    [{}, '', ' '],
    [{ first_name: 7 as never, last_name: null as never }, '', ' '],
    [
      { first_name: '\u202Ealex', last_name: '\u2067Morgan' },
      'aM',
      '\u2068\u202Ealex\u2069 \u2068\u2067Morgan\u2069\u2069',
    ],
  ])('%p gives initials %p and name %p', (profile, initials, name) => {
    // The last row holds text direction controls. The initials skip them, while the full name
    // keeps them and wraps each part in an isolate (U+2068 to U+2069), so they can't reorder the
    // text around it. The surname opens an isolate of its own, hence its two closing marks.
    expect(initialsOf(profile)).toBe(initials);
    expect(fullNameOf(profile)).toBe(name);
  });
});

describe('recent rows', () => {
  it('titles by type, signs by the type table alone, keeps the amount as received and dates MM/DD/YYYY', () => {
    const rows = recentRows({
      nextPayment: null,
      transactions: [
        { transaction_id: 1, type: 'D', amount: '250.5', process_date: '2024-03-05T10:00:00' },
        { transaction_id: 2, type: 'S', amount: 1200, process_date: '2024-03-04T10:00:00' },
        { transaction_id: 3, type: 'ZZ', amount: '-3.10' },
        { transaction_id: 3, type: 'CR' },
      ],
    });
    // The key joins id and position, because an id can occur twice: the two rows with id 3 become
    // `3-2` and `3-3`. The minus of '-3.10' is dropped and the sign comes from the type, where the
    // unknown 'ZZ' counts as negative. A missing amount leaves the bare `+ $`.
    expect(rows).toEqual([
      { key: '1-0', title: 'ACH Client Debit', date: '03/05/2024', amount: '+ $250.5', type: 'positive' },
      { key: '2-1', title: 'Settlement Payment', date: '03/04/2024', amount: '- $1200', type: 'negative' },
      { key: '3-2', title: '', date: '', amount: '- $3.10', type: 'negative' },
      { key: '3-3', title: 'Custodial Reimbursement', date: '', amount: '+ $', type: 'positive' },
    ]);
  });

  it('is empty before anything was loaded', () => {
    expect(recentRows({})).toEqual([]);
  });
});

describe('a part told as not loaded', () => {
  it.each([
    ['failed with nothing held', 'failed', {}, true],
    ['asked again after such a failure', 'pending', {}, true],
    ['failed while an earlier answer is held', 'failed', { balance: '5' }, false],
    ['refreshing what is held', 'pending', { balance: '5' }, false],
    ['answered, even with nothing in it', 'idle', {}, false],
  ])('%s: %p', (_, loading, entities, expected) => {
    // Emptiness alone does not decide: empty `entities` count as a failure while the state is
    // 'failed' or 'pending', but not once it is 'idle', since then an answer did come.
    expect(failedWithNothing({ loading, entities })).toBe(expected);
  });
});

describe('loan eligibility answer', () => {
  it.each([
    [{ data: { is_loan_eligible: true } }, true],
    [{ data: { is_loan_eligible: 1 } }, true],
    [{ data: { is_loan_eligible: 'true' } }, true],
    [{ data: { is_loan_eligible: '1' } }, true],
    // Texts other than "true" and "1" are no, whatever they say.
    [{ data: { is_loan_eligible: 'false' } }, false],
    [{ data: { is_loan_eligible: '0' } }, false],
    [{ data: { is_loan_eligible: 'yes' } }, false],
    [{ data: { is_loan_eligible: false } }, false],
    [{ data: { is_loan_eligible: 0 } }, false],
    [{ data: { is_loan_eligible: '' } }, false],
    [{ data: {} }, false],
    [{}, false],
    [null, false],
    ['true', false],
  ])('%p is %p', (answer, eligible) => {
    // A plain truthiness test would take the texts 'false', '0' and 'yes' for a yes. The last row
    // is a bare text in place of an object, which must give false without throwing.
    expect(isLoanEligible(answer)).toBe(eligible);
  });
});

it.each([
  [false, [0.62, 0.95]],
  [true, [0.4, 0.95]],
])('the panel with the loan card %p rests at %p of the screen', (loanCard, heights) => {
  // Shares of the screen height, low point first: the loan card needs room above the panel, so the
  // low point drops from 62 % to 40 %.
  expect(panelHeights(loanCard)).toEqual(heights);
});

describe('panelSnapPoints', () => {
  const space = { screenHeight: 1000, availableHeight: 900, loanCardShown: true, minimum: 120 };
  it.each([
    ['not measured yet: the usual shares', 0, [400, 900]],
    ['buttons well clear of the low panel', 300, [400, 900]],
    ['a button the low panel would cover: it rests just below it', 650, [250, 900]],
    ['buttons down to the bottom: it keeps its least height', 880, [120, 900]],
  ])('%s', (_case, buttonsBottom, points) => {
    // With these sizes the usual points are 40 % of 1000 = 400 and 95 % = 950, the latter capped
    // at the area's 900. Buttons ending at 300 leave 600, more than 400, so nothing changes; at
    // 650 they leave 250, which wins; at 880 they leave just 20, so the minimum of 120 holds.
    expect(panelSnapPoints({ ...space, buttonsBottom })).toEqual(points);
  });

  it.each([
    ['a phone', 780, 120],
    ['a desktop window zoomed to 200 %', 318, 95],
  ])('in the area of %s, buttons to the bottom leave the panel at %p', (_case, availableHeight, low) => {
    const points = panelSnapPoints({
      ...space,
      screenHeight: 1000,
      availableHeight,
      buttonsBottom: availableHeight,
    });
    // The buttons fill the area, so no room is left and the least height decides. In an area 318
    // high even the minimum of 120 gives way, to 95, a little under a third of it.
    expect(points[0]).toBe(low);
  });

  it('never rises above the area, nor the low height above the high one', () => {
    // Both usual points, 400 and 950, exceed the area of 100 and are cut to it, and so is the
    // minimum of 120.
    expect(panelSnapPoints({ ...space, availableHeight: 100, buttonsBottom: 0 })).toEqual([100, 100]);
  });
});

describe('loanCardStacked', () => {
  const card = { padding: 16, artRoom: 110, minText: 180 };
  it.each([
    ['a phone at the designed text size', 350, 1, false],
    ['a phone with text at 200 %', 350, 2, true],
    ['a phone zoomed to 200 % (half as wide)', 161, 1, true],
    ['a desktop window zoomed to 200 %', 598, 1, false],
    ['a small system text scale keeps the picture', 350, 0.85, false],
  ])('%s: %p wide at text scale %p stacks %p', (_case, width, fontScale, stacked) => {
    // The picture's 110 leaves at most 240 of a 350 wide card. Text at scale 1 needs 180 and fits;
    // at scale 2 it needs 360, so the card stacks. At a width of 161 at most 51 is left, too
    // little even at scale 1.
    expect(loanCardStacked({ ...card, width, fontScale })).toBe(stacked);
  });
});
