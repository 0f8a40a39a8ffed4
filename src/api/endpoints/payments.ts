import { isOverallPaymentAnswer, type OverallPayment } from '../../store/records';
import { request } from '../request';

/** `urlParams`: bareContact(id, "/transactions/all-payments"). */
export const getOverAllPayment = () =>
  request<{ data?: OverallPayment }>({
    _url: '/contacts/',
    exact: '/contacts/transactions/all-payments',
    readable: isOverallPaymentAnswer,
  });
