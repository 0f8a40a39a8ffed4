import { Pressable, StyleSheet, Text, View } from 'react-native';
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
}

/** One cell of the services grid: the theme's drawing over the label. */
export default function ServiceItem({
  iconLight: Light,
  iconDark: Dark,
  label,
  onPress,
  testID,
}: ServiceItemProps) {
  const { theme, themeColor } = useTheme();
  const Icon = theme === 'light' ? Light : Dark;

  if (label === HIDDEN_SERVICE) {
    return (
      <View
        style={[styles.cell, styles.hidden]}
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
      style={[styles.cell, { borderColor: themeColor.cardBorder }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon size={scale(36)} />
      </View>
      <Text style={[styles.label, { color: themeColor.textPrimary }]}>{label}</Text>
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
  label: { fontSize: scale(13), fontWeight: '600', textAlign: 'center' },
});
