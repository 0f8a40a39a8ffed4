import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import type { ServiceIconProps } from './art/ServiceIcons';
import type { ComponentType } from 'react';

/** The label of the grid's placeholder cell: it keeps its place but shows nothing. */
export const HIDDEN_SERVICE = 'Tasks';

export interface ServiceItemProps {
  iconLight: ComponentType<ServiceIconProps>;
  iconDark: ComponentType<ServiceIconProps>;
  label: string;
  onPress?: () => void;
  testID?: string;
  /** The cell's share of the row (a third as designed; more with large text). */
  width?: DimensionValue;
  /** The label's size when large text makes it shrink to fit; the designed size otherwise. */
  labelSize?: number;
}

/** The designed size of a cell's label. */
export const SERVICE_LABEL_SIZE = scale(13);
/** What a cell takes from its label's width: its side paddings and borders. */
export const SERVICE_INSET = scale(6) * 2 + 2;

/** One cell of the services grid: the theme's drawing over the label. */
export default function ServiceItem({
  iconLight: Light,
  iconDark: Dark,
  label,
  onPress,
  testID,
  width,
  labelSize,
}: ServiceItemProps) {
  const size = width === undefined ? null : { width };
  const { theme, themeColor } = useTheme();
  const Icon = theme === 'light' ? Light : Dark;

  if (label === HIDDEN_SERVICE) {
    return (
      <View
        style={[styles.cell, size, styles.hidden]}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.cell, size, { borderColor: themeColor.cardBorder }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon size={scale(36)} />
      </View>
      <Text
        style={[styles.label, { color: themeColor.textPrimary }, labelSize ? { fontSize: labelSize } : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '31.5%',
    minHeight: scale(96),
    borderWidth: 1,
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(10),
    paddingHorizontal: scale(6),
    gap: scale(8),
  },
  hidden: { borderWidth: 0, opacity: 0 },
  label: { fontSize: SERVICE_LABEL_SIZE, fontWeight: '600', textAlign: 'center' },
});
