/* The transactions list derivation for the full demo client, and for ten and a hundred times as many
   records, beside parsing the same answer text. */

import { DEMO } from '../../sandbox/demoClients';
import { seedAccounts } from '../../sandbox/seed';
import {
  deriveTransactionsList,
  type TransactionsListInput,
} from '../../src/screens/transactions/transactionsList';
import { printResults, sideBySide } from './measure';
import type { TransactionsMap } from '../../src/store/records';

export const name = 'transactions list';

/** Each record `times` over, with its own id and the same dates (as many groups, fuller ones). */
export function scaledMap(map: TransactionsMap, times: number): TransactionsMap {
  if (times === 1) return map;
  return Object.fromEntries(
    Object.entries(map).map(([type, list]) => [
      type,
      list.flatMap((record) =>
        Array.from({ length: times }, (_, copy) => ({
          ...record,
          transaction_id: `${record.transaction_id ?? ''}-${copy}`,
        })),
      ),
    ]),
  );
}

const SCALES = [1, 10, 100];
// Fewer iterations for the larger answers keep each size to seconds.
const ITERATIONS = (times: number) => ({
  warmup: Math.max(3, Math.ceil(50 / times)),
  iterations: Math.max(20, Math.ceil(400 / times)),
});

function benchScale(seeded: TransactionsMap, times: number, now: number): void {
  const results = scaledMap(seeded, times);
  const count = Object.values(results).reduce((sum, list) => sum + list.length, 0);
  // The answer as the server writes it.
  const answerText = JSON.stringify({ data: { results, count } });
  const map = (JSON.parse(answerText) as { data: { results: TransactionsMap } }).data.results;

  const input = (overrides: Partial<TransactionsListInput>): TransactionsListInput => ({
    map,
    tab: 'recent',
    order: 'desc',
    filter: undefined,
    page: 1,
    now,
    ...overrides,
  });
  const recent = input({});
  const filtered = input({
    tab: 'recent',
    order: 'asc',
    filter: { type: 'negative', status: 'cleared', startDate: '2020-01-01', endDate: '2100-01-01' },
  });

  const shown = deriveTransactionsList(recent);
  const measured = sideBySide(
    [
      { name: 'derive (recent, desc, no filter)', run: () => deriveTransactionsList(recent) },
      { name: 'derive (recent, asc, type+status+dates)', run: () => deriveTransactionsList(filtered) },
      { name: 'JSON.parse of the answer text', run: () => JSON.parse(answerText) },
    ],
    ITERATIONS(times),
  );
  const [derive, , parse] = measured;
  printResults(
    `${name}: ${count} transactions, ${(answerText.length / 1024).toFixed(0)} KiB answer, ` +
      `${shown.count} recent in ${shown.groups.length} date groups; ` +
      `derive / parse ${(derive.median / parse.median).toFixed(2)}x`,
    measured,
  );
}

export function run(): void {
  const now = Date.now();
  const seeded = seedAccounts(now).get(DEMO.full)?.transactions ?? {};
  for (const times of SCALES) benchScale(seeded, times, now);
}
