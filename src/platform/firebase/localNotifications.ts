import notifee, {
  AndroidImportance,
  EventType as KitEventType,
  type Event as KitEvent,
} from '@notifee/react-native';
import { log } from '../../lib/log';
import {
  EventType,
  type AndroidChannel,
  type LocalNotifications,
  type NotificationEvent,
} from '../localNotifications.types';
import { AuthorizationStatus } from '../notificationPermission';

const IMPORTANCE: Record<AndroidChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/** Presses and dismissals; the kit's other events (deliveries, action buttons) mean nothing here. */
function eventOf({ type, detail }: KitEvent): NotificationEvent | null {
  const kind =
    type === KitEventType.PRESS
      ? EventType.PRESS
      : type === KitEventType.DISMISSED
        ? EventType.DISMISSED
        : null;
  if (kind === null) return null;
  const { id, data } = detail.notification ?? {};
  const texts = Object.entries(data ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return { type: kind, detail: { notification: { id, data: Object.fromEntries(texts) } } };
}

/** The system tray through notifee: an Android channel, press events, Android 13+ permission. */
export function createNotifeeNotifications(): LocalNotifications {
  // A press while the app has no screen opens it; the entry is removed as a press in front would be.
  notifee.onBackgroundEvent(async (event) => {
    const pressed = eventOf(event);
    const id = pressed?.detail.notification?.id;
    if (pressed?.type !== EventType.PRESS || !id) return;
    await notifee
      .cancelNotification(id)
      .catch((error: unknown) => log.warn('Failed to cancel notification:', error));
  });
  return {
    async requestPermission({ sound }) {
      // On Android 13+ this is the system's notification permission question.
      const { authorizationStatus } = await notifee.requestPermission({ sound });
      return {
        authorizationStatus:
          authorizationStatus in AuthorizationStatus
            ? (authorizationStatus as number as AuthorizationStatus)
            : AuthorizationStatus.DENIED,
      };
    },
    createChannel: (channel) =>
      notifee.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        sound: channel.sound,
      }),
    displayNotification: (notification) => notifee.displayNotification(notification),
    onForegroundEvent: (listener) =>
      notifee.onForegroundEvent((event) => {
        const mapped = eventOf(event);
        if (mapped) listener(mapped);
      }),
    cancelNotification: (id) => notifee.cancelNotification(id),
  };
}
