import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './localNotifications.types';

export * from './localNotifications.types';

// Until a native notification kit is bound, the tray is kept in memory (and read by tests).
export const localNotifications: MemoryLocalNotifications = createMemoryLocalNotifications();
