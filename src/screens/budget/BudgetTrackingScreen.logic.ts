import { formatNumberWithCommas, splitAtPoint } from '../../i18n/format';
import { isRecord } from '../../lib/records';
import type { BudgetLine, BudgetSummary } from '../../store/records';

/** The screen's own names for its four cards; compared, never shown. */
export type BudgetCardName = 'Monthly Income' | 'Monthly Expenses' | 'Net Cash Flow' | 'Income/Expense Ratio';

export const INITIAL_CARD: BudgetCardName = 'Monthly Income';

/** An amount drawn as its grouped whole part, a point, and its fraction digits in smaller type. */
export interface AmountParts {
  whole: string;
  fraction: string;
}

export const amountText = ({ whole, fraction }: AmountParts) => `${whole}.${fraction}`;

export interface BudgetCard {
  name: BudgetCardName;
  labelKey: string;
  amount: AmountParts;
  /** The lines the card shows when selected; none for the two cards that cannot be selected. */
  lines?: BudgetLine[];
}

/** What an amount member may hold once it has crossed the wire. */
type AmountInput = unknown;

/** Nothing usable: neither a finite number nor a non-empty text. */
const isMissing = (value: AmountInput): boolean =>
  typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string' || value === '';

/** Split at the first point: the whole part grouped by threes, the fraction as written or "00". */
function splitAmount(text: string): AmountParts {
  const { whole, fraction } = splitAtPoint(text);
  return { whole: formatNumberWithCommas(whole) ?? '0', fraction: fraction === '' ? '00' : fraction };
}

/** A summary card's money text: "$4,500.5" stays one digit, "$4,500.00" when there is no point. */
export function summaryAmountParts(amount: AmountInput): AmountParts {
  const parts = splitAmount(isMissing(amount) ? '0' : String(amount));
  return { ...parts, whole: `$${parts.whole}` };
}

/** The ratio card: no currency; a missing or zero ratio reads 0.00. */
export function ratioParts(ratio: AmountInput): AmountParts {
  const zero = isMissing(ratio) || ratio === 0;
  return splitAmount(zero ? '0' : String(ratio));
}

// A number's fraction as number formatting writes it: at most three digits, rounded. The whole part
// comes from the same rounded text, so 1.9996 reads 2.00 and not 1.00. Made at first use: building a
// formatter loads locale data, which start-up does not need.
let numberText: Intl.NumberFormat | undefined;
const NUMBER_TEXT = () =>
  (numberText ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: false }));

/** A line's amount: "$ 1,234.00". */
export function lineAmountParts(amount: AmountInput): AmountParts {
  const text = isMissing(amount)
    ? '0'
    : typeof amount === 'number'
      ? NUMBER_TEXT().format(amount)
      : String(amount);
  const parts = splitAmount(text);
  return { ...parts, whole: `$ ${parts.whole}` };
}

/** Positive lines in the payment blue; zero, negative and unreadable ones in the plain amount colour. */
export function lineAmountColorKey(amount: AmountInput): 'paymntTextBlue' | 'budgetAmountColor' {
  return Number(amount) > 0 ? 'paymntTextBlue' : 'budgetAmountColor';
}

/** The answer's `data` when it is a record; a failed request or a strange answer gives nothing. */
export function summaryOfAnswer(payload: unknown): BudgetSummary | undefined {
  const data = isRecord(payload) ? payload.data : undefined;
  return isRecord(data) ? (data as BudgetSummary) : undefined;
}

/** A lines member as a list of line records; anything else is no lines. */
export function linesOf(value: unknown): BudgetLine[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function budgetCards(summary: BudgetSummary | undefined): BudgetCard[] {
  return [
    {
      name: 'Monthly Income',
      labelKey: 'budget.summary.monthlyIncome',
      amount: summaryAmountParts(summary?.totalIncome),
      lines: linesOf(summary?.monthlyIncome),
    },
    {
      name: 'Monthly Expenses',
      labelKey: 'budget.summary.monthlyExpenses',
      amount: summaryAmountParts(summary?.totalExpenses),
      lines: linesOf(summary?.monthlyExpenses),
    },
    {
      name: 'Net Cash Flow',
      labelKey: 'budget.summary.netCash',
      amount: summaryAmountParts(summary?.netCashFlow),
    },
    { name: 'Income/Expense Ratio', labelKey: 'budget.summary.income', amount: ratioParts(summary?.ratio) },
  ];
}

/** Only a card with lines to show can be selected; pressing any other keeps the current one. */
export function cardAfterPress(current: BudgetCardName, pressed: BudgetCard): BudgetCardName {
  return pressed.lines && pressed.lines.length > 0 ? pressed.name : current;
}

/** The lines of the selected card. */
export function linesOfCard(cards: readonly BudgetCard[], name: BudgetCardName): BudgetLine[] {
  return cards.find((card) => card.name === name)?.lines ?? [];
}

export const sectionLabelKey = (selected: BudgetCardName) =>
  selected === 'Monthly Income' ? 'budget.monthlyIncome' : 'budget.monthlyExpenses';
