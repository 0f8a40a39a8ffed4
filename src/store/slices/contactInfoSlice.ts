/*
 * Stores the client's profile, found one `data` level down in the answer. A reload that is pending
 * or fails leaves the previous profile in `entities`.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getContactInfo } from '../../api/endpoints/profile';
import { addDataCases, dataOf, dataState, recordOr } from './dataSlice';
import type { ContactProfile } from '../records';

const contactInfoSlice = createSlice({
  name: 'contactInfo',
  initialState: dataState<ContactProfile>({}),
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactInfo(), { pick: (answer) => recordOr<ContactProfile>(dataOf(answer)) }),
});

export default contactInfoSlice.reducer;
