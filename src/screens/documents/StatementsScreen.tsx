/*
 * Loads the contact's statements and shows those of one chosen year through FileListScreen. The
 * request names no year: records of different years are held together, and choosing another year
 * only filters them again, without a new load. The year and the visibility of its sheet are kept
 * here, while the sort order and view mode belong to FileListScreen.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getDocumentList } from '../../api/endpoints/documents';
import { bareContact } from '../../api/paths';
import CalendarIcon from '../../components/icons/CalendarIcon';
import YearModal from '../../components/YearModal';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import { NoStatementsDark, NoStatementsLight } from './documentsArtwork';
import FileListScreen from './FileListScreen';
import { isFileListAnswer, type SortOrder } from './fileRecords';
import StatementCard from './StatementCard';
import {
  availableYears as yearsUpTo,
  buildMonthItems,
  statementsOfAnswer,
  type MonthItem,
} from './StatementsScreen.logic';

const requestStatements: ContactRequest = (dispatch, contactId) =>
  dispatch(getDocumentList()({ urlParams: bareContact(contactId, '/statements') }));

// An answer without a file list is a failed load, not an empty one.
const readStatements = (payload: unknown) =>
  isFileListAnswer(payload) ? statementsOfAnswer(payload) : undefined;

/**
 * Entries come from a single year with at most one per month, so the month alone keeps keys
 * unique. The id changes the key when a different statement takes that month, for example after a
 * change of year, and its card is then mounted anew.
 */
const keyOf = (item: MonthItem) => `${item.month}-${item.document.doc_id ?? ''}`;

/** The client's monthly statements of one year, one per month; a press opens the month's file. */
export default function StatementsScreen() {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();

  // Starts at the device's current year; afterwards only a choice in YearModal changes it.
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [yearShown, setYearShown] = useState(false);
  // Worked out once and kept without a setter, so YearModal gets the same array at each render: in
  // 2024 it runs from 2024 down to 2006.
  const [availableYears] = useState(() => yearsUpTo(new Date().getFullYear()));
  const {
    value: statements,
    loading,
    failed,
    retrying,
    retry,
  } = useContactLoad(requestStatements, readStatements, [], 'Statements could not be read');
  // The year belongs in the dependencies: without it FileListScreen would keep its memoised items
  // and go on showing the months of the former year.
  const entriesIn = useCallback(
    (order: SortOrder) => buildMonthItems(statements, year, order),
    [statements, year],
  );

  // YearModal's choice passes through Number because buildMonthItems compares years strictly, and
  // the text "2023" would match no statement. A year without statements shows the empty state even
  // when other years have some.
  return (
    <FileListScreen
      title={t('statement.title')}
      countLabel={t('statement.statements')}
      testID="statements-screen"
      listTestID="statements-list"
      initialViewMode="list"
      loading={loading}
      failed={failed}
      retrying={retrying}
      onRetry={retry}
      entriesIn={entriesIn}
      keyOf={keyOf}
      renderCard={(item, _index, viewMode) => (
        <StatementCard
          item={item}
          viewMode={viewMode}
          themeColor={themeColor}
          theme={theme}
          testID={`statement-card-${item.month}`}
        />
      )}
      empty={{
        title: t('statement.noavailable'),
        subtitle: t('statement.notify'),
        light: NoStatementsLight,
        dark: NoStatementsDark,
      }}
      sheets={
        <YearModal
          isVisible={yearShown}
          onClose={() => setYearShown(false)}
          selectedYear={year}
          setSelectedYear={(chosen) => setYear(Number(chosen))}
          availableYears={availableYears}
          themeColor={themeColor}
        />
      }
    >
      <Text style={[styles.yearLabel, { color: themeColor.textPrimary }]}>{t('statement.selectYear')}</Text>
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
    </FileListScreen>
  );
}

const styles = StyleSheet.create({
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
});
