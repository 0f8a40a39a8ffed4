import { isTransactionsAnswer, type TransactionsMap } from '../../store/records';
import { request } from '../request';

export const TRANSACTIONS_SUFFIX = '/transactions?_limit=1500';

/** `urlParams`: slashContact(id, TRANSACTIONS_SUFFIX); the query text is part of the path. */
export const getContactTransactions = () =>
  request<{ data?: { results?: TransactionsMap } }>({
    _url: '/contacts',
    exact: 'contact/transactions',
    readable: isTransactionsAnswer,
  });
