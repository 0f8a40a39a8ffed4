/*
 * Runs the web contrast subscription against a fake `window` whose media query the test flips by
 * hand. The callback's answers collect in `heard`, and the fake's listener set shows whether
 * unsubscribing removed the listener.
 */
import { subscribeContrastPreference } from '../contrastPreference.web';

/** A browser whose `prefers-contrast` the test flips, as the media query's change event does. */
function fakeBrowser(initial: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    matches: initial,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const asked: string[] = [];
  Object.assign(globalThis, {
    window: {
      matchMedia: (text: string) => {
        asked.push(text);
        return query;
      },
    },
  });
  return {
    asked,
    listeners,
    flip(matches: boolean) {
      // The query changes before its listeners are told, so a listener reading either the query or
      // the event gets the same answer.
      query.matches = matches;
      listeners.forEach((listener) => listener({ matches }));
    },
  };
}

/**
 * Kept so that each test's fake `window` can be taken away again; where there was none, the
 * property is deleted.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

it('tells the current answer at once, every change after it, and stops when unsubscribed', () => {
  const browser = fakeBrowser(true);
  const heard: boolean[] = [];
  const stop = subscribeContrastPreference((more) => heard.push(more));
  expect(browser.asked).toEqual(['(prefers-contrast: more)']);
  browser.flip(false);
  browser.flip(true);
  stop();
  browser.flip(false);
  expect(heard).toEqual([true, false, true]);
  expect(browser.listeners.size).toBe(0);
});

it('a browser without media queries never asks for more contrast', () => {
  Object.assign(globalThis, { window: {} });
  const heard: boolean[] = [];
  // Calling the result at once also proves that an unsubscribe function comes back without
  // `matchMedia`.
  subscribeContrastPreference((more) => heard.push(more))();
  expect(heard).toEqual([]);
});
