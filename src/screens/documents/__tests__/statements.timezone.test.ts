import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { withFixedZone } from '../../../test/fixedZoneDate';
import { buildMonthItems, statementsOfAnswer } from '../StatementsScreen.logic';

// A process's time zone is fixed once read, so each zone gets its own Node process.
const LOGIC = path.join(__dirname, '..', 'StatementsScreen.logic.ts');
const PROBE = `
const { buildMonthItems, statementsOfAnswer } = require(process.argv[1]);
const { data, year } = JSON.parse(process.argv[2]);
const items = buildMonthItems(statementsOfAnswer({ data }), year, 'asc');
process.stdout.write(JSON.stringify(items.map((item) => [item.month, item.year, item.document.doc_id])));
`;

function monthsIn(timeZone: string, data: object[], year: number) {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', PROBE, LOGIC, JSON.stringify({ data, year })],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as [string, number, number][];
}

/** The same probe in this process, on a Date whose local time is a fixed offset from UTC. */
function monthsHere(offsetMinutes: number, data: object[], year: number) {
  return withFixedZone(offsetMinutes, undefined, () =>
    buildMonthItems(statementsOfAnswer({ data }), year, 'asc').map(
      (item) => [item.month, item.year, item.document.doc_id] as [string, number, number],
    ),
  );
}

const DATA = [
  // Late on New Year's Eve local time: already January in UTC west of it.
  { doc_id: 1, created_at: '2024-12-31T23:30:00' },
  // A date-only text is the day it names, not the evening before west of UTC.
  { doc_id: 2, created_at: '2025-03-01' },
  { doc_id: 3, created_at: '2025-01-01' },
];

// Los Angeles is eight hours behind UTC in winter, Tokyo nine ahead.
describe.each([
  ['America/Los_Angeles', -8 * 60],
  ['Asia/Tokyo', 9 * 60],
])('statement months in %s', (timeZone, offsetMinutes) => {
  it.each([
    ['in a Node process of that zone', (data: object[], year: number) => monthsIn(timeZone, data, year)],
    [
      'in this process on a fixed-offset clock',
      (data: object[], year: number) => monthsHere(offsetMinutes, data, year),
    ],
  ])('places each statement in the month and year of the device calendar, %s', (_how, months) => {
    expect(months(DATA, 2024)).toEqual([['December', 2024, 1]]);
    expect(months(DATA, 2025)).toEqual([
      ['January', 2025, 3],
      ['March', 2025, 2],
    ]);
  });
});
