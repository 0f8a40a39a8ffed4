import { messaging } from '../platform/messaging';

/** The device's push registration token (asks for permission and registers first). */
export async function getFcmToken(): Promise<string> {
  await messaging.requestPermission();
  await messaging.registerDeviceForRemoteMessages();
  return messaging.getToken();
}

/** Registers the foreground, background and opened-message listeners. */
export function registerListenerWithFCM(): void {
  // Completed with the push-messaging work.
}
