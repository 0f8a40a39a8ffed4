import * as Device from 'expo-device';

import { settings } from '../config/settings';
import { deviceClassName } from './deviceClass';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// A browser has no installed bundle: identifier and version come from the build settings.
export const deviceInfo: DeviceInfo = {
  bundleId: () => settings.appId,
  version: () => settings.appVersion,
  model: () => Device.modelName ?? 'browser',
  brand: () => Device.brand ?? 'web',
  osName: () => Device.osName ?? 'web',
  osVersion: () => Device.osVersion ?? '',
  deviceType: () => deviceClassName(Device.deviceType),
};
