import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatPhoneNumber, formatPhoneNumberForOtp } from '../../i18n/phoneFormat';
import { useUserLang } from '../../i18n/useUserLang';
import { resetRoot } from '../../navigation/navigationRef';
import { selectAppConfig } from '../../shell/remoteConfigSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  CELL_COUNT,
  COUNTDOWN_SECONDS,
  keepCode,
  SUCCESS_HOLD_MS,
  type CodeStatus,
} from './ConfirmOTPScreen.logic';
import { errorParams } from './LoginScreen.logic';
import { isAuthMethod, sendCode, SUCCESS_MESSAGE, submitCode } from './signInFlow';
import type { RootStackParamList } from '../../navigation/types';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The code screen's state: the typed digits, the server's verdict and its message, the resend countdown,
 * and the requests that check or resend the code.
 */
export function useCodeConfirmation(
  navigation: StackNavigationProp<RootStackParamList, 'Otp'>,
  contactId: string,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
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

  const refuse = (text: string) => {
    setStatus('error');
    setMessage(text);
  };

  const submit = async (digits: string) => {
    // The configuration changed since the code was asked for and names no way of sending codes.
    if (!isAuthMethod(config.auth_method)) {
      navigation.navigate('Error', { uri: 'signInUnavailable' });
      return;
    }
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
    } else if (outcome.kind === 'failed') refuse(outcome.message);
    else if (outcome.kind === 'connection') refuse(t('failures.connection'));
  };

  const changeCode = (text: string) => {
    if (signedIn.current) return;
    const next = keepCode(text);
    // A digit typed into a full field (or pasted junk) changes nothing and must not send the code again.
    if (next === code) return;
    setCode(next);
    setStatus('none');
    setMessage(undefined);
    if (next.length === CELL_COUNT) void submit(next);
  };

  const focusField = () => {
    if (!signedIn.current) setMessage(undefined);
  };

  const restartCountdown = () => {
    setLoading(false);
    setSecondsLeft(COUNTDOWN_SECONDS);
    setMessage(undefined);
    setCode('');
    setStatus('none');
  };

  const resend = async () => {
    const method = config.auth_method;
    if (!isAuthMethod(method)) {
      navigation.navigate('Error', { uri: 'signInUnavailable' });
      return;
    }
    setLoading(true);
    const sent = await sendCode(dispatch, {
      authMethod: method,
      phoneNumber: phoneNumber ?? '',
      clientId: contactId,
    });
    if (sent.kind === 'error') {
      setLoading(false);
      navigation.navigate('Error', errorParams(sent));
      return;
    }
    if (sent.kind === 'connection') {
      setLoading(false);
      refuse(t('failures.connection'));
      return;
    }
    if (method === 'keycloack') navigation.navigate('Otp', { contactId, isBioMatricSelected: false });
    restartCountdown();
  };

  return {
    shownNumber,
    code,
    status,
    message,
    secondsLeft,
    // The resend button replaces the ring once the countdown has run out.
    resendShown: secondsLeft <= 0,
    loading,
    changeCode,
    focusField,
    resend: () => void resend(),
  };
}
