/*
 * Keeps the client's transactions grouped by type code, with a short selection derived from them.
 * Both are written in the same step of a successful answer, so the selection matches the stored
 * map; a failed load changes neither.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getContactTransactions } from '../../api/endpoints/transactions';
import { getTransactionsResult } from '../../i18n/format';
import { addDataCases, dataOf, dataState, isRecord, type DataState } from './dataSlice';
import type { TransactionsMap } from '../records';

/**
 * The empty record stands until the first successful answer, so readers must expect its members to
 * be missing.
 */
export type ClearedTransactions = ReturnType<typeof getTransactionsResult> | Record<string, never>;

export interface ContactTransactionsState extends DataState<TransactionsMap> {
  /** The ten latest cleared past transactions and the next scheduled debit. */
  lastClearedTransactions: ClearedTransactions;
}

const initialState: ContactTransactionsState = {
  ...dataState<TransactionsMap>({}),
  lastClearedTransactions: {},
};

/** Only list members of the map are transactions; anything else the server sends is dropped. */
export function transactionsMapOf(answer: unknown): TransactionsMap {
  const data = dataOf(answer);
  const map = isRecord(data) ? data.results : undefined;
  if (!isRecord(map)) return {};
  const out: TransactionsMap = {};
  for (const [type, list] of Object.entries(map)) {
    // With `results` of `{ "4": [a, "x"], "5": null }` the outcome is `{ "4": [a] }`: the stray
    // item goes, and so does the whole "5" entry.
    if (Array.isArray(list)) out[type] = list.filter(isRecord);
  }
  return out;
}

const contactTransactionsSlice = createSlice({
  name: 'contactTransactions',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactTransactions(), {
      pick: transactionsMapOf,
      derive: (entities) => ({ lastClearedTransactions: getTransactionsResult(entities, 'asc', '4', 10) }),
    }),
});

export default contactTransactionsSlice.reducer;
