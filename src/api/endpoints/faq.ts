import { request } from '../request';
import type { FaqEntry } from '../../store/records';

/** `urlParams`: "/". */
export const getFaqs = () =>
  request<{ data?: { data?: FaqEntry[] } }>({ _url: '/cms/faq', exact: 'cms/faq' });
