import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { initializeSslPinningConfig } from '../api/client';
import { log } from '../lib/log';
import { openLink } from '../navigation/pendingLink';
import { getFcmToken, registerListenerWithFCM } from '../notifications/fcm';
import { crashlytics } from '../platform/crashlytics';
import { deviceInfo } from '../platform/deviceInfo';
import { holdClippedBoxes } from '../ui/clippedBoxes';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`${name} initialization failed:`, error);
    crashlytics.recordError(error, name);
  }
}

/** Start-up steps, strictly one after the other. Pinning and push failures do not stop the rest. */
export async function init(): Promise<void> {
  await step('SSL Pinning', initializeSslPinningConfig);
  await step('Notification', getFcmToken);
  // A pressed notification that names a screen opens it (after sign-in, when the client is signed out).
  registerListenerWithFCM(openLink);
  log.info('App Info:', deviceInfo.bundleId(), deviceInfo.version());
  await SplashScreen.hideAsync();
}

/** Runs `init` without waiting for it, then switches crash collection on. */
export function startApp(): void {
  if (Platform.OS === 'web') holdClippedBoxes();
  init().catch((error) => {
    log.error('App initialization failed:', error);
    crashlytics.recordError(error, 'App initialization');
  });
  crashlytics.log('App started');
  crashlytics.setCrashlyticsCollectionEnabled(true);
}
