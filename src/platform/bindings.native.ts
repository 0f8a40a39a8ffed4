/* eslint-disable @typescript-eslint/no-require-imports -- required only when chosen, so a sandbox build
   never runs Firebase code */
import { settings } from '../config/settings';
import type { ChooseBinding, ServiceBindings, ServiceName } from './bindings.types';

/**
 * Each entry is a function, so its module is loaded when that service is chosen and not when this
 * table is built. The mapped type makes the compiler demand an entry for each service name.
 */
const firebaseBindings: { [K in ServiceName]: () => ServiceBindings[K] } = {
  analytics: () => require('./firebase/analytics').createFirebaseAnalytics(),
  crashlytics: () => require('./firebase/crashlytics').createFirebaseCrashlytics(),
  localNotifications: () => require('./firebase/localNotifications').createExpoNotifications(),
  messaging: () => require('./firebase/messaging').createFirebaseMessaging(),
  phoneAuth: () => require('./firebase/phoneAuth').createFirebasePhoneAuth(),
  remoteConfig: () => require('./firebase/remoteConfig').createFirebaseRemoteConfig(),
};

export const chooseBinding: ChooseBinding = (name, standIn) =>
  settings.services === 'firebase' ? (firebaseBindings[name]() as ReturnType<typeof standIn>) : standIn();
