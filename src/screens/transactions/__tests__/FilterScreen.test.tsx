/*
 * Mounts the filter screen above a list route in a test stack and checks what it hands back.
 * open() starts each case with a given filter and the light theme; the test then presses controls
 * by testID, and apply() returns the params that the list route below holds afterwards. The later
 * blocks cover the calendar sheet: its labels, headings and disabled days, and its weekday names
 * in narrow columns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import i18n from '../../../i18n';
import { setTheme } from '../../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../../store/theme/palettes';
import { flushFrames } from '../../../test/settle';
import { renderInStack, settle, standInParams } from '../../../test/transactionsTestStack';
import FilterScreen from '../FilterScreen';
import type { TransactionFilterData } from '../transactionsList';

/**
 * A period with a start but no end yet. The stored type differs from the control's name:
 * 'negative' is the Payment choice and 'positive' the Deposit one.
 */
const LIST_FILTER: TransactionFilterData = {
  startDate: '2024-06-05',
  endDate: null,
  type: 'negative',
  status: 'returned',
};

async function open(data?: TransactionFilterData) {
  // The list route below starts with a type alone, unlike the data Apply hands back, so a test can
  // tell whether its params were written.
  const rendered = renderInStack('filterScreen', FilterScreen, data ? { data } : undefined, {
    below: { route: 'transactionsScreen', params: { data: { type: 'All' } } },
  });
  await screen.findByTestId('filter-screen');
  // A theme change makes the screen start again from the list filter, so the theme is set here,
  // before a test has chosen anything.
  act(() => {
    rendered.store.dispatch(setTheme({ theme: 'light', themeSelector: 'light', themeColor: lightTheme }));
  });
  return rendered;
}

/**
 * getByTestId throws for a missing control, so false means present but not checked.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const fieldText = () => screen.getByTestId('filter-date-field').props.accessibilityLabel as string;
/**
 * Works only while the calendar is mounted, as the lookup throws when it finds none.
 */
const marked = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;

/**
 * The params are read after settle, once the press has had its effect on the stack.
 */
async function apply() {
  fireEvent.press(screen.getByTestId('filter-apply'));
  await settle();
  return standInParams('transactionsScreen');
}

