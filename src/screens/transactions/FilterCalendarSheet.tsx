import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
// The calendar alone: the package's main entry also brings its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import { applyCalendarLocale } from '../../i18n/calendarLocale';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { columnBox } from '../../ui/column';
import { scale } from '../../ui/scale';
import FilterCalendarHeader from './FilterCalendarHeader';
import type { DayMarking, MarkedDays } from './filterChoice';
import type { DateData } from 'react-native-calendars/src/types';

const MONDAY = 1;
// The library's own day box and column (each replaces the whole entry), the box never wider than its
// column. The column stretches what it holds, so that an unmarked day's box measures against it too.
const DAY_COLUMN = { flex: 1, alignItems: 'stretch' } as const;
const DAY_BASE = {
  width: '100%',
  maxWidth: 38,
  height: 34,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface FilterCalendarSheetProps {
  visible: boolean;
  /** The month shown first: the start day's, else the current one. */
  startDay: string | null;
  marked: MarkedDays;
  onDayPress: (day: string) => void;
  onSave: () => void;
  onDiscard: () => void;
}

/** A month calendar with the picked period marked, weeks from Monday, over a dimmed screen. */
function FilterCalendarSheet({
  visible,
  startDay,
  marked,
  onDayPress,
  onSave,
  onDiscard,
}: FilterCalendarSheetProps) {
  const { t, i18n } = useTranslation();
  const { theme, themeColor } = useTheme();
  const calendarLocale = applyCalendarLocale(i18n.language);
  const insets = useSafeAreaInsets();

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: themeColor.modalBackGroundColor,
      backgroundColor: themeColor.modalBackGroundColor,
      dayTextColor: themeColor.textPrimary,
      monthTextColor: themeColor.textPrimary,
      textSectionTitleColor: themeColor.colorGrey,
      textDisabledColor: themeColor.datePlacHolder,
      textInactiveColor: themeColor.datePlacHolder,
      arrowColor: themeColor.textBlue,
      todayTextColor: themeColor.textBlue,
      // A ring of colour that stands apart from the sheet's fill in both themes.
      todayBackgroundColor: theme === 'light' ? themeColor.inActiveFilterColor : themeColor.datePickerBorder,
      selectedDayTextColor: themeColor.textWhite,
      textMonthFontWeight: '600' as const,
      // A day keeps the library's size but is never wider than its column: in a narrow zoomed window
      // a fixed width lets today's ring cover the day beside it.
      'stylesheet.day.period': { base: DAY_BASE },
      'stylesheet.calendar.main': { dayContainer: DAY_COLUMN },
    }),
    [theme, themeColor],
  );

  // The calendar names the ends of a period in English; these words come from the catalogue.
  const periodStart = t('a11y.periodStart');
  const periodEnd = t('a11y.periodEnd');
  const namedMarks = useMemo(
    () => nameMarks(marked, { start: periodStart, end: periodEnd }),
    [marked, periodStart, periodEnd],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onSave}
      testID="filter-calendar-sheet"
    >
      <View style={[styles.backdrop, { paddingBottom: insets.bottom + scale(16) }]}>
        <View style={[styles.box, { backgroundColor: themeColor.modalBackGroundColor }]}>
          <Calendar
            // The calendar reads its theme and names once: start afresh when either changes.
            key={`${theme}-${calendarLocale}`}
            testID="filter-calendar"
            current={startDay ?? undefined}
            markingType="period"
            markedDates={namedMarks}
            firstDay={MONDAY}
            customHeader={FilterCalendarHeader}
            // Days of the months before and after are greyed out and answer neither taps nor Tab.
            disableAllTouchEventsForDisabledDays
            onDayPress={(day: DateData) => onDayPress(day.dateString)}
            theme={calendarTheme}
          />
          <View style={styles.buttons}>
            <Button
              title={t('transactionsFilter.discard')}
              testID="filter-calendar-discard"
              onPress={onDiscard}
              style={[styles.button, { borderColor: themeColor.textPrimary }]}
              textStyle={[styles.buttonText, { color: themeColor.textPrimary }]}
            />
            <Button
              title={t('transactionsFilter.save')}
              testID="filter-calendar-save"
              onPress={onSave}
              style={[
                styles.button,
                { backgroundColor: themeColor.textPrimary, borderColor: themeColor.textPrimary },
              ]}
              textStyle={[styles.buttonText, { color: themeColor.textWhite }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: fixedColors.scrim,
    paddingHorizontal: scale(8),
  },
  box: { ...columnBox, borderRadius: scale(16), padding: scale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  button: { width: '48%', alignSelf: 'auto', borderWidth: 1 },
  buttonText: { fontSize: scale(15), fontWeight: '600' },
});

/** The marks with each end of the period named in the app's language. */
export function nameMarks(
  marked: MarkedDays,
  words: { start: string; end: string },
): Record<string, DayMarking & { accessibilityLabel?: string }> {
  const named: Record<string, DayMarking & { accessibilityLabel?: string }> = {};
  for (const [day, mark] of Object.entries(marked)) {
    const ends = [mark.startingDay ? words.start : '', mark.endingDay ? words.end : ''].filter(Boolean);
    named[day] = ends.length ? { ...mark, accessibilityLabel: ends.join(', ') } : mark;
  }
  return named;
}

export default memo(FilterCalendarSheet);
