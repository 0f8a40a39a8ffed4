import { AccessibilityInfo, Platform } from 'react-native';
import type { SubscribeContrastPreference } from './contrastPreference.types';

/* iOS: Increase Contrast (darker system colours); Android: high-contrast text. Each query is asked only
   on its own platform: on the other one React Native's promise never settles. */
const SOURCES = {
  ios: { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' },
  android: { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' },
} as const;

export const subscribeContrastPreference: SubscribeContrastPreference = (listener) => {
  const source = Platform.OS === 'ios' || Platform.OS === 'android' ? SOURCES[Platform.OS] : undefined;
  if (!source) return () => undefined;
  let active = true;
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener(source.event, (more: boolean) => {
    changed = true;
    if (active) listener(more);
  });
  source.read().then(
    // A change heard meanwhile is newer than this answer.
    (more) => {
      if (active && !changed) listener(more);
    },
    // A system that cannot tell is treated as not asking.
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
};
