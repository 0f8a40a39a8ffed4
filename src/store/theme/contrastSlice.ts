import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the system asks for more contrast now. A device setting, so it is never stored. */
export interface ContrastState {
  more: boolean;
}

const contrastSlice = createSlice({
  name: 'contrast',
  initialState: { more: false } as ContrastState,
  reducers: {
    setMoreContrast(state, action: PayloadAction<boolean>) {
      state.more = action.payload;
    },
  },
});

export const { setMoreContrast } = contrastSlice.actions;
export default contrastSlice.reducer;
