/* In a browser, focus and "scroll into view" also scroll boxes whose overflow is hidden, which nobody
   can scroll back: the home panel or a screen's frame would stay shifted over what it should leave in
   sight (the header and its bell under the panel). Such a box is put back as soon as it moves. The
   page itself (html, body, the root) is left to the browser: a zoomed-in page scrolls it. */

const CLIPPED = new Set(['hidden', 'clip']);

// A list scrolls many times a second: its verdict is kept until its classes or inline style change,
// rather than asking the browser for its computed style at every step.
const verdicts = new WeakMap<Element, { look: string; clipped: boolean }>();

function clipped(box: Element, view: Window): boolean {
  const look = `${box.className} ${box.getAttribute('style') ?? ''}`;
  const known = verdicts.get(box);
  if (known?.look === look) return known.clipped;
  const style = view.getComputedStyle(box);
  const verdict = CLIPPED.has(style.overflowX) && CLIPPED.has(style.overflowY);
  verdicts.set(box, { look, clipped: verdict });
  return verdict;
}

/** Starts holding the page's clipped boxes still; returns the stop. */
export function holdClippedBoxes(doc: Document | undefined = globalThis.document): () => void {
  const view = doc?.defaultView;
  if (!doc || !view) return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target;
    if (!(box instanceof view.HTMLElement) || box === doc.body || box.id === 'root') return;
    if (box.scrollTop === 0 && box.scrollLeft === 0) return;
    if (!clipped(box, view)) return;
    box.scrollTop = 0;
    box.scrollLeft = 0;
  };
  // Scroll events do not bubble; the capture phase sees every box's.
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => doc.removeEventListener('scroll', onScroll, { capture: true });
}
