/*
 * Defines the contact form's body and the POST action that submits it through `request`.
 */
import { request } from '../request';

export interface ContactUsBody {
  name: string;
  email: string;
  phone: string;
  message: string;
  is_consent: 1;
}

export const sendContactUsForm = () =>
  request<{ Result?: string }>({ _url: '/cms/send/contact', exact: 'cms/send/contact', method: 'POST' });
