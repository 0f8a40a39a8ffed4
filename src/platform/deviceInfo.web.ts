import { settings } from '../config/settings';
import { deviceClassName } from './deviceClass';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

type ExpoDevice = typeof import('expo-device');

// expo-device parses the user agent when it loads; the app first needs the result at sign-in.
let device: ExpoDevice | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Device = (): ExpoDevice => (device ??= require('expo-device') as ExpoDevice);

// A browser has no installed bundle: identifier and version come from the build settings.
export const deviceInfo: DeviceInfo = {
  bundleId: () => settings.appId,
  version: () => settings.appVersion,
  model: () => Device().modelName ?? 'browser',
  brand: () => Device().brand ?? 'web',
  osName: () => Device().osName ?? 'web',
  osVersion: () => Device().osVersion ?? '',
  deviceType: () => deviceClassName(Device().deviceType),
};
