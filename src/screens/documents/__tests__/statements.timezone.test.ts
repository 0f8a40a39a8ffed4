import { execFileSync } from 'node:child_process';
import path from 'node:path';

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

const DATA = [
  // Late on New Year's Eve local time: already January in UTC west of it.
  { doc_id: 1, created_at: '2024-12-31T23:30:00' },
  // A date-only text is the day it names, not the evening before west of UTC.
  { doc_id: 2, created_at: '2025-03-01' },
  { doc_id: 3, created_at: '2025-01-01' },
];

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('statement months in %s', (timeZone) => {
  it('places each statement in the month and year of the device calendar', () => {
    expect(monthsIn(timeZone, DATA, 2024)).toEqual([['December', 2024, 1]]);
    expect(monthsIn(timeZone, DATA, 2025)).toEqual([
      ['January', 2025, 3],
      ['March', 2025, 2],
    ]);
  });
});
