/*
 * Lays out a form over the state that useTransactionFilter holds; the screen keeps none of its
 * own. A press on a chip, the date field or a button calls one of the hook's handlers, and the
 * updated choice, field text and marked days come back on the next render. Section frames each
 * group with a heading and hint, and Choices turns an option list into radio chips. The calendar
 * sheet stays mounted and is shown by the hook's calendarShown flag, taking its marks and handlers
 * from the same hook. Its discard button and the Clear button share one handler, clearAll.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/Button';
import CalendarIcon from '../../components/icons/CalendarIcon';
import Layout from '../../components/Layout';
import TransactionTabButton from '../../components/TransactionTabButton';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import FilterCalendarSheet from './FilterCalendarSheet';
import { STATUS_OPTIONS, TYPE_OPTIONS, type FilterOption } from './filterOptions';
import { CloseIcon } from './transactionArtwork';
import { useTransactionFilter } from './useTransactionFilter';
import type { TransactionsStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The route name here must be a key of the stack's param list, and it types both the navigation
 * object and route.params.
 */
type Props = StackScreenProps<TransactionsStackParamList, 'filterScreen'>;

/** Collects a date range, a type and a status for the transactions list; the list does the filtering. */
export default function FilterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  // Applied as padding at the top and bottom, so the title row and the button row keep clear of
  // the system bars. The calendar sheet reads its own bottom inset, because a Modal is drawn
  // outside this padded view.
  const insets = useSafeAreaInsets();
  // The data param is the filter the screen is opened with. Params may be absent, in which case
  // the hook receives undefined. Navigation goes in as well, so the Apply button below needs
  // nothing but filter.apply.
  const filter = useTransactionFilter(navigation, route.params?.data);
  // A null or undefined fieldText means there is no period to show: the field and its spoken label
  // both fall back to the "select date" text, drawn in the placeholder colour.
  const { choice, fieldText } = filter;

  // The title row and the two buttons stand outside the ScrollView, so they stay in reach while
  // the sections scroll. The close button only goes back and never calls apply. Both icons are
  // hidden from screen readers, since the Pressable around each already carries the label.
  return (
    <Layout>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="filter-screen"
      >
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, { color: themeColor.textPrimary }]}>
            {t('transactions.applyFilter.applyFilter')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="filter-close"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <CloseIcon size={scale(26)} />
            </View>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Section title={t('transactions.applyFilter.dateRange')} hint={t('transactions.applyFilter.text')}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fieldText ?? t('transactionsFilter.selectDate')}
              testID="filter-date-field"
              onPress={filter.openCalendar}
              style={[
                styles.dateField,
                {
                  backgroundColor: themeColor.modalBackGroundColor,
                  borderColor: themeColor.datePickerBorder,
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.dateText,
                  { color: fieldText ? themeColor.textPrimary : themeColor.datePlacHolder },
                ]}
              >
                {fieldText ?? t('transactionsFilter.selectDate')}
              </Text>
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <CalendarIcon size={scale(22)} />
              </View>
            </Pressable>
          </Section>
          <Section
            title={t('transactions.applyFilter.transactionType')}
            hint={t('transactions.applyFilter.transactionTypeText')}
          >
            <Choices options={TYPE_OPTIONS} chosen={choice.type} onChoose={filter.chooseType} name="type" />
          </Section>
          <Section
            title={t('transactions.applyFilter.transactionStatus')}
            hint={t('transactions.applyFilter.transactionStatusText')}
          >
            <Choices
              options={STATUS_OPTIONS}
              chosen={choice.status}
              onChoose={filter.chooseStatus}
              name="status"
            />
          </Section>
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            title={t('transactions.applyFilter.buttons.clear')}
            testID="filter-clear"
            onPress={filter.clearAll}
            style={[styles.button, { borderColor: themeColor.textPrimary }]}
            textStyle={[styles.buttonText, { color: themeColor.textPrimary }]}
          />
          <Button
            title={t('transactions.applyFilter.buttons.apply')}
            testID="filter-apply"
            onPress={filter.apply}
            style={[
              styles.button,
              { backgroundColor: themeColor.textPrimary, borderColor: themeColor.textPrimary },
            ]}
            textStyle={[styles.buttonText, { color: themeColor.textWhite }]}
          />
        </View>
        <FilterCalendarSheet
          visible={filter.calendarShown}
          startDay={choice.startDay}
          marked={filter.marked}
          onDayPress={filter.chooseDay}
          onSave={filter.closeCalendar}
          onDiscard={filter.clearAll}
        />
      </View>
    </Layout>
  );
}

/** One radio group of the filter: its options as chips, the chosen one checked. */
function Choices<T extends string>({
  options,
  chosen,
  onChoose,
  name,
}: {
  /**
   * Values must be unique within a group: each one is the React key, the test id ending and what
   * the chosen value is compared with.
   */
  options: FilterOption<T>[];
  /**
   * Undefined equals no option's value, so the group then shows no chip as checked.
   */
  chosen: T | undefined;
  /**
   * Also called when the chip that is already chosen is pressed; what that press means is left to
   * the handler.
   */
  onChoose: (value: T) => void;
  /**
   * Keeps the test ids of the groups apart: value "x" in the group named "type" gives
   * "filter-type-x".
   */
  name: string;
}) {
  const { t } = useTranslation();
  // The destructured key is the option's catalogue key, not React's key. The suffix is added after
  // the translated text with no space between, and an option without one shows the translation
  // alone.
  return (
    <View style={styles.options} role="radiogroup">
      {options.map(({ value, key, suffix = '' }) => (
        <TransactionTabButton
          key={value}
          role="radio"
          title={`${t(key)}${suffix}`}
          isActive={chosen === value}
          onPress={() => onChoose(value)}
          testID={`filter-${name}-${value}`}
        />
      ))}
    </View>
  );
}

/**
 * The title and hint arrive already translated, and the control goes beneath them as children. The
 * level 2 heading lets a screen reader user jump from group to group.
 */
function Section({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  const { themeColor } = useTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={[styles.sectionTitle, { color: themeColor.textPrimary }]}>
        {title}
      </Text>
      <Text style={[styles.hint, { color: themeColor.colorGrey }]}>{hint}</Text>
      {children}
    </View>
  );
}

/**
 * Two buttons of 48% with space-between leave 4% of the row as the gap, so a wider button would
 * close it. The flex: 1 on title and dateText gives the text the remaining width and keeps the
 * icon at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(16),
    marginBottom: scale(8),
  },
  title: { fontSize: scale(22), fontWeight: '700', flex: 1 },
  content: { paddingBottom: scale(16) },
  section: { marginTop: scale(18) },
  sectionTitle: { fontSize: scale(16), fontWeight: '600' },
  hint: { fontSize: scale(13), marginTop: scale(4), marginBottom: scale(12) },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(13),
    gap: scale(10),
  },
  dateText: { flex: 1, fontSize: scale(15) },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
  // Room below for the tab bar's raised middle square.
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: scale(12),
    paddingBottom: scale(28),
  },
  button: { width: '48%', alignSelf: 'auto', borderWidth: 1 },
  buttonText: { fontSize: scale(15), fontWeight: '600' },
});
