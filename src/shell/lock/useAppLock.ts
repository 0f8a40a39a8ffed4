import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform } from 'react-native';
import { log } from '../../lib/log';
import { keyValue } from '../../platform/keyValue';
import { localAuth } from '../../platform/localAuth';
import { signOutFor } from '../../screens/more/logout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { knownLockChoice, readLockChoice, useLockChoice } from './lockChoice';
import {
  awayTooLong,
  lockReducer,
  onAppStatus,
  OPEN,
  promptsNow,
  type AppStatus,
  type AwayTrack,
} from './lockRules';
import { lockAfterMs } from './lockTiming';
import { unlockPrompt } from './unlockKind';
import type { AppDispatch } from '../../store';

const web = Platform.OS === 'web';
// The browser keeps when it was left, so a tab closed and opened again later counts as time away.
const AWAY_KEY = 'app-away-since';

function rememberAway(since: number | null) {
  const done = since === null ? keyValue.removeItem(AWAY_KEY) : keyValue.setItem(AWAY_KEY, String(since));
  done.catch((error: unknown) => log.warn('Could not keep the time away', error));
}

/** The browser's lock: time away past the limit signs out here, as if the session had ended. */
function signOutAfterTimeAway(dispatch: AppDispatch) {
  void dispatch(signOutFor('sessionEnded'));
}

/**
 * The app lock: locked at a cold start and after time away when the signed-in client has it on, the
 * system prompt shown while locked, and the cover while the app is not in front.
 */
export function useAppLock(now: () => number = Date.now) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.keychain.auth.isLoggedIn);
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const lockOn = useLockChoice(isLoggedIn ? contactId : '');
  const [state, send] = useReducer(lockReducer, OPEN);
  const [appStatus, setAppStatus] = useState<AppStatus>(() => AppState.currentState ?? 'active');
  const track = useRef<AwayTrack>({ awaySince: null });
  // The start is judged once, when the choice of the client restored from storage is known.
  const [startedSignedIn] = useState(isLoggedIn);
  const judged = useRef(false);
  const signedIn = useRef({ isLoggedIn, contactId });
  useEffect(() => {
    signedIn.current = { isLoggedIn, contactId };
  }, [isLoggedIn, contactId]);

  // Before the first paint of what the choice allows, so nothing behind the lock shows for a frame.
  useLayoutEffect(() => {
    if (judged.current) return;
    if (!startedSignedIn || !isLoggedIn) {
      judged.current = true;
      return;
    }
    if (lockOn === undefined) return;
    judged.current = true;
    if (!lockOn) return;
    if (!web) {
      send({ type: 'lock' });
      return;
    }
    keyValue
      .getItem(AWAY_KEY)
      .then((stored) => {
        const since = stored === null ? null : Number(stored);
        if (since !== null && awayTooLong(since, now(), lockAfterMs())) signOutAfterTimeAway(dispatch);
      })
      .catch((error: unknown) => log.warn('Could not read the time away', error))
      .finally(() => rememberAway(null));
  }, [startedSignedIn, isLoggedIn, lockOn, dispatch, now]);

  // Signed out for whatever reason: nothing is left to guard.
  useEffect(() => {
    if (!isLoggedIn) send({ type: 'open' });
  }, [isLoggedIn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppStatus(next);
      const result = onAppStatus(track.current, next, now(), lockAfterMs());
      track.current = result.track;
      if (web && next === 'background') rememberAway(result.track.awaySince);
      if (web && next === 'active') rememberAway(null);
      const { isLoggedIn: held, contactId: id } = signedIn.current;
      if (!result.lock || !held) return;
      const act = () => (web ? signOutAfterTimeAway(dispatch) : send({ type: 'lock' }));
      // Known already: locked in the same update that takes the cover away, so nothing shows between.
      const known = knownLockChoice(id);
      if (known !== undefined) {
        if (known) act();
        return;
      }
      void readLockChoice(id).then((on) => {
        if (on && signedIn.current.isLoggedIn) act();
      });
    });
    return () => subscription?.remove();
  }, [dispatch, now]);

  const prompting = useRef(false);
  const unlock = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    send({ type: 'prompt' });
    const outcome = await localAuth.authenticate(unlockPrompt(t));
    prompting.current = false;
    send({ type: 'outcome', outcome });
  }, [t]);

  // The prompt comes up on its own only while the app is in front.
  useEffect(() => {
    if (promptsNow(state) && appStatus === 'active') void unlock();
  }, [state, appStatus, unlock]);

  const locked = state.phase !== 'open';
  return {
    state,
    locked,
    /** Nothing may show yet: the start has not been judged, or the app is not in front. */
    covered: appStatus !== 'active' || (!web && startedSignedIn && isLoggedIn && lockOn === undefined),
    unlock: () => {
      if (state.phase === 'locked') void unlock();
    },
    signInAnotherWay: () => {
      send({ type: 'open' });
      void dispatch(signOutFor('anotherWay'));
    },
  };
}
