import { log } from '../lib/log';
import { EventType, type LocalNotifications, type NotificationEvent } from './localNotifications.types';
import { AuthorizationStatus } from './notificationPermission';

export * from './localNotifications.types';

/* The browser's Notification API when the person allowed it; otherwise nothing is shown. Channels are
   an Android idea and mean nothing here. */

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function statusOf(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

const PROMPT_WAIT_MS = 1500;
let asking: Promise<NotificationPermission> | null = null;

const shown = new Map<string, Notification>();
const listeners = new Set<(event: NotificationEvent) => void>();

function emit(type: EventType, id: string, data: Record<string, string>) {
  for (const listener of [...listeners]) listener({ type, detail: { notification: { id, data } } });
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (!supported()) return { authorizationStatus: AuthorizationStatus.DENIED };
    if (Notification.permission !== 'default')
      return { authorizationStatus: statusOf(Notification.permission) };
    // A browser may leave the question open for as long as the person ignores it; start-up does not
    // wait for that. The one question stays asked, and a later "allow" counts from then on.
    asking ??= Notification.requestPermission().catch(() => Notification.permission);
    const answer = await Promise.race([
      asking,
      new Promise<NotificationPermission>((resolve) => setTimeout(() => resolve('default'), PROMPT_WAIT_MS)),
    ]);
    return { authorizationStatus: statusOf(answer) };
  },
  createChannel: async (channel) => channel.id,
  async displayNotification(notification) {
    if (!supported() || Notification.permission !== 'granted') {
      log.info('Notification not shown: the browser does not allow it');
      return notification.id;
    }
    shown.get(notification.id)?.close();
    // The tag makes the browser replace an earlier notification with the same id, as the tray does.
    const entry = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    entry.onclick = () => {
      window.focus();
      emit(EventType.PRESS, notification.id, notification.data);
    };
    entry.onclose = () => {
      if (shown.get(notification.id) !== entry) return;
      shown.delete(notification.id);
      emit(EventType.DISMISSED, notification.id, notification.data);
    };
    shown.set(notification.id, entry);
    return notification.id;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async cancelNotification(id) {
    const entry = shown.get(id);
    shown.delete(id);
    entry?.close();
  },
};
