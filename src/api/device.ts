import { log } from '../lib/log';
import { deviceInfo } from '../platform/deviceInfo';
import { messaging } from '../platform/messaging';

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

/** The device record, or nothing when any step fails (the verification then goes without it). */
export async function fetchDeviceInfo(): Promise<DeviceRecord | undefined> {
  try {
    const record = {
      deviceModel: deviceInfo.model(),
      deviceBrand: deviceInfo.brand(),
      os: deviceInfo.osName(),
      applicationVersion: deviceInfo.version(),
      osVersion: deviceInfo.osVersion(),
      deviceType: deviceInfo.deviceType(),
    };
    await messaging.registerDeviceForRemoteMessages();
    const deviceToken = await messaging.getToken();
    return { ...record, deviceToken };
  } catch (error) {
    log.warn('deviceerrrror :: ', error);
    return undefined;
  }
}

/** The push registration token (sent with the logout). */
export function getDeviceToken(): Promise<string> {
  return messaging.getToken();
}
