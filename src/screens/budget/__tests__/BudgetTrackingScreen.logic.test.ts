/*
 * Checks the pure functions behind the budget screen without rendering anything. The first group
 * runs tables of numbers, texts and unusable values through the amount and colour functions; the
 * second builds cards from a summary and follows presses and odd answers through to the selected
 * name and its lines.
 */
import {
  amountText,
  budgetCards,
  cardAfterPress,
  lineAmountColorKey,
  lineAmountParts,
  linesOfCard,
  ratioParts,
  summaryAmountParts,
  summaryOfAnswer,
} from '../BudgetTrackingScreen.logic';

describe('amount texts', () => {
  // A fraction is kept as written, so 4500.5 gives "5" and not "50"; only an empty one, as in 4500
  // or "12.", becomes "00". Undefined, null, NaN and objects count as missing and are read as "0".
  it.each<[unknown, string, string]>([
    [4500.5, '$4,500', '5'],
    [4500, '$4,500', '00'],
    ['1234567.891', '$1,234,567', '891'],
    ['0.5', '$0', '5'],
    [-1234.25, '$-1,234', '25'],
    ['12.', '$12', '00'],
    [undefined, '$0', '00'],
    [null, '$0', '00'],
    [NaN, '$0', '00'],
    [{ value: 3 }, '$0', '00'],
  ])('a summary card shows %p as %s . %s', (amount, whole, fraction) => {
    expect(summaryAmountParts(amount)).toEqual({ whole, fraction });
  });

  // The text "1.00" passes through unchanged, while 0 and missing values both start from "0" and
  // gain "00".
  it.each<[unknown, string]>([
    ['1.00', '1.00'],
    [1.25, '1.25'],
    [2, '2.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
  ])('the ratio card shows %p as %s, without currency', (ratio, text) => {
    expect(amountText(ratioParts(ratio))).toBe(text);
  });

  // Numbers are rounded to three fraction digits but texts are not, hence 1234.5678 and
  // "1234.5678" read differently. Rounding happens before the split, so 1.9996 carries into the
  // whole part and reads 2.00.
  it.each<[unknown, string]>([
    [1234, '$ 1,234.00'],
    [3266.5, '$ 3,266.5'],
    [289.65, '$ 289.65'],
    [1234.5678, '$ 1,234.568'],
    [1.9996, '$ 2.00'],
    ['1234.5678', '$ 1,234.5678'],
    [0, '$ 0.00'],
    [-75, '$ -75.00'],
    [undefined, '$ 0.00'],
  ])('a line of %p reads %s', (amount, text) => {
    expect(amountText(lineAmountParts(amount))).toBe(text);
  });

  // "abc" and undefined turn into NaN, which is not greater than 0, so they fall to the plain
  // colour along with zero and negatives.
  it.each<[unknown, string]>([
    [1234, 'paymntTextBlue'],
    ['0.01', 'paymntTextBlue'],
    [0, 'budgetAmountColor'],
    [-5, 'budgetAmountColor'],
    ['abc', 'budgetAmountColor'],
    [undefined, 'budgetAmountColor'],
  ])('a line of %p is drawn in %s', (amount, key) => {
    expect(lineAmountColorKey(amount)).toBe(key);
  });
});

describe('cards', () => {
  // The expenses list is empty, so that card cannot be selected from this summary.
  const summary = {
    totalIncome: 4500.5,
    totalExpenses: 4500,
    netCashFlow: 0.5,
    ratio: '1.00',
    monthlyIncome: [{ fieldTitle: 'Salary', amount: 3266.5 }],
    monthlyExpenses: [],
  };
  const cards = budgetCards(summary);
  const card = (name: string) => cards.find((c) => c.name === name)!;

  it('shows the four figures in their order', () => {
    expect(cards.map((c) => [c.name, amountText(c.amount)])).toEqual([
      ['Monthly Income', '$4,500.5'],
      ['Monthly Expenses', '$4,500.00'],
      ['Net Cash Flow', '$0.5'],
      ['Income/Expense Ratio', '1.00'],
    ]);
  });

  // The first card has an empty list and the other two have no list at all; cardAfterPress treats
  // both the same.
  it.each([
    ['an empty list', 'Monthly Expenses'],
    ['net cash flow', 'Net Cash Flow'],
    ['the ratio', 'Income/Expense Ratio'],
  ])('pressing the card of %s keeps the selection', (_, name) => {
    expect(cardAfterPress('Monthly Income', card(name))).toBe('Monthly Income');
  });

  it('pressing a card with lines selects it and shows its lines', () => {
    // The spread makes a new summary, leaving the shared one with its empty list. Index 1 is the
    // expenses card, as the order is fixed.
    const withExpenses = budgetCards({ ...summary, monthlyExpenses: [{ fieldTitle: 'Rent', amount: 1650 }] });
    const selected = cardAfterPress('Monthly Income', withExpenses[1]);
    expect(selected).toBe('Monthly Expenses');
    expect(linesOfCard(withExpenses, selected)).toEqual([{ fieldTitle: 'Rent', amount: 1650 }]);
  });

  it.each([
    ['a failed request', { status: 500, message: 'down', id: '1' }],
    ['an answer without data', {}],
    ['a list as data', { data: [1, 2] }],
  ])('after %s there are no lines and the ratio reads 0.00', (_, payload) => {
    // Four cards come back even without a summary, so index 3 is still the ratio card.
    const empty = budgetCards(summaryOfAnswer(payload));
    expect(linesOfCard(empty, 'Monthly Income')).toEqual([]);
    expect(amountText(empty[3].amount)).toBe('0.00');
  });

  // The casts let in values the types forbid. The text gives no lines, the null entry is dropped,
  // and the record without an amount stays.
  it('takes lines only from lists, and only their records', () => {
    const odd = budgetCards({
      monthlyIncome: 'lots' as never,
      monthlyExpenses: [null, { fieldTitle: 'Rent' }] as never,
    });
    expect(odd[0].lines).toEqual([]);
    expect(odd[1].lines).toEqual([{ fieldTitle: 'Rent' }]);
  });
});
