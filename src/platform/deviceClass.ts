import { DeviceType } from 'expo-device/build/Device.types';
// The enum alone: the package's entry parses the user agent on web as it loads.

const NAMES: Record<number, string> = {
  [DeviceType.PHONE]: 'phone',
  [DeviceType.TABLET]: 'tablet',
  [DeviceType.DESKTOP]: 'desktop',
  [DeviceType.TV]: 'tv',
};

export function deviceClassName(type: DeviceType | null | undefined): string {
  return (type !== null && type !== undefined && NAMES[type]) || 'unknown';
}
