import type { UnlockOutcome } from '../../platform/localAuth.types';

/* The lock's rules as pure functions: when time away locks, and what each prompt's outcome leaves. */

/** Prompts the lock screen shows on its own before it waits for the client's press. */
export const PROMPTS_ON_ITS_OWN = 3;

/** App states as the platform names them. */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Since when the app has been in the background (ms), or null while it is in front. */
export interface AwayTrack {
  awaySince: number | null;
}

/**
 * A change of app state: going to the background starts the count; coming back locks when the app
 * was away more than `limitMs`. "inactive" (a system sheet, the switcher being opened) starts nothing.
 */
export function onAppStatus(
  track: AwayTrack,
  next: AppStatus,
  now: number,
  limitMs: number,
): { track: AwayTrack; lock: boolean } {
  if (next === 'background') return { track: { awaySince: track.awaySince ?? now }, lock: false };
  if (next !== 'active') return { track, lock: false };
  return { track: { awaySince: null }, lock: awayTooLong(track.awaySince, now, limitMs) };
}

/** More than the limit away; a clock that went back counts as no time away. */
export function awayTooLong(awaySince: number | null, now: number, limitMs: number): boolean {
  return awaySince !== null && now - awaySince > limitMs;
}

/** What the lock screen says under its buttons. */
export type LockNotice = 'none' | 'failed' | 'tooMany' | 'lockedOut' | 'unavailable';

export interface LockState {
  phase: 'open' | 'locked' | 'prompting';
  /** Prompts that ended without unlocking since the lock came up. */
  attempts: number;
  notice: LockNotice;
  /** Whether the screen may show the prompt without a press. */
  promptsOnItsOwn: boolean;
}

export const OPEN: LockState = { phase: 'open', attempts: 0, notice: 'none', promptsOnItsOwn: false };

export type LockEvent =
  { type: 'lock' } | { type: 'prompt' } | { type: 'outcome'; outcome: UnlockOutcome } | { type: 'open' };

export function lockReducer(state: LockState, event: LockEvent): LockState {
  switch (event.type) {
    case 'lock':
      // Already up: the count of attempts stays.
      return state.phase === 'open'
        ? { phase: 'locked', attempts: 0, notice: 'none', promptsOnItsOwn: true }
        : state;
    case 'prompt':
      return state.phase === 'locked' ? { ...state, phase: 'prompting' } : state;
    case 'open':
      return OPEN;
    case 'outcome': {
      if (state.phase === 'open') return state;
      if (event.outcome === 'success') return OPEN;
      const attempts = state.attempts + 1;
      const tooMany = attempts >= PROMPTS_ON_ITS_OWN;
      const notice: LockNotice =
        event.outcome === 'lockedOut' || event.outcome === 'unavailable'
          ? event.outcome
          : tooMany
            ? 'tooMany'
            : event.outcome === 'failed'
              ? 'failed'
              : 'none';
      return {
        phase: 'locked',
        attempts,
        notice,
        // A failed look or touch is tried again on its own; a cancel, a lock-out or no way to unlock waits.
        promptsOnItsOwn: event.outcome === 'failed' && !tooMany,
      };
    }
  }
}

/** Whether the screen shows the prompt now without a press. */
export const promptsNow = (state: LockState): boolean => state.phase === 'locked' && state.promptsOnItsOwn;
