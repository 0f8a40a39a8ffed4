import { useCallback, useEffect, useState } from 'react';

export type RecordStatus = 'ready' | 'loading' | 'failed' | 'missing';

export interface RecordById<T> {
  record: T | undefined;
  status: RecordStatus;
  retrying: boolean;
  retry: () => void;
}

/**
 * The record a details screen shows: the one its opener handed over, else the one with its id in the
 * store, else the one with its id in a fresh answer (an address opened, a page reloaded). `load`
 * asks the server and gives whether the answer came; `find` reads the store as it is now.
 */
export function useRecordById<T>(
  given: T | undefined,
  find: () => T | undefined,
  load: () => Promise<boolean>,
): RecordById<T> {
  const found = given ?? find();
  const [asked, setAsked] = useState<'no' | 'asking' | 'came' | 'failed'>(found ? 'came' : 'no');
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    if (asked !== 'no') return undefined;
    let live = true;
    void load()
      .catch(() => false)
      .then((came) => {
        if (live) setAsked(came ? 'came' : 'failed');
      });
    return () => {
      live = false;
    };
  }, [asked, load]);

  const retry = useCallback(() => {
    setRetrying(true);
    setAsked('asking');
    void load()
      .catch(() => false)
      .then((came) => setAsked(came ? 'came' : 'failed'))
      .finally(() => setRetrying(false));
  }, [load]);

  const status: RecordStatus = found
    ? 'ready'
    : asked === 'failed'
      ? 'failed'
      : asked === 'came'
        ? 'missing'
        : 'loading';
  return { record: found, status, retrying, retry };
}
