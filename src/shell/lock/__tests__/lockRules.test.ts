/*
 * Runs the lock's pure rules through tables, with no timers or rendering, since the instant and
 * the limit are passed in as arguments. The first table feeds timed app states to onAppStatus and
 * checks whether the last one locks. The second feeds prompt outcomes to lockReducer and checks
 * the state they leave and whether the screen would prompt again unasked. The last test covers
 * events that must leave the state as it is, compared by identity.
 */
import {
  lockReducer,
  onAppStatus,
  OPEN,
  promptsNow,
  type AppStatus,
  type LockEvent,
  type LockState,
} from '../lockRules';
import type { UnlockOutcome } from '../../../platform/localAuth.types';

const LIMIT = 5 * 60_000;
/**
 * Any fixed instant would do, because the rules only use differences between instants.
 */
const T0 = Date.UTC(2027, 0, 3, 9, 0, 0);

describe('time away', () => {
  // Each row: the app states in order with the minutes since T0 at which they came; whether the last locks.
  it.each<[string, [AppStatus, number][], boolean]>([
    [
      'back after 6 minutes',
      [
        ['background', 0],
        ['active', 6],
      ],
      true,
    ],
    [
      'back after exactly 5 minutes',
      [
        ['background', 0],
        ['active', 5],
      ],
      false,
    ],
    [
      'back after 4 minutes',
      [
        ['background', 0],
        ['active', 4],
      ],
      false,
    ],
    [
      'a system sheet for 10 minutes is no time away',
      [
        ['inactive', 0],
        ['active', 10],
      ],
      false,
    ],
    [
      'inactive, then background: counted from the background',
      [
        ['inactive', 0],
        ['background', 2],
        ['active', 6],
      ],
      false,
    ],
    [
      'a second background report keeps the first instant',
      [
        ['background', 0],
        ['background', 3],
        ['active', 5.5],
      ],
      true,
    ],
    [
      'counted afresh after each return',
      [
        ['background', 0],
        ['active', 4],
        ['background', 4],
        ['active', 8],
      ],
      false,
    ],
    [
      'a clock that went back counts as no time away',
      [
        ['background', 10],
        ['active', 2],
      ],
      false,
    ],
    ['active without having left', [['active', 60]], false],
  ])('%s', (_name, steps, locks) => {
    // The cast widens the type; from a bare null, TypeScript would infer a field that can't take a
    // number later.
    let track = { awaySince: null as number | null };
    let lock = false;
    for (const [status, minutes] of steps) {
      // Each step overwrites lock, so only the last state decides. With background at 0 and 3 and
      // active at 5.5, the first instant is kept and 330,000 ms exceeds the 300,000 limit; counted
      // from minute 3 it would be 150,000 and stay open. Exactly 5 minutes gives 300,000, which is
      // not more than the limit.
      ({ track, lock } = onAppStatus(track, status, T0 + minutes * 60_000, LIMIT));
    }
    expect(lock).toBe(locks);
    // Coming to the front must clear the start of the count, or the next time away would be
    // measured from the earlier one.
    expect(track.awaySince === null).toBe(steps.at(-1)?.[0] === 'active');
  });
});

describe('the lock screen', () => {
  // Starts from a fresh lock and puts a prompt before each outcome, whether the screen or a press
  // would have shown it. That is how a fourth prompt can follow three failures.
  const run = (outcomes: UnlockOutcome[]): LockState =>
    outcomes.reduce<LockState>(
      (state, outcome) => lockReducer(lockReducer(state, { type: 'prompt' }), { type: 'outcome', outcome }),
      lockReducer(OPEN, { type: 'lock' }),
    );

  it.each<[string, UnlockOutcome[], Partial<LockState>, boolean]>([
    ['success opens', ['success'], { phase: 'open' }, false],
    [
      'a failed look is tried again on its own',
      ['failed'],
      { phase: 'locked', attempts: 1, notice: 'failed' },
      true,
    ],
    ['two failures, then success', ['failed', 'failed', 'success'], { phase: 'open', attempts: 0 }, false],
    [
      'three failures wait for a press',
      ['failed', 'failed', 'failed'],
      { phase: 'locked', attempts: 3, notice: 'tooMany' },
      false,
    ],
    ['a cancel waits for a press', ['cancelled'], { phase: 'locked', attempts: 1, notice: 'none' }, false],
    ['cancelled three times', ['cancelled', 'cancelled', 'cancelled'], { notice: 'tooMany' }, false],
    ['locked out by the system', ['lockedOut'], { phase: 'locked', notice: 'lockedOut' }, false],
    ['nothing left to unlock with', ['unavailable'], { phase: 'locked', notice: 'unavailable' }, false],
    [
      'a press after three failures can still unlock',
      ['failed', 'failed', 'failed', 'success'],
      { phase: 'open' },
      false,
    ],
  ])('%s', (_name, outcomes, expected, prompts) => {
    const state = run(outcomes);
    // Only the fields named in the row are compared. Three failures take attempts from 1 to 3, and
    // the third reaches PROMPTS_ON_ITS_OWN, so the notice turns to 'tooMany' and prompting unasked
    // stops. One cancel also counts as an attempt but stops it at once.
    expect(state).toMatchObject(expected);
    expect(promptsNow(state)).toBe(prompts);
  });

  it('shows one prompt at a time, ignores outcomes when open, and keeps its count when locked again', () => {
    const locked = lockReducer(OPEN, { type: 'lock' });
    expect(promptsNow(locked)).toBe(true);
    const prompting = lockReducer(locked, { type: 'prompt' });
    expect(promptsNow(prompting)).toBe(false);
    expect(lockReducer(prompting, { type: 'prompt' })).toBe(prompting);
    expect(lockReducer(OPEN, { type: 'outcome', outcome: 'failed' })).toBe(OPEN);
    const failed = lockReducer(prompting, { type: 'outcome', outcome: 'failed' });
    // Locking again returns the same state with attempts still at 1, so going away and coming back
    // does not earn a new set of automatic prompts.
    expect(lockReducer(failed, { type: 'lock' })).toBe(failed);
    const events: LockEvent[] = [{ type: 'open' }];
    expect(events.reduce(lockReducer, failed)).toEqual(OPEN);
  });
});
