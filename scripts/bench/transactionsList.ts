/* The transactions list derivation for the full demo client, beside parsing the same answer text. */

import { DEMO } from '../../sandbox/demoClients';
import { seedAccounts } from '../../sandbox/seed';
import {
  deriveTransactionsList,
  type TransactionsListInput,
} from '../../src/screens/transactions/transactionsList';
import type { TransactionsMap } from '../../src/store/records';
import { printResults, sideBySide } from './measure';

export const name = 'transactions list';

export function run(): void {
  const now = Date.now();
  const results = seedAccounts(now).get(DEMO.full)?.transactions ?? {};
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
  const measured = sideBySide([
    { name: 'derive (recent, desc, no filter)', run: () => deriveTransactionsList(recent) },
    { name: 'derive (recent, asc, type+status+dates)', run: () => deriveTransactionsList(filtered) },
    { name: 'JSON.parse of the answer text', run: () => JSON.parse(answerText) },
  ]);
  printResults(
    `${name}: ${count} transactions, ${(answerText.length / 1024).toFixed(0)} KiB answer, ` +
      `${shown.count} recent in ${shown.groups.length} date groups`,
    measured,
  );
}
