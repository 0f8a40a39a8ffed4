/*
 * Follows the offer from the dialog to the stored choice, with the unlock prompt faked and
 * Alert.alert replaced by a recorder. device() sets what the phone unlocks with and how its
 * prompts end, offerLock adds a dialog to the recorded list, and press() runs one of its buttons
 * so that the test can read what was stored. The fake is one shared object changed in place, while
 * the list, the storage and the remembered unlock kind are reset before each test.
 */
import { Alert, type AlertButton } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import i18n from '../../../i18n';
import { log } from '../../../lib/log';
import { createFakeLocalAuth, type FakeLocalAuth } from '../../../platform/localAuth.types';
import { memoryStorage } from '../../../test/renderWithStore';
import { readLockChoice, setLockStorageForTests, wasOffered } from '../lockChoice';
import { forgetUnlockKind } from '../unlockKind';
import { offerLock } from '../useLockOffer';

// Jest lifts this call above the imports, so the factory has to load the fake for itself instead
// of using the imported createFakeLocalAuth.
jest.mock('../../../platform/localAuth', () => {
  const { createFakeLocalAuth: fake } = jest.requireActual('../../../platform/localAuth.types');
  return { localAuth: fake() };
});
const auth = jest.requireMock<{ localAuth: FakeLocalAuth }>('../../../platform/localAuth').localAuth;

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
let shown: Shown[] = [];
const t = i18n.t.bind(i18n);

beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  setLockStorageForTests(memoryStorage());
  // unlockKind() keeps its first answer for the whole run; without this reset, the fingerprint and
  // passcode rows would still be offered Face ID.
  forgetUnlockKind();
});
afterEach(() => jest.restoreAllMocks());

function device(kind: FakeLocalAuth['kind'], outcomes: FakeLocalAuth['outcomes'] = []) {
  const fresh = createFakeLocalAuth(kind, outcomes);
  // The modules under test already hold this object, so its fields are replaced and its identity
  // kept. The prompts list is replaced too, so a count covers the current test only.
  Object.assign(auth, { kind: fresh.kind, outcomes: fresh.outcomes, prompts: fresh.prompts });
}

const press = async (label: string) => {
  // Takes the newest dialog, since an earlier one stays in the list after it has been answered.
  const button = shown.at(-1)?.buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no "${label}" button`);
  button.onPress?.();
  // The prompt and the write that follow the press.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the offer after sign-in', () => {
  it.each([
    [
      'face',
      'Use Face ID to open the app, and again after 5 minutes away. You can change this in App Settings.',
    ],
    [
      'fingerprint',
      'Use your fingerprint to open the app, and again after 5 minutes away. You can change this in App Settings.',
    ],
    [
      'passcode',
      'Use your phone’s passcode to open the app, and again after 5 minutes away. You can change this in App Settings.',
    ],
  ] as const)('names the %s, and "Turn on" asks for it before the lock is on', async (kind, message) => {
    device(kind);
    await offerLock(DEMO.full, t);
    expect(shown).toEqual([{ title: 'Lock the app?', message, buttons: expect.any(Array) }]);
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(['Not now', 'Turn on']);
    await press('Turn on');
    expect(auth.prompts).toHaveLength(1);
    await expect(readLockChoice(DEMO.full)).resolves.toBe(true);
  });

  it('is made once per client, whatever the answer', async () => {
    device('face');
    await offerLock(DEMO.full, t);
    await press('Not now');
    // The mark is written before the dialog is shown, so it does not depend on which button is
    // pressed. The next offerLock stops at that mark and the list stays at one dialog.
    await expect(wasOffered(DEMO.full)).resolves.toBe(true);
    await offerLock(DEMO.full, t);
    expect(shown).toHaveLength(1);
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);
    // Another client on the same phone is asked for themselves.
    await offerLock(DEMO.empty, t);
    expect(shown).toHaveLength(2);
  });

  it('a prompt that does not succeed leaves the lock off and says so', async () => {
    device('fingerprint', ['cancelled']);
    await offerLock(DEMO.full, t);
    await press('Turn on');
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);
    // turnLockOn opens a second dialog when the outcome is not 'success', so the last title is
    // this notice and no longer the offer.
    expect(shown.at(-1)?.title).toBe('The lock was not turned on.');
  });

  it('is not made on a phone with nothing to unlock with', async () => {
    device('none');
    await offerLock(DEMO.full, t);
    expect(shown).toEqual([]);
    // offerLock returns before marking when the kind is 'none', so the client can still be offered
    // the lock in a later run, once the phone has a way to unlock.
    await expect(wasOffered(DEMO.full)).resolves.toBe(false);
  });
});
