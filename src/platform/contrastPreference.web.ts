/*
 * Tells a listener whether the browser asks for more contrast, from a media query: the present
 * answer comes synchronously, before the subscribe call returns, then every change until
 * unsubscribed.
 */
import type { SubscribeContrastPreference } from './contrastPreference.types';

const QUERY = '(prefers-contrast: more)';

export const subscribeContrastPreference: SubscribeContrastPreference = (listener) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(query.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};
