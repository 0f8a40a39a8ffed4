import { useDispatch, useSelector } from 'react-redux';
import { selectThemeColor } from './theme/selectThemeColor';
import type { AppDispatch, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The active palette and theme word, which nearly every screen draws with. */
export function useTheme() {
  const theme = useAppSelector((state) => state.keychain.theme.theme);
  const themeColor = useAppSelector(selectThemeColor);
  return { theme, themeColor };
}
