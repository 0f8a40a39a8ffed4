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
      {divider ? <RowDivider testID={testID} /> : null}
    </>
  );
}

/** The line under a row that has one below it. */
function RowDivider({ testID }: { testID: string }) {
  const { themeColor } = useTheme();
  return (
    <View style={[styles.divider, { backgroundColor: themeColor.cardBorder }]} testID={`${testID}-divider`} />
  );
}

export interface SettingsSwitchRowProps {
  icon: RowIconName;
  label: string;
  on: boolean;
  onToggle: () => void;
  testID: string;
  divider?: boolean;
}

/** A row that turns a setting on or off at once; it says its state as a switch. */
export function SettingsSwitchRow({
  icon,
  label,
  on,
  onToggle,
  testID,
  divider = false,
}: SettingsSwitchRowProps) {
  const { theme, themeColor } = useTheme();
  return (
    <>
      <Pressable
        role="switch"
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        aria-checked={on}
        testID={testID}
        onPress={onToggle}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <RowIcon name={icon} theme={theme} size={scale(36)} />
        <Text style={[styles.label, { color: themeColor.textPrimary }]}>{label}</Text>
        <View
          style={[styles.track, { backgroundColor: on ? themeColor.textBlue : themeColor.cardBorder }]}
          testID={`${testID}-track`}
        >
          <View style={[styles.knob, { backgroundColor: themeColor.textWhite }, on && styles.knobOn]} />
        </View>
      </Pressable>
      {divider ? <RowDivider testID={testID} /> : null}
    </>
  );
}

export type SettingsRowItem = Omit<SettingsRowProps, 'divider'>;

/** A titled card of rows; a thin line parts each row from the next. `switchRow` comes last. */
export function SettingsRowList({
  title,
  rows,
  switchRow,
}: {
  title: string;
  rows: readonly SettingsRowItem[];
  switchRow?: Omit<SettingsSwitchRowProps, 'divider'>;
}) {
  return (
    <SettingsSection title={title}>
      {rows.map((row, index) => (
        <SettingsRow key={row.testID} {...row} divider={index < rows.length - 1 || switchRow !== undefined} />
      ))}
      {switchRow ? <SettingsSwitchRow {...switchRow} /> : null}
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
  track: { width: scale(44), height: scale(26), borderRadius: scale(13), padding: scale(3) },
  knob: { width: scale(20), height: scale(20), borderRadius: scale(10) },
  knobOn: { alignSelf: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, minHeight: 1 },
});
