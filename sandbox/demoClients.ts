/* The seeded demo clients. Other tests and the journeys sign in with these IDs, so they never change. */

export const DEMO = {
  /** Every screen filled: transactions, debts, documents, statements, budget, notifications. */
  full: '10000001',
  /** The verification answers an empty phone number. */
  emptyPhone: '10000002',
  /** The verification fails with "User has no phone number". */
  noPhone: '10000003',
  /** Verified, but the code request answers 400 "phone not found". */
  phoneNotFound: '10000004',
  /** Signs in to an empty account: no transactions, debts, documents or account manager. */
  empty: '10000005',
  /** Like the full account, with a funds request under way and notification pages counted by "totla-pages". */
  fundsInProgress: '10000006',
  /** Every code request is refused with 429. */
  codeRefused: '10000007',
} as const;

export type DemoClientId = (typeof DEMO)[keyof typeof DEMO];

/** One line per demo client, as the sandbox prints it at start. */
export const DEMO_CLIENT_NOTES: readonly { id: DemoClientId; name: string; shows: string }[] = [
  {
    id: DEMO.full,
    name: 'Alex Morgan',
    shows: 'full account (≈1500 transactions, 15 debts, documents, statements, budget, notifications)',
  },
  {
    id: DEMO.emptyPhone,
    name: 'Taylor Brooks',
    shows: 'no phone on file (verification answers an empty phone number)',
  },
  { id: DEMO.noPhone, name: 'Jordan Patel', shows: 'verification fails: "User has no phone number"' },
  { id: DEMO.phoneNotFound, name: 'Casey Nguyen', shows: 'code request answers 400 "phone not found"' },
  {
    id: DEMO.empty,
    name: 'Riley Carter',
    shows: 'empty account: nothing to show, not loan-eligible, no account manager',
  },
  {
    id: DEMO.fundsInProgress,
    name: 'Jamie Rivera',
    shows: 'full account with a funds request under way; notification pages use "totla-pages"',
  },
  { id: DEMO.codeRefused, name: 'Morgan Lee', shows: 'every code request refused (429: maximum attempts)' },
];
