/*
 * Holds the client's debts as one list in `entities` and as the three lists `filterDebts` derives
 * from it. A successful answer replaces all four together, so they never disagree; a failed load
 * leaves them as they were and empties the status.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getContactDebts } from '../../api/endpoints/debts';
import { filterDebts } from '../../i18n/format';
import { addDataCases, dataOf, dataState, isRecord, type DataState } from './dataSlice';
import type { EnrolledDebt } from '../records';

export interface ContactDebtsState extends DataState<EnrolledDebt[]> {
  allDebts: EnrolledDebt[];
  settledDebts: EnrolledDebt[];
  unsettledDebts: EnrolledDebt[];
}

const initialState: ContactDebtsState = {
  ...dataState<EnrolledDebt[]>([]),
  allDebts: [],
  settledDebts: [],
  unsettledDebts: [],
};

function debtsOf(answer: unknown): EnrolledDebt[] {
  // When `data` is not a list the result is empty, and items that are not records are dropped
  // before `filterDebts` sees them.
  const list = dataOf(answer);
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const contactDebtsSlice = createSlice({
  name: 'contactDebts',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactDebts(), {
      pick: debtsOf,
      derive: (entities) => {
        const lists = filterDebts(entities);
        return {
          allDebts: lists.allDebts ?? [],
          settledDebts: lists.settledDebts ?? [],
          unsettledDebts: lists.unsettledDebts ?? [],
        };
      },
      emptyStatusOnFailure: true,
    }),
});

export default contactDebtsSlice.reducer;
