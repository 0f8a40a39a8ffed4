import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import type { AppDispatch } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Sends a screen's request for the signed-in client; settles rather than throws. */
export type ContactRequest = (dispatch: AppDispatch, contactId: string) => Promise<{ payload: unknown }>;

/**
 * Loads once when the screen opens, and again for another signed-in client. `read` turns the settled
 * payload into what the screen shows (a failed request's payload is its error); `request` and `read`
 * must keep their identity between renders (module-level functions).
 */
export function useContactLoad<T>(
  request: ContactRequest,
  read: (payload: unknown) => T,
  initial: T,
  failure: string,
): { value: T; loading: boolean } {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    request(dispatch, contactId)
      .then((action) => {
        if (shown) setValue(read(action.payload));
      })
      .catch((error: unknown) => log.warn(failure, error))
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [dispatch, contactId, request, read, failure]);

  return { value, loading };
}
