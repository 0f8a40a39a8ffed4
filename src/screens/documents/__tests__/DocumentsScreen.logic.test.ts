/*
 * Checks how raw answers become document records and how those become titled, dated and sorted
 * entries. The second group feeds buildDocumentItems with the output of documentsOfAnswer, so its
 * cases cover the two steps together.
 */
import { buildDocumentItems, documentsOfAnswer, UNKNOWN_DOCUMENT_TYPE } from '../DocumentsScreen.logic';

/**
 * Builds a record as the server sends it; doc_type and file_content are unknown so that cases can
 * pass values of the wrong kind.
 */
const doc = (doc_id: number, doc_type: unknown, created_at?: string, file_content?: unknown) => ({
  doc_id,
  doc_type,
  created_at,
  file_content,
  file_name: `file-${doc_id}.pdf`,
});

describe('documentsOfAnswer', () => {
  it('drops the hidden types whether sent as numbers or texts', () => {
    // Hidden records get the ids 0 to 7 and shown ones start at 100, so a leaked hidden type is
    // plain in the result. A record without a type has to stay.
    const hidden = [5, '5', 17412, '17412', 17813, '17813', 23263, '23263'].map((type, i) => doc(i, type));
    const shown = [doc(100, 4), doc(101, '23249'), doc(102, undefined)];
    expect(documentsOfAnswer({ data: [...hidden, ...shown] }).map((d) => d.doc_id)).toEqual([100, 101, 102]);
  });

  it('keeps the file address as download, and nothing for a record without one', () => {
    // The second record's file_content is a number rather than an address text, so it must give no
    // download while the record itself is kept.
    const [withFile, without] = documentsOfAnswer({
      data: [doc(1, 4, '2024-01-01', 'https://files.example/a.pdf'), doc(2, 4, '2024-01-02', 42)],
    });
    expect(withFile).toMatchObject({
      doc_id: 1,
      download: 'https://files.example/a.pdf',
      file_name: 'file-1.pdf',
    });
    expect(without.download).toBeUndefined();
  });

  it.each([
    ['a failed request', { status: 500, message: 'boom', id: 'x' }],
    ['a record instead of a list', { data: { doc_id: 1 } }],
    ['no answer', undefined],
    ['a text', 'nope'],
  ])('gives no documents for %s', (_, payload) => {
    expect(documentsOfAnswer(payload)).toEqual([]);
  });

  it('skips list entries that are not records', () => {
    expect(documentsOfAnswer({ data: [null, 7, 'x', doc(1, 4)] })).toHaveLength(1);
  });
});

describe('buildDocumentItems', () => {
  // Titles of blanks are expected unchanged, so trimming them in buildDocumentItems would fail
  // here. The "constructor" row guards the own-member check: a plain lookup would find the
  // inherited function instead of a title.
  it.each<[string, unknown, string]>([
    ['a numeric type', 4, 'Contract / Agreement'],
    ['the same type as text', '4', 'Contract / Agreement'],
    ['the type with an empty title', '23249', UNKNOWN_DOCUMENT_TYPE],
    ['a type absent from the table', '99999', UNKNOWN_DOCUMENT_TYPE],
    ['no type at all', undefined, UNKNOWN_DOCUMENT_TYPE],
    ['a name of the object prototype', 'constructor', UNKNOWN_DOCUMENT_TYPE],
    ['a type titled with one blank', '23250', ' '],
    ['a type titled with eight blanks', '23257', '        '],
  ])('titles %s', (_, type, title) => {
    const [item] = buildDocumentItems(
      documentsOfAnswer({ data: [doc(1, type, '2024-05-02T09:30:00')] }),
      'asc',
    );
    expect(item.title).toBe(title);
    // Month first: 2 May 2024.
    expect(item.formattedDate).toBe('05/02/2024');
  });

  it('orders by creation time, earliest first for "asc" and latest first for "desc"; unreadable dates last', () => {
    const documents = documentsOfAnswer({
      data: [
        doc(1, 4, '2024-03-01T10:00:00'),
        doc(2, 4, 'not a date'),
        doc(3, 4, '2023-12-31'),
        doc(4, 4),
        doc(5, 4, '2024-07-15T08:00:00'),
      ],
    });
    const ids = (order: 'asc' | 'desc') => buildDocumentItems(documents, order).map((i) => i.document.doc_id);
    // Records 2 and 4 have no readable time and close both lists in the order received. Simply
    // reversing the "asc" result would put them first.
    expect(ids('asc')).toEqual([3, 1, 5, 2, 4]);
    expect(ids('desc')).toEqual([5, 1, 3, 2, 4]);
  });

  it('dates an unreadable creation date as the empty text', () => {
    const [item] = buildDocumentItems(documentsOfAnswer({ data: [doc(1, 4, 'soon')] }), 'asc');
    expect(item.formattedDate).toBe('');
  });
});
