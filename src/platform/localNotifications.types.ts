import { AuthorizationStatus } from './notificationPermission';

/* Notifications the app itself shows in the system's tray (for push messages that arrive in the
   background). */

export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; sound: string; pressAction: { id: string } };
  ios?: {
    sound: string;
    badgeCount: number;
    foregroundPresentationOptions: { alert: boolean; badge: boolean; sound: boolean };
  };
}

export enum EventType {
  DISMISSED = 0,
  PRESS = 1,
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: { id?: string; data?: Record<string, string> } };
}

export interface LocalNotifications {
  requestPermission(options: { sound: boolean }): Promise<{ authorizationStatus: AuthorizationStatus }>;
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Shows the notification; one with the same id replaces the earlier one. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Presses and dismissals while the app runs. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  cancelNotification(id: string): Promise<void>;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  /** What the tray shows now, oldest first. */
  displayed(): LocalNotification[];
  channels(): AndroidChannel[];
  /** Acts as the person would on the tray entry with this id. */
  press(id: string): void;
  dismiss(id: string): void;
  /** Empties the tray and the channels and forgets the listeners. */
  reset(): void;
}

/** The tray kept in memory: the stand-in on phones in the sandbox setting, and tests' tray. */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const tray = new Map<string, LocalNotification>();
  const channels = new Map<string, AndroidChannel>();
  const listeners = new Set<(event: NotificationEvent) => void>();
  const emit = (type: EventType, id: string) => {
    const shown = tray.get(id);
    const event: NotificationEvent = { type, detail: { notification: { id, data: shown?.data } } };
    for (const listener of [...listeners]) listener(event);
  };
  return {
    requestPermission: async () => ({ authorizationStatus: AuthorizationStatus.AUTHORIZED }),
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async displayNotification(notification) {
      tray.delete(notification.id);
      tray.set(notification.id, notification);
      return notification.id;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async cancelNotification(id) {
      tray.delete(id);
    },
    displayed: () => [...tray.values()],
    channels: () => [...channels.values()],
    press: (id) => emit(EventType.PRESS, id),
    dismiss(id) {
      emit(EventType.DISMISSED, id);
      tray.delete(id);
    },
    reset() {
      tray.clear();
      channels.clear();
      listeners.clear();
    },
  };
}
