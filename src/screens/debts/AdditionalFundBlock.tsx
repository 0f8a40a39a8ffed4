import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { FundStatusIconDark, FundStatusIconLight } from './debtsArtwork';
import type { FundsStatus } from './DebtsScreen.logic';

export interface AdditionalFundBlockProps {
  /** Whether a request for additional funds is being handled; undefined until first asked. */
  status: FundsStatus | undefined;
  /** The status is being asked for: "Try Again" ignores presses meanwhile. */
  checking: boolean;
  onApply: () => void;
  onCheckAgain: () => void;
}

/**
 * The state of a request under way, or the button that starts one. While the server has not said
 * which, neither: a request could be sent twice, or one in progress be hidden.
 */
export default function AdditionalFundBlock({
  status,
  checking,
  onApply,
  onCheckAgain,
}: AdditionalFundBlockProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const light = theme === 'light';

  if (status === undefined) return null;

  if (status === 'unknown') {
    return (
      <View
        testID="fund-status-unknown"
        accessibilityLiveRegion="polite"
        style={[styles.unknown, { borderColor: themeColor.cardBorder }]}
      >
        <Text style={[styles.unknownText, { color: themeColor.textPrimary }]}>
          {t('failures.fundsStatusUnknown')}
        </Text>
        <Button
          title={t('failures.retry')}
          onPress={onCheckAgain}
          busy={checking}
          testID="fund-status-unknown-retry"
          style={[styles.retry, { borderColor: themeColor.textPrimary }, checking ? styles.pressed : null]}
          textStyle={[styles.retryText, { color: themeColor.textPrimary }]}
        />
      </View>
    );
  }

  if (status === 'underWay') {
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
  unknown: {
    alignItems: 'center',
    gap: scale(10),
    borderWidth: 1,
    borderRadius: scale(14),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    marginTop: scale(14),
  },
  unknownText: { fontSize: scale(14), fontWeight: '500', textAlign: 'center' },
  retry: {
    width: 'auto',
    alignSelf: 'center',
    borderWidth: 1,
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
  },
  retryText: { fontSize: scale(14), fontWeight: '600' },
  plus: { fontSize: scale(20), fontWeight: '500', lineHeight: scale(22) },
  applyText: { fontSize: scale(15), fontWeight: '500', flexShrink: 1 },
});
