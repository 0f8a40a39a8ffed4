import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentList } from '../../api/endpoints/documents';
import { bareContact } from '../../api/paths';
import EmptyState from '../../components/EmptyState';
import Header from '../../components/Header';
import CalendarIcon from '../../components/icons/CalendarIcon';
import Layout from '../../components/Layout';
import { scale } from '../../components/scale';
import SortingModal from '../../components/SortingModal';
import StatementsSkeleton from '../../components/StatementsSkeleton';
import YearModal from '../../components/YearModal';
import { useTheme } from '../../store/hooks';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import { NoStatementsDark, NoStatementsLight } from './documentsArtwork';
import type { SortOrder, ViewMode } from './fileRecords';
import ListInfoRow from './ListInfoRow';
import StatementCard from './StatementCard';
import {
  availableYears as yearsUpTo,
  buildMonthItems,
  statementsOfAnswer,
  type MonthItem,
} from './StatementsScreen.logic';
import BoundedScreen from './BoundedScreen';

const requestStatements: ContactRequest = (dispatch, contactId) =>
  dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/statements') }));

const keyOf = (item: MonthItem) => `${item.month}-${item.document.doc_id ?? ''}`;

/** The client's monthly statements of one year, one per month; a press opens the month's file. */
export default function StatementsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();

  const [year, setYear] = useState(() => new Date().getFullYear());
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [viewMode, setViewMode] = useState<ViewMode>('list');
  const [yearShown, setYearShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const [availableYears] = useState(() => yearsUpTo(new Date().getFullYear()));
  // A failed request's payload is its error, which holds no list: every year is then empty.
  const { value: statements, loading } = useContactLoad(
    requestStatements,
    statementsOfAnswer,
    [],
    'Statements could not be read',
  );

  const items = useMemo(() => buildMonthItems(statements, year, sortOrder), [statements, year, sortOrder]);
  const grid = viewMode === 'grid';

  const renderItem: ListRenderItem<MonthItem> = ({ item }) => (
    <StatementCard
      item={item}
      viewMode={viewMode}
      themeColor={themeColor}
      theme={theme}
      testID={`statement-card-${item.month}`}
    />
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <BoundedScreen>
      <Layout>
        <View testID="statements-screen" style={[styles.screen, { paddingTop: insets.top + scale(8) }]}>
          <Header title={t('statement.title')} onBackPress={goBack} themeColor={themeColor} theme={theme} />
          <Text style={[styles.yearLabel, { color: themeColor.textPrimary }]}>
            {t('statement.selectYear')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('statement.selectYear')} ${year}`}
            testID="year-button"
            onPress={() => setYearShown(true)}
            style={[styles.yearButton, { borderColor: themeColor.statementBorderColor }]}
          >
            <Text style={[styles.yearText, { color: themeColor.textPrimary }]}>{year}</Text>
            <CalendarIcon size={scale(20)} />
          </Pressable>
          <ListInfoRow
            count={loading ? undefined : items.length}
            label={t('statement.statements')}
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
              testID="statements-list"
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
              title={t('statement.noavailable')}
              subtitle={t('statement.notify')}
              lightIcon={<NoStatementsLight width={scale(220)} height={scale(180)} />}
              darkIcon={<NoStatementsDark width={scale(220)} height={scale(180)} />}
              iconWidth={scale(240)}
              iconHeight={scale(200)}
              theme={theme}
              themeColor={themeColor}
            />
          )}
        </View>
        <YearModal
          isVisible={yearShown}
          onClose={() => setYearShown(false)}
          selectedYear={year}
          setSelectedYear={(chosen) => setYear(Number(chosen))}
          availableYears={availableYears}
          themeColor={themeColor}
        />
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
  yearLabel: { fontSize: scale(14), fontWeight: '500', marginTop: scale(10), marginBottom: scale(8) },
  yearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
  },
  yearText: { fontSize: scale(16), fontWeight: '600' },
  columns: { justifyContent: 'space-between', paddingHorizontal: '2.5%' },
});
