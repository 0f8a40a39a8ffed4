/* Reading the server's date texts. Kept free of imports so that time-zone checks can load it in a
   plain Node process. */

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

// ISO date-only forms. The standard parser reads them as midnight UTC, which west of UTC is the
// evening before the day they name; they are read here as the start of that day on the device.
const DATE_ONLY = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;

/**
 * Epoch milliseconds of a server date text, or undefined. A date-only text stands for 00:00 local time
 * of the day it names, so that it compares with the clock by that calendar day; a text with a time is
 * read by the standard parser.
 */
export function parseServerDate(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2] ?? 1), Number(dateOnly[3] ?? 1)];
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    // setFullYear, not the constructor, which takes years below 100 as 19xx.
    const start = new Date(2000, 0, 1);
    start.setFullYear(year, month - 1, day);
    // 31 February and the like are not days.
    return start.getMonth() === month - 1 ? start.getTime() : undefined;
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/** The first moment after the local day a server date text falls on (a range end takes its whole day). */
export function endOfServerDay(text: string | null | undefined): number | undefined {
  const at = parseServerDate(text);
  if (at === undefined) return undefined;
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** The calendar day a value names, on the device's calendar (a date-only text names its own day). */
export function calendarDateOf(value: string | Date | null | undefined): CalendarDate | undefined {
  const ms = value instanceof Date ? value.getTime() : parseServerDate(value);
  if (ms === undefined || Number.isNaN(ms)) return undefined;
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** MM/DD/YYYY, or the empty text for a missing or unreadable value. */
export function formatUsDate(value: string | Date | null | undefined): string {
  const date = calendarDateOf(value);
  if (!date) return '';
  return `${twoDigits(date.month)}/${twoDigits(date.day)}/${date.year}`;
}

/** English month names, January first; also the keys of the statement months in the catalogue. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * A calendar day "YYYY-MM-DD" in US English long form ("June 5, 2024"), read from the text itself so
 * that the day shown is the day picked in every time zone; the empty text for anything else.
 */
export function formatLongUsDay(day: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!match) return '';
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || date < 1 || date > 31) return '';
  return `${MONTH_NAMES[month - 1]} ${date}, ${year}`;
}
