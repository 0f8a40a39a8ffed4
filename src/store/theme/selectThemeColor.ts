import { contrastVariant } from './contrast';
import type { RootState } from '../index';

/** The palette screens draw with: the chosen one, or its contrast variant while the system asks for it. */
export function selectThemeColor(state: RootState) {
  const { theme, themeColor } = state.keychain.theme;
  return state.contrast.more ? contrastVariant(themeColor, theme) : themeColor;
}

/** Whether the system asks for more contrast now, for the few fixed colours that must give way then. */
export const selectMoreContrast = (state: RootState) => state.contrast.more;
