import { checkAdditionalFundStatus } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { log } from '../../lib/log';
import { readFundsStatus, type FundsStatus } from './DebtsScreen.logic';
import type { AppDispatch } from '../../store';

/**
 * Asks the server whether a funds request is under way. A failed call, or an answer without the
 * flag, is "unknown": neither a reason to offer a new request nor to show one in progress.
 */
export async function askFundsStatus(dispatch: AppDispatch, contactId: string): Promise<FundsStatus> {
  try {
    const answer = await dispatch(
      checkAdditionalFundStatus()({ urlParams: slashContact(contactId, '/get-eligible-af') }),
    ).unwrap();
    const status = readFundsStatus(answer);
    if (status === undefined) log.warn('Funds status unreadable');
    return status ?? 'unknown';
  } catch (error) {
    log.warn('Funds status not known', error);
    return 'unknown';
  }
}
