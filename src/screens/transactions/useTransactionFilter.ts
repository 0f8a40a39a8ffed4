/*
 * Keeps a draft of the filter while its screen is open. Presses and clearing change only this
 * draft, and the calendar marking and field text are derived from it. The list gets the result
 * only through `apply`, as the `data` param of its route.
 */
import { useMemo, useState } from 'react';
import { useTheme } from '../../store/hooks';
import {
  cleared,
  dateFieldText,
  filterDataOf,
  initialChoice,
  markingOf,
  pressDay,
  type FilterChoice,
  type TypeChoice,
} from './filterChoice';
import type { StatusFilter, TransactionFilterData } from './transactionsList';
import type { TransactionsStackParamList } from '../../navigation/types';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The filter screen's choice while it is open, its calendar sheet, and Apply handing it to the list. */
export function useTransactionFilter(
  navigation: StackNavigationProp<TransactionsStackParamList, 'filterScreen'>,
  data: TransactionFilterData | null | undefined,
) {
  const { themeColor } = useTheme();
  const rangeColor = themeColor.dateRangColor;

  const [choice, setChoice] = useState<FilterChoice>(() => initialChoice(data));
  const [calendarShown, setCalendarShown] = useState(false);
  const [source, setSource] = useState({ data, rangeColor });

  // Starts again from the list's filter when it changes, and when the theme changes while open.
  if (source.data !== data || source.rangeColor !== rangeColor) {
    // Stored during render along with the choice: without it the condition would stay true and
    // render without end. `data` is compared by identity, so a new object with equal fields also
    // drops unsent picks.
    setSource({ data, rangeColor });
    setChoice(initialChoice(data));
  }

  const marked = useMemo(() => markingOf(choice, rangeColor), [choice, rangeColor]);

  const clearAll = () => {
    setCalendarShown(false);
    setChoice(cleared);
  };

  return {
    choice,
    marked,
    fieldText: dateFieldText(choice),
    calendarShown,
    openCalendar: () => setCalendarShown(true),
    closeCalendar: () => setCalendarShown(false),
    chooseType: (type: TypeChoice) => setChoice((current) => ({ ...current, type })),
    chooseStatus: (status: StatusFilter) => setChoice((current) => ({ ...current, status })),
    // `pressDay` returns just the two days, so the first spread keeps type and status. After June
    // 5, pressing June 9 ends the range; pressing June 3 restarts it there.
    chooseDay: (day: string) => setChoice((current) => ({ ...current, ...pressDay(current, day) })),
    clearAll,
    apply: () => navigation.popTo('transactionsScreen', { data: filterDataOf(choice) }),
  };
}
