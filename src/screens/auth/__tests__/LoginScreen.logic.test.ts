/*
 * Checks the login screen's decisions as pure functions, without mounting anything. The first part
 * replays typing and leaving the field through run and looks at the error and the state of
 * Continue. The rest feeds answers and failures into verifyOutcome, sendFailure and
 * phoneSendFailure, which reduce them to a small outcome object naming an error screen with its
 * uri, a connection problem or, for the client check, a phone to confirm or an invalid ID.
 */
import { PhoneAuthError } from '../../../platform/phoneAuth';
import {
  clientIdError,
  initialFieldState,
  onClientIdBlur,
  onClientIdChange,
  phoneSendFailure,
  sendFailure,
  verifyOutcome,
  type FieldState,
} from '../LoginScreen.logic';

type Step = ['type', string] | ['blur'];

/** Runs typing and leaving steps from the start state, as the screen does. */
function run(steps: Step[]): FieldState {
  // Each step receives the state the previous one returned, so it matters whether the field was
  // left before or after a change. An invalid text typed after the first blur shows its error at
  // once.
  return steps.reduce<FieldState>(
    (state, step) => (step[0] === 'type' ? onClientIdChange(state, step[1]) : onClientIdBlur(state)),
    initialFieldState,
  );
}

describe('client ID checks', () => {
  // An ID needs 7 to 14 digits. Typing counts digits alone, while leaving the field goes by the
  // length of the text: "12345.6" has six digits, so Continue is disabled, but seven characters,
  // so it is enabled after the blur. Blanks are dropped from the kept ID, inside as well as around
  // it. Expected values are partial, so a row names just the fields it is about.
  it.each<[string, Step[], Partial<FieldState>]>([
    [
      'an invalid ID shows no error before the field was left',
      [['type', '123456']],
      { disabled: true, error: '' },
    ],
    [
      'six digits, then leaving the field',
      [['type', '123456'], ['blur']],
      { disabled: true, error: 'clientId' },
    ],
    [
      'a seventh digit after leaving clears the error',
      [['type', '123456'], ['blur'], ['type', '1234567']],
      { disabled: false, error: '' },
    ],
    [
      'a digit removed after leaving brings the error back',
      [['type', '1234567'], ['blur'], ['type', '123456']],
      { disabled: true, error: 'clientId' },
    ],
    [
      'seven characters with a decimal mark: disabled while typing',
      [['type', '12345.6']],
      { disabled: true, error: '' },
    ],
    ['… and enabled once the field is left', [['type', '12345.6'], ['blur']], { disabled: false, error: '' }],
    ['fourteen digits', [['type', '12345678901234']], { disabled: false }],
    ['fifteen digits', [['type', '123456789012345']], { disabled: true }],
    [
      'a pasted ID with blanks around it is kept without them',
      [['type', '  10000001 '], ['blur']],
      { clientId: '10000001', disabled: false, error: '' },
    ],
    [
      'a pasted ID in groups counts as the same ID typed',
      [['type', ' 1000 0001 '], ['blur']],
      { clientId: '10000001', disabled: false, error: '' },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('leaving the field with a text of the wrong length shows the error but leaves Continue as it was', () => {
    // Fourteen digits in fifteen characters: enabled while typing, too long once the field is left.
    expect(run([['type', '1234567-1234567'], ['blur']])).toMatchObject({
      disabled: false,
      error: 'clientId',
    });
    // Two digits are too few by either count, so Continue stays disabled, and the blur is
    // remembered in touched.
    expect(run([['type', '12a'], ['blur']])).toMatchObject({ disabled: true, touched: true });
  });

  it.each([
    ['en', 'Client ID is incorrect'],
    ['es', 'El ID del cliente es incorrecto'],
  ])('the client-ID error in %s', (language, text) => {
    expect(clientIdError(language)).toBe(text);
  });
});

describe('verifyOutcome', () => {
  // What matters is how much of the answer can be read. A data record with an empty or absent
  // phone number means there is none on file, while an answer without data, or with a number that
  // is not text, counts as a connection problem. Among failures, a 404 leads to phoneNotFound just
  // for the message about the missing phone number; another 404 or a 400 marks the ID as invalid.
  // A 429 keeps the wait if one was given, and server errors or no status mean connection.
  it.each([
    [
      'a phone number',
      { ok: true, answer: { data: { phone_number: '5550100001' } } },
      { kind: 'confirm', phone: '5550100001' },
    ],
    [
      'an empty phone number',
      { ok: true, answer: { data: { phone_number: '' } } },
      { kind: 'error', uri: 'phoneNotFound' },
    ],
    ['no phone number member', { ok: true, answer: { data: {} } }, { kind: 'error', uri: 'phoneNotFound' }],
    // Unreadable answers say nothing about the phone on file.
    [
      'a phone number that is not text',
      { ok: true, answer: { data: { phone_number: 5550100001 } } },
      { kind: 'connection' },
    ],
    ['an answer without data', { ok: true, answer: { message: 'ok' } }, { kind: 'connection' }],
    ['an empty record', { ok: true, answer: {} }, { kind: 'connection' }],
    ['null', { ok: true, answer: null }, { kind: 'connection' }],
    ['an HTML page', { ok: true, answer: '<html>Maintenance</html>' }, { kind: 'connection' }],
    [
      '"User has no phone number"',
      { ok: false, failure: { id: '1', status: 404, message: { message: 'User has no phone number' } } },
      { kind: 'error', uri: 'phoneNotFound' },
    ],
    [
      'an unknown client',
      { ok: false, failure: { id: '1', status: 404, message: { message: 'Contact not found' } } },
      { kind: 'invalid' },
    ],
    [
      'a malformed ID',
      { ok: false, failure: { id: '1', status: 400, message: 'bad id' } },
      { kind: 'invalid' },
    ],
    [
      'too many checks, with the wait',
      {
        ok: false,
        failure: { id: '1', status: 429, message: { error: 'Too many' }, retryAfterSeconds: 120 },
      },
      { kind: 'error', uri: 'rateLimited', retryAfterSeconds: 120 },
    ],
    [
      'too many checks, without a wait',
      { ok: false, failure: { id: '1', status: 429, message: { error: 'Too many requests' } } },
      { kind: 'error', uri: 'rateLimited' },
    ],
    [
      'a server failure',
      { ok: false, failure: { id: '1', status: 500, message: 'down' } },
      { kind: 'connection' },
    ],
    [
      'a gateway failure',
      { ok: false, failure: { id: '1', status: 502, message: '' } },
      { kind: 'connection' },
    ],
    ['no answer at all', { ok: false, failure: { id: '1' } }, { kind: 'connection' }],
    ['no envelope', { ok: false, failure: undefined }, { kind: 'connection' }],
  ] as const)('%s', (_, result, outcome) => {
    // toEqual ignores members that are undefined, so a rate limit without a wait matches whether
    // retryAfterSeconds is left out or set to undefined.
    expect(verifyOutcome(result)).toEqual(outcome);
  });
});

describe('code request failures', () => {
  // Builds the expected outcome for an error screen. Rows that also carry a wait spread it and add
  // the seconds.
  const screen = (uri: string) => ({ kind: 'error', uri });
  const connection = { kind: 'connection' };

  // phoneNotFound needs both status 400 and the message as plain text. The same words inside an
  // object, or with status 404, end in maxOtpLimit, as does a 403. A 429 is told apart as
  // rateLimited, while 5xx answers and failures without a status, including a thrown Error, ask
  // the client to try again.
  it.each([
    [{ id: '1', status: 400, message: 'phone not found' }, screen('phoneNotFound')],
    [{ id: '1', status: 400, message: { message: 'phone not found' } }, screen('maxOtpLimit')],
    [{ id: '1', status: 404, message: 'phone not found' }, screen('maxOtpLimit')],
    [{ id: '1', status: 429, message: { error: 'Too many' } }, screen('rateLimited')],
    [
      { id: '1', status: 429, message: { error: 'Too many' }, retryAfterSeconds: 90 },
      { ...screen('rateLimited'), retryAfterSeconds: 90 },
    ],
    [{ id: '1', status: 403, message: { error: 'Blocked' } }, screen('maxOtpLimit')],
    [{ id: '1', status: 500, message: 'down' }, connection],
    [{ id: '1', status: 503, message: '<html></html>' }, connection],
    [{ id: '1' }, connection],
    [new Error('network'), connection],
  ])('from the server: %j', (failure, outcome) => {
    expect(sendFailure(failure)).toEqual(outcome);
  });

  // The code's words decide here, with or without the "auth/" prefix. A refusal such as
  // invalid-phone-number or quota-exceeded leads to maxOtpLimit, too-many-requests to rateLimited.
  // The last row has a code that says nothing, and with its status of 502 it counts as a
  // connection problem.
  it.each([
    [new PhoneAuthError('too-many-requests', 429), screen('rateLimited')],
    [new PhoneAuthError('invalid-phone-number', 400), screen('maxOtpLimit')],
    // An answer the service did not write sent nothing that is known of.
    [new PhoneAuthError('invalid-answer'), connection],
    [new PhoneAuthError('network-request-failed'), connection],
    // The native binding's failures carry the same words with a prefix.
    [{ code: 'auth/network-request-failed' }, connection],
    [{ code: 'auth/too-many-requests' }, screen('rateLimited')],
    [{ code: 'auth/quota-exceeded' }, screen('maxOtpLimit')],
    [new PhoneAuthError('unknown', 502), connection],
  ])('from the phone service: %s', (failure, outcome) => {
    expect(phoneSendFailure(failure)).toEqual(outcome);
  });
});
