/** How long the boot animation plays, whatever its own frame count and rate. */
export const BOOT_ANIMATION_MS = 3000;
