import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { resetRoot } from '../../app/navigation/navigationRef';
import { selectAppConfig } from '../../app/remoteConfigSelectors';
import Button from '../../components/Button';
import CircularProgressBar from '../../components/CircularProgressBar';
import BackArrowIcon from '../../components/icons/BackArrowIcon';
import Indicator from '../../components/Indicator';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import { formatPhoneNumber, formatPhoneNumberForOtp } from '../../i18n/format';
import { useUserLang } from '../../i18n/useUserLang';
import { openDialer } from '../../platform/linking';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { Padlock, PhoneIcon, phoneIconColour } from './authArtwork';
import {
  CELL_COUNT,
  cellBorderColour,
  COUNTDOWN_SECONDS,
  keepCode,
  SUCCESS_HOLD_MS,
  type CodeStatus,
} from './ConfirmOTPScreen.logic';
import DismissKeyboard from './DismissKeyboard';
import { sendCode, SUCCESS_MESSAGE, submitCode } from './signInFlow';
import { circlePicture, fullScreenWithin } from './signInPictures';
import type { RootStackParamList } from '../../app/navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

const PICTURE_SHARE = 0.5;
const SUCCESS_GREEN = '#49CC6F';
const ERROR_RED = '#D61B49';
const MESSAGE_ID = 'otp-message-text';

type Props = StackScreenProps<RootStackParamList, 'Otp'>;

