/*
 * Follows a date choice from calendar presses to the filter data given back. Presses are folded
 * one after another into a day range, and that range is then read three ways: as calendar
 * markings, as the text of the date field and as the start and end dates of the filter. The last
 * group also runs incoming filter data through initialChoice and filterDataOf, to show what
 * survives the round trip and what is normalised.
 */
import { formatLongUsDay } from '../../../i18n/format';
import {
  dateFieldText,
  filterDataOf,
  initialChoice,
  markingOf,
  pressDay,
  type DayRange,
} from '../filterChoice';

const BLUE = '#112663';
const none: DayRange = { startDay: null, endDay: null };

/** Presses the days in turn from nothing picked. */
const pressAll = (days: string[], from: DayRange = none) => days.reduce(pressDay, from);

describe('pressing calendar days', () => {
  it.each<[string, string[], DayRange]>([
    ['one day starts a range', ['2024-06-05'], { startDay: '2024-06-05', endDay: null }],
    [
      'the same day twice leaves only a start',
      ['2024-06-05', '2024-06-05'],
      { startDay: '2024-06-05', endDay: null },
    ],
    [
      'an earlier day becomes the start',
      ['2024-06-05', '2024-06-02'],
      { startDay: '2024-06-02', endDay: null },
    ],
    [
      'then a later day ends the range',
      ['2024-06-05', '2024-06-02', '2024-06-09'],
      { startDay: '2024-06-02', endDay: '2024-06-09' },
    ],
    [
      'a range across a month boundary',
      ['2024-01-30', '2024-02-02'],
      { startDay: '2024-01-30', endDay: '2024-02-02' },
    ],
    [
      'a press after a full range starts anew',
      ['2024-06-02', '2024-06-09', '2024-06-20'],
      { startDay: '2024-06-20', endDay: null },
    ],
    [
      'even an earlier one',
      ['2024-06-02', '2024-06-09', '2024-05-01'],
      { startDay: '2024-05-01', endDay: null },
    ],
    ['a later year is later', ['2024-12-31', '2025-01-01'], { startDay: '2024-12-31', endDay: '2025-01-01' }],
  ])('%s', (_, days, expected) => {
    // The result depends on press order. For 5, 2, 9 June: the 5th starts a range, the earlier 2nd
    // replaces that start, and the 9th ends it, giving 2 to 9 June.
    expect(pressAll(days)).toEqual(expected);
  });

  it('marks every day of a range across a month boundary, the ends flagged, in the given colour', () => {
    // 2024 is a leap year, so the walk from 27 February to 2 March has to pass through the 29th
    // and gives five marked days.
    expect(markingOf(pressAll(['2024-02-27', '2024-03-02']), BLUE)).toEqual({
      '2024-02-27': { startingDay: true, color: BLUE, textColor: '#FFFFFF' },
      '2024-02-28': { color: BLUE, textColor: '#FFFFFF' },
      '2024-02-29': { color: BLUE, textColor: '#FFFFFF' },
      '2024-03-01': { color: BLUE, textColor: '#FFFFFF' },
      '2024-03-02': { endingDay: true, color: BLUE, textColor: '#FFFFFF' },
    });
  });

  it.each<[string, DayRange, string[]]>([
    ['nothing picked', none, []],
    ['only a start', { startDay: '2024-06-05', endDay: null }, ['2024-06-05']],
    // Filter data can carry an end before the start; only the start is marked then.
    ['an end not later than the start', { startDay: '2024-06-05', endDay: '2024-06-01' }, ['2024-06-05']],
    ['an end without a start', { startDay: null, endDay: '2024-06-05' }, []],
  ])('marks only the start for %s', (_, range, days) => {
    const marked = markingOf(range, BLUE);
    // Comparing the whole key list also rules out extra marked days; where no day is expected, the
    // loop below runs zero times and this is the only check.
    expect(Object.keys(marked)).toEqual(days);
    for (const day of days) expect(marked[day]).toMatchObject({ startingDay: true });
  });
});

describe('the date field', () => {
  it.each<[DayRange, string | undefined]>([
    [{ startDay: '2024-06-05', endDay: '2024-07-10' }, 'June 5, 2024 - July 10, 2024'],
    [{ startDay: '2023-12-31', endDay: '2024-01-01' }, 'December 31, 2023 - January 1, 2024'],
    [{ startDay: '2024-06-05', endDay: null }, undefined],
    [none, undefined],
  ])('%j reads %j', (range, expected) => {
    // Text appears only once both ends are picked; a lone start gives undefined, not half a range.
    expect(dateFieldText(range)).toBe(expected);
  });

  it.each([
    ['2024-03-01', 'March 1, 2024'],
    ['2024-3-1', ''],
    ['2024-13-01', ''],
    ['2024-00-05', ''],
    ['2024-06-32', ''],
    ['2024-06-00', ''],
    ['2024-06-05T10:00:00', ''],
    [undefined, ''],
  ])('formatLongUsDay(%j) is %j', (day, expected) => {
    // Only a zero-padded year-month-day with a possible month and day is formatted; a time suffix
    // or a missing value gives an empty string.
    expect(formatLongUsDay(day)).toBe(expected);
  });
});

describe('the filter data handed back', () => {
  it.each([
    [
      'without a filter, unchanged',
      undefined,
      { startDate: null, endDate: null, type: 'All', status: 'AllStatus' },
    ],
    [
      'from the list filter, unchanged',
      { startDate: '2024-06-01', endDate: '2024-06-30', type: 'negative', status: 'returned' },
      { startDate: '2024-06-01', endDate: '2024-06-30', type: 'negative', status: 'returned' },
    ],
    [
      'money in',
      { startDate: '', endDate: null, type: 'positive' },
      { startDate: null, endDate: null, type: 'positive', status: undefined },
    ],
    [
      'an unknown type',
      { startDate: '2024-06-01', type: 'other' },
      { startDate: '2024-06-01', endDate: null, type: 'All', status: undefined },
    ],
  ] as const)('%s', (_, data, expected) => {
    // The cast lets through data outside the filter type, such as the type 'other', which comes
    // back as 'All'.
    const handed = filterDataOf(initialChoice(data as never));
    expect(handed).toEqual(expected);
    // toEqual treats a missing key and an undefined value alike, so the keys are checked
    // separately: status must be present even when it is undefined.
    expect(Object.keys(handed).sort()).toEqual(['endDate', 'startDate', 'status', 'type']);
  });

  it('carries a start day picked twice as a start without an end', () => {
    // The pressed days are spread last and replace the initial ones, while the other fields of the
    // initial choice stay.
    const choice = { ...initialChoice(undefined), ...pressAll(['2024-06-05', '2024-06-05']) };
    expect(filterDataOf(choice)).toMatchObject({ startDate: '2024-06-05', endDate: null });
  });
});
