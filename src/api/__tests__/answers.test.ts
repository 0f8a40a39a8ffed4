/*
 * Checks how a failed or odd server answer is turned into something the client can use. Tables of
 * plain values drive three pure readers: the words to show for a failure, whether an answer is a
 * readable record, and how long to wait before another try. A last test sends a real HTTP refusal
 * through axios, so that the status, body and header are also read from a genuine error object and
 * not only from hand-made ones.
 */
import { createServer } from 'node:http';
import axios from 'axios';
import { failureText, isAnswerRecord } from '../answers';
import { retryAfterSeconds, toRequestError, type RequestError } from '../request';
import type { AddressInfo } from 'node:net';

/**
 * Builds the failure by hand, with a fixed id. An undefined status stands for a call that got no
 * answer.
 */
const refused = (status: number | undefined, message?: unknown): RequestError => ({
  id: 'x',
  status,
  message,
});

describe('what a failed call tells the client', () => {
  // Each row holds a label, the failure and the text expected, where 'fallback' means the server's
  // words were not used. Words are taken from a refusal (400, 409, 422) when they are a plain
  // string, and come back trimmed. The 500, the HTML, the 301 characters and the nested record all
  // give the fallback, as does the 401 once sessionEnded is set, though its message is a fine
  // string.
  it.each<[string, unknown, string]>([
    ['a refusal with a message', refused(422, { message: ' Call us first ' }), 'Call us first'],
    ['a refusal with an error', refused(400, { error: 'Not eligible' }), 'Not eligible'],
    [
      'a refusal with the error under data',
      refused(409, { data: { error: 'Already sent' } }),
      'Already sent',
    ],
    ['message before error', refused(400, { message: 'First', error: 'Second' }), 'First'],
    ['a failing server', refused(500, { message: 'NullPointerException at Db.java:12' }), 'fallback'],
    ['a refusal as a page', refused(400, { message: '<h1>Bad Request</h1>' }), 'fallback'],
    ['a refusal with a dump', refused(400, { error: 'x'.repeat(301) }), 'fallback'],
    ['a refusal with a record for words', refused(400, { error: { code: 7 } }), 'fallback'],
    ['a refusal as text', refused(400, 'phone not found'), 'fallback'],
    ['no answer at all', refused(undefined), 'fallback'],
    ['something thrown that is no request failure', new Error('Network Error'), 'fallback'],
    // The first call's refusal was about the expired token; the sign-in has ended since.
    [
      'a refusal after the sign-in ended',
      { ...refused(401, { message: 'Access token expired' }), sessionEnded: true },
      'fallback',
    ],
    [
      'a sign-in that could not be renewed for want of a server',
      { id: 'x', connection: true },
      'The connection failed. Please try again.',
    ],
  ])('%s', (_, failure, told) => expect(failureText(failure, 'fallback')).toBe(told));
});

describe('an answer a call can be read from', () => {
  // An empty record and an array count as unreadable, just like null, and a string stays
  // unreadable even when it begins like JSON.
  it.each([
    [{ Result: 'Thanks' }, true],
    [{ success: true }, true],
    [{}, false],
    [null, false],
    [[], false],
    ['{"Result": "Tha', false],
    ['<html>maintenance</html>', false],
  ])('%j: %p', (answer, readable) => expect(isAnswerRecord(answer)).toBe(readable));
});

describe("the server's wait before another try", () => {
  // A fixed clock makes the date rows exact: 12:01:30 is 90 seconds after it, while 11:59:00 is
  // already past and gives 0, not -60.
  const now = Date.parse('2027-01-03T12:00:00Z');

  // Only whole, non-negative seconds or an HTTP date in a string are read; the number 120 gives
  // undefined where the string '120' gives 120.
  it.each<[unknown, number | undefined]>([
    ['120', 120],
    [' 0 ', 0],
    ['Sun, 03 Jan 2027 12:01:30 GMT', 90],
    ['Sun, 03 Jan 2027 11:59:00 GMT', 0],
    ['-5', undefined],
    ['1.5', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
    [120, undefined],
  ])('Retry-After %j waits %p seconds', (value, seconds) => {
    expect(retryAfterSeconds(value, now)).toBe(seconds);
  });

  it('is read from the header of a refused answer', async () => {
    const server = createServer((_, response) => {
      response.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '180' });
      response.end(JSON.stringify({ error: 'Too many requests' }));
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address once
    // it listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const failure = await axios.get(`http://127.0.0.1:${port}/`).catch((error: unknown) => error);
      expect(toRequestError(failure, now)).toMatchObject({
        status: 429,
        message: { error: 'Too many requests' },
        retryAfterSeconds: 180,
      });
    } finally {
      server.close();
    }
  });
});
