/*
 * Connects the app's push messaging to Firebase Cloud Messaging. Incoming messages, whether
 * received in front, in the background or through a tapped notification, pass through messageOf,
 * so listeners see one reduced shape. Permission numbers are likewise translated into the app's
 * own statuses. Registration and token requests are bounded in time, and a token refresh listener
 * runs from creation until close is called.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as CloudMessage,
} from '@react-native-firebase/messaging';
import { log } from '../../lib/log';
import { AuthorizationStatus, isGranted } from '../notificationPermission';
import { SERVICE_TIMEOUT_MS, withTimeout } from './withTimeout';
import type { LocalMessaging, RemoteMessage } from '../messaging';

/** The parts of a cloud message the app reads; data members that are not texts are left out. */
export function messageOf(message: CloudMessage): RemoteMessage {
  const { title, body } = message.notification ?? {};
  const data = Object.entries(message.data ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  // Absent parts are left out rather than set to undefined. A message with data { a: '1', b: {} }
  // and nothing else becomes { data: { a: '1' } }.
  return {
    ...(message.messageId ? { messageId: message.messageId } : {}),
    ...(message.notification
      ? {
          notification: {
            ...(typeof title === 'string' ? { title } : {}),
            ...(typeof body === 'string' ? { body } : {}),
          },
        }
      : {}),
    ...(message.data ? { data: Object.fromEntries(data) } : {}),
  };
}

// iOS's ephemeral grant (App Clips) alerts like a provisional one.
function statusOf(status: number): AuthorizationStatus {
  // The test looks for the number among the enum's keys; one that is not there reads as
  // provisional.
  return status in AuthorizationStatus ? (status as AuthorizationStatus) : AuthorizationStatus.PROVISIONAL;
}

export function createFirebaseMessaging(): LocalMessaging {
  const service = () => getMessaging();
  // The server learns the token at sign-in and logout, where it is read afresh; a refresh in between
  // only needs noting.
  const stopRefresh = onTokenRefresh(service(), () => log.info('Push registration token refreshed'));
  return {
    hasPermission: async () => isGranted(statusOf(await hasPermission(service()))),
    // This has no time limit, since the answer may depend on a person responding to a system
    // prompt.
    requestPermission: async () =>
      statusOf(await requestPermission(service(), { alert: true, badge: true, sound: true })),
    // A getter, so each read asks the service for the current state instead of keeping the one
    // from creation.
    get isDeviceRegisteredForRemoteMessages() {
      return isDeviceRegisteredForRemoteMessages(service());
    },
    registerDeviceForRemoteMessages: () =>
      withTimeout(registerDeviceForRemoteMessages(service()), SERVICE_TIMEOUT_MS, 'Push registration'),
    getToken: () => withTimeout(getToken(service()), SERVICE_TIMEOUT_MS, 'Push token'),
    onMessage: (listener) => onMessage(service(), (message) => listener(messageOf(message))),
    // The handler's result is returned to the library, which can then wait for asynchronous
    // background work to finish.
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(service(), (message) => handler(messageOf(message)));
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(service(), (message) => listener(messageOf(message))),
    // Covers an app launched by a tapped notification; null means there was no such message.
    async getInitialNotification() {
      const message = await getInitialNotification(service());
      return message ? messageOf(message) : null;
    },
    close: stopRefresh,
  };
}
