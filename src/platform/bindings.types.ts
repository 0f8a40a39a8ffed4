import type { Analytics } from './analytics';
import type { Crashlytics } from './crashlytics';
import type { LocalNotifications } from './localNotifications.types';
import type { Messaging } from './messaging';
import type { PhoneAuth } from './phoneAuth';
import type { RemoteConfig } from './remoteConfig';

/** The outside services a phone build binds to Firebase (and expo-notifications) with `NORVALE_SERVICES=firebase`. */
export interface ServiceBindings {
  analytics: Analytics;
  crashlytics: Crashlytics;
  localNotifications: LocalNotifications;
  messaging: Messaging;
  phoneAuth: PhoneAuth;
  remoteConfig: RemoteConfig;
}

export type ServiceName = keyof ServiceBindings;

/**
 * The service's stand-in, or its Firebase binding in a phone build with the `firebase` setting. The
 * stand-in's extra test hooks exist only in the sandbox setting, which Jest and the web always run.
 */
export type ChooseBinding = <K extends ServiceName, T extends ServiceBindings[K]>(
  name: K,
  standIn: () => T,
) => T;
