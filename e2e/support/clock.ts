/* The journeys' "now": the sandbox and the browser both start every journey at this instant, so every
   run sees the same dated data. E2E_NOW moves it (an ISO date-time with its zone), E2E_TZ the browser's
   time zone. */

export const DEFAULT_NOW = '2026-06-17T15:00:00Z';

function instantOf(text: string): number {
  const ms = Date.parse(text);
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(ms))
    throw new Error(`E2E_NOW must be a date-time with its zone, e.g. ${DEFAULT_NOW}: ${text}`);
  return ms;
}

export const E2E_NOW = instantOf(process.env.E2E_NOW?.trim() || DEFAULT_NOW);
export const E2E_TZ = process.env.E2E_TZ?.trim() || 'UTC';

/** The calendar date of an instant in a zone, as year, month (1-12) and day. */
export function calendarDate(ms: number, timeZone = E2E_TZ): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(ms);
  const part = (type: string) => Number(parts.find((item) => item.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * Runs `read` with this process's dates in `timeZone`, so that the app's own date functions, which read
 * the device's zone, give what the browser in that zone gives. Synchronous: nothing else runs meanwhile.
 */
export function inZone<T>(timeZone: string, read: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = timeZone;
  try {
    return read();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/** The hour (0-23) an instant shows on a 24-hour clock in a zone. */
export function localHour(ms: number, timeZone = E2E_TZ): number {
  const hour = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' })
    .formatToParts(ms)
    .find((part) => part.type === 'hour')?.value;
  return Number(hour);
}
