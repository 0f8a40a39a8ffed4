import { RateLimit } from './rateLimit';

/* How much one caller (an address) or one client ID may ask for, as a real portal would limit it. The
   defaults sit well above what a journey or a test does between two resets. */

export interface SandboxLimits {
  /** contacts/verify calls per caller in `verifyWindowMs`. */
  verifyPerCaller: number;
  /** contacts/verify calls per client ID in `verifyWindowMs`, whoever asks. */
  verifyPerContact: number;
  verifyWindowMs: number;
  /** Device registrations per caller in `registrationWindowMs`. */
  registrationsPerCaller: number;
  registrationWindowMs: number;
  /** Event streams one caller may hold open at once. */
  openStreamsPerCaller: number;
}

export const DEFAULT_LIMITS: SandboxLimits = {
  verifyPerCaller: 20,
  verifyPerContact: 10,
  verifyWindowMs: 60_000,
  registrationsPerCaller: 30,
  registrationWindowMs: 10 * 60_000,
  openStreamsPerCaller: 10,
};

/** The windowed counters; made afresh at every reset. */
export interface Limiters {
  verifyByCaller: RateLimit;
  verifyByContact: RateLimit;
  registrationsByCaller: RateLimit;
}

export function createLimiters(limits: SandboxLimits, now: () => number): Limiters {
  return {
    verifyByCaller: new RateLimit(now, limits.verifyPerCaller, limits.verifyWindowMs),
    verifyByContact: new RateLimit(now, limits.verifyPerContact, limits.verifyWindowMs),
    registrationsByCaller: new RateLimit(now, limits.registrationsPerCaller, limits.registrationWindowMs),
  };
}
