import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../store/hooks';
import { spaceChoosesProps } from '../ui/arrowKeys';
import { chosenStateProps, type ChoiceRole } from '../ui/chosenState';
import { scale } from '../ui/scale';
import type { Palette } from '../store/theme/palettes';

export type FilterButtonRole = ChoiceRole;

export interface FilterButtonProps {
  title: string;
  /** Draws the button as selected. */
  isActive?: boolean;
  onPress?: () => void;
  /** The active palette; the store's when absent. */
  themeColor?: Palette;
  /** Laid over the button's layout; the colours stay the button's own. */
  style?: StyleProp<ViewStyle>;
  /** Shown after the title as "(total)"; nothing when empty. */
  total?: string | number;
  /** Defaults to "filter-button-<title>". */
  testID?: string;
  /** "tab" inside a tablist, "radio" for one choice of a group; a toggle button otherwise. */
  role?: FilterButtonRole;
}

/** A toggle button of a row of filters or tabs. */
function FilterButton({
  title,
  isActive = false,
  onPress,
  themeColor,
  style,
  total = '',
  testID,
  role = 'button',
}: FilterButtonProps) {
  const palette = useTheme().themeColor;
  const colors = themeColor ?? palette;
  const count = String(total);
  const text = count === '' ? title : `${title} (${count})`;

  return (
    <Pressable
      role={role}
      aria-label={text}
      {...chosenStateProps(role, isActive)}
      {...(role === 'button' ? null : spaceChoosesProps(onPress))}
      testID={testID ?? `filter-button-${title}`}
      onPress={onPress}
      style={[
        styles.button,
        style,
        isActive
          ? { backgroundColor: colors.activeFilterColor, borderColor: colors.activeFilterBorder }
          : { backgroundColor: colors.inActiveFilterColor, borderColor: colors.inActiveFilterBorderColor },
      ]}
    >
      {/* Wraps rather than cutting its label with large text. */}
      <Text
        style={[
          styles.text,
          isActive ? { color: colors.textWhite, fontWeight: '500' } : { color: colors.textPrimary },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scale(14), textAlign: 'center' },
});

export default memo(FilterButton);
