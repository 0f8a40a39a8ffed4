/*
 * Offers the loan and sends the client's interest in it. A press runs interested, which sends the
 * request through useSubmitting and, only after a successful result, records the interest for this
 * contact and calls onSent. What useLoanInterest returns for the same contact decides whether the
 * button, the registered text or neither is drawn. Apart from that, the card's measured width and
 * the text scale go through loanCardStacked, which chooses between the picture with a wide right
 * padding and a gradient with an even one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isAnswerRecord } from '../../api/answers';
import { submitLoan } from '../../api/endpoints/balance';
import { slashContact } from '../../api/paths';
import Button from '../../components/Button';
import LinearGradient from '../../components/Gradient';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { useColumnDimensions } from '../../ui/column';
import { scale } from '../../ui/scale';
import SubmittingOverlay from '../debts/SubmittingOverlay';
import { useSubmitting } from '../debts/useSubmitting';
import { LoanCardBackgroundDark, LoanCardBackgroundLight } from './art/LoanArt';
import { DARK_ART, LIGHT_ART } from './art/themedArt';
import { loanCardStacked } from './Home.logic';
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
  // Has three outcomes: undefined draws neither the button nor the registered text, so nothing is
  // offered before the state is known; otherwise a true value shows the text and a false one the
  // button.
  const registered = useLoanInterest(contactId);
  const { submitting, submit } = useSubmitting({ label: 'Loan interest not sent' });
  const Background = theme === 'light' ? LoanCardBackgroundLight : LoanCardBackgroundDark;
  const art = theme === 'light' ? LIGHT_ART : DARK_ART;
  const window = useColumnDimensions();
  // 0 until the first layout; meanwhile the column's width less both side margins stands in.
  // Stacking changes only the padding and the backdrop, not the outer width, so measuring and
  // stacking cannot set each other off in a loop.
  const [width, setWidth] = useState(0);
  // Too little room beside the picture: the texts take the whole card and the picture gives way to
  // its plain backdrop.
  const stacked = loanCardStacked({
    width: width || window.width - CARD_MARGIN * 2,
    padding: CARD_PADDING,
    artRoom: ART_ROOM,
    minText: MIN_TEXT,
    fontScale: window.fontScale,
  });

  const interested = async () => {
    // The dispatch is wrapped in a function, so nothing is sent until submit calls it. unwrap
    // turns a rejected action into a rejected promise; without it a failed request would resolve
    // like a successful one.
    const result = await submit(
      () =>
        dispatch(submitLoan()({ urlParams: slashContact(contactId, '/submit-loan-eligibility') })).unwrap(),
      isAnswerRecord,
    );
    // After a failed send the interest stays unrecorded, so the button remains for another try.
    // The mark is set before onSent, so the interest is already recorded when the parent takes
    // over.
    if (!result.sent) return;
    markLoanInterest(contactId);
    onSent();
  };

  // The backdrop must stay the first child, as later siblings are drawn over it. It fills the card
  // regardless of padding and lets touches through, and the card's hidden overflow trims it to the
  // rounded corners.
  return (
    <View
      style={[styles.card, stacked && styles.stacked, { borderColor: themeColor.cardBorder }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="loan-card"
    >
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={stacked ? 'loan-card-backdrop' : 'loan-card-art'}
      >
        {stacked ? (
          <LinearGradient
            colors={[art.soft, art.fill]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Background />
        )}
      </View>
      <Text role="heading" style={[styles.heading, { color: themeColor.textPrimary }]}>
        {t('loan.congrats')}
      </Text>
      <Text style={[styles.text, { color: themeColor.textPrimary }]}>{t('loan.text')}</Text>
      {registered === undefined ? null : registered ? (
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
/**
 * Used for the card's style and for the estimated width before layout, so the two match.
 */
const CARD_MARGIN = scale(20);
const CARD_PADDING = scale(16);
// The picture's share at the right of the card, kept clear of the texts.
const ART_ROOM = scale(110);
// Room for the heading on one line at the designed text size.
const MIN_TEXT = scale(180);

/**
 * The constants here also feed loanCardStacked, so the test and the layout have to change
 * together. With scale leaving numbers as they are and a text scale of 1, a card 322 wide leaves
 * 322 - 32 - 110 = 180 for the text and keeps the picture; at 320 only 178 remain, less than
 * MIN_TEXT, and it stacks. paddingRight overrides padding on that side, and stacked resets it
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: scale(16),
    borderRadius: scale(16),
    borderWidth: 1,
    overflow: 'hidden',
    padding: CARD_PADDING,
    paddingRight: CARD_PADDING + ART_ROOM,
    gap: scale(6),
  },
  stacked: { paddingRight: CARD_PADDING },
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
