import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import EmptyState from '../../components/EmptyState';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import SortingModal from '../../components/SortingModal';
import StatementsSkeleton from '../../components/StatementsSkeleton';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import BoundedScreen from './BoundedScreen';
import ListInfoRow from './ListInfoRow';
import type { SortOrder, ViewMode } from './fileRecords';

type EmptyPicture = ComponentType<{ width?: number; height?: number }>;

export interface FileListScreenProps<T> {
  title: string;
  /** After the count ("16 Documents"). */
  countLabel: string;
  testID: string;
  listTestID: string;
  initialViewMode: ViewMode;
  loading: boolean;
  /** Nothing could be loaded: the failure is told with a way to try again, and no count is shown. */
  failed?: boolean;
  retrying?: boolean;
  onRetry?: () => void;
  /** The entries in the chosen order; keep its identity while its inputs stay (useCallback). */
  entriesIn: (order: SortOrder) => readonly T[];
  renderCard: (item: T, index: number, viewMode: ViewMode) => ReactElement;
  keyOf: (item: T, index: number) => string;
  empty: { title: string; subtitle: string; light: EmptyPicture; dark: EmptyPicture };
  /** Drawn between the header and the count row. */
  children?: ReactNode;
  /** Sheets of the owner's own, laid over the screen. */
  sheets?: ReactNode;
}

/**
 * A list of files in a grid or a list, oldest or newest first by the sort sheet: the frame of the
 * documents and statements screens.
 */
export default function FileListScreen<T>({
  title,
  countLabel,
  testID,
  listTestID,
  initialViewMode,
  loading,
  failed = false,
  retrying = false,
  onRetry,
  entriesIn,
  renderCard,
  keyOf,
  empty,
  children,
  sheets,
}: FileListScreenProps<T>) {
  const navigation = useNavigation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [viewMode, setViewMode] = useState<ViewMode>(initialViewMode);
  const [sortShown, setSortShown] = useState(false);

  const items = useMemo(() => entriesIn(sortOrder), [entriesIn, sortOrder]);
  const grid = viewMode === 'grid';
  const EmptyLight = empty.light;
  const EmptyDark = empty.dark;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <BoundedScreen>
      <Layout>
        <View testID={testID} style={[styles.screen, { paddingTop: insets.top + scale(8) }]}>
          <Header title={title} onBackPress={goBack} themeColor={themeColor} theme={theme} />
          {children}
          <ListInfoRow
            count={loading || failed ? undefined : items.length}
            label={countLabel}
            viewMode={viewMode}
            onToggleView={() => setViewMode(grid ? 'list' : 'grid')}
            onOpenSort={() => setSortShown(true)}
          />
          {loading ? (
            <StatementsSkeleton />
          ) : failed && onRetry ? (
            <LoadFailed onRetry={onRetry} retrying={retrying} testID={`${testID}-load-failed`} />
          ) : items.length > 0 ? (
            <FlatList
              // A new key rebuilds the list: the column count cannot change on a mounted list.
              key={viewMode}
              testID={listTestID}
              data={items}
              renderItem={({ item, index }) => renderCard(item, index, viewMode)}
              keyExtractor={keyOf}
              numColumns={grid ? 2 : 1}
              columnWrapperStyle={grid ? styles.columns : undefined}
              contentContainerStyle={{ paddingBottom: insets.bottom + scale(24) }}
              showsVerticalScrollIndicator={false}
            />
          ) : (
            <EmptyState
              title={empty.title}
              subtitle={empty.subtitle}
              lightIcon={<EmptyLight width={scale(220)} height={scale(180)} />}
              darkIcon={<EmptyDark width={scale(220)} height={scale(180)} />}
              iconWidth={scale(240)}
              iconHeight={scale(200)}
              theme={theme}
              themeColor={themeColor}
            />
          )}
        </View>
        {sheets}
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
