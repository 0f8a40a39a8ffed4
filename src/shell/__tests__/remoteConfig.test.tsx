/*
 * Follows remote configuration from the sandbox server through the hook into the store, and then
 * through the selectors that read it. A small component mounts the hook and prints its result as
 * JSON, which the tests read back and compare with the store. Later tests skip the fetch and put
 * values into the store directly, to pin down how the selectors treat odd or absent ones.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { log } from '../../lib/log';
import { makeStore } from '../../store';
import { setAppConfig } from '../../store/slices/remoteConfigSlice';
import { memoryStorage, renderWithStore } from '../../test/renderWithStore';
import { sandboxForTests } from '../../test/sandbox';
import { useRemoteConfig } from '../remoteConfig';
import { selectAppConfig, selectSwitch, type RemoteSwitch } from '../remoteConfigSelectors';

const sandbox = sandboxForTests();
// The first test counts logged parse failures, so entries from elsewhere must not be left in the
// log.
beforeEach(() => log.clearRecent());

/**
 * Prints only the names of the values, sorted, so comparisons do not depend on the order in which
 * they arrived.
 */
function Probe() {
  const { configValues, isFetching, error } = useRemoteConfig();
  return (
    <Text testID="probe">
      {JSON.stringify({ isFetching, error, keys: Object.keys(configValues).sort() })}
    </Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/**
 * The result is read only after fetching has ended; before that, the error and keys would not be
 * final.
 */
async function loaded() {
  await waitFor(() => expect(probe().isFetching).toBe(false));
  return probe();
}

describe('loading the remote configuration', () => {
  it('parses the JSON keys, keeps every other value as text and a broken JSON value as its text', async () => {
    sandbox.control.setRemoteConfig({
      config: JSON.stringify({ auth_method: 'firebase', applyForm: 'https://example.com/apply' }),
      mobile_config: '{not json',
      featureflage: '[1,2]',
      ios_app_version: '2.4.0',
      additionalFund: 'TRUE',
      loan: 'true',
    });
    const { store } = renderWithStore(<Probe />, { keychain: memoryStorage() });
    const result = await loaded();

    expect(result.error).toBeNull();
    const { entities } = store.getState().asyncStorage;
    expect(entities.config).toEqual({ auth_method: 'firebase', applyForm: 'https://example.com/apply' });
    // A broken value stays as its raw text instead of becoming an empty record, so readers of
    // `mobileConfig` can meet a string.
    expect(entities.mobileConfig).toBe('{not json');
    expect(entities.otherConfig).toMatchObject({
      mobile_config: '{not json',
      featureflage: [1, 2],
      android_app_version: { version: '1.0.0', critical: false },
      ios_app_version: '2.4.0', // "2.4.0" is not JSON text: kept as it came
      additionalFund: 'TRUE',
      loan: 'true',
    });
    expect(result.keys).toEqual(Object.keys(entities.otherConfig ?? {}).sort());
    // Only two keys are reported, although `TRUE` is not valid JSON either: `additionalFund` is
    // kept as text without an attempt to parse it.
    const parseFailures = log.recent().filter((entry) => entry.args[0] === 'Failed to parse JSON for key');
    expect(parseFailures.map((entry) => entry.args[1]).sort()).toEqual(['ios_app_version', 'mobile_config']);

    const state = store.getState();
    // `TRUE` gives off and `true` gives on. The last two switches are not set by this test, yet
    // they must be on too.
    const switches: [RemoteSwitch, boolean][] = [
      ['additionalFund', false],
      ['loan', true],
      ['accountManger', true],
      ['localization', true],
    ];
    expect(switches.map(([key]) => [key, selectSwitch(state, key)])).toEqual(switches);
    expect(selectAppConfig(state).auth_method).toBe('firebase');
  });

  it('keeps what the store held and reports the failure when the fetch fails', async () => {
    sandbox.control.failNext({ pathPrefix: '/remote-config', status: 503 });
    // Differs from anything the failed fetch could supply, so finding it unchanged at the end
    // shows that the failure wrote nothing to the store.
    const before = { config: { auth_method: 'keycloack' }, mobileConfig: {}, otherConfig: { loan: 'true' } };
    const { store } = renderWithStore(<Probe />, { keychain: memoryStorage() });
    // Lands while the fetch is still on its way.
    store.dispatch(setAppConfig(before));
    const result = await loaded();
    expect(result.error).toMatch(/^Error fetching remote config: .*503/);
    // The hook's own values stay empty even though the store holds a `loan` entry, so after a
    // failure the two do not match.
    expect(result.keys).toEqual([]);
    expect(store.getState().asyncStorage.entities).toEqual(before);
  });
});

describe('switches', () => {
  // `undefined` leaves the key out altogether, which is a different case from a key holding text.
  function stateWith(value: string | undefined) {
    const { store } = makeStore({ keychain: memoryStorage() });
    store.dispatch(
      setAppConfig({ config: {}, mobileConfig: {}, otherConfig: value === undefined ? {} : { loan: value } }),
    );
    return store.getState();
  }

  // Only the exact lowercase text `true` counts as on; a capital letter or a trailing space turns
  // the switch off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['true ', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('"%s" counts as on: %s', (value, on) => {
    expect(selectSwitch(stateWith(value), 'loan')).toBe(on);
  });

  it('counts every switch as off and gives an empty config record before any load', () => {
    const { store } = makeStore({ keychain: memoryStorage() });
    expect(selectSwitch(store.getState(), 'additionalFund')).toBe(false);
    expect(selectAppConfig(store.getState())).toEqual({});
    // A config still held as unparsed text must also read as an empty record, so callers can look
    // up a key without checking the type first.
    store.dispatch(setAppConfig({ config: '{broken', otherConfig: {} }));
    expect(selectAppConfig(store.getState())).toEqual({});
  });
});
