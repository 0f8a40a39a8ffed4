import { useCallback, useEffect, useRef, useState } from 'react';
import { getFaqs } from '../../api/endpoints/faq';
import { getInitialLanguage } from '../../i18n';
import { log } from '../../lib/log';
import { useAppDispatch } from '../../store/hooks';
import { dataOf } from '../../store/slices/dataSlice';
import { tellRefreshFailed } from '../failedLoad';
import { mapFaqs, type ShownFaq } from './FAQScreen.logic';

/**
 * The FAQ entries in the client's language: loaded as the screen opens, again when the language
 * changes, and on `retry`. A failed or unreadable answer with nothing shown is told (`failed`); with
 * entries shown they stay, and the failed reload is said in a toast.
 */
export function useFaqEntries(language: string) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<ShownFaq[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const held = useRef(false);
  const latestLoad = useRef(0);

  // Gives the entries, or undefined when they could not be loaded; undefined too when overtaken.
  const load = useCallback(async () => {
    const run = ++latestLoad.current;
    const settled = await dispatch(getFaqs()({ urlParams: '/' }));
    const list = settled.meta.requestStatus === 'fulfilled' ? dataOf(dataOf(settled.payload)) : undefined;
    const shown = Array.isArray(list) ? mapFaqs(list, await getInitialLanguage()) : undefined;
    // Only the newest load decides: a slow answer in the old language must not win.
    return { current: run === latestLoad.current, shown };
  }, [dispatch]);

  const show = useCallback(({ current, shown }: Awaited<ReturnType<typeof load>>) => {
    if (!current) return;
    if (shown) {
      held.current = true;
      setEntries(shown);
      setFailed(false);
    } else {
      log.warn('FAQ entries could not be loaded');
      if (held.current) tellRefreshFailed();
      else setFailed(true);
    }
    setLoading(false);
    setRetrying(false);
  }, []);

  useEffect(() => {
    void load().then(show);
  }, [load, show, language]);

  const retry = useCallback(() => {
    setRetrying(true);
    void load().then(show);
  }, [load, show]);

  return { entries, loading, failed, retrying, retry };
}
