import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isAnswerRecord } from '../../api/answers';
import { submitLoan } from '../../api/endpoints/balance';
import { slashContact } from '../../api/paths';
import Button from '../../components/Button';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import SubmittingOverlay from '../debts/SubmittingOverlay';
import { useSubmitting } from '../debts/useSubmitting';
import { LoanCardBackgroundDark, LoanCardBackgroundLight } from './art/LoanArt';
import { markLoanInterest, useLoanInterest } from './loanInterest';

/**
 * The card that lets an eligible client register interest in a loan. Once the server has it, the card
 * says so instead of offering it again; `onSent` then shows the confirmation.
 */
export default function LoanCard({ onSent }: { onSent: () => void }) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const registered = useLoanInterest(contactId);
  const { submitting, submit } = useSubmitting({ label: 'Loan interest not sent' });
  const Background = theme === 'light' ? LoanCardBackgroundLight : LoanCardBackgroundDark;

  const interested = async () => {
    const result = await submit(
      () =>
        dispatch(submitLoan()({ urlParams: slashContact(contactId, '/submit-loan-eligibility') })).unwrap(),
      isAnswerRecord,
    );
    if (!result.sent) return;
    markLoanInterest(contactId);
    onSent();
  };

  return (
    <View style={[styles.card, { borderColor: themeColor.cardBorder }]} testID="loan-card">
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Background />
      </View>
      <Text role="heading" style={[styles.heading, { color: themeColor.textPrimary }]}>
        {t('loan.congrats')}
      </Text>
      <Text style={[styles.text, { color: themeColor.textPrimary }]}>{t('loan.text')}</Text>
      {registered ? (
        <Text style={[styles.registered, { color: themeColor.textPrimary }]} testID="loan-registered">
          {t('loan.success.text1')}
        </Text>
      ) : (
        <Button
          title={t('loan.submit')}
          onPress={() => void interested()}
          testID="loan-interested"
          style={[
            styles.button,
            { backgroundColor: themeColor.helpButton, borderColor: themeColor.helpButtonBorderColor },
          ]}
          textStyle={styles.buttonText}
        />
      )}
      {/* Covers everything, the status bar included, while the interest is sent. */}
      <SubmittingOverlay visible={submitting} />
    </View>
  );
}

const BUTTON_TEXT = fixedColors.white;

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
  registered: { fontSize: scale(14), fontWeight: '700', marginTop: scale(8) },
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