/** The second half of signing in: six digits, checked as soon as the sixth is typed. */
export default function ConfirmOTPScreen({ navigation, route }: Props) {
  const { contactId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { theme, themeColor } = useTheme();
  const config = useAppSelector(selectAppConfig);
  const phoneNumber = useAppSelector((state) => state.contact.entities?.phone_number);
  const verificationId = useAppSelector((state) => state.contact.confirmation);
  const { language, reload: reloadLanguage } = useUserLang();

  const [code, setCode] = useState('');
  const [status, setStatus] = useState<CodeStatus>('none');
  const [message, setMessage] = useState<string | undefined>();
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [loading, setLoading] = useState(false);
  // Signed in: the code is final while "OTP Correct!" shows.
  const signedIn = useRef(false);

  const shownNumber = useMemo(
    () =>
      typeof phoneNumber === 'string' && phoneNumber !== ''
        ? formatPhoneNumber(formatPhoneNumberForOtp(phoneNumber))
        : '',
    [phoneNumber],
  );

  useEffect(() => {
    void reloadLanguage();
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft, reloadLanguage]);
  // The resend button replaces the ring once the countdown has run out.
  const resendShown = secondsLeft <= 0;

  const submit = async (digits: string) => {
    if (config.auth_method !== 'firebase' && config.auth_method !== 'keycloack') return;
    setLoading(true);
    const outcome = await submitCode(dispatch, {
      authMethod: config.auth_method,
      clientId: contactId,
      code: digits,
      verificationId,
      language,
    });
    setLoading(false);
    if (outcome.kind === 'success') {
      signedIn.current = true;
      setStatus('success');
      setMessage(SUCCESS_MESSAGE);
      // Drawn first, then Home; the sign-in has happened, so the move is not cancelled.
      setTimeout(() => resetRoot('Home'), SUCCESS_HOLD_MS);
    } else if (outcome.kind === 'failed') {
      setStatus('error');
      setMessage(outcome.message);
    } else if (outcome.kind === 'connection') {
      setStatus('error');
      setMessage(t('failures.connection'));
    }
  };

  const onChangeCode = (text: string) => {
    if (signedIn.current) return;
    const next = keepCode(text);
    // A digit typed into a full field (or pasted junk) changes nothing and must not send the code again.
    if (next === code) return;
    setCode(next);
    setStatus('none');
    setMessage(undefined);
    if (next.length === CELL_COUNT) void submit(next);
  };

  const inputRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [cutProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: onChangeCode });

  const restartCountdown = () => {
    setLoading(false);
    setSecondsLeft(COUNTDOWN_SECONDS);
    setMessage(undefined);
    setCode('');
    setStatus('none');
  };

  const handleResendOtp = async () => {
    const method = config.auth_method;
    if (method !== 'firebase' && method !== 'keycloack') return;
    setLoading(true);
    const sent = await sendCode(dispatch, {
      authMethod: method,
      phoneNumber: phoneNumber ?? '',
      clientId: contactId,
    });
    if (sent.kind === 'error') {
      setLoading(false);
      navigation.navigate('Error', { uri: sent.uri });
      return;
    }
    if (sent.kind === 'connection') {
      setLoading(false);
      setStatus('error');
      setMessage(t('failures.connection'));
      return;
    }
    if (method === 'keycloack') navigation.navigate('Otp', { contactId, isBioMatricSelected: false });
    restartCountdown();
  };

  const messageColour =
    status === 'success' ? SUCCESS_GREEN : status === 'error' ? ERROR_RED : themeColor.textSecondary;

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
                  <BackArrowIcon size={scale(26)} color={themeColor.textPrimary} />
                </Pressable>
                <View style={styles.padlock} aria-hidden importantForAccessibility="no-hide-descendants">
                  <Padlock size={scale(64)} theme={theme} />
                </View>
                <Text role="heading" style={[styles.title, { color: themeColor.textPrimary }]}>
                  {t('otp.confirmOtp')}
                </Text>
              </View>

              <Text style={[styles.text, { color: themeColor.textPrimary }]} testID="otp-sent-to">
                {t('otp.text')}
                {/* No-break spaces: the number wraps to the next line as a whole. */}
                <Text style={styles.bold}>{shownNumber.replace(/ /g, '\u00A0')}</Text>
              </Text>
              <Text style={[styles.enterCode, { color: themeColor.textSecondary }]}>
                {t('otp.enterCode')}
              </Text>

              <CodeField
                ref={inputRef}
                {...cutProps}
                value={code}
                onChangeText={onChangeCode}
                onFocus={() => {
                  if (!signedIn.current) setMessage(undefined);
                }}
                cellCount={CELL_COUNT}
                // Pasted text is cut to six digits by the change handler, not by the field.
                maxLength={undefined}
                rootStyle={styles.cells}
                keyboardType="number-pad"
                inputMode="numeric"
                textContentType="oneTimeCode"
                // Browsers and iOS fill texted codes by "one-time-code"; Android's autofill hint is "sms-otp".
                autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
                testID="otp-input"
                accessibilityLabel={t('otp.enterCode')}
                // A refused code marks the field and points at the message that says why.
                aria-invalid={status === 'error'}
                aria-describedby={status === 'error' ? MESSAGE_ID : undefined}
                accessibilityHint={status === 'error' ? message : undefined}
                renderCell={({ index, symbol, isFocused }) => (
                  <View
                    key={index}
                    onLayout={getCellOnLayoutHandler(index)}
                    testID={`otp-cell-${index}`}
                    style={[
                      styles.cell,
                      { borderColor: cellBorderColour(status, isFocused, themeColor.textSecondary) },
                    ]}
                  >
                    <Text style={[styles.cellText, { color: themeColor.textPrimary }]}>
                      {symbol || (isFocused ? <Cursor /> : null)}
                    </Text>
                  </View>
                )}
              />

              <Text
                style={[styles.message, { color: messageColour }]}
                testID="otp-message"
                nativeID={MESSAGE_ID}
                aria-live="polite"
                accessibilityLiveRegion="polite"
              >
                {message ?? ' '}
              </Text>

              {resendShown ? (
                <Button
                  title={t('otp.resend')}
                  testID="otp-resend"
                  onPress={() => void handleResendOtp()}
                  style={[styles.outlined, { borderColor: themeColor.textPrimary }]}
                  textStyle={{ color: themeColor.textPrimary }}
                />
              ) : (
                <View style={styles.row} testID="otp-countdown">
                  <Text style={[styles.rowText, { color: themeColor.textPrimary }]}>
                    {t('otp.resendOtp')}
                  </Text>
                  <CircularProgressBar size={40} strokeWidth={4} progress={secondsLeft} />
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
                  style={[styles.outlined, styles.contact, { borderColor: themeColor.textPrimary }]}
                  textStyle={{ color: themeColor.textPrimary }}
                />
              </View>
            </ScrollView>
          </DismissKeyboard>
        </KeyboardAvoidingView>
      </SignInLayout>
      {loading ? <Indicator /> : null}
    </View>
  );
}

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
  cells: { gap: scale(8) },
  cell: {
    flex: 1,
    maxWidth: scale(52),
    aspectRatio: 0.9,
    borderWidth: 1.5,
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: scale(22), fontWeight: '600', textAlign: 'center' },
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
  outlined: { borderWidth: 1.5, backgroundColor: 'transparent' },
  contact: { width: 'auto', paddingVertical: scale(8) },
});
