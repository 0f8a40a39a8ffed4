import { isRequestError, type RequestError } from '../../api/request';
import { byLanguage } from '../../i18n/useUserLang';
import { isRecord } from '../../lib/records';
import type { ErrorUri, RootStackParamList } from '../../navigation/types';

/* The client-ID rules of the login screen and the routing of the server's answers, as pure functions. */

const MIN_LENGTH = 7;
const MAX_LENGTH = 14;

/** Written into the screen in both languages, chosen by the held language. */
export const clientIdError = (language: string): string =>
  byLanguage(language, 'Client ID is incorrect', 'El ID del cliente es incorrecto');

const inRange = (count: number) => count >= MIN_LENGTH && count <= MAX_LENGTH;

/** While typing, only the digits count: 7 to 14 of them. */
export const isValidWhileTyping = (text: string): boolean => inRange(text.replace(/\D/g, '').length);

/**
 * What the line under the field says. Kept as a kind, not a text, so that it is drawn in the language
 * current at the time it shows.
 */
export type FieldError = '' | 'clientId' | 'connection';

export interface FieldState {
  clientId: string;
  error: FieldError;
  disabled: boolean;
  touched: boolean;
}

export const initialFieldState: FieldState = { clientId: '', error: '', disabled: true, touched: false };

/** A change of the text: Continue follows the digit count; the error text only once the field was left. */
export function onClientIdChange(state: FieldState, typed: string): FieldState {
  // A pasted ID often carries blanks, around it or between groups of digits ("1000 0001"); no ID has any.
  const text = typed.replace(/\s+/g, '');
  const valid = isValidWhileTyping(text);
  return {
    ...state,
    clientId: text,
    disabled: !valid,
    error: state.touched ? (valid ? '' : 'clientId') : state.error,
  };
}

/** Leaving the field: here every character counts. An invalid text shows the error, Continue unchanged. */
export function onClientIdBlur(state: FieldState): FieldState {
  if (!inRange(state.clientId.length)) return { ...state, touched: true, error: 'clientId' };
  return { ...state, touched: true, error: '', disabled: false };
}

/** Opens the error screen: its variant, and for the rate limit the wait the server named. */
export type ErrorOutcome = { kind: 'error'; uri: ErrorUri; retryAfterSeconds?: number };

/** The error screen's parameters for an outcome: its variant, and the server's wait when it named one. */
export function errorParams({ uri, retryAfterSeconds }: ErrorOutcome): RootStackParamList['Error'] {
  return retryAfterSeconds === undefined ? { uri } : { uri, retryAfterSeconds };
}

export type VerifyOutcome =
  | { kind: 'confirm'; phone: string }
  | ErrorOutcome
  /** The server refused the ID. */
  | { kind: 'invalid' }
  /** No answer, a server failure or an answer that cannot be read: nothing is known about the ID. */
  | { kind: 'connection' };

const isRefusal = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status < 500;

/** Too many attempts: its own screen, with the server's wait when it named one. */
function rateLimited(failure: Partial<RequestError> | undefined): ErrorOutcome {
  const wait = failure?.retryAfterSeconds;
  return typeof wait === 'number' && Number.isFinite(wait) && wait >= 0
    ? { kind: 'error', uri: 'rateLimited', retryAfterSeconds: wait }
    : { kind: 'error', uri: 'rateLimited' };
}

/** What the contact check leads to: the phone confirmation, the error screen, or the field's error text. */
export function verifyOutcome(
  result: { ok: true; answer: unknown } | { ok: false; failure: RequestError | undefined },
): VerifyOutcome {
  if (result.ok) {
    const data = isRecord(result.answer) ? result.answer.data : undefined;
    if (!isRecord(data)) return { kind: 'connection' };
    const phone = data.phone_number;
    if (phone === undefined || phone === null || phone === '') return { kind: 'error', uri: 'phoneNotFound' };
    return typeof phone === 'string' ? { kind: 'confirm', phone } : { kind: 'connection' };
  }
  const status = result.failure?.status;
  const body = result.failure?.message;
  if (isRecord(body) && body.message === 'User has no phone number')
    return { kind: 'error', uri: 'phoneNotFound' };
  if (status === 429) return rateLimited(result.failure);
  return isRefusal(status) ? { kind: 'invalid' } : { kind: 'connection' };
}

/** Where a failed code request leads: an error screen for the server's own refusals, else the retry text. */
export type SendFailure = ErrorOutcome | { kind: 'connection' };

/**
 * A refused code request: "phone not found" with 400 has its own screen, too many requests (429) the
 * rate limit's, other refusals the code limit's. No answer, a server failure or an answer that cannot be
 * read sent nothing that is known of: the retry text.
 */
export function sendFailure(failure: unknown): SendFailure {
  const envelope = isRequestError(failure) ? failure : undefined;
  if (envelope?.status === 400 && envelope.message === 'phone not found')
    return { kind: 'error', uri: 'phoneNotFound' };
  if (envelope?.status === 429) return rateLimited(envelope);
  return isRefusal(envelope?.status) ? { kind: 'error', uri: 'maxOtpLimit' } : { kind: 'connection' };
}

/**
 * No answer, or the server's or phone service's own failure: nothing was decided about what the
 * client typed or asked for.
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (isRequestError(failure)) return !isRefusal(failure.status);
  // The local phone service and the native binding both name their failures by a `code` word.
  const { code, status } = isRecord(failure) ? failure : {};
  return (
    (typeof code === 'string' &&
      (code.endsWith('network-request-failed') || code.endsWith('invalid-answer'))) ||
    (typeof status === 'number' && status >= 500)
  );
}

/**
 * A failed text from the phone service: too many requests is the rate limit, its other refusals the code
 * limit; no answer, an unreadable one or its own failure is neither.
 */
export function phoneSendFailure(failure: unknown): SendFailure {
  if (isConnectionFailure(failure)) return { kind: 'connection' };
  const { code } = isRecord(failure) ? failure : {};
  if (typeof code === 'string' && code.endsWith('too-many-requests')) return rateLimited(undefined);
  return { kind: 'error', uri: 'maxOtpLimit' };
}
