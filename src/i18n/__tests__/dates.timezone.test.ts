/*
 * Checks that date texts keep their calendar day on both sides of UTC. The first suite loads the
 * dates module in a child process with TZ set and compares what it prints; the second runs similar
 * cases in this process under a fixed offset and also checks where a day starts and ends. West of
 * UTC is the telling case for date-only texts: JavaScript reads them as UTC midnight, which is
 * still the day before there.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { useFixedZone } from '../../test/fixedZoneDate';
import { calendarDateOf, endOfServerDay, formatUsDate, parseServerDate } from '../dates';

// A process's time zone is fixed once it has read it, so each zone is checked in its own Node process.
const DATES_MODULE = path.join(__dirname, '..', 'dates.ts');
/**
 * With -e there is no script path, so the first extra argument, the module's path, is
 * process.argv[1] and the JSON inputs are process.argv[2].
 */
const PROBE = `
const { formatUsDate, calendarDateOf } = require(process.argv[1]);
const inputs = JSON.parse(process.argv[2]);
process.stdout.write(JSON.stringify(inputs.map((text) => [formatUsDate(text), calendarDateOf(text)])));
`;

function readIn(timeZone: string, inputs: string[]) {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', PROBE, DATES_MODULE, JSON.stringify(inputs)],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as [string, { year: number; month: number; day: number } | undefined][];
}

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('dates in %s', (timeZone) => {
  // The tests pick results by position, so the order of these inputs matters.
  const inputs = ['2025-03-15', '2025-01-01', '2024-01-15T10:00:00', '2024-03-10T23:30:00Z'];
  let results: ReturnType<typeof readIn> = [];
  beforeAll(() => {
    results = readIn(timeZone, inputs);
  });
  const west = timeZone === 'America/Los_Angeles';

  it('shows a date-only text as the day it names', () => {
    expect(results[0]).toEqual(['03/15/2025', { year: 2025, month: 3, day: 15 }]);
    expect(results[1]).toEqual(['01/01/2025', { year: 2025, month: 1, day: 1 }]);
  });

  it('shows a text with a time in local time', () => {
    expect(results[2][0]).toBe('01/15/2024');
    // 23:30 UTC on 10 March is 16:30 the same day in Los Angeles but 08:30 on 11 March in Tokyo.
    expect(results[3][0]).toBe(west ? '03/10/2024' : '03/11/2024');
  });
});

// The same cases in this process, on a Date whose local time is a fixed offset from UTC.
describe.each([
  ['west of UTC (UTC-8)', -8 * 60],
  ['east of UTC (UTC+9)', 9 * 60],
])('dates %s, in process', (_zone, offsetMinutes) => {
  useFixedZone(offsetMinutes);
  const west = offsetMinutes < 0;

  it.each([
    ['2025-03-15', '03/15/2025'],
    ['2025-01-01', '01/01/2025'],
    ['2024', '01/01/2024'],
    ['2024-06', '06/01/2024'],
    ['2024-01-15T10:00:00', '01/15/2024'],
    ['2024-03-10T23:30:00Z', west ? '03/10/2024' : '03/11/2024'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatUsDate(text)).toBe(shown);
  });

  it.each([
    ['2025-03-15', { year: 2025, month: 3, day: 15 }],
    ['2024', { year: 2024, month: 1, day: 1 }],
    ['2024-06', { year: 2024, month: 6, day: 1 }],
  ])('reads the date-only text %j as the start of the day it names', (text, day) => {
    expect(calendarDateOf(text)).toEqual(day);
    expect(parseServerDate(text)).toBe(new Date(day.year, day.month - 1, day.day).getTime());
    // A day ends where the next one starts: '2024' is read as 1 January, so its end is midnight at
    // the start of 2 January.
    expect(endOfServerDay(text)).toBe(new Date(day.year, day.month - 1, day.day + 1).getTime());
  });
});
