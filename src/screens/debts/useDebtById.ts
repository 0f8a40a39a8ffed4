/*
 * Joins three sources for one debt: the record given, a lookup in the store and a request that
 * loads the enrolled debts. useRecordById receives all three.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getContactDebts } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { useAppDispatch } from '../../store/hooks';
import { useRecordById } from '../useRecordById';
import type { RootState } from '../../store';
import type { EnrolledDebt } from '../../store/records';

/**
 * Ids are compared as text, so id "12" matches a debt whose id is the number 12. A missing list or
 * id gives undefined.
 */
const withId = (debts: readonly EnrolledDebt[] | null | undefined, id: string | undefined) =>
  id === undefined ? undefined : (debts ?? []).find((debt) => String(debt.id) === id);

/** The debt a details screen shows: handed over by the list, or found by its id (asked for when needed). */
export function useDebtById(id: string | undefined, given: EnrolledDebt | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Reads the store when called, so it sees debts that arrived after the render.
  const find = () => withId(store.getState().contactDebts.allDebts, id);
  const load = useCallback(async () => {
    const contactId = store.getState().keychain.auth.contactId;
    const action = await dispatch(
      getContactDebts()({ urlParams: slashContact(contactId, '/debts/enrolled') }),
    );
    return action.meta.requestStatus === 'fulfilled';
  }, [dispatch, store]);
  return useRecordById(given, find, load);
}
