/*
 * Loads the contact's document records and hands FileListScreen what it needs to draw them.
 * useContactLoad takes the request and the reader of its answer, and gives back the records with
 * the loading, failure and retry state. The sort order and view mode live in FileListScreen, which
 * calls entriesIn with the chosen order and renderCard with the current mode.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getDocumentList } from '../../api/endpoints/documents';
import { bareContact } from '../../api/paths';
import { useTheme } from '../../store/hooks';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import DocumentCard from './DocumentCard';
import { NoDocumentsDark, NoDocumentsLight } from './documentsArtwork';
import { buildDocumentItems, documentsOfAnswer, type DocumentListItem } from './DocumentsScreen.logic';
import FileListScreen from './FileListScreen';
import { isFileListAnswer, type SortOrder } from './fileRecords';

// Written into the screen in English, as the company words them.
const EMPTY = {
  title: 'No Available Documents',
  subtitle: "We’ll notify you when there's something new!",
  light: NoDocumentsLight,
  dark: NoDocumentsDark,
};

const requestDocuments: ContactRequest = (dispatch, contactId) =>
  dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/documents') }));

// An answer without a file list is a failed load, not an empty one.
const readDocuments = (payload: unknown) =>
  isFileListAnswer(payload) ? documentsOfAnswer(payload) : undefined;

/**
 * The index keeps keys apart when records lack a doc_id or repeat one: two without an id at 0 and
 * 1 give "doc-0" and "doc-1".
 */
const keyOf = (item: DocumentListItem, index: number) => `${item.document.doc_id ?? 'doc'}-${index}`;

/** The client's documents in a grid or a list, oldest or newest first; a press opens the file. */
export default function DocumentsScreen() {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();

  const {
    value: documents,
    loading,
    failed,
    retrying,
    retry,
  } = useContactLoad(requestDocuments, readDocuments, [], 'Documents could not be read');
  // FileListScreen memoises its items on this function's identity, so it has to change with the
  // documents and otherwise stay; an inline arrow would title and sort the records again at every
  // render.
  const entriesIn = useCallback((order: SortOrder) => buildDocumentItems(documents, order), [documents]);

  return (
    <FileListScreen
      title={t('document.title')}
      countLabel={t('document.title')}
      testID="documents-screen"
      listTestID="documents-list"
      initialViewMode="grid"
      loading={loading}
      failed={failed}
      retrying={retrying}
      onRetry={retry}
      entriesIn={entriesIn}
      keyOf={keyOf}
      renderCard={(item, index, viewMode) => (
        <DocumentCard
          item={item}
          viewMode={viewMode}
          themeColor={themeColor}
          theme={theme}
          testID={`document-card-${keyOf(item, index)}`}
        />
      )}
      empty={EMPTY}
    />
  );
}
