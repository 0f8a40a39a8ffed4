import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { log } from '../lib/log';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store';

/** Sends a screen's request for the signed-in client; settles rather than throws. */
export type ContactRequest = (
  dispatch: AppDispatch,
  contactId: string,
) => Promise<{ payload: unknown; meta: { requestStatus: string } }>;

export interface ContactLoad<T> {
  value: T;
  /** The first load runs: the screen shows its placeholder. */
  loading: boolean;
  /** Nothing could be loaded for this client yet: the last try failed. */
  failed: boolean;
  /** A try again runs (no placeholder). */
  retrying: boolean;
  retry: () => void;
}

/**
 * Loads once when the screen opens, again for another signed-in client, and on `retry`. `read` turns a
 * successful answer into what the screen shows, or undefined when the answer cannot be read; a failed
 * or unreadable answer keeps what was shown for this client. A load that failed with nothing shown is
 * tried again when the screen it is on comes back into view. `request` and `read` must keep their
 * identity between renders (module-level functions).
 */
export function useContactLoad<T>(
  request: ContactRequest,
  read: (payload: unknown) => T | undefined,
  initial: T,
  failure: string,
): ContactLoad<T> {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const [state, setState] = useState({ value: initial, loaded: false, failed: false, contactId });
  const [loading, setLoading] = useState(true);
  const [retrying, setRetrying] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [first] = useState(initial);

  // Another client: nothing of the previous one stays on screen.
  if (state.contactId !== contactId) {
    setState({ value: first, loaded: false, failed: false, contactId });
    setLoading(true);
  }

  useEffect(() => {
    let shown = true;
    request(dispatch, contactId)
      .then((action) => {
        const value = action.meta.requestStatus === 'fulfilled' ? read(action.payload) : undefined;
        if (!shown) return;
        if (value === undefined) {
          log.warn(failure);
          setState((held) => ({ ...held, failed: !held.loaded }));
        } else {
          setState((held) => ({ ...held, value, loaded: true, failed: false }));
        }
      })
      .catch((error: unknown) => {
        log.warn(failure, error);
        if (shown) setState((held) => ({ ...held, failed: !held.loaded }));
      })
      .finally(() => {
        if (!shown) return;
        setLoading(false);
        setRetrying(false);
      });
    return () => {
      shown = false;
    };
  }, [dispatch, contactId, request, read, failure, attempt]);

  const retry = useCallback(() => {
    setRetrying(true);
    setAttempt((count) => count + 1);
  }, []);

  // Outside a navigator (a bare render) there is no screen to come back to.
  const navigation = useContext(NavigationContext);
  const failedNow = useRef(state.failed);
  useEffect(() => {
    failedNow.current = state.failed;
  }, [state.failed]);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (failedNow.current) retry();
    });
  }, [navigation, retry]);

  return { value: state.value, loading, failed: state.failed, retrying, retry };
}
