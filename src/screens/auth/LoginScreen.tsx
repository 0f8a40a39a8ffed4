/*
 * Lays out the client-ID login below the logo and leaves the state and the actions to
 * useClientIdSignIn. Typing and leaving the field go to the hook's handlers, and the field state
 * that comes back decides the error colours, the message and whether Continue can be pressed.
 * Submitting from the keyboard and pressing Continue call the same login. While the hook reports
 * loading, a modal with a spinner covers the page. Consent, at the foot of the column, hands its
 * link presses back to the hook.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import Indicator from '../../components/Indicator';
import SignInLayout from '../../components/SignInLayout';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { scale } from '../../ui/scale';
import BelowLogo from './BelowLogo';
import DismissKeyboard from './DismissKeyboard';
import Input from './Input';
import { bundledLogo, fullScreenWithin, logoAddress } from './signInPictures';
import { useClientIdSignIn } from './useClientIdSignIn';
import type { RootStackParamList, SignInStackParamList } from '../../navigation/types';
import type { Palette } from '../../store/theme/palettes';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * One number drives three places that must agree: the picture area's height (0.8 gives "80%"), the
 * full-screen height worked out within it, and the room BelowLogo leaves for the logo.
 */
const PICTURE_SHARE = 0.8;
const MAX_LENGTH = 10;
/**
 * Ties the field to its message: the text below carries it as nativeID and the field names it in
 * aria-describedby, so both must use the same value.
 */
const ERROR_ID = 'login-client-id-error';

/**
 * Joins the sign-in stack's routes with the root stack's, so the navigation object handed to the
 * hook is typed for both.
 */
type Props = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, 'Login'>,
  StackScreenProps<RootStackParamList>
>;

/** The client types the client ID; the app finds the phone on file and has a code sent to it. */
export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  // The hook gets the navigation object because it takes the client onward from here; this screen
  // makes no navigation call itself.
  const {
    config,
    field,
    loading,
    errorText,
    english,
    sessionEnded,
    changeClientId,
    leaveClientId,
    login,
    openLegal,
  } = useClientIdSignIn(navigation);
  // The error is a kind, with the empty string for none. This flag switches the label, the borders
  // and the accessibility properties together, so they cannot disagree.
  const hasError = field.error !== '';
  // In error this colour replaces both the focused and the resting border, so only the field's
  // glow still shows where the focus is.
  const danger = fixedColors.danger;

  // The message line is drawn even without an error, holding a blank: the column does not jump
  // when a message appears, and the live region is already there to announce it. Only iOS needs
  // the padding that lifts the content above the keyboard. The modal's empty onRequestClose makes
  // Android's back button do nothing while a request runs; the spinner goes only when loading
  // turns false.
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
              {sessionEnded ? (
                <Text
                  style={[styles.sessionEnded, { color: themeColor.textPrimary }]}
                  testID="login-session-ended"
                  role="alert"
                  accessibilityLiveRegion="polite"
                >
                  {t('lock.sessionEnded')}
                </Text>
              ) : null}
              <Input
                label={t('login.clientId')}
                placeholder={t('login.label')}
                placeholderTextColor={fixedColors.fieldPlaceholder}
                maxLength={MAX_LENGTH}
                keyboardType="numeric"
                inputMode="numeric"
                value={field.clientId}
                onChangeText={changeClientId}
                onBlur={leaveClientId}
                onSubmitEditing={login}
                testID="login-client-id"
                // The field in error points at its message: by id in the browser, read as a hint on phones.
                aria-invalid={hasError}
                aria-describedby={hasError ? ERROR_ID : undefined}
                accessibilityHint={hasError ? errorText : undefined}
                containerStyle={styles.field}
                labelStyle={{ color: hasError ? danger : themeColor.textPrimary }}
                inputStyle={styles.fieldText}
                activeBorderColor={hasError ? danger : fixedColors.fieldFocusBorder}
                inactiveBorderColor={hasError ? danger : fixedColors.fieldBorder}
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
                onPress={login}
                style={[
                  styles.continue,
                  { backgroundColor: themeColor.textPrimary },
                  field.disabled && styles.dimmed,
                ]}
                textStyle={[styles.continueText, { color: themeColor.textWhite }]}
              />
              <Consent english={english} themeColor={themeColor} openLegal={openLegal} />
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

/** The consent line with its two legal links, written into the screen in both languages. */
function Consent({
  english,
  themeColor,
  openLegal,
}: {
  /**
   * Chooses the wording of the line and of the terms link; the caller passes the hook's flag, so
   * the line follows the same language choice as the hook.
   */
  english: boolean;
  themeColor: Palette;
  /**
   * Takes a page name, not an address: where each page lives is settled by the hook.
   */
  openLegal: (page: 'privacy' | 'terms') => void;
}) {
  // The links are Texts nested in one Text, so the sentence wraps as a single paragraph instead of
  // breaking around each link. With english false the two links are joined by " y ", otherwise by
  // " and ".
  return (
    <Text style={[styles.consent, { color: themeColor.textBlue }]} testID="login-consent">
      {english
        ? 'By logging into the app, you agree to our '
        : 'Al iniciar sesión en la aplicación, acepta nuestra '}{' '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        testID="login-privacy"
        onPress={() => openLegal('privacy')}
      >
        Privacy Policy
      </Text>
      {english ? ' and ' : ' y '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={english ? 'Terms of Use' : 'Términos de uso'}
        testID="login-terms"
        onPress={() => openLegal('terms')}
      >
        {english ? 'Terms of Use' : 'Términos de uso'}
      </Text>
      .
    </Text>
  );
}

/**
 * The content is pushed to the bottom of its area. The error line's minHeight keeps its place
 * while it holds only a blank, and dimmed is added to Continue only while the button is disabled.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  column: { paddingHorizontal: scale(24), paddingBottom: scale(40) },
  title: { fontSize: scale(28), fontWeight: '700', marginBottom: scale(6) },
  description: { fontSize: scale(15), marginBottom: scale(20) },
  sessionEnded: { fontSize: scale(15), fontWeight: '600', marginBottom: scale(16) },
  field: { marginBottom: scale(4) },
  fieldText: { color: fixedColors.fieldInk },
  error: { color: fixedColors.danger, fontSize: scale(13), minHeight: scale(18), marginBottom: scale(12) },
  continue: { width: '100%' },
  continueText: { fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  consent: { fontSize: scale(13), lineHeight: scale(19), marginTop: scale(16) },
  link: { textDecorationLine: 'underline' },
});
