import { isDebtsAnswer, type EnrolledDebt, type FundEstimate } from '../../store/records';
import { request } from '../request';

/** `urlParams`: slashContact(id, "/debts/enrolled"). */
export const getContactDebts = () =>
  request<{ data?: EnrolledDebt[] }>({
    _url: '/contacts',
    exact: 'contact/Debts/enrolled',
    readable: isDebtsAnswer,
  });

/** `urlParams`: slashContact(id, "/new-remaining-months"); `data`: a FundRequest. */
export const getContactAdditionalFundStatus = () =>
  request<{ data?: { afResults?: FundEstimate } }>({
    _url: '/contacts',
    exact: 'contact/get-eligible-af',
    method: 'POST',
  });

/** `urlParams`: slashContact(id, "/submit-af-request"); `data`: a FundRequest. */
export const submitAdditionalFund = () =>
  request({ _url: '/contacts', exact: 'contact/submit-af-request', method: 'POST' });

/** `urlParams`: slashContact(id, "/get-eligible-af"). */
export const checkAdditionalFundStatus = () =>
  request<{ data?: { active_task?: boolean } }>({ _url: '/contacts', exact: 'contact/get-af-status' });
