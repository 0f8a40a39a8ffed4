import type { ExpoConfig } from 'expo/config';

export const FACE_ID_USAGE: string;
export const NOTIFICATION_PERMISSION: string;

/** The configuration with the native plugins of the services setting; throws, naming the variable, when a
 * firebase build lacks a Google service file. */
export function withNativePlugins(
  config: ExpoConfig,
  env?: Record<string, string | undefined>,
  projectRoot?: string,
): ExpoConfig;
