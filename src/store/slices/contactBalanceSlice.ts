import { createSlice } from '@reduxjs/toolkit';
import { getContactBalance } from '../../api/endpoints/balance';
import { addDataCases, dataOf, dataState, recordOr } from './dataSlice';
import type { Balance } from '../records';

// The slice names repeat by design; only the store key tells the groups apart.
const contactBalanceSlice = createSlice({
  name: 'contactTransactions',
  initialState: dataState<Balance>({}),
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactBalance(), {
      pick: (answer) => recordOr<Balance>(dataOf(dataOf(answer))),
    }),
});

export default contactBalanceSlice.reducer;
