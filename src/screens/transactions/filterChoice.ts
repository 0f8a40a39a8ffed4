/* The filter screen's choice: the picked days with their calendar marking, the type and the status, and
   the filter data handed back to the list. Pure, so the press rules can be checked by a table. */

import { formatLongUsDay } from '../../i18n/dates';
import { fixedColors } from '../../store/theme/fixedColors';
import type { StatusFilter, TransactionFilterData, TypeFilter } from './transactionsList';

export type TypeChoice = 'All' | 'Deposit' | 'Payment';

export interface DayRange {
  /** "YYYY-MM-DD" or null. */
  startDay: string | null;
  endDay: string | null;
}

export interface FilterChoice extends DayRange {
  type: TypeChoice;
  /** Absent when the incoming filter had none: then no status button is active. */
  status?: StatusFilter;
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

export type MarkedDays = Record<string, DayMarking>;

/** Text colour of marked days. */
export const MARKED_TEXT = fixedColors.white;

const DAY = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a "YYYY-MM-DD" day, or undefined. */
function dayStart(day: string): number | undefined {
  const match = DAY_TEXT.exec(day);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const dayTextOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Is `day` later than `other`? Days in the calendar's own form compare as their texts do. */
const isLater = (day: string, other: string) => {
  const [a, b] = [dayStart(day), dayStart(other)];
  return a !== undefined && b !== undefined ? a > b : day > other;
};

export const cleared: FilterChoice = { startDay: null, endDay: null, type: 'All', status: 'AllStatus' };

const TYPE_CHOICE: Record<string, TypeChoice> = { positive: 'Deposit', negative: 'Payment' };
const TYPE_FILTER: Record<TypeChoice, TypeFilter> = { All: 'All', Deposit: 'positive', Payment: 'negative' };

/** The choice the screen starts from: the list's filter, or everything cleared without one. */
export function initialChoice(data: TransactionFilterData | null | undefined): FilterChoice {
  if (!data) return cleared;
  return {
    startDay: data.startDate || null,
    endDay: data.endDate || null,
    type: TYPE_CHOICE[data.type ?? ''] ?? 'All',
    status: data.status,
  };
}

/** The filter data Apply hands back, with all four fields. */
export function filterDataOf(choice: FilterChoice): TransactionFilterData {
  return {
    startDate: choice.startDay,
    endDate: choice.endDay,
    type: TYPE_FILTER[choice.type],
    status: choice.status,
  };
}

/**
 * A press on a day. After a complete range, or with nothing picked, it starts a new range; with only a
 * start day a later day ends the range and the same or an earlier day becomes the new start.
 */
export function pressDay(range: DayRange, day: string): DayRange {
  if (!range.startDay || range.endDay) return { startDay: day, endDay: null };
  if (isLater(day, range.startDay)) return { startDay: range.startDay, endDay: day };
  return { startDay: day, endDay: null };
}

/** Every day from start to end marked, the two ends flagged; only the start when the end is not later. */
export function rangeMarking(startDay: string, endDay: string, color: string): MarkedDays {
  const start = dayStart(startDay);
  const end = dayStart(endDay);
  if (start === undefined || end === undefined || end <= start) {
    return { [startDay]: { startingDay: true, color, textColor: MARKED_TEXT } };
  }
  const marked: MarkedDays = {};
  for (let at = start; at <= end; at += DAY) marked[dayTextOf(at)] = { color, textColor: MARKED_TEXT };
  marked[startDay] = { startingDay: true, color, textColor: MARKED_TEXT };
  marked[endDay] = { endingDay: true, color, textColor: MARKED_TEXT };
  return marked;
}

/** The calendar marking of the picked days. */
export function markingOf({ startDay, endDay }: DayRange, color: string): MarkedDays {
  if (startDay && endDay) return rangeMarking(startDay, endDay, color);
  if (startDay) return { [startDay]: { startingDay: true, color, textColor: MARKED_TEXT } };
  return {};
}

/** "June 5, 2024 - June 9, 2024" once both days are picked; undefined means the placeholder. */
export function dateFieldText({ startDay, endDay }: DayRange): string | undefined {
  if (!startDay || !endDay) return undefined;
  return `${formatLongUsDay(startDay)} - ${formatLongUsDay(endDay)}`;
}
