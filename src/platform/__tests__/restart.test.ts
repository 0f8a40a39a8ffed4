import { DevSettings } from 'react-native';
import { log } from '../../lib/log';
import { restart } from '../restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const { reloadAsync } = jest.requireMock('expo-updates') as { reloadAsync: jest.Mock };

beforeAll(() => log.setQuiet(true));
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restarting the app on a phone', () => {
  it('reloads through expo-updates, which works in a release build', async () => {
    reloadAsync.mockResolvedValueOnce(undefined);
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restart.restartApp();
    await settle();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to React Native’s reload where expo-updates refuses (development)', async () => {
    reloadAsync.mockRejectedValueOnce(new Error('You cannot use the Updates module in development mode'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restart.restartApp();
    await settle();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
