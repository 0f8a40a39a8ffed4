/*
 * Runs the reducers of the data groups as plain functions over hand-made pending, fulfilled and
 * rejected actions, with no store involved. Slices that share one state shape go through a common
 * table of tests, while the verification ID, the transactions and the debts have blocks of their
 * own for what they keep or derive. State is passed from one action to the next, so the order of
 * actions in a test is the order of events in a request.
 */
import { getContactBalance } from '../../api/endpoints/balance';
import { getContactBudget } from '../../api/endpoints/budget';
import { verifyContact } from '../../api/endpoints/contact';
import { getContactDebts } from '../../api/endpoints/debts';
import { getFaqs } from '../../api/endpoints/faq';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { getContactInfo } from '../../api/endpoints/profile';
import { getContactTransactions } from '../../api/endpoints/transactions';
import budgetReducer from '../slices/budgetTrackingSlice';
import balanceReducer from '../slices/contactBalanceSlice';
import debtsReducer from '../slices/contactDebtsSlice';
import infoReducer from '../slices/contactInfoSlice';
import contactReducer, { setFirebaseConfirmation } from '../slices/contactSlice';
import transactionsReducer from '../slices/contactTransactionsSlice';
import faqsReducer from '../slices/faqsSlice';
import paymentReducer from '../slices/overAllPaymentSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * One thunk type stands in for the others, which is why factories are cast to it; the tests need
 * its action creators and not its answer type.
 */
type Thunk = ReturnType<typeof getContactInfo>;
/**
 * The cast to never lets malformed answers through the type check, such as the HTML text used
 * further down.
 */
const ok = (thunk: Thunk, answer: unknown) =>
  thunk.fulfilled(answer as never, 'r', undefined) as UnknownAction;
/**
 * The object in fourth place becomes the action's payload, which carries the status. The null in
 * first place makes the toolkit fill in an error with the message 'Rejected'.
 */
const failed = (thunk: Thunk, status?: number) =>
  thunk.rejected(null, 'r', undefined, { id: 'e', status, message: 'x' }) as UnknownAction;
const started = (thunk: Thunk) => thunk.pending('r', undefined) as UnknownAction;

// [slice, reducer, action factory, answer, what is stored]
const SLICES = [
  ['contact', contactReducer, verifyContact, { data: { phone_number: '555' } }, { phone_number: '555' }],
  ['contactInfo', infoReducer, getContactInfo, { data: { first_name: 'Ana' } }, { first_name: 'Ana' }],
  [
    'contactBalance',
    balanceReducer,
    getContactBalance,
    { data: { data: { balance: '1.5' } } },
    { balance: '1.5' },
  ],
  [
    'overAllPayment',
    paymentReducer,
    getOverAllPayment,
    { data: { TOTAL_PAID_AMOUNT: 3 } },
    { TOTAL_PAID_AMOUNT: 3 },
  ],
  ['budgetTracking', budgetReducer, getContactBudget, { data: { data: { ratio: 2 } } }, { ratio: 2 }],
  ['faqs', faqsReducer, getFaqs, { data: { data: [{ text: 'Q' }] } }, { data: { data: [{ text: 'Q' }] } }],
] as const;

// The rows differ in how deep the stored part lies: { data: { data: { balance: '1.5' } } } is
// stored as { balance: '1.5' }, the contact row loses one level of data, and the faqs row keeps
// the answer whole.
describe.each(SLICES)('%s', (_name, reducer, factory, answer, stored) => {
  const thunk = factory() as unknown as Thunk;
  // Folds the actions from an undefined state, so the first one meets the reducer's own initial
  // state.
  const run = (...actions: UnknownAction[]) =>
    actions.reduce(
      (state, action) => (reducer as (s: unknown, a: UnknownAction) => any)(state, action),
      undefined as unknown,
    );

  it('stores its part of the answer and marks success', () => {
    expect(run(started(thunk))).toMatchObject({ loading: 'pending', status: null });
    // The answer carries no status of its own; the 200 comes from the reducer.
    expect(run(started(thunk), ok(thunk, answer))).toMatchObject({
      loading: 'idle',
      status: 200,
      entities: stored,
    });
  });

  it('keeps what it had after a failure and takes the status', () => {
    // A reload that fails: loaded, pending again, then 503. The entities must survive both later
    // steps. The expected message is the toolkit's 'Rejected' and not the 'x' in the payload, so
    // the error is taken from the action's error member.
    const state = run(ok(thunk, answer), started(thunk), failed(thunk, 503));
    expect(state).toMatchObject({
      loading: 'failed',
      status: 503,
      entities: stored,
      error: { message: 'Rejected' },
    });
  });

  it('hears creators made later from the same factory', () => {
    // A second call of the factory gives another creator, so the reducer has to recognise the
    // action by something the two share and not by the identity of one creator.
    const later = factory() as unknown as Thunk;
    expect(run(ok(later, answer))).toMatchObject({ entities: stored });
  });
});

