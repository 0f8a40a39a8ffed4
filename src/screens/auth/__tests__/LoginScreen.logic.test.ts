import {
  initialFieldState,
  onClientIdBlur,
  onClientIdChange,
  sendFailureUri,
  verifyOutcome,
  type FieldState,
} from '../LoginScreen.logic';

type Step = ['type', string] | ['blur'];

/** Runs typing and leaving steps from the start state, as the screen does. */
function run(steps: Step[], language = 'en'): FieldState {
  return steps.reduce<FieldState>(
    (state, step) =>
      step[0] === 'type' ? onClientIdChange(state, step[1], language) : onClientIdBlur(state, language),
    initialFieldState,
  );
}

describe('client ID checks', () => {
  it.each<[string, Step[], string, Partial<FieldState>]>([
    [
      'an invalid ID shows no error before the field was left',
      [['type', '123456']],
      'en',
      { disabled: true, error: '' },
    ],
    [
      'six digits, then leaving the field',
      [['type', '123456'], ['blur']],
      'en',
      { disabled: true, error: 'Client ID is incorrect' },
    ],
    [
      'a seventh digit after leaving clears the error',
      [['type', '123456'], ['blur'], ['type', '1234567']],
      'en',
      { disabled: false, error: '' },
    ],
    [
      'a digit removed after leaving brings the error back',
      [['type', '1234567'], ['blur'], ['type', '123456']],
      'en',
      { disabled: true, error: 'Client ID is incorrect' },
    ],
    [
      'seven characters with a decimal mark: disabled while typing',
      [['type', '12345.6']],
      'en',
      { disabled: true, error: '' },
    ],
    [
      '… and enabled once the field is left',
      [['type', '12345.6'], ['blur']],
      'en',
      { disabled: false, error: '' },
    ],
    ['fourteen digits', [['type', '12345678901234']], 'en', { disabled: false }],
    ['fifteen digits', [['type', '123456789012345']], 'en', { disabled: true }],
    ['Spanish', [['type', '12'], ['blur']], 'es', { error: 'El ID del cliente es incorrecto' }],
    [
      'Spanish while typing',
      [['type', '1234567'], ['blur'], ['type', '12']],
      'es',
      { error: 'El ID del cliente es incorrecto' },
    ],
  ])('%s', (_, steps, language, expected) => {
    expect(run(steps, language)).toMatchObject(expected);
  });

  it('leaving the field with a text of the wrong length shows the error but leaves Continue as it was', () => {
    // Fourteen digits in fifteen characters: enabled while typing, too long once the field is left.
    expect(run([['type', '1234567-1234567'], ['blur']])).toMatchObject({
      disabled: false,
      error: 'Client ID is incorrect',
    });
    expect(run([['type', '12a'], ['blur']])).toMatchObject({ disabled: true, touched: true });
  });
});

describe('verifyOutcome', () => {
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
    [
      'a phone number that is not text',
      { ok: true, answer: { data: { phone_number: 5550100001 } } },
      { kind: 'error', uri: 'phoneNotFound' },
    ],
    [
      'an answer without data',
      { ok: true, answer: { message: 'ok' } },
      { kind: 'error', uri: 'phoneNotFound' },
    ],
    ['an answer that is not a record', { ok: true, answer: 'ok' }, { kind: 'error', uri: 'phoneNotFound' }],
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
    ['no answer at all', { ok: false, failure: { id: '1' } }, { kind: 'invalid' }],
  ] as const)('%s', (_, result, outcome) => {
    expect(verifyOutcome(result)).toEqual(outcome);
  });
});

describe('sendFailureUri', () => {
  it.each([
    [{ id: '1', status: 400, message: 'phone not found' }, 'phoneNotFound'],
    [{ id: '1', status: 400, message: { message: 'phone not found' } }, 'maxOtpLimit'],
    [{ id: '1', status: 404, message: 'phone not found' }, 'maxOtpLimit'],
    [{ id: '1', status: 429, message: { error: 'Too many' } }, 'maxOtpLimit'],
    [{ id: '1' }, 'maxOtpLimit'],
    [new Error('network'), 'maxOtpLimit'],
  ])('%j → %s', (failure, uri) => {
    expect(sendFailureUri(failure)).toBe(uri);
  });
});
