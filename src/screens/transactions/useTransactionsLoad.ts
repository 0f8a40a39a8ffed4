import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { slashContact } from '../../api/paths';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { transactionsMapOf } from '../../store/slices/contactTransactionsSlice';
import { failedForThisClient, tellRefreshFailed, transactionsFailedWithNothing } from '../failedLoad';
import { reshape } from './transactionsList';
import type { RootState } from '../../store';
import type { TransactionsMap } from '../../store/records';
import type { ReshapedTransaction } from '../../store/ReshapedTransaction';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface HeldTransactions {
  map: TransactionsMap;
  /** The map's records reshaped, when they were reshaped as the answer arrived. */
  reshaped?: ReshapedTransaction[];
}

/**
 * The signed-in client's transactions as the list holds them: loaded when the screen opens (and for
 * each new client), on pull to refresh and on Try Again. `onLoaded` runs with each new answer.
 */
export function useTransactionsLoad(onLoaded: () => void) {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const storedMap = useAppSelector((state) => state.contactTransactions.entities);
  // What the store held when the screen opened; replaced only by this screen's own successful loads.
  const [held, setHeld] = useState<HeldTransactions>(() => ({ map: storedMap }));
  // Nothing could be loaded for this client, here or by an earlier screen: told, never an empty list.
  const store = useStore<RootState>();
  const storeFailed = useAppSelector(transactionsFailedWithNothing);
  // Told until this screen holds the answer that mends it: the store has it a task before the list
  // does, and that task must not draw an empty list.
  const [failed, setFailed] = useState(storeFailed);
  if (storeFailed && !failed) setFailed(true);
  const [retrying, setRetrying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(contactId);
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);

  /** Gives whether this load failed and was not overtaken by a newer one. */
  const load = useCallback(async () => {
    if (!contactId) return false;
    const ticket = ++latestLoad.current;
    const action = await dispatch(
      getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) }),
    );
    // An answer for an earlier client or an overtaken request must not replace a newer one.
    if (ticket !== latestLoad.current) return false;
    if (!getContactTransactions().fulfilled.match(action)) return failedForThisClient(action);
    const map = transactionsMapOf(action.payload);
    // The answer's own task (reading it, the store and every screen bound to it) ends first;
    // reshaping its records is the next one, and drawing the list the one after.
    await nextTask();
    if (ticket !== latestLoad.current) return false;
    setHeld({ map, reshaped: reshape(map) });
    setFailed(false);
    onLoaded();
    return false;
  }, [dispatch, contactId, onLoaded]);

  // Another client signed in: show the placeholder again until its own answer arrives.
  if (loadingFor !== contactId) {
    setLoadingFor(contactId);
    setLoading(true);
  }

  useEffect(() => {
    let live = true;
    void load().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const failedNow = await load();
    setRefreshing(false);
    if (failedNow && !transactionsFailedWithNothing(store.getState())) tellRefreshFailed();
  }, [load, store]);

  const onRetry = useCallback(async () => {
    setRetrying(true);
    await load();
    setRetrying(false);
  }, [load]);

  // Back on the list after a failed load: asked again, as "Try Again" would, unless a load is out.
  const retryOnReturn = useRef<typeof onRetry | undefined>(undefined);
  useEffect(() => {
    retryOnReturn.current = failed && !loading && !retrying && !refreshing ? onRetry : undefined;
  });
  useFocusEffect(
    useCallback(() => {
      void retryOnReturn.current?.();
    }, []),
  );

  return { held, loading, failed, retrying, refreshing, onRefresh, onRetry };
}
