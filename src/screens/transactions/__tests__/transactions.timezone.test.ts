import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { getTransactionsResult } from '../../../i18n/transactionLists';
import { withFixedZone } from '../../../test/fixedZoneDate';
import { applyFilter, reshape, splitByTab } from '../transactionsList';
import type { TransactionsMap } from '../../../store/records';

// A process's time zone is fixed once read, so each zone gets its own Node process. The probe puts the
// clock at a local time of that zone and runs the next-payment pick and the list's split and range.
const RESULTS = path.join(__dirname, '..', '..', '..', 'i18n', 'transactionLists.ts');
const LIST = path.join(__dirname, '..', 'transactionsList.ts');
const PROBE = `
const { getTransactionsResult } = require(process.argv[1]);
const { applyFilter, reshape, splitByTab } = require(process.argv[2]);
const { now, map, filter } = JSON.parse(process.argv[3]);
const clock = new Date(...now).getTime();
Date.now = () => clock;
const ids = (list) => list.map((record) => record.transaction_id);
const shown = reshape(map);
process.stdout.write(JSON.stringify({
  nextPayment: getTransactionsResult(map, 'asc', '4', 10).nextPayment,
  recent: ids(splitByTab(shown, 'recent', clock)),
  upcoming: ids(splitByTab(shown, 'upcoming', clock)),
  inRange: ids(applyFilter(shown, filter)),
}));
`;

interface Outcome {
  nextPayment: { amount: string; processDate: string } | null;
  recent: number[];
  upcoming: number[];
  inRange: number[];
}

/** `now` is local year, month (0-11), day, hour in `timeZone`. */
function readIn(timeZone: string, now: number[], map: object, filter: object): Outcome {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', PROBE, RESULTS, LIST, JSON.stringify({ now, map, filter })],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as Outcome;
}

/** The same probe in this process, on a Date whose local time is a fixed offset from UTC. */
function readHere(offsetMinutes: number, now: number[], map: object, filter: object): Outcome {
  return withFixedZone(offsetMinutes, now, () => {
    const clock = Date.now();
    const ids = (list: { transaction_id?: unknown }[]) =>
      list.map((record) => record.transaction_id as number);
    const shown = reshape(map as TransactionsMap);
    return {
      nextPayment: getTransactionsResult(map as TransactionsMap, 'asc', '4', 10).nextPayment,
      recent: ids(splitByTab(shown, 'recent', clock)),
      upcoming: ids(splitByTab(shown, 'upcoming', clock)),
      inRange: ids(applyFilter(shown, filter)),
    } as Outcome;
  });
}

interface Zone {
  timeZone: string;
  /** Its offset from UTC in January, in minutes east. */
  offsetMinutes: number;
}
const LOS_ANGELES: Zone = { timeZone: 'America/Los_Angeles', offsetMinutes: -8 * 60 };
const TOKYO: Zone = { timeZone: 'Asia/Tokyo', offsetMinutes: 9 * 60 };

const debit = (transaction_id: number, process_date: string, amount: string) => ({
  transaction_id,
  type: 'D',
  status: '0',
  process_date,
  amount,
});

// Two scheduled debits a month apart and a timed record late on the 4th and on the 5th, local time.
const MAP = {
  D: [debit(1, '2025-01-05', '250.00'), debit(2, '2025-02-05', '250.00')],
  S: [
    { transaction_id: 3, type: 'S', status: '4', process_date: '2025-01-04T15:00:00', amount: '40' },
    { transaction_id: 4, type: 'S', status: '4', process_date: '2025-01-05T20:00:00', amount: '40' },
  ],
};

describe.each<[string, (zone: Zone, now: number[], map: object, filter: object) => Outcome]>([
  ['in a Node process of that zone', (zone, ...rest) => readIn(zone.timeZone, ...rest)],
  ['in this process on a fixed-offset clock', (zone, ...rest) => readHere(zone.offsetMinutes, ...rest)],
])('dates that name a day, in the client’s time zone, %s', (_how, read) => {
  it('in Los Angeles on the evening before, the debit due tomorrow is the next payment and upcoming', () => {
    // 17:00 on 01/04 in Los Angeles is already 01/05 in UTC.
    const outcome = read(LOS_ANGELES, [2025, 0, 4, 17], MAP, { endDate: '2025-01-04' });
    expect(outcome.nextPayment).toEqual({ amount: '250.00', processDate: '01/05/2025' });
    expect(outcome.upcoming).toEqual([1, 2, 4]);
    expect(outcome.recent).toEqual([3]);
    // The range's last day counts to its end: 15:00 on the 4th is inside a range ending on the 4th.
    expect(outcome.inRange).toEqual([3]);
  });

  it('in Tokyo in the morning, a debit dated today is past, so the next payment is a month ahead', () => {
    // 08:00 on 01/05 in Tokyo is still 01/04 in UTC.
    const outcome = read(TOKYO, [2025, 0, 5, 8], MAP, {
      startDate: '2025-01-05',
      endDate: '2025-01-05',
    });
    expect(outcome.nextPayment).toEqual({ amount: '250.00', processDate: '02/05/2025' });
    expect(outcome.recent).toEqual([1, 3]);
    expect(outcome.upcoming).toEqual([2, 4]);
    // The whole of the 5th, from its first moment to 20:00 and beyond; not the 4th.
    expect(outcome.inRange).toEqual([1, 4]);
  });
});
