/*
 * Hands getOverAllPayment to addDataCases with a pick that unwraps the answer through dataOf and
 * passes it to recordOr, so the state is typed as an OverallPayment record.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { addDataCases, dataOf, dataState, recordOr } from './dataSlice';
import type { OverallPayment } from '../records';

const overAllPaymentSlice = createSlice({
  name: 'contactInfo',
  initialState: dataState<OverallPayment>({}),
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getOverAllPayment(), {
      pick: (answer) => recordOr<OverallPayment>(dataOf(answer)),
    }),
});

export default overAllPaymentSlice.reducer;
