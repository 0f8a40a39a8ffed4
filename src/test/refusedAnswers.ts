import type { FailRule } from '../../sandbox/state';

/** What the client must be told: the server's own words, or the screen's own failure text. */
export type Told = { serverWords: string } | 'fallback';

/**
 * Answers that must not count as success for a call the client started, and what each must tell:
 * a refusal with a message, one without, a failing server, 200s whose body is not the call's answer,
 * and a dropped connection.
 */
export const REFUSED_ANSWERS: [string, Omit<FailRule, 'pathPrefix'>, Told][] = [
  [
    'a 422 with a message',
    { status: 422, body: { message: 'Please call us about this' } },
    { serverWords: 'Please call us about this' },
  ],
  [
    'a 400 with an error',
    { status: 400, body: { error: 'Not allowed for this account' } },
    { serverWords: 'Not allowed for this account' },
  ],
  ['a 500 with internals', { status: 500, body: { error: 'db timeout at 10.0.0.3' } }, 'fallback'],
  ['a 502 with nothing', { status: 502, body: '', contentType: 'text/plain' }, 'fallback'],
  [
    'a 200 with invalid JSON',
    { status: 200, body: '{"Result": "Tha', contentType: 'application/json' },
    'fallback',
  ],
  // As text: the sandbox stands in a body of its own for a null one.
  ['a 200 with null', { status: 200, body: 'null', contentType: 'application/json' }, 'fallback'],
  ['a 200 with {}', { status: 200, body: {} }, 'fallback'],
  [
    'a 200 HTML maintenance page',
    { status: 200, body: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' },
    'fallback',
  ],
  ['a dropped connection', { fault: 'reset' }, 'fallback'],
];

export const toldText = (told: Told, fallback: string): string =>
  told === 'fallback' ? fallback : told.serverWords;
