/* Reading the server's date texts. Kept free of imports so that time-zone checks can load it in a
   plain Node process. */

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

// ISO date-only forms: the standard parser reads them as midnight UTC.
const DATE_ONLY = /^\d{4}(-\d{2}(-\d{2})?)?$/;

/** Epoch milliseconds by the standard date parser (date-only texts are 00:00 UTC), or undefined. */
export function parseServerDate(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The calendar day a value names. A date-only text names its own day wherever the device is (read
 * in UTC, where the parser put it); a text with a time and a Date are read in local time.
 */
export function calendarDateOf(value: string | Date | null | undefined): CalendarDate | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  const ms = parseServerDate(value);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  if (DATE_ONLY.test(value as string)) {
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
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
