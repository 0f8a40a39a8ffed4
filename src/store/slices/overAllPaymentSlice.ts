import { createSlice } from '@reduxjs/toolkit';

import { getOverAllPayment } from '../../api/endpoints/payments';
import type { OverallPayment } from '../records';
import { addDataCases, dataOf, dataState, recordOr } from './dataSlice';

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
