import { isAccountManagerAnswer, type AccountManager, type ContactVerification } from '../../store/records';
import { request } from '../request';

/** `urlParams`: the client ID as one segment. */
export const verifyContact = () =>
  request<{ data?: ContactVerification }>({ _url: '/auth/contacts/verify/', exact: 'contact/verify' });

/** `urlParams`: "/account-manager". */
export const getContactAccountManger = () =>
  request<{ data?: { result?: AccountManager } }>({
    _url: '/user',
    exact: 'contact/account-manger',
    readable: isAccountManagerAnswer,
  });
