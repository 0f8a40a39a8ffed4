/*
 * Finds one transaction for a details screen by handing useRecordById the given record, a lookup
 * in the store and a load of the signed-in client's transactions. The lookup reads the store when
 * called, so it sees the map of that moment, not of the render.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getContactTransactions, TRANSACTIONS_SUFFIX } from '../../api/endpoints/transactions';
import { slashContact } from '../../api/paths';
import { useAppDispatch } from '../../store/hooks';
import { useRecordById } from '../useRecordById';
import { reshape } from './transactionsList';
import type { RootState } from '../../store';
import type { ReshapedTransaction } from '../../store/ReshapedTransaction';

/** The transaction a details screen shows: handed over by the list, or found by its id in the store's. */
export function useTransactionById(id: string | undefined, given: ReshapedTransaction | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const find = () => {
    if (id === undefined) return undefined;
    const map = store.getState().contactTransactions.entities;
    // Ids are compared as text, so a record's numeric 42 matches "42".
    return map ? reshape(map).find((record) => String(record.transaction_id) === id) : undefined;
  };
  const load = useCallback(async () => {
    // Read at call time, so `load` keeps its identity when the client changes.
    const contactId = store.getState().keychain.auth.contactId;
    const action = await dispatch(
      getContactTransactions()({ urlParams: slashContact(contactId, TRANSACTIONS_SUFFIX) }),
    );
    return getContactTransactions().fulfilled.match(action);
  }, [dispatch, store]);
  return useRecordById(given, find, load);
}
