import { useCallback, useRef, useState } from 'react';
import { UnreadableAnswer } from '../../api/answers';
import { getLoanElgStatus } from '../../api/endpoints/balance';
import { slashContact } from '../../api/paths';
import { log } from '../../lib/log';
import { isRecord } from '../../lib/records';
import { useAppDispatch } from '../../store/hooks';
import { isLoanEligible } from './Home.logic';

/**
 * Whether the client may see the loan card. A server's answer holds for the life of the home screen;
 * a failed or unreadable check leaves it unknown (no card), and `checkAgain` then asks once more.
 * `checkAgain` does nothing while the answer is known or a check is out.
 */
export function useLoanEligibility(contactId: string) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<{ contactId: string; eligible: boolean } | null>(null);
  const knownFor = useRef<string | null>(null);
  const askingFor = useRef<string | null>(null);

  const checkAgain = useCallback(() => {
    if (knownFor.current === contactId || askingFor.current === contactId) return;
    askingFor.current = contactId;
    dispatch(getLoanElgStatus()({ urlParams: slashContact(contactId, '/loan-eligibility') }))
      .unwrap()
      .then((body) => {
        if (!isRecord(body) || !isRecord(body.data)) throw new UnreadableAnswer();
        knownFor.current = contactId;
        setAnswer({ contactId, eligible: isLoanEligible(body) });
      })
      .catch((error: unknown) => log.warn('Loan eligibility not known', error))
      .finally(() => {
        if (askingFor.current === contactId) askingFor.current = null;
      });
  }, [dispatch, contactId]);

  return { eligible: answer?.contactId === contactId && answer.eligible, checkAgain };
}
