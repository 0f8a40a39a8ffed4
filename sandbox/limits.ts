import { RateLimit } from './rateLimit';

/* How much one caller (an address) or one client ID may ask for, as a real portal would limit it. The
   defaults sit well above what a journey or a test does between two resets. */

export interface SandboxLimits {
  /** contacts/verify calls per caller in `verifyWindowMs`. None per client ID: anyone could use that
      to keep a client from signing in. Wrong codes are limited per client by the code store. */
  verifyPerCaller: number;
  verifyWindowMs: number;
  /** Device registrations per caller in `registrationWindowMs`. */
  registrationsPerCaller: number;
  registrationWindowMs: number;
  /** Event streams one caller may hold open at once. */
  openStreamsPerCaller: number;
}

export const DEFAULT_LIMITS: SandboxLimits = {
  verifyPerCaller: 20,
  verifyWindowMs: 60_000,
  registrationsPerCaller: 30,
  registrationWindowMs: 10 * 60_000,
  openStreamsPerCaller: 10,
};

/** The windowed counters; made afresh at every reset. */
export interface Limiters {
  verifyByCaller: RateLimit;
  registrationsByCaller: RateLimit;
}

export function createLimiters(limits: SandboxLimits, now: () => number): Limiters {
  return {
    verifyByCaller: new RateLimit(now, limits.verifyPerCaller, limits.verifyWindowMs),
    registrationsByCaller: new RateLimit(now, limits.registrationsPerCaller, limits.registrationWindowMs),
  };
}
