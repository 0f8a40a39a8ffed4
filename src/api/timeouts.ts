/* How long the client waits on what it does not control. A server that takes the connection and never
   answers must end in the call's ordinary failure, not keep a screen waiting for good. */

export const timeouts = {
  /** Any portal call, the token refresh and the logout included. */
  requestMs: 20_000,
  /** Registering for push and getting the device token: sign-in and logout go on without it after this. */
  deviceTokenMs: 4_000,
};

/** `work`, or a failure once `ms` have passed without it settling. */
export function bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
