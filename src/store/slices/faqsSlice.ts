/*
 * Hands getFaqs to addDataCases with a pick that puts an empty record in place of a null or
 * undefined answer.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getFaqs } from '../../api/endpoints/faq';
import { addDataCases, dataState } from './dataSlice';

const faqsSlice = createSlice({
  name: 'sendContactUsForm',
  initialState: dataState<unknown>({}),
  reducers: {},
  extraReducers: (builder) => addDataCases(builder, getFaqs(), { pick: (answer) => answer ?? {} }),
});

export default faqsSlice.reducer;
