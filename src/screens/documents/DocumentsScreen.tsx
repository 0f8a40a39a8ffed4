import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentList } from '../../api/endpoints/documents';
import { bareContact } from '../../api/paths';
import EmptyState from '../../components/EmptyState';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import { scale } from '../../components/scale';
import SortingModal from '../../components/SortingModal';
import StatementsSkeleton from '../../components/StatementsSkeleton';
import { useTheme } from '../../store/hooks';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import DocumentCard from './DocumentCard';
import { buildDocumentItems, documentsOfAnswer, type DocumentListItem } from './DocumentsScreen.logic';
import { NoDocumentsDark, NoDocumentsLight } from './documentsArtwork';
import type { SortOrder, ViewMode } from './fileRecords';
import ListInfoRow from './ListInfoRow';
import BoundedScreen from './BoundedScreen';

// Written into the screen in English, as the company words them.
const EMPTY_TITLE = 'No Available Documents';
const EMPTY_SUBTITLE = "We’ll notify you when there's something new!";

const requestDocuments: ContactRequest = (dispatch, contactId) =>
  dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/documents') }));

const keyOf = (item: DocumentListItem, index: number) => `${item.document.doc_id ?? 'doc'}-${index}`;

/** The client's documents in a grid or a list, oldest or newest first; a press opens the file. */
export default function DocumentsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();

  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [viewMode, setViewMode] = useState<ViewMode>('grid');
  const [sortShown, setSortShown] = useState(false);
  // A failed request's payload is its error, which holds no list: the list is then empty.
  const { value: documents, loading } = useContactLoad(
    requestDocuments,
    documentsOfAnswer,
    [],
    'Documents could not be read',
  );

  const items = useMemo(() => buildDocumentItems(documents, sortOrder), [documents, sortOrder]);
  const grid = viewMode === 'grid';

  const renderItem: ListRenderItem<DocumentListItem> = ({ item, index }) => (
    <DocumentCard
      item={item}
      viewMode={viewMode}
      themeColor={themeColor}
      theme={theme}
      testID={`document-card-${keyOf(item, index)}`}
    />
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <BoundedScreen>
      <Layout>
        <View testID="documents-screen" style={[styles.screen, { paddingTop: insets.top + scale(8) }]}>
          <Header title={t('document.title')} onBackPress={goBack} themeColor={themeColor} theme={theme} />
          <ListInfoRow
            count={loading ? undefined : items.length}
            label={t('document.title')}
            viewMode={viewMode}
            onToggleView={() => setViewMode(grid ? 'list' : 'grid')}
            onOpenSort={() => setSortShown(true)}
          />
          {loading ? (
            <StatementsSkeleton />
          ) : items.length > 0 ? (
            <FlatList
              // A new key rebuilds the list: the column count cannot change on a mounted list.
              key={viewMode}
              testID="documents-list"
              data={items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              numColumns={grid ? 2 : 1}
              columnWrapperStyle={grid ? styles.columns : undefined}
              contentContainerStyle={{ paddingBottom: insets.bottom + scale(24) }}
              showsVerticalScrollIndicator={false}
            />
          ) : (
            <EmptyState
              title={EMPTY_TITLE}
              subtitle={EMPTY_SUBTITLE}
              lightIcon={<NoDocumentsLight width={scale(220)} height={scale(180)} />}
              darkIcon={<NoDocumentsDark width={scale(220)} height={scale(180)} />}
              iconWidth={scale(240)}
              iconHeight={scale(200)}
              theme={theme}
              themeColor={themeColor}
            />
          )}
        </View>
        <SortingModal
          isVisible={sortShown}
          onClose={() => setSortShown(false)}
          sortOrder={sortOrder}
          toggleSortOrder={() => setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'))}
          themeColor={themeColor}
          theme={theme}
        />
      </Layout>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(16) },
  columns: { justifyContent: 'space-between', paddingHorizontal: '2.5%' },
});
