import { showToast } from '../components/CustomToast';
import i18n from '../i18n';
import { isRecord } from '../lib/records';
import type { RootState } from '../store';

/**
 * A data slice that holds nothing (for this client) after a failed load, or while it is asked again
 * after one: its part is told as not loaded, never drawn as zero.
 */
export function failedWithNothing(slice: { loading: string; entities: unknown }): boolean {
  if (slice.loading === 'idle') return false;
  const held = slice.entities;
  return held === null || held === undefined || (isRecord(held) && Object.keys(held).length === 0);
}

/** The transactions, by what the lists were drawn from. */
export const transactionsFailedWithNothing = (state: RootState) =>
  failedWithNothing({
    loading: state.contactTransactions.loading,
    entities: state.contactTransactions.lastClearedTransactions,
  });

/** A settled request action that failed for the client still signed in. */
export function failedForThisClient(action: {
  meta: { requestStatus: string; endedSession?: boolean };
}): boolean {
  return action.meta.requestStatus === 'rejected' && !action.meta.endedSession;
}

/**
 * Says that a refresh the client pulled failed, when the screen still shows its earlier answer (which
 * may be out of date) and tells no failure in place.
 */
export function tellRefreshFailed(): void {
  showToast('error', i18n.t('failures.refresh'), 4000);
}
