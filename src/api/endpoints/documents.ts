import { isFileListAnswer, type DocumentItem } from '../../store/records';
import { request } from '../request';

/** `urlParams`: bareContact(id, kind). The path field has no leading slash. */
export const getDocumentList = () =>
  request<{ data?: DocumentItem[] }>({
    _url: 'contacts/',
    exact: 'contact/documentlist',
    readable: isFileListAnswer,
  });
