import { formatUsDate } from '../../i18n/dates';
import { documentTypeTitles } from '../../i18n/documentTypes';
import { byCreatedAt, fileRecordsOf, type KeptFile, type SortOrder } from './fileRecords';

/** Types the client is never shown (settlement and turnover letters, partner agreements, MARS). */
export const HIDDEN_DOCUMENT_TYPES: readonly string[] = ['5', '17412', '17813', '23263'];

export const UNKNOWN_DOCUMENT_TYPE = 'Unknown Document Type';

export interface DocumentListItem {
  title: string;
  formattedDate: string;
  document: KeptFile;
}

const typeText = (file: KeptFile) => (file.doc_type === undefined ? undefined : String(file.doc_type));

/** The documents of an answer that may be shown; a type sent as a number or as text counts the same. */
export function documentsOfAnswer(payload: unknown): KeptFile[] {
  return fileRecordsOf(payload).filter((file) => {
    const type = typeText(file);
    return type === undefined || !HIDDEN_DOCUMENT_TYPES.includes(type);
  });
}

/** Titled and dated entries in creation order. */
export function buildDocumentItems(
  documents: readonly KeptFile[],
  sortOrder: SortOrder,
  titles: Readonly<Record<string, string>> = documentTypeTitles,
): DocumentListItem[] {
  return byCreatedAt(documents, sortOrder).map((document) => {
    const type = typeText(document);
    // Own members only: a type such as "constructor" must not find the object's prototype.
    const title =
      type !== undefined && Object.prototype.hasOwnProperty.call(titles, type)
        ? titles[type]
        : UNKNOWN_DOCUMENT_TYPE;
    return { title, formattedDate: formatUsDate(document.created_at), document };
  });
}
