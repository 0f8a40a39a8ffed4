import { PALETTES, setTheme, type ThemeState } from '../store/slices/themeSlice';
import type { AppDispatch } from '../store';

/** Replaces a stored palette that differs from this build's palette for the stored theme word. */
export function validateTheme(themeState: ThemeState, dispatch: AppDispatch): void {
  const palette = PALETTES[themeState.theme] ?? PALETTES.light;
  if (JSON.stringify(themeState.themeColor) === JSON.stringify(palette)) return;
  dispatch(
    setTheme({ theme: themeState.theme, themeSelector: themeState.themeSelector, themeColor: palette }),
  );
}
