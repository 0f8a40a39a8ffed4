/*
 * Keeps the answer of the contact check beside the id of the last code sent. The two are written
 * separately: the request cases fill `entities`, while `confirmation` changes only through its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { verifyContact } from '../../api/endpoints/contact';
import { addDataCases, dataOf, dataState, recordOr, type DataState } from './dataSlice';
import type { ContactVerification } from '../records';

export interface ContactState extends DataState<ContactVerification> {
  /** The phone-verification id of the code that was sent last. */
  confirmation?: string;
}

const initialState: ContactState = dataState<ContactVerification>({});

const contactSlice = createSlice({
  name: 'contact',
  initialState,
  reducers: {
    // A payload without `confirmation` clears the stored id. A new contact check does not, since
    // the shared cases never touch this field.
    setFirebaseConfirmation(state, action: PayloadAction<{ confirmation?: string }>) {
      state.confirmation = action.payload.confirmation;
    },
  },
  extraReducers: (builder) =>
    addDataCases(builder, verifyContact(), {
      pick: (answer) => recordOr<ContactVerification>(dataOf(answer)),
    }),
});

export const { setFirebaseConfirmation } = contactSlice.actions;
export default contactSlice.reducer;
