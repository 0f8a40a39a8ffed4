import { createSlice } from '@reduxjs/toolkit';

import { getContactInfo } from '../../api/endpoints/profile';
import type { ContactProfile } from '../records';
import { addDataCases, dataOf, dataState, recordOr } from './dataSlice';

const contactInfoSlice = createSlice({
  name: 'contactInfo',
  initialState: dataState<ContactProfile>({}),
  reducers: {},
  extraReducers: (builder) =>
    addDataCases(builder, getContactInfo(), { pick: (answer) => recordOr<ContactProfile>(dataOf(answer)) }),
});

export default contactInfoSlice.reducer;
