/*
 * Drives the login screen from the typed client ID to the code screen. `login` looks the ID up
 * and, when a phone number comes back, asks the user to confirm it; only a yes leads to
 * `requestCode`, which has the code sent and navigates on. Outcomes either open the error screen
 * or become an error on the field. The field's state changes through the pure functions of
 * `LoginScreen.logic`, and the screen receives plain values and handlers that return nothing.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { settings } from '../../config/settings';
import { formatPhoneNumber, formatPhoneNumberForOtp } from '../../i18n/phoneFormat';
import { byLanguage, getUserLang } from '../../i18n/useUserLang';
import { showDialog } from '../../platform/dialogs';
import { openInAppBrowser } from '../../platform/openInAppBrowser';
import { selectAppConfig } from '../../shell/remoteConfigSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSignOutReason } from '../../store/slices/authSlice';
import {
  clientIdError,
  initialFieldState,
  onClientIdBlur,
  onClientIdChange,
  errorParams,
  type FieldError,
} from './LoginScreen.logic';
import { handleSendOtp, verifyClient } from './signInFlow';
import type { RootStackParamList, SignInStackParamList } from '../../navigation/types';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type LoginNavigation = CompositeNavigationProp<
  StackNavigationProp<SignInStackParamList, 'Login'>,
  StackNavigationProp<RootStackParamList>
>;

/** The client-ID field, the contact check, the phone confirmation and the code request of the login screen. */
export function useClientIdSignIn(navigation: LoginNavigation) {
  // The translation layer's language: a switch made in the help tab shows here at once.
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectAppConfig);
  // While this is false, `handleSendOtp` fetches the configuration again, whatever `auth_method`
  // says.
  const configLoaded = useAppSelector((state) => state.asyncStorage.entities.otherConfig !== undefined);
  // Signed out without pressing Log Out: the ID stays in the field, and the screen says why until they type.
  const signOutReason = useAppSelector((state) => state.keychain.auth.signOutReason ?? null);
  const keptId = useAppSelector((state) => state.keychain.auth.contactId);
  // The initializer runs on the first render only, so a later change of the kept ID does not
  // overwrite the field. Passing the ID through `onClientIdChange` gives the same state as typing
  // it.
  const [field, setField] = useState(() =>
    signOutReason && keptId ? onClientIdChange(initialFieldState, keptId) : initialFieldState,
  );
  const [loading, setLoading] = useState(false);
  // Set at once, unlike `loading`: a second Enter or press in the same moment sends nothing more.
  const busy = useRef(false);

  const showFieldError = (error: FieldError) => setField((current) => ({ ...current, error }));

  const requestCode = async (phoneNumber: string) => {
    setLoading(true);
    try {
      // `field.clientId` belongs to the render in which `login` started, so the code is requested
      // for the ID that was looked up, even if the field has changed since.
      const outcome = await handleSendOtp(dispatch, {
        authMethod: config.auth_method,
        configLoaded,
        phoneNumber,
        clientId: field.clientId,
      });
      if (outcome.kind === 'otp') navigation.navigate('Otp', outcome.params);
      else if (outcome.kind === 'error') navigation.navigate('Error', errorParams(outcome));
      else showFieldError('connection');
    } finally {
      // In `finally`, so the loading state also ends when the request throws.
      setLoading(false);
    }
  };

  // The number is formatted for display only. The yes button passes it on as received, because
  // `sendCode` does its own formatting.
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
  const login = async () => {
    if (!field.clientId || field.disabled || busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    // A new check's outcome replaces what the last one said.
    showFieldError('');
    setLoading(true);
    const outcome = await verifyClient(dispatch, field.clientId);
    // Released once the lookup has answered, so after a refusal or a closed dialog the next press
    // can start a new check.
    busy.current = false;
    setLoading(false);
    if (outcome.kind === 'confirm') showPhoneNumberAlert(outcome.phone);
    else if (outcome.kind === 'error') navigation.navigate('Error', errorParams(outcome));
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

  // The state holds an error code and the text is chosen on each render, so a message already
  // showing follows a language switch.
  const errorText =
    field.error === 'clientId'
      ? clientIdError(language)
      : field.error === 'connection'
        ? t('failures.connection')
        : '';

  return {
    config,
    field,
    loading,
    errorText,
    english: language === 'en',
    sessionEnded: signOutReason === 'sessionEnded',
    // The first change after a forced sign-out clears the reason, which also turns `sessionEnded`
    // off; later changes find none and dispatch nothing.
    changeClientId: (text: string) => {
      if (signOutReason) dispatch(clearSignOutReason());
      setField((current) => onClientIdChange(current, text));
    },
    leaveClientId: () => setField((current) => onClientIdBlur(current)),
    login: () => void login(),
    openLegal: (page: 'privacy' | 'terms') => void openLegal(page),
  };
}
