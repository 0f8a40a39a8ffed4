import { settings } from '../config/settings';
import { loadOnce } from '../lib/loadOnce';
import { log } from '../lib/log';
import { deviceClassName } from './deviceClass';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

type ExpoDevice = typeof import('expo-device');

// expo-device reads the user agent with a parser of its own; both come with the first sign-in, not
// with the first screen. Until then (or when they cannot be fetched) the details say "browser".
let device: ExpoDevice | undefined;
const loadDevice = loadOnce(() =>
  import('expo-device').then((loaded) => {
    device = loaded;
  }),
);

const ready = (): Promise<void> =>
  loadDevice().catch((error: unknown) => log.warn('The device details could not be read', error));

// A browser has no installed bundle: identifier and version come from the build settings.
export const deviceInfo: DeviceInfo = {
  bundleId: () => settings.appId,
  version: () => settings.appVersion,
  ready,
  model: () => device?.modelName ?? 'browser',
  brand: () => device?.brand ?? 'web',
  osName: () => device?.osName ?? 'web',
  osVersion: () => device?.osVersion ?? '',
  deviceType: () => deviceClassName(device?.deviceType),
};
