import { chooseBinding } from './bindings';
import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './localNotifications.types';

export * from './localNotifications.types';

// The sandbox setting keeps the tray in memory (read by tests); the firebase setting shows it through expo-notifications.
export const localNotifications: MemoryLocalNotifications = chooseBinding('localNotifications', () =>
  createMemoryLocalNotifications(),
);
