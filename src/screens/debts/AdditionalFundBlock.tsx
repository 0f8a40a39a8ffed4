import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { FundStatusIconDark, FundStatusIconLight } from './debtsArtwork';

export interface AdditionalFundBlockProps {
  /** A request for additional funds is being handled. */
  underWay: boolean;
  onApply: () => void;
}

/** The state of a request under way, or the button that starts one. */
export default function AdditionalFundBlock({ underWay, onApply }: AdditionalFundBlockProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const light = theme === 'light';

  if (underWay) {
    // The box is light blue in both themes: its text stays dark on it.
    const text = { color: light ? themeColor.textPrimary : themeColor.buttonTextColor };
    const Icon = light ? FundStatusIconLight : FundStatusIconDark;
    return (
      <View
        testID="fund-status"
        style={[
          styles.box,
          {
            backgroundColor: themeColor.additionFundStatusBackground,
            borderColor: themeColor.additionFundStatusBorder,
          },
        ]}
      >
        <View style={styles.left}>
          <Icon size={scale(28)} />
          <Text style={[styles.title, text]}>{t('additionalFund.fundStatusTitle')}</Text>
        </View>
        <Text style={[styles.status, text]}>{t('additionalFund.fundStatus')}</Text>
      </View>
    );
  }

  const label = t('additionalFund.applyButton');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="apply-additional-funds"
      onPress={onApply}
      style={({ pressed }) => [
        styles.apply,
        { borderColor: themeColor.textPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.plus, { color: themeColor.textPrimary }]}>+</Text>
      <Text style={[styles.applyText, { color: themeColor.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // With large text the state goes under the title instead of squeezing it.
    flexWrap: 'wrap',
    rowGap: scale(6),
    borderWidth: 1,
    borderRadius: scale(14),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    marginTop: scale(14),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: scale(10) },
  title: { fontSize: scale(14), flexShrink: 1 },
  // At the right end of its line, also when it wraps under the title.
  status: { fontSize: scale(14), fontWeight: '500', marginLeft: 'auto', paddingLeft: scale(10) },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: scale(14),
    paddingVertical: scale(12),
    // Keeps the "+" off the border when the label fills the line.
    paddingHorizontal: scale(14),
    marginTop: scale(14),
    gap: scale(8),
  },
  pressed: { opacity: 0.7 },
  plus: { fontSize: scale(20), fontWeight: '500', lineHeight: scale(22) },
  applyText: { fontSize: scale(15), fontWeight: '500', flexShrink: 1 },
});