describe('FilterScreen', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('hands back All, AllStatus and no days when opened without a filter and left unchanged', async () => {
    await open();
    expect(fieldText()).toBe('Select dates');
    expect(['filter-type-All', 'filter-status-AllStatus'].map(selected)).toEqual([true, true]);
    expect(await apply()).toEqual({
      data: { startDate: null, endDate: null, type: 'All', status: 'AllStatus' },
    });
  });

  it('starts from the list filter, completes its range in the calendar and hands back all four fields', async () => {
    await open(LIST_FILTER);
    // A start without an end is no full period, so the field still asks for dates although one is
    // set.
    expect(fieldText()).toBe('Select dates');
    expect(['filter-type-Payment', 'filter-status-returned', 'filter-type-All'].map(selected)).toEqual([
      true,
      true,
      false,
    ]);

    fireEvent.press(screen.getByTestId('filter-date-field'));
    // The lone start carries startingDay and no mark for an end.
    expect(marked()).toEqual({
      '2024-06-05': {
        startingDay: true,
        color: lightTheme.dateRangColor,
        textColor: '#FFFFFF',
        accessibilityLabel: 'period start',
      },
    });
    // The second press closes the period that the list filter began: 5 June is kept as the start,
    // and the 6th is filled in between.
    fireEvent.press(screen.getByTestId('filter-calendar.day_2024-06-07'));
    expect(Object.keys(marked())).toEqual(['2024-06-05', '2024-06-06', '2024-06-07']);
    fireEvent.press(screen.getByTestId('filter-calendar-save'));
    expect(screen.queryByTestId('filter-calendar-sheet')).toBeNull();
    expect(fieldText()).toBe('June 5, 2024 - June 7, 2024');

    // Chosen after Save, to show that type and status change without touching the saved days.
    fireEvent.press(screen.getByTestId('filter-type-Deposit'));
    fireEvent.press(screen.getByTestId('filter-status-cleared'));
    expect(await apply()).toEqual({
      data: { startDate: '2024-06-05', endDate: '2024-06-07', type: 'positive', status: 'cleared' },
    });
  });

  it('clears days, type and status with Discard, and the same with Clear all filters', async () => {
    // An end date is added so that Discard has a whole period to remove, besides the type and the
    // status.
    await open({ ...LIST_FILTER, endDate: '2024-06-09' });
    fireEvent.press(screen.getByTestId('filter-date-field'));
    // Discard is pressed inside the sheet, yet it resets the type and status outside it too.
    fireEvent.press(screen.getByTestId('filter-calendar-discard'));
    expect(screen.queryByTestId('filter-calendar-sheet')).toBeNull();
    expect(fieldText()).toBe('Select dates');
    expect(['filter-type-All', 'filter-status-AllStatus'].map(selected)).toEqual([true, true]);

    // Discard has already reset everything, so a type is chosen again to give Clear something to
    // undo.
    fireEvent.press(screen.getByTestId('filter-type-Payment'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(selected('filter-type-All')).toBe(true);
    expect(await apply()).toEqual({
      data: { startDate: null, endDate: null, type: 'All', status: 'AllStatus' },
    });
  });

  it('leaves the list filter as it was when closed', async () => {
    await open(LIST_FILTER);
    fireEvent.press(screen.getByTestId('filter-type-Deposit'));
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    // The Deposit choice was never applied: the list route still holds the params it started with.
    expect(standInParams('transactionsScreen')).toEqual({ data: { type: 'All' } });
  });

  it('marks no status for a filter without one, and starts again from the list filter when the theme changes', async () => {
    const rendered = await open({ startDate: null, endDate: null, type: 'positive' });
    expect(STATUS_IDS.map(selected)).toEqual([false, false, false, false]);
    // Two choices that are not applied, so that the theme change below has something to drop.
    fireEvent.press(screen.getByTestId('filter-type-Payment'));
    fireEvent.press(screen.getByTestId('filter-status-pending'));

    act(() => {
      rendered.store.dispatch(setTheme({ theme: 'dark', themeSelector: 'dark', themeColor: darkTheme }));
    });
    // Back to 'positive' from the filter the screen was opened with, not the Payment pressed
    // since.
    expect(selected('filter-type-Deposit')).toBe(true);
    expect(STATUS_IDS.map(selected)).toEqual([false, false, false, false]);
    const handed = (await apply()) as { data: TransactionFilterData };
    // toEqual treats an undefined key like a missing one, so this proves that status has no value,
    // not that the key is absent.
    expect(handed.data).toEqual({ startDate: null, endDate: null, type: 'positive' });
  });
});

describe('the calendar sheet for assistive technology', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  // The language belongs to the shared i18n instance, so a test that left it Spanish would break
  // the English texts expected by the next.
  afterEach(async () => {
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('names its month arrows and the ends of the period in Spanish, with the month as a heading', async () => {
    // Switched before the screen opens, so that its first render is already in Spanish.
    await act(async () => void (await i18n.changeLanguage('es')));
    await open({ ...LIST_FILTER, endDate: '2024-06-07' });
    fireEvent.press(screen.getByTestId('filter-date-field'));

    const title = screen.getByRole('heading', { name: /junio 2024/i });
    expect(title.props['aria-level']).toBe(2);
    expect(screen.getByTestId('filter-calendar.day_2024-06-05').props.accessibilityLabel).toMatch(
      /inicio del periodo/,
    );
    expect(screen.getByTestId('filter-calendar.day_2024-06-07').props.accessibilityLabel).toMatch(
      /fin del periodo/,
    );

    // One month on from June gives July; two back pass June again and reach May.
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByRole('heading', { name: /julio 2024/i })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByRole('heading', { name: /mayo 2024/i })).toBeOnTheScreen();
  });

  it('keeps the days of the months around out of reach, and the month header is no slider', async () => {
    await open(LIST_FILTER);
    fireEvent.press(screen.getByTestId('filter-date-field'));
    // June 2024 begins on a Saturday: with Monday first, its first row opens on 27 May.
    const outside = screen.getByTestId('filter-calendar.day_2024-05-27');
    expect(outside).toBeDisabled();
    // Pressing the disabled day must not end the period or move its start: 5 June stays the only
    // mark.
    fireEvent.press(outside);
    expect(Object.keys(marked())).toEqual(['2024-06-05']);
    // A day of the shown month stays usable, so the disabling is not simply applied to every day.
    expect(screen.getByTestId('filter-calendar.day_2024-06-10')).not.toBeDisabled();
    expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
  });
});

describe('the calendar sheet at large text', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The weekday row is kept from assistive technology, so it is looked up with hidden elements.
  const HIDDEN = { includeHiddenElements: true };

  it('names the weekdays by their initials once the widest name is wider than its column', async () => {
    await open(LIST_FILTER);
    fireEvent.press(screen.getByTestId('filter-date-field'));
    const week = screen.getByTestId('filter-calendar.header.weekdays', HIDDEN);
    // The unseen names lie inside the weekday row: a search in week finds both copies of a name,
    // one in widths finds a single copy.
    const widths = within(screen.getByTestId('filter-calendar.header.weekdayWidths', HIDDEN));
    // Every name is drawn twice: once to be seen, once unseen at its own width.
    expect(within(week).getAllByText('Wed', HIDDEN)).toHaveLength(2);

    // 280 points over seven columns gives 40 each, and the widest name of 31 fits, so the names
    // stay.
    fireEvent(week, 'layout', layout(7 * 40));
    fireEvent(widths.getByText('Wed', HIDDEN), 'layout', layout(31));
    expect(within(week).getAllByText('Wed', HIDDEN)).toHaveLength(2);

    // A zoomed window: 22 points a column.
    fireEvent(week, 'layout', layout(7 * 22));
    // 154 points give 22 a column, less than 31. The seen name has become an initial, and the copy
    // left is the unseen one that is measured.
    expect(within(week).getAllByText('Wed', HIDDEN)).toHaveLength(1);
    // Tuesday and Thursday share T, Saturday and Sunday share S, hence two of each and one of M, W
    // and F.
    const initials = ['M', 'T', 'W', 'F', 'S'].map((initial) => within(week).getAllByText(initial, HIDDEN));
    expect(initials.map((found) => found.length)).toEqual([1, 2, 1, 1, 2]);
  });
});

/**
 * Read only inside test bodies, which run once the whole module has been evaluated; a use directly
 * in a describe body above would come too early.
 */
const STATUS_IDS = ['AllStatus', 'pending', 'cleared', 'returned'].map((status) => `filter-status-${status}`);
