/**
 * `load` run once, its promise shared by every caller (the first call's arguments win); a load that
 * fails is run again by the next call, so that a dropped connection does not fail the code for good.
 */
export function loadOnce<T, A extends unknown[] = []>(
  load: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let pending: Promise<T> | undefined;
  return (...args) =>
    (pending ??= load(...args).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
