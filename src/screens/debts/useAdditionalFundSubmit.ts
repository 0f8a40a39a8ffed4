import { CommonActions } from '@react-navigation/native';
import { isAnswerRecord } from '../../api/answers';
import { submitAdditionalFund } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSubmitting } from './useSubmitting';
import type { FundRequest } from '../../store/records';

/** Sends the request the summary shows; on success the thanks open over fresh tabs. */
export function useAdditionalFundSubmit(payload: FundRequest) {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  // The summary stays on a failure, so the client can try again.
  const { submitting, submit } = useSubmitting({ label: 'Funds request failed' });

  const send = async () => {
    const result = await submit(
      () =>
        dispatch(
          submitAdditionalFund()({ urlParams: slashContact(contactId, '/submit-af-request'), data: payload }),
        ).unwrap(),
      isAnswerRecord,
    );
    if (!result.sent) return;
    // Fresh tabs under the thanks: going back can't reach this summary and send the request again,
    // and the debts list asks anew whether a request is under way.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Home', params: { screen: 'Debts' } }, { name: 'SuccessSubmit' }],
      }),
    );
  };

  return { submitting, send: () => void send() };
}
