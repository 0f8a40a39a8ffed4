import { Platform } from 'react-native';
import { DEMO } from '../../../sandbox/demoClients';
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { sandboxForTests } from '../../test/sandbox';
import { readyStore } from '../../test/store';
import { initializeSslPinningConfig } from '../client';
import { verifyContact } from '../endpoints/contact';

// The pinning library at its boundary: each set-up is recorded with how many calls had reached the
// server by then.
const mockSetUps: { hosts: Record<string, unknown>; callsSoFar: number }[] = [];
let mockCallsSoFar = () => 0;
jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: () => true,
  initializeSslPinning: async (hosts: Record<string, unknown>) => {
    mockSetUps.push({ hosts, callsSoFar: mockCallsSoFar() });
  },
}));

const sandbox = sandboxForTests();
beforeAll(() => log.setQuiet(true));
beforeEach(() => {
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
    expect(mockSetUps.map((setUp) => setUp.callsSoFar)).toEqual([0, 1]);
    expect(mockCallsSoFar()).toBe(2);
  });
});
