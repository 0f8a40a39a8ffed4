/*
 * Checks where the lock choice and the offer mark are kept and what erases them. Each test starts
 * with an empty in-memory store, and restart() hands that same store back to the module, which
 * empties its map of known answers so that the next read has to come from storage. The two
 * sign-out tests go through a real app store, to show that a client's own logout forgets the
 * choice while an ended session keeps it.
 */
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { messaging } from '../../../platform/messaging';
import { logoutUser, signOutFor } from '../../../screens/more/logout';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { memoryStorage } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { readyStore } from '../../../test/store';
import {
  forgetLockChoice,
  markOffered,
  readLockChoice,
  saveLockChoice,
  setLockStorageForTests,
  wasOffered,
} from '../lockChoice';

sandboxForTests();

let device = memoryStorage();
/** What a new run of the app would read: the same storage, nothing remembered in memory. */
const restart = () => setLockStorageForTests(device);

beforeAll(() => log.setQuiet(true));
// The logout asks for the push token, whose stand-in keeps a connection open.
afterAll(() => messaging.close());
beforeEach(() => {
  // The new store must be assigned before restart() runs, because restart() passes on whatever the
  // variable holds at that moment.
  device = memoryStorage();
  restart();
});

async function signedIn(contactId: string) {
  const { store } = await readyStore();
  store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a', refresh_token: 'r' } }));
  store.dispatch(setContactId({ contactId }));
  return store;
}

describe('the lock choice on this device', () => {
  it('is kept for each client on its own, off until chosen, and outlives a restart', async () => {
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);
    // The read above has already cached false for this client, so the save has to replace the
    // cached answer as well as write to storage.
    await saveLockChoice(DEMO.full, true);
    await saveLockChoice(DEMO.empty, false);
    restart();
    await expect(readLockChoice(DEMO.full)).resolves.toBe(true);
    await expect(readLockChoice(DEMO.empty)).resolves.toBe(false);
    await expect(readLockChoice('')).resolves.toBe(false);
    // Reads write nothing and an empty contact ID returns before storage is touched, so only the
    // two saves leave keys. A choice of false is stored as 'off', not removed.
    expect([...device.items.keys()].sort()).toEqual(
      [`app-lock:${DEMO.empty}`, `app-lock:${DEMO.full}`].sort(),
    );
  });

  it('an unreadable store counts as off', async () => {
    // Setting the storage also clears the cached answers, so the read does reach the rejecting
    // getItem; readLockChoice catches the error, logs it and answers false.
    setLockStorageForTests({ ...device, getItem: () => Promise.reject(new Error('locked store')) });
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);
  });

  it('the client’s own Log Out forgets their choice and the offer, and no one else’s', async () => {
    await saveLockChoice(DEMO.full, true);
    await markOffered(DEMO.full);
    await saveLockChoice(DEMO.empty, true);
    const store = await signedIn(DEMO.full);
    await store.dispatch(logoutUser(DEMO.full));
    await Promise.resolve();
    restart();
    // After the restart this false comes from storage, so it proves the key was removed and not
    // just the cached answer.
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);
    await expect(wasOffered(DEMO.full)).resolves.toBe(false);
    await expect(readLockChoice(DEMO.empty)).resolves.toBe(true);
  });

  it('a sign-out the client did not press Log Out for keeps the choice and notes why', async () => {
    await saveLockChoice(DEMO.full, true);
    const store = await signedIn(DEMO.full);
    await store.dispatch(signOutFor('sessionEnded'));
    expect(store.getState().keychain.auth).toMatchObject({
      isLoggedIn: false,
      contactId: DEMO.full,
      signOutReason: 'sessionEnded',
    });
    restart();
    await expect(readLockChoice(DEMO.full)).resolves.toBe(true);
  });

  it('forgetting a client with no choice is harmless', async () => {
    await forgetLockChoice(DEMO.full);
    await forgetLockChoice('');
    expect(device.items.size).toBe(0);
  });
});
