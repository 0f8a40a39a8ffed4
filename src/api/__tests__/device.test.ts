/*
 * Checks that the device record sent along with sign-in never holds the sign-in up. The messaging
 * module is spied on step by step, so that registration and the token can succeed, fail or hang.
 * Fake timers then run the bound from timeouts without a real wait. A failing or hanging step
 * makes the whole record undefined, whereas the token asked for on its own rejects.
 */
import { log } from '../../lib/log';
import { messaging } from '../../platform/messaging';
import { fetchDeviceInfo, getDeviceToken } from '../device';
import { timeouts } from '../timeouts';

beforeAll(() => log.setQuiet(true));
afterEach(() => jest.restoreAllMocks());

describe('device record', () => {
  it('holds the device facts and the push token', async () => {
    jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockResolvedValue();
    jest.spyOn(messaging, 'getToken').mockResolvedValue('device-token-1');
    const record = await fetchDeviceInfo();
    expect(record).toEqual({
      applicationVersion: expect.any(String),
      deviceModel: expect.any(String),
      deviceBrand: expect.any(String),
      os: expect.any(String),
      osVersion: expect.any(String),
      deviceType: expect.any(String),
      deviceToken: 'device-token-1',
    });
  });

  it('is nothing when a step fails', async () => {
    jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockRejectedValue(new Error('no permission'));
    await expect(fetchDeviceInfo()).resolves.toBeUndefined();
    // The failure is swallowed, so the log entry is its only trace; this text must match the
    // logged one letter for letter.
    expect(log.recent().some((entry) => entry.args[0] === 'deviceerrrror :: ')).toBe(true);
  });

  it.each([
    ['the registration', 'registerDeviceForRemoteMessages'],
    ['the token', 'getToken'],
  ] as const)('is nothing once %s has hung for the bound, so sign-in goes on', async (_, step) => {
    jest.useFakeTimers();
    try {
      jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockResolvedValue();
      jest.spyOn(messaging, 'getToken').mockResolvedValue('device-token-1');
      // Replaces one of the two answers set just above with a promise that never settles, so only
      // the bound can end the wait.
      jest.spyOn(messaging, step).mockReturnValue(new Promise<never>(() => undefined));
      const record = fetchDeviceInfo();
      await jest.advanceTimersByTimeAsync(timeouts.deviceTokenMs);
      await expect(record).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up the logout token once it has hung for the bound', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(messaging, 'getToken').mockReturnValue(new Promise<never>(() => undefined));
      const token = getDeviceToken();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes; awaiting it here instead would hang.
      const settled = expect(token).rejects.toThrow(/took longer/);
      await jest.advanceTimersByTimeAsync(timeouts.deviceTokenMs);
      await settled;
    } finally {
      // Restoring the mocks does not bring the real clock back, so it is done here even when the
      // test fails.
      jest.useRealTimers();
    }
  });
});
