/* What the browser bench installs in each page before any of the page's own scripts run: long tasks
   as they happen, the time of the last press, and the helpers the bench calls by name.
   Kept as plain script text: functions compiled by tsx carry helpers that do not exist in the page. */

export interface LongTask {
  /**
   * Milliseconds on the page's own performance clock, the one used for `lastPress`, the paints and
   * the script starts, so these values can be compared without conversion.
   */
  start: number;
  /**
   * Browsers report a task as long only from 50 ms, so shorter work never shows up here.
   */
  duration: number;
}

/**
 * What `bench.scrollToEnd` resolves with. The probe is text the type checker cannot see into, so a
 * field changed here must be changed there too. A 50 ms frame adds one to `slowFrames` and about
 * 33.3 to `jankMs`.
 */
export interface ScrollResult {
  /**
   * Counts intervals between frames: the first callback only sets the clock and takes the first
   * step. Frames spent waiting for the list to settle are included.
   */
  frames: number;
  /** Frames that took longer than two refreshes (33 ms). */
  slowFrames: number;
  /** Time beyond one refresh (16.7 ms), summed over every frame. */
  jankMs: number;
  start: number;
  /**
   * When the list came to rest, not when the wait ended: at its end from 2000 with a `settleMs` of
   * 500, it resolves near 2500 with 2000 here. A page appended meanwhile restarts the wait. After
   * a timeout it is the time of the last frame.
   */
  end: number;
  /**
   * Running out of time still resolves, so a caller has to read this flag; the promise rejects
   * only when the list is absent or does not scroll.
   */
  timedOut: boolean;
}

export interface PageState {
  /**
   * Accumulates from the moment the probe is installed, and taking a snapshot does not clear it;
   * `tasksBetween` cuts out the stretch of interest.
   */
  longTasks: LongTask[];
  /**
   * Keyed by entry name, such as `first-contentful-paint`. A key is absent until that paint has
   * happened, which is what `bench.painted` waits for.
   */
  paints: Record<string, number>;
  /** Scripts fetched so far, with the time each was asked for. */
  jsResources: { url: string; start: number }[];
  /**
   * Overwritten by each pointerdown and noted in the capture phase on the window, before handlers
   * on the pressed element spend any time.
   */
  lastPress?: number;
}

/**
 * `String.raw` keeps the backslashes: in an ordinary template the `\.` in the script-address
 * pattern would reach the page as a bare dot.
 */
export const PROBE = String.raw`(() => {
  const bench = { longTasks: [], lastPress: undefined };
  window.__bench = bench;
  const keep = (entries) => {
    for (const entry of entries) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  };
  let tasks = null;
  try {
    tasks = new PerformanceObserver((list) => keep(list.getEntries()));
    tasks.observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  addEventListener('pointerdown', () => { bench.lastPress = performance.now(); }, true);

  const shown = (node) => {
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  // Resolves with the time of the first frame in which the element is laid out (and its text matches).
  bench.waitFor = (selector, textPattern, timeoutMs) => new Promise((resolve, reject) => {
    const pattern = textPattern ? new RegExp(textPattern) : null;
    const started = performance.now();
    const check = () => {
      const node = document.querySelector(selector);
      if (shown(node) && (!pattern || pattern.test(node.textContent || ''))) return resolve(performance.now());
      if (performance.now() - started > timeoutMs) return reject(new Error(selector + ' did not show'));
      requestAnimationFrame(check);
    };
    check();
  });

  // Resolves once the first contentful paint is in the timeline: the first screen's own paint comes a
  // frame after the frame that laid it out.
  bench.painted = (timeoutMs) => new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const done = performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');
      if (done || performance.now() - started > timeoutMs) return resolve(done);
      setTimeout(check, 16);
    };
    check();
  });

  // Scrolls the list a fixed distance per frame until it stays at its end, with endText in it and no
  // page appended, for settleMs, timing every frame on the way.
  bench.scrollToEnd = (selector, endText, stepPx, settleMs, timeoutMs) => new Promise((resolve, reject) => {
    const root = document.querySelector(selector);
    if (!root) return reject(new Error(selector + ' is not on the page'));
    const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    if (!scroller) return reject(new Error(selector + ' does not scroll'));
    const result = { frames: 0, slowFrames: 0, jankMs: 0, start: 0, end: 0, timedOut: false };
    let last = 0;
    let endSince = null;
    let endHeight = 0;
    const tick = (now) => {
      const frame = now - last;
      last = now;
      result.frames += 1;
      if (frame > 33.4) result.slowFrames += 1;
      result.jankMs += Math.max(0, frame - 1000 / 60);
      const atEnd =
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
        (endSince !== null || (root.textContent || '').includes(endText));
      if (!atEnd) endSince = null;
      else if (endSince === null || scroller.scrollHeight !== endHeight) endSince = now;
      endHeight = scroller.scrollHeight;
      if (endSince !== null && now - endSince >= settleMs) {
        result.end = endSince;
        return resolve(result);
      }
      if (now - result.start > timeoutMs) {
        result.end = now;
        result.timedOut = true;
        return resolve(result);
      }
      scroller.scrollTop += stepPx;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      result.start = now;
      scroller.scrollTop += stepPx;
      requestAnimationFrame(tick);
    });
  });

  // Observer callbacks wait for an idle moment; take what is queued so a busy page misses nothing.
  bench.state = () => {
    if (tasks) keep(tasks.takeRecords());
    const paints = {};
    for (const entry of performance.getEntriesByType('paint')) paints[entry.name] = entry.startTime;
    return {
    longTasks: bench.longTasks.slice(),
    paints,
    lastPress: bench.lastPress,
    jsResources: performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
    };
  };
})();`;

/** Long tasks that started inside [from, to): their summed time and the longest. */
export function tasksBetween(tasks: readonly LongTask[], from: number, to: number) {
  // Only the start decides: for 100 to 200, a task at 150 lasting 120 ms counts in full, while one
  // begun at 90 or at 200 does not. Adjoining windows therefore never count a task twice.
  const inside = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: inside.length,
    totalMs: inside.reduce((sum, task) => sum + task.duration, 0),
    longestMs: inside.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}
