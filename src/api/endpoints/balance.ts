import { isBalanceAnswer, isLoanEligibilityAnswer, type Balance } from '../../store/records';
import { request } from '../request';

/** `urlParams`: slashContact(id, "/balance"). */
export const getContactBalance = () =>
  request<{ data?: { data?: Balance } }>({
    _url: '/enrollment',
    exact: 'contact/profile',
    readable: isBalanceAnswer,
  });

/** `urlParams`: slashContact(id, "/loan-eligibility"). */
export const getLoanElgStatus = () =>
  request<{ data?: { is_loan_eligible?: boolean } }>({
    _url: '/contacts',
    exact: 'contact/getLoanElgStatus',
    readable: isLoanEligibilityAnswer,
  });

/** `urlParams`: slashContact(id, "/submit-loan-eligibility"). Shares its type prefix with the check. */
export const submitLoan = () =>
  request({ _url: '/contacts', exact: 'contact/getLoanElgStatus', method: 'POST' });
