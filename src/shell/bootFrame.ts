/** The id of the boot frame that the web page paints from its HTML (public/index.html). */
export const BOOT_FRAME_ID = 'boot-frame';

/**
 * Takes the HTML's boot frame away: once the animation draws its own first frame, or when the app
 * cannot get that far and must show what went wrong. Phones have none (their native splash hides
 * itself).
 */
export function removeBootFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_FRAME_ID)?.remove();
}