describe('contact', () => {
  it('keeps the phone-verification id beside the answer', () => {
    // The confirmation is in place before the answer arrives, so a reducer that replaced the whole
    // state with the answer would lose it.
    const state = contactReducer(undefined, setFirebaseConfirmation({ confirmation: 'v-1' }));
    expect(contactReducer(state, ok(verifyContact() as unknown as Thunk, { data: {} })).confirmation).toBe(
      'v-1',
    );
  });
});

describe('contactTransactions', () => {
  const thunk = getContactTransactions() as unknown as Thunk;

  // With the clock held at 1 March 2025, the payment of 15 March lies ahead on whatever day the
  // test runs.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-03-01T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it('derives the cleared list and the next payment', () => {
    // Transaction 1 has status '4' and is listed as cleared. Transaction 2 has status '0' and a
    // coming date, so it becomes the next payment, its amount left as text and 2025-03-15 turned
    // into 03/15/2025. Transaction 3 also has status '4' but sits under ADJ and stays out of the
    // cleared list.
    const results = {
      D: [
        { transaction_id: 1, type: 'D', status: '4', process_date: '2025-02-01', amount: 250 },
        { transaction_id: 2, type: 'D', status: '0', process_date: '2025-03-15', amount: '250.00' },
      ],
      ADJ: [{ transaction_id: 3, type: 'ADJ', status: '4', process_date: '2025-02-02', amount: 1 }],
    };
    const state = transactionsReducer(undefined, ok(thunk, { data: { results } }));
    // The raw map is stored untouched beside what is derived from it.
    expect(state.entities).toEqual(results);
    expect(state.lastClearedTransactions).toMatchObject({
      transactions: [expect.objectContaining({ transaction_id: 1 })],
      nextPayment: { amount: '250.00', processDate: '03/15/2025' },
    });
  });

  it.each([
    ['without results', { data: {} }],
    ['with results that are not a record', { data: { results: [1, 2] } }],
    ['that is not JSON', '<html>Bad gateway</html>'],
  ])('stores an empty map for an answer %s', (_case, answer) => {
    const state = transactionsReducer(undefined, ok(thunk, answer));
    // An array counts as no record, so [1, 2] ends as an empty map just as a missing result does.
    expect(state.entities).toEqual({});
    expect(state.lastClearedTransactions).toMatchObject({ transactions: [] });
    // The next payment may be absent or null; both mean that there is none.
    expect((state.lastClearedTransactions as { nextPayment?: unknown }).nextPayment ?? null).toBeNull();
  });
});

describe('contactDebts', () => {
  const thunk = getContactDebts() as unknown as Thunk;

  it('splits by settlement; another value is only in the whole list', () => {
    const debts = [
      { id: 1, settled: '1' },
      { id: 2, settled: '0' },
      { id: 3, settled: '2' },
    ];
    // Settled is compared as text: '1' goes to the settled list and '0' to the unsettled one. Debt
    // 3 with '2' fits neither, so the two partial lists need not add up to the whole.
    const state = debtsReducer(undefined, ok(thunk, { data: debts }));
    expect(state.allDebts.map((debt) => debt.id)).toEqual([1, 2, 3]);
    expect(state.settledDebts.map((debt) => debt.id)).toEqual([1]);
    expect(state.unsettledDebts.map((debt) => debt.id)).toEqual([2]);
  });

  it('empties the status after a failure and keeps the lists', () => {
    const loaded = debtsReducer(undefined, ok(thunk, { data: [{ id: 1, settled: '1' }] }));
    const state = debtsReducer(loaded, failed(thunk, 500));
    // Differs from the slices in the table: the 500 of the failure is not stored, and the status
    // ends as null.
    expect(state).toMatchObject({ loading: 'failed', status: null });
    expect(state.allDebts).toHaveLength(1);
  });

  it('treats an answer that is not a list as no debts', () => {
    // A single debt object is not wrapped into a list of one.
    const state = debtsReducer(undefined, ok(thunk, { data: { id: 1 } }));
    expect(state.allDebts).toEqual([]);
  });
});
