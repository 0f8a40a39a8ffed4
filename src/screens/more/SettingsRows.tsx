import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { RowArrow, RowIcon, type RowIconName } from './moreArtwork';
import type { ReactNode } from 'react';

/* The bordered cards of settings rows that the More tab and the help tab share. */

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const { themeColor } = useTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={[styles.heading, { color: themeColor.textPrimary }]}>
        {title}
      </Text>
      <View style={[styles.card, { borderColor: themeColor.cardBorder }]}>{children}</View>
    </View>
  );
}

export interface SettingsRowProps {
  icon: RowIconName;
  label: string;
  onPress: () => void;
  testID: string;
  /** A thin line below the row; every row but a card's last has one. */
  divider?: boolean;
  /** The trailing arrow (off for rows that act at once, such as a call). */
  arrow?: boolean;
}

export function SettingsRow({
  icon,
  label,
  onPress,
  testID,
  divider = true,
  arrow = true,
}: SettingsRowProps) {
  const { theme, themeColor } = useTheme();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <RowIcon name={icon} theme={theme} size={scale(36)} />
        <Text style={[styles.label, { color: themeColor.textPrimary }]}>{label}</Text>
        {arrow ? <RowArrow theme={theme} size={scale(18)} /> : null}
      </Pressable>
      {divider ? (
        <View
          style={[styles.divider, { backgroundColor: themeColor.cardBorder }]}
          testID={`${testID}-divider`}
        />
      ) : null}
    </>
  );
}

export type SettingsRowItem = Omit<SettingsRowProps, 'divider'>;

/** A titled card of rows; a thin line parts each row from the next. */
export function SettingsRowList({ title, rows }: { title: string; rows: readonly SettingsRowItem[] }) {
  return (
    <SettingsSection title={title}>
      {rows.map((row, index) => (
        <SettingsRow key={row.testID} {...row} divider={index < rows.length - 1} />
      ))}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scale(20) },
  heading: { fontSize: scale(16), fontWeight: '700', marginBottom: scale(10) },
  card: { borderWidth: 1, borderRadius: scale(14), paddingHorizontal: scale(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontSize: scale(15), fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
});
