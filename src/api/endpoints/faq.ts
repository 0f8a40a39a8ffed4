import { isFaqAnswer, type FaqEntry } from '../../store/records';
import { request } from '../request';

/** `urlParams`: "/". */
export const getFaqs = () =>
  request<{ data?: { data?: FaqEntry[] } }>({ _url: '/cms/faq', exact: 'cms/faq', readable: isFaqAnswer });
