import { act } from '@testing-library/react-native';

declare global {
  // Kept by the counting XMLHttpRequest that jest.setup.js installs.
  var __requestsUnderWay: number;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits, inside act, until no request is under way and the answers have been handed on: the screen's
 * loads, and the requests those start in turn (a next one starts a tick after the one before ends).
 * For a test whose last step leaves loads behind that draw nothing it could wait for. What those
 * answers set going on screen (see `flushFrames`) runs too.
 */
export async function untilRequestsSettle(): Promise<void> {
  let quiet = 0;
  while (quiet < 3) {
    // One act a tick: React runs the renders and effects queued in an act as it ends, so what they
    // start must fall into the next one.
    await act(tick);
    quiet = globalThis.__requestsUnderWay === 0 ? quiet + 1 : 0;
  }
  await flushFrames();
}

/**
 * Lets what a navigation or an animation queued run inside act, so that a test that reads the new
 * screen at once does not end with those updates still to come. Under Jest a frame is a zero timeout,
 * a native-driven animation's stand-in ends after 16 ms, the tab bar lets go of the old tab 32 ms after
 * its own, and a stack card updates its navigator a frame after it opened: each round outlasts one of
 * those steps, and timers run in the order they fall due.
 */
export async function flushFrames(rounds = 4): Promise<void> {
  // Under fake timers the test moves the clock; the rounds move it as far.
  const fake = 'clock' in setTimeout;
  for (let round = 0; round < rounds; round += 1) {
    // Each round in its own act, for the same reason as above.
    if (fake) await act(async () => void jest.advanceTimersByTime(20));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
