/*
 * Checks which groups of the root state lose a client's data on logout, on a change of client and
 * when an answer arrives after its session has ended. A ready store is signed in and filled by
 * dispatching one fulfilled action per group, without running the thunks behind them. The state
 * from before the sign-in serves as the reference for what empty means, and each test compares
 * groups with it or with a snapshot taken just before its own dispatch.
 */
import { getContactBalance } from '../../api/endpoints/balance';
import { getContactBudget } from '../../api/endpoints/budget';
import { verifyContact } from '../../api/endpoints/contact';
import { getContactDebts } from '../../api/endpoints/debts';
import { getFaqs } from '../../api/endpoints/faq';
import { getOverAllPayment } from '../../api/endpoints/payments';
import { getContactInfo } from '../../api/endpoints/profile';
import { getContactTransactions } from '../../api/endpoints/transactions';
import { readyStore } from '../../test/store';
import { logout, setContactId, setLoginState } from '../slices/authSlice';
import { setFirebaseConfirmation } from '../slices/contactSlice';
import type { RootState } from '../index';
import type { UnknownAction } from '@reduxjs/toolkit';

type Factory = () => { fulfilled: (...args: never[]) => UnknownAction };
/**
 * The arguments follow the toolkit's order for a fulfilled action: payload, request ID, thunk
 * argument, extra meta. That is how endedSession ends up in the action's meta rather than in the
 * answer. The cast drops the per-endpoint types so that one helper can serve every row.
 */
const answered = (factory: Factory, answer: unknown, meta?: object) =>
  (factory() as unknown as { fulfilled: (...args: unknown[]) => UnknownAction }).fulfilled(
    answer,
    'r',
    undefined,
    meta,
  );

// One answer per data group, as the first client's screens would have loaded them.
const ALEX: [keyof RootState, Factory, unknown][] = [
  ['contact', verifyContact, { data: { phone_number: '5550100001' } }],
  ['contactInfo', getContactInfo, { data: { first_name: 'Alex', last_name: 'Morgan' } }],
  ['contactBalance', getContactBalance, { data: { data: { balance: '1520.50' } } }],
  [
    'contactTransactions',
    getContactTransactions,
    { data: { results: { D: [{ amount: '250', process_date: '2020-01-02', status: '4' }] } } },
  ],
  ['contactDebts', getContactDebts, { data: [{ id: 1, settled: '1' }] }],
  ['overAllPayment', getOverAllPayment, { data: { TOTAL_PAID_AMOUNT: 3 } }],
  ['budgetTracking', getContactBudget, { data: { data: { ratio: 2 } } }],
  ['faqs', getFaqs, { data: { data: [{ text: 'Q' }] } }],
];
/**
 * Taken from the rows, so a group added to the table is covered by each test below.
 */
const DATA_KEYS = ALEX.map(([key]) => key);

async function signedInWithData(contactId = '10000001') {
  const { store } = await readyStore();
  // Read before the first dispatch. Reducers return new state objects, so this reference keeps its
  // values while the store fills up.
  const empty = store.getState();
  store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a', refresh_token: 'r' } }));
  // The ID is set ahead of the answers because a change of client ID empties data groups.
  store.dispatch(setContactId({ contactId }));
  store.dispatch(setFirebaseConfirmation({ confirmation: 'verification-1' }));
  for (const [, factory, answer] of ALEX) store.dispatch(answered(factory, answer));
  return { store, empty };
}

const pick = (state: RootState, keys: readonly (keyof RootState)[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key]]));

describe("one client's data", () => {
  it('is gone from every data group after logout', async () => {
    const { store, empty } = await signedInWithData();
    // Proves that there was data to lose; without it the test would also pass on a store that had
    // not been filled.
    expect(store.getState().contactDebts.allDebts).toHaveLength(1);
    store.dispatch(logout());
    expect(pick(store.getState(), DATA_KEYS)).toEqual(pick(empty, DATA_KEYS));
  });

  it('is gone when another client signs in, all but that sign-in’s own code verification', async () => {
    const { store, empty } = await signedInWithData();
    // This group holds both the confirmation and the phone number answer, and the last check wants
    // the whole group unchanged.
    const verification = store.getState().contact;
    store.dispatch(setContactId({ contactId: '10000005' }));
    const others = DATA_KEYS.filter((key) => key !== 'contact');
    expect(pick(store.getState(), others)).toEqual(pick(empty, others));
    expect(store.getState().contact).toEqual(verification);
  });

  it('stays for the same client signing in again, and a failed reload keeps it', async () => {
    const { store } = await signedInWithData();
    const before = pick(store.getState(), DATA_KEYS);
    // The same ID as the helper's default, so this counts as no change of client.
    store.dispatch(setContactId({ contactId: '10000001' }));
    expect(pick(store.getState(), DATA_KEYS)).toEqual(before);
    // Just the entities are compared here, since a failure may still alter the loading state and
    // the status beside them.
    store.dispatch(getContactBalance().rejected(null, 'r2', undefined, { id: 'e', status: 503 }));
    expect(store.getState().contactBalance.entities).toEqual({ balance: '1520.50' });
  });

  it.each(DATA_KEYS)('%s ignores answers of a session that has ended', async (key) => {
    const { store, empty } = await signedInWithData();
    store.dispatch(logout());
    const [, factory, answer] = ALEX.find(([name]) => name === key)!;
    // Sent after the logout, so a reducer that ignored the mark would refill the group it had just
    // emptied.
    store.dispatch(answered(factory, answer, { endedSession: true }));
    const thunk = factory() as unknown as { rejected: (...args: unknown[]) => UnknownAction };
    store.dispatch(thunk.rejected(null, 'r', undefined, { id: 'e', status: 500 }, { endedSession: true }));
    // Comparing the whole group also catches a late failure that leaves its status or error
    // behind.
    expect(store.getState()[key]).toEqual(empty[key]);
  });
});
