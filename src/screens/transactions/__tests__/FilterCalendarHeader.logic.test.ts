/*
 * Checks that weekdayLabels keeps the full names until the widest is known to be wider than its
 * column, and gives capital initials from then on. A column of 0 counts as not measured, so even a
 * widest of 40 changes nothing.
 */
import { weekdayLabels } from '../FilterCalendarHeader.logic';

const EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const ES = ['lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.', 'dom.'];

describe('weekdayLabels', () => {
  it.each([
    ['not measured yet', EN, { column: 0, widest: 0 }, EN],
    ['names measured, column not yet', EN, { column: 0, widest: 40 }, EN],
    ['the widest name fits', EN, { column: 50, widest: 31 }, EN],
    ['the widest name fills its column exactly', EN, { column: 31, widest: 31 }, EN],
    [
      'the widest name is wider than its column',
      EN,
      { column: 22, widest: 27 },
      ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    ],
    [
      'lower-case names give capital initials',
      ES,
      { column: 20, widest: 30 },
      ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    ],
  ])('%s', (_, names, room, expected) => {
    expect(weekdayLabels(names, room)).toEqual(expected);
  });
});
