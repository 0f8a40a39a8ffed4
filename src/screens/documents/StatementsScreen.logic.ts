/* Kept free of app imports beyond the date reader: the time-zone checks load it in a plain Node process. */
import { calendarDateOf, MONTH_NAMES } from '../../i18n/dates';
import { createdTime, fileRecordsOf, type KeptFile, type SortOrder } from './fileRecords';

export type MonthName = (typeof MONTH_NAMES)[number];

/** The first year with statements. */
export const FIRST_STATEMENT_YEAR = 2006;

export type StatementRecord = Omit<KeptFile, 'doc_type'>;

export interface MonthItem {
  month: MonthName;
  year: number;
  formattedDate: string;
  document: StatementRecord;
}

/** Every year from the current one back to the first, latest first. */
export function availableYears(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= FIRST_STATEMENT_YEAR; year -= 1) years.push(year);
  return years;
}

export function statementsOfAnswer(payload: unknown): StatementRecord[] {
  return fileRecordsOf(payload).map(({ doc_type: _type, ...statement }) => statement);
}

/**
 * One entry per month of `year` in the device's calendar (a date-only text in the month it names).
 * Of two statements in one month the strictly later one wins, so equal times keep the first received.
 */
export function buildMonthItems(
  statements: readonly StatementRecord[],
  year: number,
  sortOrder: SortOrder,
): MonthItem[] {
  const byMonth = new Map<number, StatementRecord>();
  for (const statement of statements) {
    const date = calendarDateOf(statement.created_at);
    if (!date || date.year !== year) continue;
    const held = byMonth.get(date.month);
    if (!held || (createdTime(statement) ?? 0) > (createdTime(held) ?? 0)) byMonth.set(date.month, statement);
  }
  const months = [...byMonth.keys()].sort((a, b) => (sortOrder === 'asc' ? a - b : b - a));
  return months.map((month) => {
    const name = MONTH_NAMES[month - 1];
    return { month: name, year, formattedDate: `${name} ${year}`, document: byMonth.get(month)! };
  });
}
