/*
 * Checks how long a call may live: it must fail once the time-out has passed, and its answer must
 * stay out of the store when the session it was asked in is over. Both parts hold a request back
 * in the sandbox, by a hang or a delay, and then look at the settled action and the store.
 */
import { DEMO } from '../../../sandbox/demoClients';
import { log } from '../../lib/log';
import { logout, setContactId, setLoginState } from '../../store/slices/authSlice';
import { sandboxForTests } from '../../test/sandbox';
import { readyStore } from '../../test/store';
import { getContactBalance } from '../endpoints/balance';
import { verifyContact } from '../endpoints/contact';
import { slashContact } from '../paths';
import { timeouts } from '../timeouts';

const sandbox = sandboxForTests();
const usual = timeouts.requestMs;
beforeEach(() => log.clearRecent());
afterEach(() => {
  timeouts.requestMs = usual;
});

async function signedInStore(contactId: string = DEMO.full) {
  const { store } = await readyStore();
  store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...sandbox.control.signIn(contactId) } }));
  // The contact ID is part of what identifies a session: changing it alone, as one case below
  // does, marks a pending answer as belonging to an ended one.
  store.dispatch(setContactId({ contactId }));
  return store;
}
/** Resolves once the sandbox has the request in hand (the answer is still held back). */
async function reached(path: string) {
  // Polls every 10 ms and has no limit of its own; if the request never arrives, only the test
  // runner's time-out ends the wait.
  while (sandbox.control.requests({ path }).length === 0) await new Promise((r) => setTimeout(r, 10));
}
const balance = () => getContactBalance()({ urlParams: slashContact(DEMO.full, '/balance') });

describe('a call the server never answers', () => {
  it.each([
    ['before sign-in', async () => (await readyStore()).store, '/auth/contacts/verify'],
    ['while signed in', () => signedInStore(), '/enrollment'],
  ])('%s fails without an answer once the time-out has passed', async (_, makeStore, pathPrefix) => {
    // Must precede the dispatch, because the time-out is fixed when the request is built.
    timeouts.requestMs = 300;
    const store = await makeStore();
    sandbox.control.failNext({ pathPrefix, fault: 'hang' });
    const result =
      pathPrefix === '/enrollment'
        ? await store.dispatch(balance())
        : await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(Object.keys(result.payload as object)).toEqual(['id']);
    // Not an expired sign-in: no refresh, and the client stays signed in.
    expect(sandbox.control.refreshCalls()).toBe(0);
    // True only in the signed-in row; the other row never had a sign-in.
    expect(store.getState().keychain.auth.isLoggedIn).toBe(pathPrefix === '/enrollment');
  });
});

describe('an answer that arrives after the session it was asked in', () => {
  it.each([
    ['the client signed out', logout()],
    ['another client signed in', setContactId({ contactId: DEMO.empty })],
  ])('is not stored when %s meanwhile', async (_, change) => {
    const store = await signedInStore();
    sandbox.control.failNext({ pathPrefix: '/enrollment', delayMs: 300 });
    const pending = store.dispatch(balance());
    // The change must fall after the request has left and before its 300 ms delay ends; made
    // earlier, the call would belong to the new session.
    await reached('/enrollment');
    store.dispatch(change);
    const result = await pending;
    // The caller still gets the answer; only the store keeps it away from the next client's screens.
    expect(result.meta).toMatchObject({ requestStatus: 'fulfilled', endedSession: true });
    expect(store.getState().contactBalance.entities).toEqual({});
  });

  it('is stored when the same client is still signed in', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(balance());
    // The counterpart of the cases above: without it, a store that dropped every answer would pass
    // them.
    expect(result.meta).toMatchObject({ requestStatus: 'fulfilled', endedSession: false });
    expect(store.getState().contactBalance.entities).toHaveProperty('balance');
  });
});
