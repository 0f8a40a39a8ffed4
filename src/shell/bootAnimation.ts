import boot from '../assets/animations/boot.json';
import { BOOT_ANIMATION_MS } from './bootTiming';

export { BOOT_ANIMATION_MS };

export const bootAnimation = boot;

/** The document's own length in milliseconds. */
export function nativeDurationMs(document: { ip: number; op: number; fr: number }): number {
  return ((document.op - document.ip) / document.fr) * 1000;
}

/** Playback speed that makes the document last `BOOT_ANIMATION_MS`. */
export function bootAnimationSpeed(document: { ip: number; op: number; fr: number } = boot): number {
  return nativeDurationMs(document) / BOOT_ANIMATION_MS;
}
