/*
 * Checks the lock switch among the app settings: its name for each kind of unlocking, the prompt
 * that guards turning it on, and the choice kept per client. A fake stands in for the phone's
 * authentication and is set up with device before the screen is rendered, because the kind is
 * remembered once read. Choices go to an in-memory storage renewed for each test, so they can be
 * read back directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { getContactInfo } from '../../../api/endpoints/profile';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { createFakeLocalAuth, type FakeLocalAuth } from '../../../platform/localAuth.types';
import { messaging } from '../../../platform/messaging';
import { readLockChoice, saveLockChoice, setLockStorageForTests } from '../../../shell/lock/lockChoice';
import { forgetUnlockKind } from '../../../shell/lock/unlockKind';
import { setContactId, setLoginState } from '../../../store/slices/authSlice';
import { memoryStorage, renderWithStore } from '../../../test/renderWithStore';
import { sandboxForTests } from '../../../test/sandbox';
import { untilRequestsSettle } from '../../../test/settle';
import PlaceholderScreen from '../../PlaceholderScreen';
import MoreNavigator from '../MoreNavigator';

// Jest lifts this call above the imports, so the factory fetches what it needs by itself and does
// not use the imported createFakeLocalAuth.
jest.mock('../../../platform/localAuth', () => {
  const { createFakeLocalAuth: fake } = jest.requireActual('../../../platform/localAuth.types');
  return { localAuth: fake() };
});
/**
 * The very object the screen works with, so changing its fields changes the phone the screen sees.
 */
const auth = jest.requireMock<{ localAuth: FakeLocalAuth }>('../../../platform/localAuth').localAuth;

sandboxForTests();
const Root = createStackNavigator();

/**
 * Brings the screen up already signed in. Tokens, contact id and profile are dispatched straight
 * into the store; the profile comes as a finished result of getContactInfo, so no request is
 * needed for it.
 */
async function renderMore() {
  const utils = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={MoreNavigator} />
        <Root.Screen name="Initial" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  utils.store.dispatch(
    setLoginState({ isLoggedIn: true, entities: { access_token: 'a', refresh_token: 'r' } }),
  );
  utils.store.dispatch(setContactId({ contactId: DEMO.full }));
  utils.store.dispatch(getContactInfo().fulfilled({ data: { id: 1 } }, 'preload', undefined));
  await screen.findByTestId('more-screen');
  return utils;
}

/**
 * Copies a fresh fake's fields into the shared object, since replacing the object would leave the
 * screen with the old one. Outcomes are used up in order, one per prompt, and the list of prompts
 * starts empty.
 */
function device(kind: FakeLocalAuth['kind'], outcomes: FakeLocalAuth['outcomes'] = []) {
  const fresh = createFakeLocalAuth(kind, outcomes);
  Object.assign(auth, { kind: fresh.kind, outcomes: fresh.outcomes, prompts: fresh.prompts });
}

const lockSwitch = () => screen.getByTestId('more-app-lock');
const checked = () => lockSwitch().props.accessibilityState?.checked;

beforeAll(() => log.setQuiet(true));
afterAll(() => messaging.close());
// Clears what would outlive a test: the saved choices and the remembered kind. With the kind kept,
// a test for iris could still be offered the label for face.
beforeEach(() => {
  setLockStorageForTests(memoryStorage());
  forgetUnlockKind();
});
afterEach(() => jest.restoreAllMocks());

describe('the lock switch in the app settings', () => {
  // The screen's loads and its card finish before the screen is taken down.
  afterEach(untilRequestsSettle);

  it.each([
    ['face', 'Lock with Face ID'],
    ['fingerprint', 'Lock with fingerprint'],
    ['iris', 'Lock with iris'],
    ['passcode', 'Lock with passcode'],
  ] as const)(
    'is named by what the phone offers (%s) and says its state as a switch',
    async (kind, label) => {
      device(kind);
      await renderMore();
      const row = await screen.findByRole('switch', { name: label });
      expect(row.props.accessibilityState).toEqual({ checked: false });
      expect(checked()).toBe(false);
    },
  );

  // Traced through the two outcomes: the first press meets 'failed' and leaves the switch off, the
  // second meets 'success' and turns it on, and the third turns it off without asking, so the
  // prompts stay at 2.
  it('turns on only after the prompt succeeds, and off at once, for this client', async () => {
    device('fingerprint', ['failed', 'success']);
    await renderMore();
    await screen.findByTestId('more-app-lock');
    fireEvent.press(lockSwitch());
    // The switch is off before the press as well, so the prompt is awaited first to show that an
    // attempt was made.
    await waitFor(() => expect(auth.prompts).toHaveLength(1));
    expect(checked()).toBe(false);
    await expect(readLockChoice(DEMO.full)).resolves.toBe(false);

    fireEvent.press(lockSwitch());
    await waitFor(() => expect(checked()).toBe(true));
    await expect(readLockChoice(DEMO.full)).resolves.toBe(true);
    // The other client's choice is still off, so the setting belongs to the client and not to the
    // phone.
    await expect(readLockChoice(DEMO.empty)).resolves.toBe(false);

    fireEvent.press(lockSwitch());
    await waitFor(() => expect(checked()).toBe(false));
    expect(auth.prompts).toHaveLength(2);
  });

  it('shows a choice already made', async () => {
    device('face');
    // Saved before rendering, so the switch can be on only because the screen read the stored
    // choice; no prompt is set up here.
    await saveLockChoice(DEMO.full, true);
    await renderMore();
    await waitFor(() => expect(checked()).toBe(true));
  });

  it('is absent on a phone with nothing to unlock with', async () => {
    device('none');
    await renderMore();
    // The neighbouring row is awaited first, because before the settings are drawn the lock row
    // would be missing in any case.
    await waitFor(() => expect(screen.getByTestId('more-dark-mode')).toBeOnTheScreen());
    expect(screen.queryByTestId('more-app-lock')).toBeNull();
  });

  it('in the browser it is the sign-out after time away, off by default and on without a prompt', async () => {
    // The afterEach with restoreAllMocks puts the platform back. The kind is 'none' as in the test
    // above, yet the switch is there: in the browser it does not depend on a way to unlock.
    jest.replaceProperty(Platform, 'OS', 'web');
    device('none');
    await renderMore();
    expect(await screen.findByRole('switch', { name: 'Sign out after 5 minutes away' })).toBeOnTheScreen();
    expect(checked()).toBe(false);
    fireEvent.press(lockSwitch());
    await waitFor(() => expect(checked()).toBe(true));
    expect(auth.prompts).toHaveLength(0);
  });
});
