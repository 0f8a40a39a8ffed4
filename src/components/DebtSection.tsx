import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { splitAtPoint } from '../i18n/format';
import { byLanguage, useUserLang } from '../i18n/useUserLang';
import { log } from '../lib/log';
import { clipboard } from '../platform/clipboard';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { scale } from '../ui/scale';
import CopyIcon from './icons/CopyIcon';

export const COPIED_EN = 'Transaction ID copied to clipboard';
export const COPIED_ES = 'ID de transacción copiado al portapapeles';

export type SectionValue = string | number | null | undefined;

export interface DebtSectionProps {
  /** The drawing in the round holder at the left. */
  icon?: ReactNode;
  /** The section's title. */
  label: string;
  value?: SectionValue;
  /** A second line under the value; left out when empty. */
  subValue?: string;
  /** Shows the value as "$ whole.fraction". */
  isAmount?: boolean;
  /** Shows the icon (on by default); the holder is drawn either way. */
  haveIcon?: boolean;
  /** Turns the icon half a circle. */
  rotate?: boolean;
  /** Adds a copy button after a value that is not an amount. */
  copyToClipboard?: boolean;
  /** Laid over the section's box. */
  style?: StyleProp<ViewStyle>;
  /** The section box's test id. */
  testID?: string;
  /** The copy button's test id; "copy-<label>" by default. */
  copyTestID?: string;
}

/** The value as text; a number that is not finite counts as no value. */
function valueText(value: SectionValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value ?? '';
}

/** The whole part and the fraction of an amount's text, each "0" when missing. */
export function amountParts(value: SectionValue): { whole: string; fraction: string } {
  const { whole, fraction } = splitAtPoint(valueText(value).trim());
  return { whole: whole || '0', fraction: fraction || '0' };
}

/** A labelled information box: icon holder, label, value (plain, amount or copyable) and a second line. */
function DebtSection({
  icon,
  label,
  value,
  subValue,
  isAmount = false,
  haveIcon = true,
  rotate = false,
  copyToClipboard = false,
  style,
  testID,
  copyTestID,
}: DebtSectionProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const { language } = useUserLang();
  const shown = valueText(value);

  const copy = async () => {
    try {
      // Only a write the platform confirmed is reported as copied.
      if (!(await clipboard.setText(shown))) throw new Error('clipboard refused the text');
      Toast.show({
        type: 'success',
        text1: byLanguage(language, COPIED_EN, COPIED_ES),
        visibilityTime: 3000,
        position: 'bottom',
        bottomOffset: 50,
      });
    } catch (error) {
      log.warn('Copy to clipboard failed', error);
    }
  };

  const amount = isAmount ? amountParts(value) : null;

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: themeColor.debtSectionColor, borderColor: themeColor.debtSectionBorderColor },
        style,
      ]}
    >
      <View
        style={[
          styles.holder,
          { backgroundColor: theme === 'light' ? fixedColors.iconHolderLight : fixedColors.iconHolderDark },
        ]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {haveIcon && icon ? <View style={rotate ? styles.turned : undefined}>{icon}</View> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: themeColor.textBlue }]}>{label}</Text>
        {amount ? (
          <Text style={[styles.value, { color: themeColor.textPrimary }]}>
            <Text style={styles.dollar}>{'$ '}</Text>
            {amount.whole}
            <Text style={styles.fraction}>{`.${amount.fraction}`}</Text>
          </Text>
        ) : (
          <View style={styles.valueLine}>
            <Text style={[styles.value, styles.valueText, { color: themeColor.textPrimary }]}>{shown}</Text>
            {copyToClipboard ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y.copy')}
                testID={copyTestID ?? `copy-${label}`}
                hitSlop={8}
                onPress={() => void copy()}
                style={styles.copy}
              >
                <CopyIcon />
              </Pressable>
            ) : null}
          </View>
        )}
        {subValue ? (
          <Text style={[styles.subValue, { color: themeColor.debtAcountNumberColor }]}>{subValue}</Text>
        ) : null}
      </View>
    </View>
  );
}

const HOLDER_SIZE = scale(44);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(14),
    padding: scale(12),
    marginBottom: scale(10),
  },
  holder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    borderWidth: 2,
    borderColor: fixedColors.iconHolderRing,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  texts: { flex: 1 },
  label: { fontSize: scale(13), marginBottom: scale(4) },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: scale(17), fontWeight: '600' },
  // May shrink below its longest word, which then breaks, rather than running out of the box.
  valueText: { flex: 1, minWidth: 0 },
  dollar: { color: fixedColors.amountSign },
  fraction: { fontSize: scale(13), fontWeight: '400' },
  copy: { marginLeft: scale(8), padding: scale(2) },
  subValue: { fontSize: scale(13), marginTop: scale(4) },
});

export default memo(DebtSection);
