import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store';

const unchanged = () => true;

/**
 * A store value that follows the store while the screen is in front and holds still while it is not:
 * a tab behind another does not redraw for an answer another tab fetched (the transactions list's
 * answer redrew the whole hidden home screen). It catches up as the screen comes back to the front.
 */
export function useSelectorWhileShown<T>(select: (state: RootState) => T): T {
  const shown = useIsFocused();
  return useAppSelector(select, shown ? undefined : unchanged);
}
