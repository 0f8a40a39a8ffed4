import { request } from '../request';
import type { DocumentItem } from '../../store/records';

/** `urlParams`: bareContact(id, kind). The path field has no leading slash. */
export const getDocumentList = () =>
  request<{ data?: DocumentItem[] }>({ _url: 'contacts/', exact: 'contact/documentlist' });
