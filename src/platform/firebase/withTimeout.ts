export class ServiceTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'ServiceTimeoutError';
  }
}

/** The operation's result, or a failure naming it when the service has not answered in time. */
export function withTimeout<T>(operation: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ServiceTimeoutError(what, ms)), ms);
  });
  return Promise.race([operation, expired]).finally(() => clearTimeout(timer));
}

/** How long a call to a Firebase service may take before the app treats it as failed. */
export const SERVICE_TIMEOUT_MS = 15_000;
