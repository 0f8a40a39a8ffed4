import { createAsyncThunk, nanoid } from '@reduxjs/toolkit';
import { isAxiosError, type Method } from 'axios';

import { customAxios } from './client';

/** How one server call is made. Either `_url` (callers append `urlParams`) or a fixed `url`. */
export interface RequestDefinition {
  _url?: string;
  url?: string;
  exact: string;
  method?: Method;
  headers?: Record<string, string>;
  data?: unknown;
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
}

export function toRequestError(failure: unknown): RequestError {
  const envelope: RequestError = { id: nanoid() };
  if (isAxiosError(failure) && failure.response) {
    envelope.status = failure.response.status;
    envelope.message = failure.response.data;
  }
  return envelope;
}

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && typeof (value as RequestError).id === 'string';
}

/** Builds the asynchronous action of one server call. The answer type is what a screen may read. */
export function request<Answer = unknown>(definition: RequestDefinition) {
  const { _url, exact, ...fixed } = definition;
  const typePrefix = definition.url !== undefined ? exact : `${_url ?? ''}${exact}`;
  return createAsyncThunk<Answer, RequestArgument | undefined, { rejectValue: RequestError }>(
    typePrefix,
    async (argument, { rejectWithValue }) => {
      const params: RequestArgument = argument ?? {};
      let path = _url ?? '';
      if (params.urlParams) {
        path += params.urlParams;
        // The caller's own record loses the member, as callers expect.
        delete params.urlParams;
      }
      try {
        return (await customAxios({ params, url: path, ...fixed })) as Answer;
      } catch (failure) {
        return rejectWithValue(toRequestError(failure));
      }
    },
  );
}
