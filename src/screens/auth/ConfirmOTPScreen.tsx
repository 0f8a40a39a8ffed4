/*
 * Lays out the code entry step and leaves its behaviour to one hook. The contact id from the route
 * goes into `useCodeConfirmation`, whose result supplies the code, status, message, countdown and
 * handlers used below. Typed text goes back through `changeCode`, and the new state comes down
 * again to the code field, the message line and the resend area. The status reaches both the field
 * and the message colour, so the two change together. Colours come from the current theme, and the
 * texts shown here come from the translation catalogue or the hook.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import CircularProgressBar from '../../components/CircularProgressBar';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import Indicator from '../../components/Indicator';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import { openDialer } from '../../platform/linking';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import { Padlock, PhoneIcon, phoneIconColour } from './authArtwork';
import { messageColour } from './ConfirmOTPScreen.logic';
import DismissKeyboard from './DismissKeyboard';
import OtpCodeField from './OtpCodeField';
import { circlePicture, fullScreenWithin } from './signInPictures';
import { useCodeConfirmation } from './useCodeConfirmation';
import type { RootStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * One share feeds two sizes: the layout's height, where 0.5 becomes "50%", and `fullScreenWithin`,
 * which sets the height of the column inside it. Both must be given the same number, or the column
 * would be measured against a different box from the one it sits in.
 */
const PICTURE_SHARE = 0.5;
/**
 * Used as the message's `nativeID` and also handed to the code field, so the field can refer to
 * that text. The two must stay equal, and the id must not be repeated elsewhere on the page.
 */
const MESSAGE_ID = 'otp-message-text';

type Props = StackScreenProps<RootStackParamList, 'Otp'>;

/** The second half of signing in: six digits, checked as soon as the sixth is typed. */
export default function ConfirmOTPScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  // Holds the state of this step, so the component keeps none of its own. `route.params` is read
  // without a guard: the route has to be opened with a contact id. The navigation object is passed
  // in as well, while the back arrow calls `goBack` on it directly.
  const otp = useCodeConfirmation(navigation, route.params.contactId);
  const ink = themeColor.textPrimary;
  // Shared by the resend and contact buttons. It is rebuilt on render because the border follows
  // the theme's text colour. The contact button nests it before its own style, and in such a list
  // later entries win.
  const outlined = [styles.outlined, { borderColor: ink }];

  // `resendShown` alone chooses between the resend button and the countdown, so they are not on
  // screen together; `secondsLeft` just drives the ring. A missing message is drawn as a space,
  // which keeps the live region mounted so that a later message is a change to existing text,
  // which screen readers can announce. Taps are "handled" so a button in the scrolled column
  // responds at the first press while the keyboard is open. The loading indicator comes last,
  // outside the layout, which puts it after the form in drawing order.
  return (
    <View style={styles.screen} testID="otp-screen">
      <SignInLayout
        theme={theme}
        themeColor={themeColor}
        backGroundImage={circlePicture(theme)}
        height={`${PICTURE_SHARE * 100}%`}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={{ height: fullScreenWithin(PICTURE_SHARE) }}
        >
          <DismissKeyboard style={styles.fill}>
            {/* Scrolls when large text makes the column taller than the screen. */}
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.header}>
                <Pressable
                  onPress={() => navigation.goBack()}
                  accessibilityRole="button"
                  accessibilityLabel={t('errors.buttons.back')}
                  testID="otp-back"
                  hitSlop={10}
                  style={styles.back}
                >
                  <BackArrowIcon size={scale(26)} color={ink} />
                </Pressable>
                <View style={styles.padlock} aria-hidden importantForAccessibility="no-hide-descendants">
                  <Padlock size={scale(64)} theme={theme} />
                </View>
                <Text role="heading" style={[styles.title, { color: ink }]}>
                  {t('otp.confirmOtp')}
                </Text>
              </View>

              <Text style={[styles.text, { color: ink }]} testID="otp-sent-to">
                {t('otp.text')}
                {/* No-break spaces: the number wraps to the next line as a whole. */}
                <Text style={styles.bold}>{otp.shownNumber.replace(/ /g, '\u00A0')}</Text>
              </Text>
              <Text style={[styles.enterCode, { color: themeColor.textSecondary }]}>
                {t('otp.enterCode')}
              </Text>

              <OtpCodeField
                value={otp.code}
                onChangeText={otp.changeCode}
                onFocus={otp.focusField}
                status={otp.status}
                label={t('otp.enterCode')}
                message={otp.message}
                messageId={MESSAGE_ID}
                themeColor={themeColor}
              />

              <Text
                style={[styles.message, { color: messageColour(otp.status, themeColor.textSecondary) }]}
                testID="otp-message"
                nativeID={MESSAGE_ID}
                aria-live="polite"
                accessibilityLiveRegion="polite"
              >
                {otp.message ?? ' '}
              </Text>

              {otp.resendShown ? (
                <Button
                  title={t('otp.resend')}
                  testID="otp-resend"
                  onPress={otp.resend}
                  style={outlined}
                  textStyle={{ color: ink }}
                />
              ) : (
                <View style={styles.row} testID="otp-countdown">
                  <Text style={[styles.rowText, { color: ink }]}>{t('otp.resendOtp')}</Text>
                  <CircularProgressBar size={40} strokeWidth={4} progress={otp.secondsLeft} />
                </View>
              )}

              <View style={styles.row}>
                <Text style={[styles.rowText, { color: themeColor.textSecondary }]}>
                  {t('otp.facingIssue')}
                </Text>
                <Button
                  title={t('otp.contactUS')}
                  testID="otp-contact-us"
                  onPress={() => void openDialer(settings.supportPhone)}
                  hasSvgIcon
                  Svg={<PhoneIcon size={scale(18)} color={phoneIconColour(theme)} />}
                  style={[outlined, styles.contact]}
                  textStyle={{ color: ink }}
                />
              </View>
            </ScrollView>
          </DismissKeyboard>
        </KeyboardAvoidingView>
      </SignInLayout>
      {otp.loading ? <Indicator /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets the column fill the height when its contents are short and still grow past it to
 * scroll. The message's minimum height reserves a line, so the rows below do not jump when a
 * one-line message appears. `back` overrides the header's centring to hold the arrow at the start
 * edge, above the centred padlock and title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(24), paddingTop: scale(52), paddingBottom: scale(32) },
  header: { alignItems: 'center', marginBottom: scale(20) },
  back: { alignSelf: 'flex-start', padding: scale(4) },
  padlock: { marginTop: scale(8), marginBottom: scale(12) },
  title: { fontSize: scale(24), fontWeight: '700' },
  text: { fontSize: scale(15), lineHeight: scale(22), textAlign: 'center', marginBottom: scale(18) },
  bold: { fontWeight: '700' },
  enterCode: { fontSize: scale(14), marginBottom: scale(10) },
  message: {
    fontSize: scale(14),
    minHeight: scale(20),
    marginTop: scale(12),
    marginBottom: scale(16),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    // Large text puts the button under its words instead of off the screen.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
    marginBottom: scale(16),
  },
  rowText: { fontSize: scale(14) },
  outlined: { borderWidth: 1.5, backgroundColor: fixedColors.transparent },
  contact: { width: 'auto', paddingVertical: scale(8) },
});
