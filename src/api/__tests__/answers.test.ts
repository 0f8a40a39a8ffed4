import { failureText, isAnswerRecord } from '../answers';
import type { RequestError } from '../request';

const refused = (status: number | undefined, message?: unknown): RequestError => ({
  id: 'x',
  status,
  message,
});

describe('what a failed call tells the client', () => {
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
  ])('%s', (_, failure, told) => expect(failureText(failure, 'fallback')).toBe(told));
});

describe('an answer a call can be read from', () => {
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
