import { request } from '../request';
import type { OverallPayment } from '../../store/records';

/** `urlParams`: bareContact(id, "/transactions/all-payments"). */
export const getOverAllPayment = () =>
  request<{ data?: OverallPayment }>({ _url: '/contacts/', exact: '/contacts/transactions/all-payments' });
