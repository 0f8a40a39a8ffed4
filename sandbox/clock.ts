import { performance } from 'node:perf_hooks';

/* The sandbox's "now". Left alone it is the machine's clock; given a start it runs from that instant at
   the machine's pace, so that tests and demos see the same dated data on any day of the year. */

export interface SandboxClock {
  now(): number;
  /** Moves the clock to `at` (or back to its start) and lets it run from there. */
  restart(at?: number): void;
  /** The instant the clock started from, or undefined for the machine's clock. */
  readonly start: number | undefined;
}

export function sandboxClock(start?: number, elapsed: () => number = () => performance.now()): SandboxClock {
  let base = start;
  let anchor = elapsed();
  return {
    get start() {
      return start;
    },
    now: () => (base === undefined ? Date.now() : base + (elapsed() - anchor)),
    restart(at) {
      base = at ?? start;
      anchor = elapsed();
    },
  };
}

/**
 * Reads an instant given on the command line or in SANDBOX_NOW: an ISO 8601 date-time with its zone
 * ("2026-06-17T15:00:00Z", "2026-12-31T23:30:00-05:00") or milliseconds since 1970.
 */
export function parseInstant(text: string): number | undefined {
  const value = text.trim();
  if (/^\d+$/.test(value)) return Number(value);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
