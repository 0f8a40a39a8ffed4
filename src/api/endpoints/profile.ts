import { request } from '../request';
import type { ContactProfile } from '../../store/records';

/** `urlParams`: the contact ID. */
export const getContactInfo = () =>
  request<{ data?: ContactProfile }>({ _url: '/contacts/', exact: 'contact/profile' });
