import { log } from '../lib/log';
import { deviceInfo } from '../platform/deviceInfo';
import { messaging } from '../platform/messaging';
import { bounded, timeouts } from './timeouts';

/** The device record sent with the code verification. */
export interface DeviceRecord {
  applicationVersion: string;
  deviceModel: string;
  deviceBrand: string;
  os: string;
  osVersion: string;
  deviceType: string;
  deviceToken: string;
}

/** Registers for push and gives the token; a registration that hangs must not hold up sign-in or logout. */
function pushToken(): Promise<string> {
  const steps = async () => {
    await messaging.registerDeviceForRemoteMessages();
    return messaging.getToken();
  };
  return bounded(steps(), timeouts.deviceTokenMs, 'The push registration');
}

/**
 * The device record, or nothing when any step fails or the push registration takes too long (the
 * verification then goes without it).
 */
export async function fetchDeviceInfo(): Promise<DeviceRecord | undefined> {
  try {
    await deviceInfo.ready();
    const record = {
      deviceModel: deviceInfo.model(),
      deviceBrand: deviceInfo.brand(),
      os: deviceInfo.osName(),
      applicationVersion: deviceInfo.version(),
      osVersion: deviceInfo.osVersion(),
      deviceType: deviceInfo.deviceType(),
    };
    const deviceToken = await pushToken();
    return { ...record, deviceToken };
  } catch (error) {
    log.warn('deviceerrrror :: ', error);
    return undefined;
  }
}

/** The push registration token (sent with the logout); fails when it takes too long. */
export function getDeviceToken(): Promise<string> {
  return bounded(messaging.getToken(), timeouts.deviceTokenMs, 'The push token');
}
