/*
 * Checks that certificate pins are set up before requests go out, and what happens when they
 * cannot be. A mocked pinning library records each set-up together with the number of calls the
 * sandbox had received by then, which proves the order without timing. The tests share that
 * record, the library's state and the settings, so hooks reset them around each test. With a real
 * server's host a failed set-up blocks the request; with this machine's host the request goes on.
 */
import { Platform } from 'react-native';
import { DEMO } from '../../../sandbox/demoClients';
import { overrideSettings, settings } from '../../config/settings';
import { log } from '../../lib/log';
import { sandboxForTests } from '../../test/sandbox';
import { readyStore } from '../../test/store';
import { initializeSslPinningConfig } from '../client';
import { verifyContact } from '../endpoints/contact';

// The pinning library at its boundary: each set-up is recorded with how many calls had reached the
// server by then.
const mockSetUps: { hosts: Record<string, unknown>; callsSoFar: number }[] = [];
/**
 * Replaced before each test by a count of the sandbox's API requests; the mocked library calls it
 * at set-up time and so sees the current one.
 */
let mockCallsSoFar = () => 0;
const mockLibrary = { available: true, failure: null as Error | null };
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names start with "mock". They are read inside the functions, by which time they have their
// values.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => mockLibrary.available,
  initializeSslPinning: async (hosts: Record<string, unknown>) => {
    if (mockLibrary.failure) throw mockLibrary.failure;
    mockSetUps.push({ hosts, callsSoFar: mockCallsSoFar() });
  },
}));

const sandbox = sandboxForTests();
beforeAll(() => log.setQuiet(true));
beforeEach(() => {
  Object.assign(mockLibrary, { available: true, failure: null });
  log.clearRecent();
  // Emptied in place, since the mocked library keeps pushing to this same array.
  mockSetUps.length = 0;
  mockCallsSoFar = () => sandbox.control.requests({ path: '/api/v1' }).length;
});
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('pinning on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('pins the API host by its bare name, subdomains included, with the three pins', async () => {
    await initializeSslPinningConfig();
    const host = settings.apiHost.replace(/:\d+$/, '');
    expect(mockSetUps).toEqual([
      { hosts: { [host]: { includeSubdomains: true, publicKeyHashes: settings.pins } }, callsSoFar: 0 },
    ]);
    expect(settings.pins).toHaveLength(3);
  });

  it('sets the pins up again before every request', async () => {
    const { store } = await readyStore();
    await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
    await store.dispatch(verifyContact()({ urlParams: DEMO.noPhone }));
    // The first set-up saw no calls and the second saw one, so each came before its own request.
    // Pinning once at start would give a single entry.
    expect(mockSetUps.map((setUp) => setUp.callsSoFar)).toEqual([0, 1]);
    expect(mockCallsSoFar()).toBe(2);
  });
});

describe('a pinning set-up that cannot be made', () => {
  // Read while the tests are collected, before any override below runs, so that the host can be
  // put back after each test.
  const sandboxHost = settings.apiHost;
  afterEach(() => overrideSettings({ apiHost: sandboxHost }));

  const cases: [string, Partial<typeof mockLibrary>][] = [
    ['the pinning module is missing', { available: false }],
    ['the pinning module fails', { failure: new Error('bad pin') }],
  ];

  it.each(cases)(
    'refuses the request in a build for a real server when %s, and logs it',
    async (_, library) => {
      Object.assign(mockLibrary, library);
      // Pins are set up for the build's server; the calls themselves still reach this machine's sandbox.
      overrideSettings({ apiHost: 'portal.example.com' });
      const { store } = await readyStore();
      const result = await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
      expect(result.meta.requestStatus).toBe('rejected');
      // Just an id: no status, so the failure does not look like an answer from the server.
      expect(result.payload).toEqual({ id: expect.any(String) });
      expect(mockCallsSoFar()).toBe(0);
      // The log is cleared before each test, so this counts the entries of this one request.
      expect(log.recent().filter((entry) => entry.level === 'error')).toHaveLength(1);
    },
  );

  // The host is not overridden here and still names this machine; that alone turns the same two
  // failures from a refusal into a request that gets through.
  it.each(cases)('lets a build for this machine go on unpinned when %s', async (_, library) => {
    Object.assign(mockLibrary, library);
    const { store } = await readyStore();
    const result = await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(mockCallsSoFar()).toBe(1);
  });
});
