/*
 * Turns a choice of light, dark or device into a theme word, its palette and the choice itself,
 * and keeps the three together in the store. Callers build the payload with themePayloadFor and
 * dispatch it through setTheme, which copies the parts as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';
import { darkTheme, lightTheme, type Palette } from '../theme/palettes';

export type ThemeWord = 'light' | 'dark';
export type ThemeSelector = 'light' | 'dark' | 'device';

export interface ThemeState {
  theme: ThemeWord;
  themeColor: Palette;
  themeSelector: ThemeSelector;
}

export const PALETTES: Record<ThemeWord, Palette> = { light: lightTheme, dark: darkTheme };

/** The device's colour scheme now; no answer counts as light. */
function deviceThemeWord(): ThemeWord {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The payload for each choice the settings offer; "device" reads the device's scheme now. */
export function themePayloadFor(selector: ThemeSelector): ThemeState {
  const theme = selector === 'device' ? deviceThemeWord() : selector;
  return { theme, themeColor: PALETTES[theme], themeSelector: selector };
}

/**
 * Passed to createSlice as a function, so the device's scheme is read when the reducer needs its
 * first state, not when the module loads.
 */
export const initialThemeState = (): ThemeState => themePayloadFor('device');

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeState>) {
      state.theme = action.payload.theme;
      state.themeColor = action.payload.themeColor;
      state.themeSelector = action.payload.themeSelector;
    },
  },
});

export const { setTheme } = themeSlice.actions;
export default themeSlice.reducer;
