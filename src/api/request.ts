import { createAsyncThunk, nanoid } from '@reduxjs/toolkit';
import { isHttpFailure } from '../lib/httpFailure';
import { log } from '../lib/log';
import { isRecord } from '../lib/records';
import { customAxios, RefreshUnreachable, SessionEnded } from './client';
import type { Method } from 'axios';

/** How one server call is made. Either `_url` (callers append `urlParams`) or a fixed `url`. */
export interface RequestDefinition {
  _url?: string;
  url?: string;
  exact: string;
  method?: Method;
  headers?: Record<string, string>;
  data?: unknown;
  /**
   * Whether a successful answer has the shape its readers need. A 2xx body that does not (text, an
   * HTML page, null, `{}`, wrong types) settles as a failure like a 5xx, never as data.
   */
  readable?: (answer: unknown) => boolean;
}

/** What a caller dispatches a request action with. Other members become request settings. */
export interface RequestArgument {
  urlParams?: string;
  data?: unknown;
  [setting: string]: unknown;
}

/** The value of a rejected request action. `message` is the server's whole answer body. */
export interface RequestError {
  status?: number;
  message?: unknown;
  id: string;
  /** Seconds the server asked the client to wait (its `Retry-After`), when it named any. */
  retryAfterSeconds?: number;
  /** The sign-in could not be renewed for want of a server: nothing was refused, the client stays signed in. */
  connection?: true;
  /** The server refused to renew the sign-in, which has ended: its words about the first call are not for the client. */
  sessionEnded?: true;
  /** The server said yes but its body could not be read (then `status` is left empty). */
  unreadable?: true;
}

/** A `Retry-After` value in seconds: a number of seconds, or a date counted from `now`. */
export function retryAfterSeconds(value: unknown, now: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date starts with its weekday ("Sun, 03 Jan 2027 12:00:00 GMT"); other texts are not dates.
  if (!/^[A-Za-z]+,\s/.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}

function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  return typeof headers.get === 'function' ? (headers.get as (key: string) => unknown)(name) : headers[name];
}

export function toRequestError(failure: unknown, now: number = Date.now()): RequestError {
  const envelope: RequestError = { id: nanoid() };
  if (failure instanceof RefreshUnreachable) envelope.connection = true;
  const answered = failure instanceof SessionEnded ? failure.first : failure;
  if (failure instanceof SessionEnded) envelope.sessionEnded = true;
  if (isHttpFailure(answered) && answered.response) {
    envelope.status = answered.response.status;
    envelope.message = answered.response.data;
    const wait = retryAfterSeconds(headerOf(answered.response.headers, 'retry-after'), now);
    if (wait !== undefined) envelope.retryAfterSeconds = wait;
  }
  return envelope;
}

/** Meta of a settled request action. */
export interface SettledMeta {
  /**
   * The client who was signed in when the request went out has since signed out, or another client has
   * signed in: the answer is not theirs to show.
   */
  endedSession?: boolean;
}

export interface RequestThunkConfig {
  rejectValue: RequestError;
  fulfilledMeta: SettledMeta;
  rejectedMeta: SettledMeta;
}

/** Whose data an answer is: the signed-in client's ID, or nobody. */
function sessionOf(state: unknown): string | null {
  const auth = (state as { keychain?: { auth?: { isLoggedIn?: unknown; contactId?: unknown } } } | undefined)
    ?.keychain?.auth;
  return auth?.isLoggedIn === true && typeof auth.contactId === 'string' ? auth.contactId : null;
}

export function isRequestError(value: unknown): value is RequestError {
  return isRecord(value) && typeof value.id === 'string';
}

/** Builds the asynchronous action of one server call. The answer type is what a screen may read. */
export function request<Answer = unknown>(definition: RequestDefinition) {
  const { _url, exact, readable, ...fixed } = definition;
  const typePrefix = definition.url !== undefined ? exact : `${_url ?? ''}${exact}`;
  return createAsyncThunk<Answer, RequestArgument | undefined, RequestThunkConfig>(
    typePrefix,
    async (argument, { rejectWithValue, fulfillWithValue, getState }) => {
      const session = sessionOf(getState());
      const settledMeta = (): SettledMeta => ({ endedSession: sessionOf(getState()) !== session });
      const params: RequestArgument = argument ?? {};
      let path = _url ?? '';
      if (params.urlParams) {
        path += params.urlParams;
        // The caller's own record loses the member, as callers expect.
        delete params.urlParams;
      }
      try {
        const answer = (await customAxios({ params, url: path, ...fixed })) as Answer;
        if (readable && !readable(answer)) {
          log.warn(`The answer to ${typePrefix} could not be read`);
          return rejectWithValue({ id: nanoid(), message: answer, unreadable: true }, settledMeta());
        }
        return fulfillWithValue(answer, settledMeta());
      } catch (failure) {
        return rejectWithValue(toRequestError(failure), settledMeta());
      }
    },
  );
}
