import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the HTTP client: an answer, or none, to a request that went out. Read
 * from the error itself, so that callers need not load the client's code to tell.
 */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
