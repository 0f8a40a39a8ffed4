import { log } from '../../lib/log';
import { messaging } from '../../platform/messaging';
import { fetchDeviceInfo } from '../device';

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
    expect(log.recent().some((entry) => entry.args[0] === 'deviceerrrror :: ')).toBe(true);
  });
});
