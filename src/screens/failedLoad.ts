import { isRecord } from '../lib/records';

/**
 * A data slice that holds nothing (for this client) after a failed load, or while it is asked again
 * after one: its part is told as not loaded, never drawn as zero.
 */
export function failedWithNothing(slice: { loading: string; entities: unknown }): boolean {
  if (slice.loading === 'idle') return false;
  const held = slice.entities;
  return held === null || held === undefined || (isRecord(held) && Object.keys(held).length === 0);
}
