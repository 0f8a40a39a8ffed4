import { formatUsDate, splitAtPoint } from '../../i18n/format';
import { firstLetterOf, isolate } from '../../i18n/isolate';
import { allowedTypesTitle, transactionTypes } from '../../i18n/transactionTypes';
import { isRecord, readFlag } from '../../lib/records';
import type { Amount, ContactProfile, Transaction } from '../../store/records';
import type { ClearedTransactions } from '../../store/slices/contactTransactionsSlice';

/** Anything an amount member may hold once it has crossed the wire. */
type AmountInput = Amount | null | undefined;

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The amount as the text the screen splits, "0" when there is none. Numbers keep their own text form
 * and numeric texts are kept exactly as received (so "1520.50" keeps its trailing zero); anything else
 * counts as no amount, so that "NaN" or "undefined" can never be drawn.
 */
export function amountText(value: AmountInput): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return value.trim();
  return '0';
}

export interface AmountParts {
  /** The part before the decimal point. */
  whole: string;
  /** The part after it; empty when the text has no decimal part. */
  fraction: string;
}

/** The balance as drawn: "$ " and the whole part, then "." and the decimals in smaller type. */
export function balanceParts(balance: string): AmountParts {
  const { whole, fraction } = splitAtPoint(balance);
  return { whole: `$ ${whole || '0'}`, fraction: fraction || '0' };
}

/**
 * The next payment as drawn: "$" and the whole part, or "$--" when there is no payment (an amount of
 * nothing or zero); the decimals, in smaller type, only when the amount has some.
 */
export function nextPaymentParts(nextPayment: string): AmountParts {
  const { whole, fraction } = splitAtPoint(nextPayment);
  if (whole === '' && fraction === '') return { whole: '$--', fraction: '' };
  if (Number(nextPayment) === 0) return { whole: '$--', fraction: '' };
  return { whole: `$${whole || '0'}`, fraction };
}

export type Trend = 'steady' | 'falling' | 'rising';

/** Compared as numbers: equal is steady, a balance below the next payment is falling, else rising. */
export function trendOf(balance: string, nextPayment: string): Trend {
  const have = Number(balance);
  const owe = Number(nextPayment);
  if (have === owe) return 'steady';
  return have < owe ? 'falling' : 'rising';
}

/** What the balance block receives from the store. */
export function balanceInputs(
  balance: AmountInput,
  cleared: ClearedTransactions,
): { balance: string; nextPayment: string; paymentDue: string } {
  const next = 'nextPayment' in cleared ? cleared.nextPayment : null;
  return {
    balance: amountText(balance),
    nextPayment: amountText(next?.amount),
    paymentDue: next?.processDate || '--',
  };
}

const textOf = (text: unknown) => (typeof text === 'string' ? text : '');

/** First letter of the first name and of the last name (marks and signs skipped); each empty when missing. */
export function initialsOf(profile: ContactProfile): string {
  return `${firstLetterOf(profile.first_name)}${firstLetterOf(profile.last_name)}`;
}

/** First name, a space and last name, each isolated; each empty when missing. */
export function fullNameOf(profile: ContactProfile): string {
  return `${isolate(textOf(profile.first_name))} ${isolate(textOf(profile.last_name))}`;
}

export interface RecentRow {
  key: string;
  title: string;
  date: string;
  amount: string;
  type: 'positive' | 'negative';
}

const MONEY_IN = new Set(transactionTypes.filter((row) => row.INOUT === 'I').map((row) => row.TRANS_TYPE));

/**
 * The home screen's plain rows: titled by type, dated MM/DD/YYYY, the amount as received (neither
 * rounded nor padded) after the sign of its type.
 */
export function recentRows(cleared: ClearedTransactions): RecentRow[] {
  const list: Transaction[] =
    'transactions' in cleared && Array.isArray(cleared.transactions) ? cleared.transactions : [];
  return list.map((record, position) => {
    const incoming = MONEY_IN.has(record.type ?? '');
    const received =
      typeof record.amount === 'number' || typeof record.amount === 'string' ? String(record.amount) : '';
    // The sign comes from the type table; a sign of the server's own would read "- $-12.00".
    const amount = received.replace(/^\s*[-+]\s*/, '');
    return {
      key: `${String(record.transaction_id ?? '')}-${position}`,
      title: allowedTypesTitle[record.type ?? ''] ?? '',
      date: record.process_date ? formatUsDate(record.process_date) : '',
      amount: `${incoming ? '+ $' : '- $'}${amount}`,
      type: incoming ? 'positive' : 'negative',
    };
  });
}

/** The panel's two heights as parts of the screen: low (lower with the loan card) and high. */
export function panelHeights(loanCardShown: boolean): [number, number] {
  return [loanCardShown ? 0.4 : 0.62, 0.95];
}

export interface PanelSpace {
  screenHeight: number;
  /** The height the panel can use at most (the area above the tab bar). */
  availableHeight: number;
  loanCardShown: boolean;
  /** Where the last button above the panel ends, from the top of the area; 0 while not measured. */
  buttonsBottom: number;
  /** The least the low panel keeps, so that its heading still shows. */
  minimum: number;
}

const LEAST_SHARE = 0.3;

/**
 * The panel's low and high heights in points. The low one drops below its usual share of the screen
 * where that would lie over a button above it (large text, a short window), but never below `minimum`.
 */
export function panelSnapPoints({
  screenHeight,
  availableHeight,
  loanCardShown,
  buttonsBottom,
  minimum,
}: PanelSpace): [number, number] {
  const [lowPart, highPart] = panelHeights(loanCardShown);
  const high = Math.min(Math.round(screenHeight * highPart), availableHeight);
  let low = Math.min(Math.round(screenHeight * lowPart), availableHeight);
  // In a short window (a desktop browser zoomed in) the least height gives way too, to a share of the area.
  const least = Math.min(minimum, Math.round(availableHeight * LEAST_SHARE));
  if (buttonsBottom > 0) low = Math.min(low, Math.max(least, Math.floor(availableHeight - buttonsBottom)));
  return [Math.min(low, high), high];
}

/** Eligible only when the answer's `data.is_loan_eligible` reads as yes (true, 1, "true", "1"). */
export function isLoanEligible(answer: unknown): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && readFlag(data.is_loan_eligible);
}

export interface LoanCardSpace {
  /** The card's width. */
  width: number;
  /** Its padding on each side. */
  padding: number;
  /** What the picture at its right takes from the text. */
  artRoom: number;
  /** The narrowest the text may be at the designed text size. */
  minText: number;
  /** The system's text scale (1 in a browser, where zoom narrows the window instead). */
  fontScale: number;
}

/**
 * Whether the loan card's texts need its whole width: with large text or a narrow window the room
 * beside the picture would break the heading mid-word and run the texts over the drawing.
 */
export function loanCardStacked({ width, padding, artRoom, minText, fontScale }: LoanCardSpace): boolean {
  return width - padding * 2 - artRoom < minText * Math.max(1, fontScale);
}
