import { isAnswerRecord, readAnswer } from '../../api/answers';
import { fetchDeviceInfo } from '../../api/device';
import { sendOtp, verifyOtp } from '../../api/endpoints/auth';
import { verifyContact } from '../../api/endpoints/contact';
import { segment } from '../../api/paths';
import { isRequestError } from '../../api/request';
import { flavourSetting, isStagingId } from '../../config/settings';
import { getInitialLanguage } from '../../i18n';
import { formatPhoneNumberForOtp } from '../../i18n/phoneFormat';
import { byLanguage } from '../../i18n/useUserLang';
import { log } from '../../lib/log';
import { isRecord } from '../../lib/records';
import { deviceInfo } from '../../platform/deviceInfo';
import { phoneAuth } from '../../platform/phoneAuth';
import { loadRemoteConfig } from '../../shell/remoteConfig';
import { setContactId } from '../../store/slices/authSlice';
import { setFirebaseConfirmation } from '../../store/slices/contactSlice';
import { isBiometrySupported } from './isBiometrySupported';
import {
  isConnectionFailure,
  phoneSendFailure,
  sendFailure,
  verifyOutcome,
  type SendFailure,
  type VerifyOutcome,
} from './LoginScreen.logic';
import type { RootStackParamList } from '../../navigation/types';
import type { AppDispatch } from '../../store';

/* The sign-in steps that talk to the server and the phone service. Each gives back what the screen
   should do next; the screens only draw and navigate. */

export type AuthMethod = 'firebase' | 'keycloack';

/** One of the two ways of sending codes; anything else (missing, a typo, another type) is none. */
export const isAuthMethod = (value: unknown): value is AuthMethod =>
  value === 'firebase' || value === 'keycloack';

const isStaging = () => isStagingId(deviceInfo.bundleId());

/** Looks the client ID up; the ID always travels as one encoded path segment. */
export async function verifyClient(dispatch: AppDispatch, clientId: string): Promise<VerifyOutcome> {
  const settled = await dispatch(verifyContact()({ urlParams: segment(clientId) }));
  if (verifyContact().fulfilled.match(settled)) return verifyOutcome({ ok: true, answer: settled.payload });
  return verifyOutcome({ ok: false, failure: isRequestError(settled.payload) ? settled.payload : undefined });
}

export type SendOutcome = { kind: 'sent' } | SendFailure | { kind: 'none' };

/** Has a code sent to the phone on file, by the configured method. */
export async function sendCode(
  dispatch: AppDispatch,
  { authMethod, phoneNumber, clientId }: { authMethod: unknown; phoneNumber: string; clientId: string },
): Promise<SendOutcome> {
  const international = formatPhoneNumberForOtp(phoneNumber);
  if (authMethod === 'firebase') {
    if (isStaging()) return { kind: 'sent' };
    try {
      const confirmation = await phoneAuth.signInWithPhoneNumber(international);
      dispatch(setFirebaseConfirmation({ confirmation: confirmation.verificationId }));
      return { kind: 'sent' };
    } catch (failure) {
      log.warn('The phone code could not be sent', failure);
      return phoneSendFailure(failure);
    }
  }
  if (authMethod === 'keycloack') {
    try {
      // Only an answer the server wrote says a code went out; a page or an empty body does not.
      await readAnswer(dispatch(sendOtp()({ data: { contact_id: clientId } })).unwrap(), isAnswerRecord);
      return { kind: 'sent' };
    } catch (failure) {
      return sendFailure(failure);
    }
  }
  return { kind: 'none' };
}

/**
 * Loads the remote configuration once more, for a sign-in that found none from the start of this
 * launch (or joins the start's load still on its way). Gives the sending method it brought, or
 * `loaded` false when the load failed again.
 */
export async function reloadAuthMethod(
  dispatch: AppDispatch,
): Promise<{ loaded: true; authMethod: unknown } | { loaded: false }> {
  const { values, error } = await dispatch(loadRemoteConfig());
  if (error !== null || !values) return { loaded: false };
  return { loaded: true, authMethod: isRecord(values.config) ? values.config.auth_method : undefined };
}

export type LoginSendOutcome = { kind: 'otp'; params: RootStackParamList['Otp'] } | SendFailure;

/**
 * After the client confirmed the phone number: the code request and where it leads. Without a known
 * sending method (the configuration did not load at start, or came without a usable `auth_method`) it is
 * fetched again first; still without one, the sign-in cannot go on and says so.
 */
