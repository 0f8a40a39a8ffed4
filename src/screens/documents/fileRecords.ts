/* The documents and statements answers: lists of file records. Kept free of app imports beyond the
   date reader so that time-zone checks can load the statements logic in a plain Node process. */
import { parseServerDate } from '../../i18n/dates';
import { isRecord } from '../../lib/records';
import type { DocumentItem } from '../../store/records';

/** A file record as the lists keep it; the file address is kept as `download`. */
export interface KeptFile {
  doc_id?: DocumentItem['doc_id'];
  file_name?: string;
  created_at?: string;
  description?: string;
  doc_type?: DocumentItem['doc_type'];
  download?: string;
}

export type SortOrder = 'asc' | 'desc';
export type ViewMode = 'grid' | 'list';

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The records of an answer's `data` list; anything else (a failed request's error, a record, nothing)
 * gives an empty list. Entries that are not records are dropped.
 */
export function fileRecordsOf(payload: unknown): KeptFile[] {
  const list = isRecord(payload) ? payload.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((record) => {
    const { doc_id, doc_type } = record;
    return {
      doc_id: typeof doc_id === 'number' || typeof doc_id === 'string' ? doc_id : undefined,
      file_name: textOr(record.file_name),
      created_at: textOr(record.created_at),
      description: textOr(record.description),
      doc_type: typeof doc_type === 'number' || typeof doc_type === 'string' ? doc_type : undefined,
      download: textOr(record.file_content),
    };
  });
}

/** Whether a successful answer holds a file list; anything else is an answer the app cannot read. */
export { isFileListAnswer } from '../../store/records';

/** The creation time as epoch milliseconds, or undefined when it cannot be read. */
export const createdTime = (file: KeptFile): number | undefined => parseServerDate(file.created_at);

/** Earliest first for "asc", latest first for "desc"; unreadable dates last either way, ties as received. */
export function byCreatedAt<T extends KeptFile>(files: readonly T[], order: SortOrder): T[] {
  const sign = order === 'asc' ? 1 : -1;
  return files
    .map((file) => ({ file, at: createdTime(file) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return a.at === b.at ? 0 : a.at === undefined ? 1 : -1;
      }
      return (a.at - b.at) * sign;
    })
    .map(({ file }) => file);
}
