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

export const BACKUP_RULES_FILE: string;
export const DATA_EXTRACTION_RULES_FILE: string;
export const BACKUP_RULES_XML: string;
export const DATA_EXTRACTION_RULES_XML: string;

/** Whether the build may speak plain http: only when every server it talks to is this machine. */
export function allowsCleartext(settings: import('../src/config/defaults').Settings): boolean;

interface ManifestElement {
  $?: Record<string, string>;
  [child: string]: unknown;
}
/** Turns backups off, names the backup and extraction rules and sets cleartext on <application>. */
export function hardenAndroidManifest<
  M extends { manifest: ManifestElement & { application?: ManifestElement[] } },
>(manifest: M, options: { cleartext: boolean }): M;
