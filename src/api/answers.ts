import i18n from '../i18n';
import { isRecord } from '../lib/records';
import { isRequestError } from './request';

/* What a screen may take from a call the client started: an answer it can read, or words for a failure. */

/**
 * An answer that holds something: a JSON record with at least one member. A body that was not JSON
 * arrives as text (an HTML page, a cut-off answer), and `null`, a list or `{}` carry nothing either.
 */
export function isAnswerRecord(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && Object.keys(answer).length > 0;
}

/** A success status whose body is not the call's answer: nothing reached the app, so nothing is known to have been done. */
export class UnreadableAnswer extends Error {
  constructor() {
    super('The answer could not be read');
    this.name = 'UnreadableAnswer';
  }
}

/** The answer when `readable` accepts it; otherwise fails with `UnreadableAnswer`. */
export async function readAnswer<T>(
  pending: Promise<unknown>,
  readable: (answer: unknown) => answer is T,
): Promise<T> {
  const answer = await pending;
  if (!readable(answer)) throw new UnreadableAnswer();
  return answer;
}

// Longer texts, or ones with markup, are pages or dumps rather than words meant for the client.
const MAX_SHOWN = 300;

function shownText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text.length <= MAX_SHOWN && !/[<>]/.test(text) ? text : undefined;
}

/**
 * The server's own words for refusing a call: `message` or `error` of its body, or of the body's
 * `data`. Only a refusal (4xx) counts; what a failing server (5xx) says is for its operators.
 */
function serverMessage(failure: unknown): string | undefined {
  if (!isRequestError(failure) || failure.status === undefined) return undefined;
  if (failure.status < 400 || failure.status >= 500 || !isRecord(failure.message)) return undefined;
  const body = failure.message;
  const data = isRecord(body.data) ? body.data : {};
  return shownText(body.message) ?? shownText(body.error) ?? shownText(data.message) ?? shownText(data.error);
}

/**
 * What to tell the client about a failed call: the server's words when it gave any, else `fallback`.
 * A sign-in that could not be renewed for want of a server is a failed connection; one the server
 * ended has no words for the client (what the server said was about the expired token).
 */
export function failureText(failure: unknown, fallback: string): string {
  if (isRequestError(failure) && failure.connection) return i18n.t('failures.connection');
  if (isRequestError(failure) && failure.sessionEnded) return fallback;
  return serverMessage(failure) ?? fallback;
}
