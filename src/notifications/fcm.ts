import { Platform } from 'react-native';
import { log } from '../lib/log';
import { EventType, localNotifications, type AndroidChannel } from '../platform/localNotifications';
import { messaging, type RemoteMessage } from '../platform/messaging';
import { isGranted } from '../platform/notificationPermission';
import { screenPathOf } from './pushTarget';

export const DEFAULT_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
};

/** The message's notification part when it has a non-empty title and body; every handler ignores the rest. */
export function displayableNotification(message: RemoteMessage): { title: string; body: string } | null {
  const { title, body } = message.notification ?? {};
  return typeof title === 'string' && title !== '' && typeof body === 'string' && body !== ''
    ? { title, body }
    : null;
}

/** Every `data` member with a value, plus the message id when the message has one. */
export function messageDataOf(message: RemoteMessage): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (value !== undefined && value !== null) data[key] = value;
  }
  if (message.messageId) data.messageId = message.messageId;
  return data;
}

let lastCount = 0;

/**
 * The notification's id: its message id, else "notif-" with the time in milliseconds. A counter of this
 * process follows the time so that two messages in the same millisecond never share an id (the second
 * would silently replace the first in the tray).
 */
export function notificationIdOf(data: Record<string, unknown>, now: number = Date.now()): string {
  if (data.messageId !== undefined && data.messageId !== null) return String(data.messageId);
  lastCount += 1;
  return `notif-${now}-${lastCount}`;
}

/** True when both the push service and the local notifications may alert; creates the Android channel. */
export async function checkApplicationNotificationPermission(): Promise<boolean> {
  try {
    const pushGranted = isGranted(await messaging.requestPermission());
    const { authorizationStatus } = await localNotifications.requestPermission({ sound: true });
    const granted = pushGranted && isGranted(authorizationStatus);
    log.info(granted ? 'Granted' : 'Denied');
    if (Platform.OS === 'android') await localNotifications.createChannel(DEFAULT_CHANNEL);
    return granted;
  } catch (error) {
    log.warn('Notification permission check failed:', error);
    return false;
  }
}

export async function registerAppWithFCM(): Promise<void> {
  if (messaging.isDeviceRegisteredForRemoteMessages) return;
  try {
    await messaging.registerDeviceForRemoteMessages();
  } catch (error) {
    log.warn('Failed to register device for remote messages:', error);
    throw error;
  }
}

/** The device's push registration token, or nothing on any failure. Asked for even without permission. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    await checkApplicationNotificationPermission();
    await registerAppWithFCM();
    return await messaging.getToken();
  } catch (error) {
    log.warn('Failed to get FCM token:', error);
    return undefined;
  }
}

/** Shows a message that arrived in the background as a local notification; never fails. */
export async function onDisplayNotification(
  title: string,
  body: string,
  data: Record<string, string>,
): Promise<void> {
  try {
    await checkApplicationNotificationPermission();
    await localNotifications.displayNotification({
      id: notificationIdOf(data),
      title,
      body,
      data,
      android: { channelId: DEFAULT_CHANNEL.id, sound: 'default', pressAction: { id: 'default' } },
      ios: {
        sound: 'default',
        badgeCount: 1,
        foregroundPresentationOptions: { alert: true, badge: true, sound: true },
      },
    });
  } catch (error) {
    log.warn('Failed to display notification:', error);
  }
}

function cancel(id: string) {
  localNotifications
    .cancelNotification(id)
    .catch((error: unknown) => log.warn('Failed to cancel notification:', error));
}

/** Opens an app path a pressed notification names. */
export type OpenScreen = (path: string) => void;

/**
 * Installs the push listeners for the life of the process: foreground messages are only logged (the
 * screen frame shows its own banner), background ones are shown in the tray, and pressing or opening
 * a notification removes it and opens the screen its data names, if it names one of the app's.
 * Gives a function that removes the two foreground listeners.
 */
export function registerListenerWithFCM(openScreen: OpenScreen = () => undefined): () => void {
  const follow = (data: Record<string, unknown> | undefined) => {
    const path = screenPathOf(data);
    if (path) openScreen(path);
  };

  const stopMessages = messaging.onMessage((message) => {
    if (!displayableNotification(message)) return;
    log.info('Foreground notification handled silently:', messageDataOf(message));
  });

  const stopEvents = localNotifications.onForegroundEvent(({ type, detail }) => {
    const id = detail.notification?.id;
    if (type === EventType.DISMISSED) {
      log.info('Notification dismissed', id ?? '');
    } else if (type === EventType.PRESS) {
      log.info('Notification pressed', id ?? '');
      if (id) cancel(id);
      follow(detail.notification?.data);
    }
  });

  messaging.setBackgroundMessageHandler(async (message) => {
    const notification = displayableNotification(message);
    if (!notification) return;
    await onDisplayNotification(notification.title, notification.body, messageDataOf(message));
  });

  messaging.onNotificationOpenedApp((message) => {
    if (!displayableNotification(message)) return;
    log.info('Notification opened the app from the background', message.messageId ?? '');
    if (message.messageId) cancel(message.messageId);
    follow(message.data);
  });

  messaging
    .getInitialNotification()
    .then((message) => {
      if (!message || !displayableNotification(message)) return;
      log.info('Notification opened the app from a closed state', message.messageId ?? '');
      if (message.messageId) cancel(message.messageId);
      follow(message.data);
    })
    .catch((error: unknown) => log.warn('Failed to read the initial notification:', error));

  return () => {
    stopMessages();
    stopEvents();
  };
}
