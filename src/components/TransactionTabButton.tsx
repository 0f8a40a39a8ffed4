import { memo } from 'react';
import { useTheme } from '../store/hooks';
import FilterButton, { type FilterButtonRole } from './FilterButton';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TransactionTabButtonProps {
  title: string;
  isActive?: boolean;
  onPress?: () => void;
  /** Laid over the button's layout (for instance to share a row evenly). */
  style?: StyleProp<ViewStyle>;
  /** Defaults to "tab-button-<title>". */
  testID?: string;
  /** "tab" for the list tabs (inside a tablist), "radio" for a filter option. */
  role?: FilterButtonRole;
}

/** A filter-style toggle coloured from the store's palette: the list tabs and the filter options. */
function TransactionTabButton({
  title,
  isActive = false,
  onPress,
  style,
  testID,
  role,
}: TransactionTabButtonProps) {
  const { themeColor } = useTheme();
  return (
    <FilterButton
      title={title}
      isActive={isActive}
      onPress={onPress}
      themeColor={themeColor}
      style={style}
      testID={testID ?? `tab-button-${title}`}
      role={role}
    />
  );
}

export default memo(TransactionTabButton);
