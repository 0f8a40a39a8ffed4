/*
 * Reads the app's identity and the device's details synchronously from Expo's constants, each with
 * a fallback, so `ready` has nothing to wait for.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { deviceClassName } from './deviceClass';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  // With `||` rather than `??`, an empty identifier falls back to the settings too, not just null.
  bundleId: () => Application.applicationId || settings.appId,
  version: () => Application.nativeApplicationVersion || settings.appVersion,
  ready: () => Promise.resolve(),
  model: () => Device.modelName ?? 'unknown',
  brand: () => Device.brand ?? 'unknown',
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  deviceType: () => deviceClassName(Device.deviceType),
};
