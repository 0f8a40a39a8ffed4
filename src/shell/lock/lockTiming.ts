import { settings } from '../../config/settings';

/** How long the app may stay in the background before it locks (or, in the browser, signs out). */
export const lockAfterMs = (): number => (settings.lockAfterMinutes ?? 5) * 60_000;

export const lockAfterMinutes = (): number => settings.lockAfterMinutes ?? 5;
