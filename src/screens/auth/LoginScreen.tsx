import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { selectAppConfig } from '../../app/remoteConfigSelectors';
import Button from '../../components/Button';
import Indicator from '../../components/Indicator';
import SignInLayout from '../../components/SignInLayout';
import { settings } from '../../config/settings';
import { formatPhoneNumber, formatPhoneNumberForOtp } from '../../i18n/format';
import { byLanguage, getUserLang } from '../../i18n/useUserLang';
import { showDialog } from '../../platform/dialogs';
import { openInAppBrowser } from '../../platform/openInAppBrowser';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import BelowLogo from './BelowLogo';
import DismissKeyboard from './DismissKeyboard';
import Input from './Input';
import {
  clientIdError,
  initialFieldState,
  onClientIdBlur,
  onClientIdChange,
  type FieldError,
} from './LoginScreen.logic';
import { handleSendOtp, verifyClient } from './signInFlow';
import { bundledLogo, fullScreenWithin, logoAddress } from './signInPictures';
import type { RootStackParamList, SignInStackParamList } from '../../app/navigation/types';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

const PICTURE_SHARE = 0.8;
const ERROR_RED = '#D61B49';
const FIELD_TEXT = '#254A6D';
const PLACEHOLDER = '#A4AAB7';
const BORDER_FOCUSED = '#73B1F0';
const BORDER_RESTING = '#8096AA';
const MAX_LENGTH = 10;
const ERROR_ID = 'login-client-id-error';

type Props = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, 'Login'>,
  StackScreenProps<RootStackParamList>
>;

