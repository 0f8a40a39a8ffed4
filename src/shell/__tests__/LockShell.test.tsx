/*
 * Runs the lock shell around a piece of content, on a signed-in store, and checks when the lock
 * screen appears, what it hides and how it goes away. Three things are scripted: the outcomes of
 * the unlock prompt, the time read through `Date.now`, and the app state events passed to the
 * shell's own handler. They live in module-level variables that the hook before each test resets.
 * A test saves the lock choice first, then renders, then moves the app or presses buttons, because
 * the shell has to find the choice when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { AppState, BackHandler, Platform, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import i18n from '../../i18n';
import { log } from '../../lib/log';
import { createFakeLocalAuth, type FakeLocalAuth } from '../../platform/localAuth.types';
import { messaging } from '../../platform/messaging';
import { setContactId, setLoginState } from '../../store/slices/authSlice';
import { readyStore } from '../../test/store';
import { readLockChoice, saveLockChoice, setLockStorageForTests } from '../lock/lockChoice';
import { forgetUnlockKind } from '../lock/unlockKind';
import LockShell from '../LockShell';
import type { AppStore } from '../../store';

// Jest hoists this call above the imports, so the factory cannot use the imported
// `createFakeLocalAuth` and loads the real module for itself.
jest.mock('../../platform/localAuth', () => {
  const { createFakeLocalAuth: fake } = jest.requireActual('../../platform/localAuth.types');
  return { localAuth: fake() };
});
/**
 * This is the same object the shell receives through the mocked module, so changes made to it here
 * are seen there.
 */
const auth = require('../../platform/localAuth').localAuth as FakeLocalAuth;

const CLIENT = '10000001';
const T0 = Date.UTC(2027, 0, 3, 9, 0, 0);
/**
 * Time as the code under test sees it. It moves only when a test adds to it, so time spent away is
 * exact however slowly the test runs.
 */
let clock = T0;
/**
 * Holds the handler from the latest app state subscription. Until something subscribes, calling it
 * does nothing.
 */
let tellAppState: (status: AppStateStatus) => void = () => undefined;

/**
 * Copies a new fake's fields into the shared `auth` object instead of replacing it, since the
 * mocked module keeps handing out that one object. The prompt list is replaced too, so prompt
 * counts start again from zero at each call, even in the middle of a test.
 */
function useDevice(kind: FakeLocalAuth['kind'], outcomes: FakeLocalAuth['outcomes'] = []) {
  const fresh = createFakeLocalAuth(kind, outcomes);
  Object.assign(auth, { kind: fresh.kind, outcomes: fresh.outcomes, prompts: fresh.prompts });
}

/**
 * The contact ID set here is the one the tests save the lock choice under. With a different ID the
 * shell would have no saved choice to find for this client.
 */
async function signedInStore(): Promise<AppStore> {
  const { store } = await readyStore();
  store.dispatch(setLoginState({ isLoggedIn: true, entities: { access_token: 'a', refresh_token: 'r' } }));
  store.dispatch(setContactId({ contactId: CLIENT }));
  return store;
}

