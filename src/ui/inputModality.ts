/* Whether the person last used keys or a pointer, for focus the app moves itself on the web. A heading
   or tab focused by the app draws the browser's ring only for someone who is using the keyboard: the
   browser shows one on a first load or after a reload too, before any key was pressed. */

type Modality = 'none' | 'keyboard' | 'pointer';

let last: Modality = 'none';
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const keys = (event: KeyboardEvent) => {
    // Holding a modifier for a shortcut says nothing about where focus should show.
    if (event.metaKey || event.altKey || event.ctrlKey) return;
    last = 'keyboard';
  };
  const pointer = () => {
    last = 'pointer';
  };
  document.addEventListener('keydown', keys, true);
  document.addEventListener('pointerdown', pointer, true);
}

/** Starts watching; called once when the app starts on the web. */
export const watchInputModality = listen;

/** Whether a ring should show on focus the app moves now: only after a key press. */
export function appFocusShowsRing(): boolean {
  listen();
  return last === 'keyboard';
}

/** Focus moved by the app: no ring unless the person is using the keyboard. */
export function focusFromApp(element: HTMLElement): void {
  // `focusVisible` is the browser's own switch for the ring; older browsers ignore it.
  element.focus({ preventScroll: true, focusVisible: appFocusShowsRing() } as FocusOptions);
}
