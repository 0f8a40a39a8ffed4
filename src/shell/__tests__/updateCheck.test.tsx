/*
 * Covers the forced update from comparing versions to opening the store. The pure functions are
 * checked by tables, then a small probe component runs the hook against a store filled from the
 * sandbox's remote configuration, and last the modal is pressed with a mocked link opener.
 * Expectations that depend on the phone use the platform the suite runs on, so the same cases
 * serve both Android and iOS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Pressable, Text } from 'react-native';
import { overrideSettings, settings } from '../../config/settings';
import { log } from '../../lib/log';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import { sandboxForTests } from '../../test/sandbox';
import ForceUpdateModal from '../ForceUpdateModal';
import { useCheckForUpdate } from '../useCheckForUpdate';
import { isOlderVersion, latestVersionOf } from '../versions';
import type { RootState } from '../../store';

describe('isOlderVersion', () => {
  // Parts are compared as numbers: 1.2.9 is older than 1.2.10 because 9 < 10, though as text "9"
  // sorts after "10". A missing part counts as 0, so 1.2 equals 1.2.0. An empty version on either
  // side gives false, so an unknown version does not ask for an update.
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['2.0.0', '1.9.9', false],
    ['1.9', '1.10', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['', '2.0.0', false],
    ['1.0.0', '', false],
    ['1.beta.0', '1.1.0', true], // a part that is not a number counts as 0
    ['1.0.0', '1.x', false],
  ])('installed %s, latest %s: older %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});

describe('latestVersionOf', () => {
  // The two keys deliberately differ in shape: an object holding `version` and a bare string are
  // both accepted.
  const config = {
    android_app_version: { version: '3.1.0', critical: true },
    ios_app_version: '2.5.0',
  };

  // A missing key and an unusable value give different answers. Without a key the installed
  // version "1.0.0" comes back, which means up to date; a key without a text or number version
  // gives an empty string, which the hook reports as an error. Web reads the iOS key.
  it.each([
    ['android', config, '3.1.0'],
    ['ios', config, '2.5.0'],
    ['web', config, '2.5.0'],
    ['ios', {}, '1.0.0'], // nothing stored: the installed version, so no update
    ['ios', undefined, '1.0.0'],
    ['ios', { ios_app_version: { critical: true } }, ''],
    // "2" in the configuration arrives parsed as the JSON number 2.
    ['ios', { ios_app_version: 2 }, '2'],
    ['android', { android_app_version: { version: 3 } }, '3'],
    ['ios', { ios_app_version: true }, ''],
  ])('on %s with %j gives "%s"', (os, otherConfig, latest) => {
    expect(latestVersionOf(otherConfig, os, '1.0.0')).toBe(latest);
  });
});

// Each phone reads its own key and opens its own store.
const VERSION_KEY = Platform.OS === 'android' ? 'android_app_version' : 'ios_app_version';
/**
 * A function, so the address is read when the assertion runs and follows any settings override.
 */
const storeUrl = () => (Platform.OS === 'android' ? settings.playStoreUrl : settings.appStoreUrl);

describe(`checkNow (${Platform.OS})`, () => {
  const sandbox = sandboxForTests();
  beforeEach(() => log.clearRecent());

  // Shows the hook's answer as JSON text so the tests can read it back, and runs `checkNow` on a
  // press.
  function Probe() {
    const { latestVersion, showUpdateModal, checkNow, error } = useCheckForUpdate();
    return (
      <Pressable accessibilityRole="button" testID="check" onPress={checkNow}>
        <Text testID="result">{JSON.stringify({ latestVersion, showUpdateModal, error })}</Text>
      </Pressable>
    );
  }
  const result = () => JSON.parse(String(screen.getByTestId('result').props.children));
  // Waits until the remote configuration is in the store. A press before that would again compare
  // the installed version with itself.
  const loaded = (store: { getState(): RootState }) =>
    waitFor(() => expect(store.getState().asyncStorage.entities.otherConfig).toBeDefined());

  it('uses a latest version that arrived as plain text, and keeps its answer when a later check fails', async () => {
    sandbox.control.setRemoteConfig({ [VERSION_KEY]: '2.0.0' });
    const { store } = renderWithStore(<Probe />, { keychain: memoryStorage() });
    // The first check runs before any configuration: the installed version against itself.
    await waitFor(() =>
      expect(result()).toEqual({ latestVersion: settings.appVersion, showUpdateModal: false, error: null }),
    );
    await loaded(store);

    fireEvent.press(screen.getByTestId('check'));
    // Read straight after the press without waiting, so `checkNow` has to settle its answer
    // synchronously from what the store already holds.
    expect(result()).toEqual({ latestVersion: '2.0.0', showUpdateModal: true, error: null });

    // Replaces the configuration with an entry that has no version. The next check fails, yet
    // "2.0.0" and the raised modal must stay, with only `error` changing.
    act(() => {
      store.dispatch({
        type: 'remoteConfig/setAppConfig',
        payload: { config: {}, otherConfig: { [VERSION_KEY]: { critical: true } } },
      });
    });
    fireEvent.press(screen.getByTestId('check'));
    expect(result()).toEqual({
      latestVersion: '2.0.0',
      showUpdateModal: true,
      error: 'Could not retrieve latest version',
    });
  });

  it('asks for the update when the latest version arrives as the bare number 2', async () => {
    sandbox.control.setRemoteConfig({ [VERSION_KEY]: '2' });
    const { store } = renderWithStore(<Probe />, { keychain: memoryStorage() });
    await loaded(store);
    fireEvent.press(screen.getByTestId('check'));
    expect(result()).toEqual({ latestVersion: '2', showUpdateModal: true, error: null });
  });
});

describe(`ForceUpdateModal (${Platform.OS})`, () => {
  // Taken before any test overrides the settings, so `afterEach` can put the real addresses back.
  const { appStoreUrl, playStoreUrl } = settings;
  afterEach(() => {
    overrideSettings({ appStoreUrl, playStoreUrl });
    // Spying again on `openURL` returns the spy that is already there, with its earlier calls.
    // Clearing them keeps the expected counts of 0 and 1 true for each row.
    jest.clearAllMocks();
  });

  it('opens this phone\'s store page from "Update Now"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<ForceUpdateModal visible latestVersion="2.0.0" />, { keychain: memoryStorage() });
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Now' })));
    expect(open).toHaveBeenCalledWith(storeUrl());
  });

  it.each([
    ['a store page that is not a web address', 'javascript:alert(1)', true],
    ['a link opener that fails', 'https://apps.example.com/norvale', false],
  ])('logs %s and carries on', async (_case, url, refused) => {
    // Both addresses are replaced, so the row works whichever store the current platform opens.
    overrideSettings({ appStoreUrl: url, playStoreUrl: url });
    log.clearRecent();
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderWithStore(<ForceUpdateModal visible latestVersion="2.0.0" />, { keychain: memoryStorage() });
    const button = await screen.findByRole('button', { name: 'Update Now' });
    await act(async () => fireEvent.press(button));
    // The opener would reject in both rows. The first address is refused before the opener is
    // reached, giving 0 calls; the second reaches it once and fails there. Both end in the same
    // log entry.
    expect(open).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(log.recent().some((entry) => entry.args[0] === 'Failed to open store link:')).toBe(true);
  });

  it('renders nothing while not visible', async () => {
    renderWithStore(<ForceUpdateModal visible={false} latestVersion="" />, { keychain: memoryStorage() });
    // Lets pending effects and promises finish first, so the modal's absence is not merely a
    // matter of looking too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });
});