function renderShell(store: AppStore) {
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <LockShell>
          <Text testID="behind-content">$ 1520.50</Text>
        </LockShell>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Queries skip elements hidden from accessibility by default. The content wrapper is hidden while
 * locked or covered, so looking it up needs this option.
 */
const hiddenToo = { includeHiddenElements: true };
const behind = () => screen.getByTestId('lock-behind', hiddenToo);
/**
 * Checks the Android property and the ARIA one together, so that neither platform's screen reader
 * can reach the content while the other is shut out.
 */
const expectHidden = (hidden: boolean) => {
  expect(behind().props.importantForAccessibility).toBe(hidden ? 'no-hide-descendants' : 'auto');
  expect(behind().props['aria-hidden']).toBe(hidden);
};

/**
 * The clock moves between the two events, so the shell sees the whole absence when it returns:
 * `goAway(6)` adds 360,000 ms. Each event has its own `act`, which lets the updates from leaving
 * finish before the return.
 */
async function goAway(minutes: number) {
  await act(async () => tellAppState('background'));
  clock += minutes * 60_000;
  await act(async () => tellAppState('active'));
}

beforeAll(() => {
  log.setQuiet(true);
  // The test preset's stand-in has no state of its own: the app starts in front.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
beforeEach(async () => {
  clock = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Keeps the handler so that tests can send states themselves. The returned `remove` does
  // nothing, so unmounting does not clear `tellAppState`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    tellAppState = handler as (status: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await AsyncStorage.clear();
  setLockStorageForTests(jest.requireActual('../../platform/keyValue').keyValue);
  forgetUnlockKind();
  useDevice('face');
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => messaging.close());

describe.each(['ios', 'android'] as const)('the lock on %s', (os) => {
  beforeEach(() => {
    // Undone by `restoreAllMocks` after each test, like the spies, so it has to be set again
    // before every one.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('with the lock on, a cold start locks, hides what is behind and unlocks with the prompt', async () => {
    // The outcomes are used in order: the prompt that opens by itself gets the cancel, and the one
    // from the button gets the success.
    useDevice('face', ['cancelled', 'success']);
    await saveLockChoice(CLIENT, true);
    renderShell(await signedInStore());
    expect(await screen.findByTestId('lock-screen')).toBeOnTheScreen();
    // The prompt came up on its own; the client cancelled it.
    await waitFor(() => expect(auth.prompts).toHaveLength(1));
    expectHidden(true);
    // Looked up without `hiddenToo`, so this shows that an ordinary query cannot reach the content
    // under the lock.
    expect(screen.queryByTestId('behind-content')).toBeNull();

    fireEvent.press(screen.getByTestId('lock-unlock'));
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(auth.prompts).toHaveLength(2);
    expect(auth.prompts[0]).toEqual({
      promptMessage: 'Unlock Norvale',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use passcode',
    });
    expectHidden(false);
  });

  it('with the lock off, nothing locks, now or after time away', async () => {
    renderShell(await signedInStore());
    await waitFor(() => expect(readLockChoice(CLIENT)).resolves.toBe(false));
    // Thirty minutes is far beyond the five-minute limit, so only the saved choice can be what
    // keeps the lock away.
    await goAway(30);
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(auth.prompts).toHaveLength(0);
    expectHidden(false);
  });

  it('three failed looks leave the lock up with the button, which tries again', async () => {
    // Failures are retried without a press until three prompts have been used. The fourth comes
    // only from the button; the queue is empty by then, and the fake answers with success.
    useDevice('face', ['failed', 'failed', 'failed']);
    await saveLockChoice(CLIENT, true);
    renderShell(await signedInStore());
    await waitFor(() => expect(auth.prompts).toHaveLength(3));
    expect(
      await screen.findByText('The app is still locked. Try again, or sign in another way.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('lock-screen')).toBeOnTheScreen();
    expectHidden(true);

    fireEvent.press(screen.getByTestId('lock-unlock'));
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(auth.prompts).toHaveLength(4);
  });

  it.each([
    ['a cancel waits for the press', 'cancelled', ''],
    [
      'a lock-out says so',
      'lockedOut',
      'Too many attempts. Unlock your phone first, then try again, or sign in another way.',
    ],
    [
      'a phone with nothing left to unlock with says so',
      'unavailable',
      'This phone no longer offers a way to unlock the app. Please sign in another way.',
    ],
  ] as const)('%s', async (_name, outcome, notice) => {
    // A single outcome is queued, and the prompt count must still be one at the end: unlike a
    // failed look, none of these outcomes leads to another prompt by itself.
    useDevice('fingerprint', [outcome]);
    await saveLockChoice(CLIENT, true);
    renderShell(await signedInStore());
    await waitFor(() => expect(auth.prompts).toHaveLength(1));
    // The children of a text element can be one string or an array of pieces. Flattening and
    // joining lets both forms be compared with the same notice.
    await waitFor(() =>
      expect([screen.getByTestId('lock-notice').props.children].flat().join('')).toBe(notice),
    );
    expect(screen.getByTestId('lock-screen')).toBeOnTheScreen();
    expect(auth.prompts).toHaveLength(1);
  });

  it('locks after more than five minutes in the background, not after less, and covers while away', async () => {
    await saveLockChoice(CLIENT, true);
    useDevice('face', ['success']);
    renderShell(await signedInStore());
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());

    await act(async () => tellAppState('inactive'));
    expect(screen.getByTestId('privacy-cover', hiddenToo)).toBeOnTheScreen();
    expectHidden(true);
    await act(async () => tellAppState('background'));
    expect(screen.getByTestId('privacy-cover', hiddenToo)).toBeOnTheScreen();
    // Four minutes is 240,000 ms, under the five-minute limit of 300,000, so the return lifts the
    // cover without locking. The six minutes further down are over it.
    clock += 4 * 60_000;
    await act(async () => tellAppState('active'));
    expect(screen.queryByTestId('privacy-cover', hiddenToo)).toBeNull();
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expectHidden(false);

    // Also empties the prompt list, so the count of one below covers only the prompt shown after
    // the return, not the one from the start.
    useDevice('face', ['cancelled']);
    await goAway(6);
    // Locked in the same update that took the cover away: nothing behind showed between.
    expect(screen.getByTestId('lock-screen')).toBeOnTheScreen();
    await waitFor(() => expect(auth.prompts).toHaveLength(1));
    expectHidden(true);
  });

  it('back does nothing while locked', async () => {
    useDevice('face', ['cancelled']);
    const backPresses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(handler);
      return { remove: () => undefined };
    });
    await saveLockChoice(CLIENT, true);
    renderShell(await signedInStore());
    await screen.findByTestId('lock-screen');
    // React Native takes `true` from a back handler as "handled" and skips its default action. The
    // one-element array also proves that exactly one handler was registered.
    expect(backPresses.map((press) => press({} as never))).toEqual([true]);
  });

  it('"Sign in another way" signs out with the ID kept and the reason noted', async () => {
    useDevice('face', ['cancelled']);
    await saveLockChoice(CLIENT, true);
    const store = await signedInStore();
    renderShell(store);
    fireEvent.press(await screen.findByTestId('lock-another-way'));
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    // The tokens must be gone while the contact ID stays, so the lock choice saved under that ID
    // can still be found after signing out.
    const { isLoggedIn, contactId, signOutReason, entities } = store.getState().keychain.auth;
    expect({ isLoggedIn, contactId, signOutReason, entities }).toEqual({
      isLoggedIn: false,
      contactId: CLIENT,
      signOutReason: 'anotherWay',
      entities: {},
    });
    // The choice stays: the client did not turn the lock off.
    await expect(readLockChoice(CLIENT)).resolves.toBe(true);
  });
});
