/*
 * Checks that a restart goes through Expo's reload first and turns to React Native's developer
 * reload when that one rejects. Both reloads are mocked, so the test process itself is not
 * restarted.
 */
import { DevSettings } from 'react-native';
import { log } from '../../lib/log';
import { restart } from '../restart';

// Expo's reload at its native boundary.
const reload = jest.fn<Promise<void>, [string]>();
beforeAll(() => log.setQuiet(true));
beforeEach(() => jest.spyOn(globalThis.expo!, 'reloadAppAsync').mockImplementation(reload));
afterEach(() => {
  // One mock serves the whole file, so its calls and queued results are dropped here.
  reload.mockReset();
  jest.restoreAllMocks();
});

/**
 * restartApp gives the tests no promise to await. An immediate runs after the pending promise
 * callbacks, so by then a rejected reload has reached the fallback.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restarting the app on a phone', () => {
  it('reloads through Expo, which works in release and development builds', async () => {
    reload.mockResolvedValueOnce(undefined);
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restart.restartApp();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to React Native’s reload when Expo’s fails', async () => {
    reload.mockRejectedValueOnce(new Error('reload is not available'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restart.restartApp();
    await settle();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
