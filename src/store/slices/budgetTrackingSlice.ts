/*
 * Stores the client's budget summary, found two `data` levels down in the answer; when nothing is
 * there, an empty record is stored instead.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getContactBudget } from '../../api/endpoints/budget';
import { addDataCases, dataOf, dataState } from './dataSlice';

const budgetTrackingSlice = createSlice({
  name: 'contactTransactions',
  initialState: dataState<unknown>({}),
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactBudget(), { pick: (answer) => dataOf(dataOf(answer)) ?? {} }),
});

export default budgetTrackingSlice.reducer;
