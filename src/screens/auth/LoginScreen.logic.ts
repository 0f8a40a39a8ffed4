import type { ErrorUri } from '../../app/navigation/types';
import type { RequestError } from '../../api/request';
import { byLanguage } from '../../i18n/useUserLang';
import { isRecord } from '../../lib/records';

/* The client-ID rules of the login screen and the routing of the server's answers, as pure functions. */

const MIN_LENGTH = 7;
const MAX_LENGTH = 14;

/** Written into the screen in both languages, chosen by the held language. */
export const clientIdError = (language: string): string =>
  byLanguage(language, 'Client ID is incorrect', 'El ID del cliente es incorrecto');

const inRange = (count: number) => count >= MIN_LENGTH && count <= MAX_LENGTH;

/** While typing, only the digits count: 7 to 14 of them. */
export const isValidWhileTyping = (text: string): boolean => inRange(text.replace(/\D/g, '').length);

export interface FieldState {
  clientId: string;
  error: string;
  disabled: boolean;
  touched: boolean;
}

export const initialFieldState: FieldState = { clientId: '', error: '', disabled: true, touched: false };

/** A change of the text: Continue follows the digit count; the error text only once the field was left. */
export function onClientIdChange(state: FieldState, text: string, language: string): FieldState {
  const valid = isValidWhileTyping(text);
  return {
    ...state,
    clientId: text,
    disabled: !valid,
    error: state.touched ? (valid ? '' : clientIdError(language)) : state.error,
  };
}

/** Leaving the field: here every character counts. An invalid text shows the error, Continue unchanged. */
export function onClientIdBlur(state: FieldState, language: string): FieldState {
  if (!inRange(state.clientId.length)) return { ...state, touched: true, error: clientIdError(language) };
  return { ...state, touched: true, error: '', disabled: false };
}

export type VerifyOutcome =
  { kind: 'confirm'; phone: string } | { kind: 'error'; uri: ErrorUri } | { kind: 'invalid' };

/** What the contact check leads to: the phone confirmation, the error screen, or the field's error text. */
export function verifyOutcome(
  result: { ok: true; answer: unknown } | { ok: false; failure: RequestError | undefined },
): VerifyOutcome {
  if (result.ok) {
    const data = isRecord(result.answer) ? result.answer.data : undefined;
    const phone = isRecord(data) ? data.phone_number : undefined;
    // A phone number that is not text counts as none.
    return typeof phone === 'string' && phone !== ''
      ? { kind: 'confirm', phone }
      : { kind: 'error', uri: 'phoneNotFound' };
  }
  const body = result.failure?.message;
  if (isRecord(body) && body.message === 'User has no phone number')
    return { kind: 'error', uri: 'phoneNotFound' };
  return { kind: 'invalid' };
}

/** A refused code request: "phone not found" with 400 has its own screen, everything else is the limit. */
export function sendFailureUri(failure: unknown): ErrorUri {
  const envelope = failure as Partial<RequestError> | undefined;
  return envelope?.status === 400 && envelope.message === 'phone not found' ? 'phoneNotFound' : 'maxOtpLimit';
}
