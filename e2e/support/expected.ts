/* What a screen should show, derived from the sandbox's own data with the app's own pure functions at a
   given instant and in a given zone, never by the real clock. */

import { getTransactionsResult } from '../../src/i18n/transactionLists';
import { inZone } from './clock';
import type { Sandbox } from '../../sandbox/server';
import type { TransactionsMap } from '../../src/store/records';
import type { Locator } from '@playwright/test';

/** A client's transactions map as the sandbox holds it. */
export const transactionsOf = (sandbox: Sandbox, clientId: string): TransactionsMap =>
  (sandbox.control.account(clientId)?.transactions ?? {}) as TransactionsMap;

/** The home screen's next payment date: the first scheduled client debit after `now`, or "--". */
export function nextPaymentDate(sandbox: Sandbox, clientId: string, now: number, timeZone: string): string {
  const map = transactionsOf(sandbox, clientId);
  const { nextPayment } = inZone(timeZone, () => getTransactionsResult(map, 'asc', '4', 10, now));
  return nextPayment?.processDate || '--';
}

/** Scrolls a scroll area (or the first scrolling element inside it) to its current end, once. */
export const scrollToEnd = (area: Locator) =>
  area.evaluate((root) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
