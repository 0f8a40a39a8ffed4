import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isAnswerRecord } from '../../api/answers';
import { submitAdditionalFund } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { isRequestError } from '../../api/request';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fundDraft, type FundFormValues } from './additionalFund.logic';
import { askFundsStatus } from './fundsStatus';
import { useSubmitting } from './useSubmitting';
import type { FundsStatus } from './DebtsScreen.logic';
import type { FundRequest } from '../../store/records';

/** The request was kept back: one is under way already, or the server could not say whether. */
class FundsRequestHeld extends Error {
  constructor(readonly status: Exclude<FundsStatus, 'none'>) {
    super(`Funds request held: ${status}`);
    this.name = 'FundsRequestHeld';
  }
}

// The server refuses a second request while one is under way.
const CONFLICT = 409;

/**
 * Sends the request the summary shows, only once the server has said that none is under way; on
 * success the thanks open over fresh tabs. `typed` is the form behind it, kept if the session ends.
 */
export function useAdditionalFundSubmit(payload: FundRequest, typed: FundFormValues) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  // The summary stays on a failure, so the client can try again.
  const { submitting, submit } = useSubmitting({
    label: 'Funds request failed',
    failureWords: (failure) => {
      if (failure instanceof FundsRequestHeld && failure.status === 'unknown') {
        return t('failures.fundsStatusUnknownNotSent');
      }
      const underWay =
        failure instanceof FundsRequestHeld || (isRequestError(failure) && failure.status === CONFLICT);
      return underWay ? t('failures.fundsAlreadyUnderWay') : undefined;
    },
    onSessionEnded: (client) => fundDraft.keep(client, { ...typed }),
  });

  const send = async () => {
    const result = await submit(async () => {
      // The list may have been drawn before another request was made, or without knowing.
      const status = await askFundsStatus(dispatch, contactId);
      if (status !== 'none') throw new FundsRequestHeld(status);
      return dispatch(
        submitAdditionalFund()({ urlParams: slashContact(contactId, '/submit-af-request'), data: payload }),
      ).unwrap();
    }, isAnswerRecord);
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