export async function handleSendOtp(
  dispatch: AppDispatch,
  request: { authMethod: unknown; configLoaded?: boolean; phoneNumber: string; clientId: string },
): Promise<LoginSendOutcome> {
  let { authMethod } = request;
  if (request.configLoaded === false || !isAuthMethod(authMethod)) {
    const reloaded = await reloadAuthMethod(dispatch);
    authMethod = reloaded.loaded ? reloaded.authMethod : undefined;
  }
  if (!isAuthMethod(authMethod)) {
    log.warn('No usable sending method in the remote configuration');
    return { kind: 'error', uri: 'signInUnavailable' };
  }
  const isBioMatricSelected = await isBiometrySupported();
  const sent = await sendCode(dispatch, { ...request, authMethod });
  if (sent.kind === 'none') return { kind: 'error', uri: 'signInUnavailable' };
  if (sent.kind !== 'sent') return sent;
  return { kind: 'otp', params: { contactId: request.clientId, isBioMatricSelected } };
}

export type SubmitOutcome =
  | { kind: 'success' }
  | { kind: 'failed'; message: string }
  /** No known sending method: the code is not submitted. */
  | { kind: 'none' }
  /** No answer, a server failure, or an answer with neither an error nor tokens: nothing was decided about the code. */
  | { kind: 'connection' };

export const SUCCESS_MESSAGE = 'OTP Correct!';
const GENERIC_ERROR = 'An error occurred';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The `data` → `error` text of a refused verification's body, when it has one. */
function rejectionMessage(failure: unknown): string | undefined {
  const body = isRequestError(failure) ? failure.message : undefined;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? nonEmptyText(data.error) : undefined;
}

async function verify(dispatch: AppDispatch, clientId: string, otp: string): Promise<SubmitOutcome> {
  const device = await fetchDeviceInfo();
  const preferredLanguage = await getInitialLanguage();
  const answer = await dispatch(
    verifyOtp()({
      data: {
        contact_id: clientId,
        otp,
        ...(device ? { device } : null),
        preferred_language: preferredLanguage,
      },
    }),
  ).unwrap();
  if (isRecord(answer) && 'error' in answer)
    return { kind: 'failed', message: nonEmptyText(answer.error) ?? GENERIC_ERROR };
  const data = isRecord(answer) ? answer.data : undefined;
  if (isRecord(data) && nonEmptyText(data.access_token)) {
    dispatch(setContactId({ contactId: clientId }));
    return { kind: 'success' };
  }
  // A page, an empty body or one without tokens signed no one in, and refused nothing either.
  log.warn('The sign-in answer could not be read');
  return { kind: 'connection' };
}

/** The code the server sent, checked by the server. */
export async function handleOtpSubmit(
  dispatch: AppDispatch,
  clientId: string,
  code: string,
): Promise<SubmitOutcome> {
  try {
    return await verify(dispatch, clientId, code);
  } catch (failure) {
    // The server's own words win; without them, a failure without a decision is not a wrong code.
    const message = rejectionMessage(failure);
    if (message) return { kind: 'failed', message };
    return isConnectionFailure(failure) ? { kind: 'connection' } : { kind: 'failed', message: GENERIC_ERROR };
  }
}

/** The code the phone service sent: confirmed there, and its identity token sent in place of the code. */
export async function handleFirebaseOtpSubmit(
  dispatch: AppDispatch,
  {
    clientId,
    code,
    verificationId,
    language,
  }: { clientId: string; code: string; verificationId?: string; language: string },
): Promise<SubmitOutcome> {
  try {
    let otp = isStaging() ? flavourSetting('stagingOtp') : '';
    if (!isStaging()) {
      await phoneAuth.signInWithCredential(phoneAuth.credentialFromCode(verificationId ?? '', code));
      otp = await phoneAuth.getIdToken(true);
    }
    return await verify(dispatch, clientId, otp);
  } catch (failure) {
    log.warn('The phone code was not accepted', failure);
    if (isConnectionFailure(failure)) return { kind: 'connection' };
    return { kind: 'failed', message: byLanguage(language, 'Incorrect otp', 'OTP incorrecto') };
  }
}

/** Submits six digits by the configured method. */
export function submitCode(
  dispatch: AppDispatch,
  request: { authMethod: unknown; clientId: string; code: string; verificationId?: string; language: string },
): Promise<SubmitOutcome> {
  if (request.authMethod === 'firebase') return handleFirebaseOtpSubmit(dispatch, request);
  if (request.authMethod === 'keycloack') return handleOtpSubmit(dispatch, request.clientId, request.code);
  return Promise.resolve({ kind: 'none' });
}
