import { isProfileAnswer, type ContactProfile } from '../../store/records';
import { request } from '../request';

/** `urlParams`: the contact ID. */
export const getContactInfo = () =>
  request<{ data?: ContactProfile }>({
    _url: '/contacts/',
    exact: 'contact/profile',
    readable: isProfileAnswer,
  });