/** The client types the client ID; the app finds the phone on file and has a code sent to it. */
export default function LoginScreen({ navigation }: Props) {
  // The translation layer's language: a switch made in the help tab shows here at once.
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const { theme, themeColor } = useTheme();
  const config = useAppSelector(selectAppConfig);
  const configLoaded = useAppSelector((state) => state.asyncStorage.entities.otherConfig !== undefined);
  const [field, setField] = useState(initialFieldState);
  const [loading, setLoading] = useState(false);
  // Set at once, unlike `loading`: a second Enter or press in the same moment sends nothing more.
  const busy = useRef(false);

  const showFieldError = (error: FieldError) => setField((current) => ({ ...current, error }));

  const requestCode = async (phoneNumber: string) => {
    setLoading(true);
    try {
      const outcome = await handleSendOtp(dispatch, {
        authMethod: config.auth_method,
        configLoaded,
        phoneNumber,
        clientId: field.clientId,
      });
      if (outcome.kind === 'otp') navigation.navigate('Otp', outcome.params);
      else if (outcome.kind === 'error') navigation.navigate('Error', { uri: outcome.uri });
      else if (outcome.kind === 'connection') showFieldError('connection');
    } finally {
      setLoading(false);
    }
  };

  const showPhoneNumberAlert = (phoneNumber: string) => {
    showDialog({
      title: `${t('login.verify.title')}\n`,
      message: `${t('login.verify.text1')} ${formatPhoneNumber(formatPhoneNumberForOtp(phoneNumber))}`,
      cancelable: false,
      buttons: [
        {
          text: t('login.verify.buttons.no'),
          style: 'cancel',
          onPress: () => navigation.navigate('Error', { uri: 'phoneIncorrect' }),
        },
        { text: t('login.verify.buttons.yes'), onPress: () => void requestCode(phoneNumber) },
      ],
    });
  };

  // Continue and Enter in the field alike: nothing while Continue is disabled.
  const handleLogin = async () => {
    if (!field.clientId || field.disabled || busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    // A new check's outcome replaces what the last one said.
    showFieldError('');
    setLoading(true);
    const outcome = await verifyClient(dispatch, field.clientId);
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'confirm') showPhoneNumberAlert(outcome.phone);
    else if (outcome.kind === 'error') navigation.navigate('Error', { uri: outcome.uri });
    else showFieldError(outcome.kind === 'invalid' ? 'clientId' : 'connection');
  };

  const openLegal = async (page: 'privacy' | 'terms') => {
    const code = await getUserLang();
    const address =
      page === 'privacy'
        ? byLanguage(code, settings.privacyUrlEn, settings.privacyUrlEs)
        : byLanguage(code, settings.termsUrlEn, settings.termsUrlEs);
    await openInAppBrowser(address);
  };

  const hasError = field.error !== '';
  const errorText =
    field.error === 'clientId'
      ? clientIdError(language)
      : field.error === 'connection'
        ? t('failures.connection')
        : '';
  const english = language === 'en';

  return (
    <SignInLayout
      theme={theme}
      themeColor={themeColor}
      backGroundImage={logoAddress(config, theme)}
      fallbackImage={bundledLogo(theme)}
      height={`${PICTURE_SHARE * 100}%`}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ height: fullScreenWithin(PICTURE_SHARE) }}
      >
        <DismissKeyboard style={styles.content}>
          <BelowLogo pictureShare={PICTURE_SHARE}>
            <View testID="login-screen" style={styles.column}>
              <Text role="heading" style={[styles.title, { color: themeColor.textPrimary }]}>
                {t('login.welcome')}
              </Text>
              <Text style={[styles.description, { color: themeColor.textSecondary }]}>
                {t('login.description')}
              </Text>
              <Input
                label={t('login.clientId')}
                placeholder={t('login.label')}
                placeholderTextColor={PLACEHOLDER}
                maxLength={MAX_LENGTH}
                keyboardType="numeric"
                inputMode="numeric"
                value={field.clientId}
                onChangeText={(text) => setField((current) => onClientIdChange(current, text))}
                onBlur={() => setField((current) => onClientIdBlur(current))}
                onSubmitEditing={() => void handleLogin()}
                testID="login-client-id"
                // The field in error points at its message: by id in the browser, read as a hint on phones.
                aria-invalid={hasError}
                aria-describedby={hasError ? ERROR_ID : undefined}
                accessibilityHint={hasError ? errorText : undefined}
                containerStyle={styles.field}
                labelStyle={{ color: hasError ? ERROR_RED : themeColor.textPrimary }}
                inputStyle={styles.fieldText}
                activeBorderColor={hasError ? ERROR_RED : BORDER_FOCUSED}
                inactiveBorderColor={hasError ? ERROR_RED : BORDER_RESTING}
              />
              <Text
                style={styles.error}
                testID="login-error"
                nativeID={ERROR_ID}
                aria-live="polite"
                accessibilityLiveRegion="polite"
              >
                {errorText || ' '}
              </Text>
              <Button
                title={t('login.buttons.continue')}
                testID="login-continue"
                disabled={field.disabled}
                onPress={() => void handleLogin()}
                style={[
                  styles.continue,
                  { backgroundColor: themeColor.textPrimary },
                  field.disabled && styles.dimmed,
                ]}
                textStyle={[styles.continueText, { color: themeColor.textWhite }]}
              />
              <Text style={[styles.consent, { color: themeColor.textBlue }]} testID="login-consent">
                {english
                  ? 'By logging into the app, you agree to our '
                  : 'Al iniciar sesión en la aplicación, acepta nuestra '}{' '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel="Privacy Policy"
                  testID="login-privacy"
                  onPress={() => void openLegal('privacy')}
                >
                  Privacy Policy
                </Text>
                {english ? ' and ' : ' y '}
                <Text
                  style={styles.link}
                  accessibilityRole="link"
                  accessibilityLabel={english ? 'Terms of Use' : 'Términos de uso'}
                  testID="login-terms"
                  onPress={() => void openLegal('terms')}
                >
                  {english ? 'Terms of Use' : 'Términos de uso'}
                </Text>
                .
              </Text>
            </View>
          </BelowLogo>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <Modal transparent visible={loading} animationType="none" onRequestClose={() => undefined}>
        <Indicator size="large" />
      </Modal>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  column: { paddingHorizontal: scale(24), paddingBottom: scale(40) },
  title: { fontSize: scale(28), fontWeight: '700', marginBottom: scale(6) },
  description: { fontSize: scale(15), marginBottom: scale(20) },
  field: { marginBottom: scale(4) },
  fieldText: { color: FIELD_TEXT },
  error: { color: ERROR_RED, fontSize: scale(13), minHeight: scale(18), marginBottom: scale(12) },
  continue: { width: '100%' },
  continueText: { fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  consent: { fontSize: scale(13), lineHeight: scale(19), marginTop: scale(16) },
  link: { textDecorationLine: 'underline' },
});
