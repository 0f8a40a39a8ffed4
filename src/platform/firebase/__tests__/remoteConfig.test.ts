/*
 * Drives the app's remote configuration start-up through its Firebase implementation, with the
 * native library replaced by an in-memory fake. Each test sets what the fake will serve or how it
 * fails, then load() runs initRemoteConfig against a fresh store and gathers what the callbacks
 * and the store received. The assertions then compare three places: the fake's recorded state, the
 * public remoteConfig object and the stored records.
 */
import { log } from '../../../lib/log';
import {
  initRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_DEFAULTS,
} from '../../../shell/remoteConfig';
import { readyStore } from '../../../test/store';
import { remoteConfig } from '../../remoteConfig';

// The override sits in the mock factory because that runs when the settings module is first
// required, so an importer already finds Firebase chosen.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  actual.overrideSettings({ services: 'firebase' });
  return actual;
});

// Remote Config at its boundary: defaults and activated values as the service keeps them (texts,
// numbers or flags), handed out as values that turn themselves into text.
jest.mock('@react-native-firebase/remote-config', () => {
  const service = {
    defaults: {} as Record<string, unknown>,
    activated: {} as Record<string, unknown>,
    settings: null as unknown,
    resets: 0,
    remote: {} as Record<string, unknown>,
    fail: null as Error | null,
  };
  const instance = {
    // The code under test assigns plain properties on the instance, so setters are what let the
    // fake record them.
    set defaultConfig(values: Record<string, unknown>) {
      service.defaults = values;
    },
    set settings(values: unknown) {
      service.settings = values;
    },
  };
  return {
    service,
    getRemoteConfig: () => instance,
    reset: async () => {
      service.resets += 1;
      // Reset drops activated values but leaves the defaults in place.
      service.activated = {};
    },
    fetchAndActivate: async () => {
      // Failing before the assignment leaves the activated values as they were, as an unsuccessful
      // fetch should.
      if (service.fail) throw service.fail;
      service.activated = service.remote;
      return true;
    },
    // Activated values are spread last, so they win over a default with the same key.
    getAll: () =>
      Object.fromEntries(
        Object.entries({ ...service.defaults, ...service.activated }).map(([key, value]) => [
          key,
          { asString: () => String(value) },
        ]),
      ),
  };
});

const { service } = jest.requireMock('@react-native-firebase/remote-config');

beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  service.fail = null;
  service.remote = {};
});

async function load() {
  const { store } = await readyStore();
  // Both members keep their starting value unless initRemoteConfig calls the matching callback,
  // which shows which path it took.
  const outcome = { values: undefined as Record<string, unknown> | undefined, error: null as string | null };
  await initRemoteConfig(store.dispatch, {
    setConfigValues: (values) => (outcome.values = values),
    setError: (error) => (outcome.error = error),
    setIsFetching: () => undefined,
  });
  return { ...outcome, stored: store.getState().asyncStorage.entities };
}

describe('remote configuration through Firebase', () => {
  it('sets the defaults and the fetch interval, and hands every value out as text', async () => {
    service.remote = {
      config: '{"auth_method":"firebase"}',
      additionalFund: true,
      loan: 'TRUE',
      android_app_version: '{"version":"1.2.10","critical":false}',
      retries: 3,
    };
    const { error, stored } = await load();

    expect(service.defaults).toEqual(REMOTE_CONFIG_DEFAULTS);
    expect(service.settings).toEqual({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: expect.any(Number),
    });
    expect(service.resets).toBe(1);
    expect(error).toBeNull();
    expect(remoteConfig.getAll()).toMatchObject({ additionalFund: 'true', retries: '3', loan: 'TRUE' });
    // JSON objects arrive in the store parsed, while a plain word such as "TRUE" stays text with
    // its case intact.
    expect(stored.config).toEqual({ auth_method: 'firebase' });
    expect(stored.otherConfig).toMatchObject({
      additionalFund: 'true',
      loan: 'TRUE',
      android_app_version: { version: '1.2.10', critical: false },
    });
  });

  it('reports a failed fetch and keeps the in-app defaults', async () => {
    service.fail = new Error('[remote-config/failure] The fetch failed');
    const { error, values } = await load();

    expect(error).toBe('Error fetching remote config: [remote-config/failure] The fetch failed');
    expect(values).toBeUndefined();
    // The reset during load() clears what the previous test activated, so the defaults are left
    // alone here.
    expect(remoteConfig.getAll()).toEqual({ config: '{}', mobile_config: '{}' });
  });
});
