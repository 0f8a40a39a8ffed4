import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { scale } from '../../components/scale';
import { useTheme } from '../../store/hooks';
import { LoanCardBackgroundDark, LoanCardBackgroundLight } from './art/LoanArt';

/** The card that lets an eligible client register interest in a loan. */
export default function LoanCard({ onInterested }: { onInterested: () => void }) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const Background = theme === 'light' ? LoanCardBackgroundLight : LoanCardBackgroundDark;

  return (
    <View style={[styles.card, { borderColor: themeColor.cardBorder }]} testID="loan-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background />
      </View>
      <Text style={[styles.heading, { color: themeColor.textPrimary }]}>{t('loan.congrats')}</Text>
      <Text style={[styles.text, { color: themeColor.textPrimary }]}>{t('loan.text')}</Text>
      <Button
        title={t('loan.submit')}
        onPress={onInterested}
        testID="loan-interested"
        style={[styles.button, { backgroundColor: themeColor.helpButton, borderColor: themeColor.helpButtonBorderColor }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const BUTTON_TEXT = '#FFFFFF';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(16),
    borderRadius: scale(16),
    borderWidth: 1,
    overflow: 'hidden',
    padding: scale(16),
    paddingRight: scale(110),
    gap: scale(6),
  },
  heading: { fontSize: scale(20), fontWeight: '700' },
  text: { fontSize: scale(14), lineHeight: scale(20) },
  button: {
    width: 'auto',
    alignSelf: 'flex-start',
    marginTop: scale(8),
    borderWidth: 1,
    paddingVertical: scale(9),
    paddingHorizontal: scale(18),
  },
  buttonText: { color: BUTTON_TEXT, fontSize: scale(14), fontWeight: '600' },
});
