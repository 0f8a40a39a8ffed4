/* What a client feels, in Chromium: the app beside the bare baselines, in interleaved runs at 1x and
   4x CPU throttling. The app runs against its sandbox (demo client 10000001); the baselines are served
   by the same server. Prints one table per throttling rate. */

import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import journeys from '../../e2e/playwright.config';
import { DEMO } from '../../sandbox/demoClients';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { formatUsDate } from '../../src/i18n/dates';
import { deriveTransactionsList } from '../../src/screens/transactions/transactionsList';
import { findChromium } from '../lib.mjs';
import { buildAll } from './builds';
import { PROBE, tasksBetween, type PageState, type ScrollResult } from './pageProbe';
import { ratioTable, type Row } from './stats';
import type { BenchArgs } from './args';
import type { TransactionsMap } from '../../src/store/records';

export const name = 'client';

const STEP_TIMEOUT_MS = 120_000;
// A quick flick's pace; the end counts once nothing more has loaded for a while.
const SCROLL = { stepPx: 200, settleMs: 1000, timeoutMs: 300_000 };

/** The tabs opened after sign-in, each with what shows once its data is drawn. */
const TABS = [
  { tab: 'Debts', label: 'Debts', ready: '[data-testid^="debt-card-"]' },
  { tab: 'DocumentsScreen', label: 'Documents', ready: '[data-testid^="document-card-"]' },
  { tab: 'More', label: 'More', ready: '[data-testid="more-screen"]' },
  { tab: 'Transactions', label: 'Transactions', ready: '[data-testid="transactions-count"]' },
] as const;

type Figures = Record<string, number | undefined>;

interface Session {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  /** JS bodies by address, as they arrive. */
  scripts: Map<string, Promise<Buffer | undefined>>;
}

async function openSession(browser: Browser, rate: number): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    colorScheme: 'light',
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    const url = response.url();
    const isScript = response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(url);
    if (isScript && !scripts.has(url))
      scripts.set(
        url,
        response.body().catch(() => undefined),
      );
  });
  return { page, cdp, context, scripts };
}

const call = <T>(page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    `window.__bench.${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`,
  ) as Promise<T>;

const stateOf = (page: Page) => call<PageState>(page, 'state');

/** Raw and gzip bytes of the scripts at these addresses (all loaded ones when none are given). */
async function jsBytes(session: Session, urls?: readonly string[]) {
  let raw = 0;
  let gzip = 0;
  for (const [url, body] of session.scripts) {
    if (urls && !urls.includes(url)) continue;
    const bytes = await body;
    if (!bytes) throw new Error(`the script ${url} could not be read`);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Heap in use once garbage has been collected. */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Loads the page and measures the start up to the element `ready`. */
async function measureStart(session: Session, url: string, ready: string, figures: Figures) {
  await session.page.goto(url, { waitUntil: 'commit' });
  const shownAt = await call<number>(session.page, 'waitFor', ready, null, STEP_TIMEOUT_MS);
  await call<boolean>(session.page, 'painted', STEP_TIMEOUT_MS);
  const state = await stateOf(session.page);
  const asked = state.jsResources.filter((resource) => resource.start < shownAt);
  const before = await jsBytes(
    session,
    asked.map((resource) => resource.url),
  );
  const tasks = tasksBetween(state.longTasks, 0, shownAt);
  Object.assign(figures, {
    jsStartRaw: before.raw,
    jsStartGzip: before.gzip,
    firstPaint: state.paints['first-paint'],
    firstContentfulPaint: state.paints['first-contentful-paint'],
    firstScreen: shownAt,
    startLongest: tasks.longestMs,
    startLongTotal: tasks.totalMs,
  });
}

/** Runs `act` and measures from its (last) press until `ready` shows: time, long-task time, longest task. */
async function measureStep(
  session: Session,
  key: string,
  figures: Figures,
  ready: string,
  act: () => Promise<void>,
  textPattern: string | null = null,
) {
  await session.page.evaluate('window.__bench.lastPress = undefined');
  const shown = call<number>(session.page, 'waitFor', ready, textPattern, STEP_TIMEOUT_MS);
  shown.catch(() => undefined); // awaited below; keeps an early failure from going unhandled
  await act();
  const end = await shown;
  const state = await stateOf(session.page);
  const start = state.lastPress;
  if (start === undefined) throw new Error(`${key}: the page saw no press`);
  const tasks = tasksBetween(state.longTasks, start, end);
  figures[`${key}Time`] = end - start;
  figures[`${key}LongTotal`] = tasks.totalMs;
  figures[`${key}Longest`] = tasks.longestMs;
}

/** Scrolls `list` until `endText` (what only its last page holds) is in it and nothing more loads. */
async function measureScroll(session: Session, list: string, endText: string, figures: Figures) {
  const result = await call<ScrollResult>(
    session.page,
    'scrollToEnd',
    list,
    endText,
    SCROLL.stepPx,
    SCROLL.settleMs,
    SCROLL.timeoutMs,
  );
  if (result.timedOut) throw new Error(`${list} did not reach its end`);
  const state = await stateOf(session.page);
  const tasks = tasksBetween(state.longTasks, result.start, result.end);
  Object.assign(figures, {
    scrollFrames: result.frames,
    scrollSlowFrames: result.slowFrames,
    scrollJank: result.jankMs,
    scrollTime: result.end - result.start,
    scrollLongTotal: tasks.totalMs,
    scrollLongest: tasks.longestMs,
  });
}

/** The full client's recent transactions as the list shows them. */
function recentList(sandbox: Sandbox) {
  const map = (sandbox.control.account(DEMO.full)?.transactions ?? {}) as TransactionsMap;
  return deriveTransactionsList({ map, tab: 'recent', order: 'desc', page: 1, now: Date.now() });
}

/** The date label of the last group of the full client's recent transactions, as the list draws it. */
function lastRecentGroup(sandbox: Sandbox): string {
  const last = recentList(sandbox).groups.at(-1);
  if (!last) throw new Error('The full demo client has no recent transactions');
  return formatUsDate(last.date);
}

async function codeSent(sandbox: Sandbox, clientId: string): Promise<string> {
  for (let tries = 0; tries < 200; tries++) {
    const code = sandbox.control.lastCode(clientId);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no code was sent to client ${clientId}`);
}

/** One fresh browser context at one CPU rate, closed whatever the measuring does. */
async function withSession(
  browser: Browser,
  rate: number,
  measure: (session: Session, figures: Figures) => Promise<void>,
): Promise<Figures> {
  const session = await openSession(browser, rate);
  const figures: Figures = {};
  try {
    await measure(session, figures);
    return figures;
  } finally {
    await session.context.close();
  }
}

/** Every script the page received, raw and gzip. */
async function addTotalBytes(session: Session, figures: Figures): Promise<void> {
  const total = await jsBytes(session);
  figures.jsTotalRaw = total.raw;
  figures.jsTotalGzip = total.gzip;
}

/** Start, sign-in, every tab, the heap and the Transactions scroll of the full demo client. */
async function appSession(browser: Browser, sandbox: Sandbox, rate: number): Promise<Figures> {
  sandbox.control.reset();
  return withSession(browser, rate, async (session, figures) => {
    const { page } = session;
    await measureStart(session, `${sandbox.url}/`, '[data-testid="welcome-continue"]', figures);
    // Before the first locator: the driver's own selector engine is not in the page yet, as in the baseline's.
    figures.heapFirstScreen = await heapBytes(session.cdp);
    await measureStep(
      session,
      'signIn',
      figures,
      '[data-testid="balance-amount"]',
      async () => {
        await page.getByTestId('welcome-continue').click();
        // lastPress is overwritten by the presses that follow; keep the first one.
        const pressed = await stateOf(page);
        await page.getByTestId('login-client-id').fill(DEMO.full);
        await page.getByTestId('login-continue').click();
        await page.getByRole('alert').getByRole('button').last().click(); // "Yes", the phone is mine
        await page.getByTestId('otp-input').fill(await codeSent(sandbox, DEMO.full));
        await page.evaluate(`window.__bench.lastPress = ${pressed.lastPress}`);
      },
      '[1-9]', // the balance itself, not a zero drawn before it arrives
    );
    figures.heapSignedIn = await heapBytes(session.cdp);
    for (const { tab, label, ready } of TABS) {
      await measureStep(session, `tab${label}`, figures, ready, () => page.getByTestId(`tab-${tab}`).click());
    }
    // Both this and the heap after sign-in hold the driver's selector engine, so they compare evenly.
    figures.heapEveryTab = await heapBytes(session.cdp);
    await measureScroll(session, '[data-testid="transactions-list"]', lastRecentGroup(sandbox), figures);
    await addTotalBytes(session, figures);
  });
}

/** The bare stack: its start, its heap once drawn, its scripts. */
async function baselineSession(browser: Browser, url: string, rate: number): Promise<Figures> {
  return withSession(browser, rate, async (session, figures) => {
    await measureStart(session, url, '[data-testid="baseline-hello"]', figures);
    figures.heapFirstScreen = await heapBytes(session.cdp);
    await addTotalBytes(session, figures);
  });
}

/** The bare list scrolled to its end. */
async function listSession(browser: Browser, url: string, rate: number): Promise<Figures> {
  return withSession(browser, rate, async (session, figures) => {
    await measureStart(session, url, '[data-testid="transactions-list"]', figures);
    await measureScroll(session, '[data-testid="transactions-list"]', 'No more recent transactions', figures);
  });
}

type Target = 'app' | 'baseline' | 'list';

function rowsFor(results: Record<Target, Figures[]>): Row[] {
  const of = (target: Target, key: string) => results[target].map((figures) => figures[key]);
  const pair = (
    figure: string,
    unit: Row['unit'],
    key: string,
    against?: { target: Target; key?: string; what: string },
  ): Row => ({
    figure,
    unit,
    app: of('app', key),
    against: against?.what,
    baseline: against ? of(against.target, against.key ?? key) : undefined,
  });
  const bare = (what: string) => ({ target: 'baseline' as const, what: `bare app: ${what}` });
  const list = (what: string) => ({ target: 'list' as const, what: `bare list: ${what}` });
  return [
    pair('JS before the welcome screen, raw', 'B', 'jsStartRaw', bare('JS before its first render')),
    pair('JS before the welcome screen, gzip', 'B', 'jsStartGzip', bare('JS before its first render')),
    pair('JS in total (all tabs), raw', 'B', 'jsTotalRaw', bare('all its JS')),
    pair('JS in total (all tabs), gzip', 'B', 'jsTotalGzip', bare('all its JS')),
    pair('first paint (the app: its HTML boot frame)', 'ms', 'firstPaint', bare('first paint')),
    pair('first contentful paint', 'ms', 'firstContentfulPaint', bare('first contentful paint')),
    // Not a ratio: the welcome screen waits for the boot animation's 3 s, which the bare app has not.
    pair('welcome screen shown (after the boot animation)', 'ms', 'firstScreen'),
    pair('longest task before the welcome screen', 'ms', 'startLongest', bare('before its first render')),
    pair('long-task time before the welcome screen', 'ms', 'startLongTotal', bare('before its first render')),
    pair('sign-in: welcome press → balance shown', 'ms', 'signInTime'),
    pair('sign-in: long-task time', 'ms', 'signInLongTotal'),
    pair('sign-in: longest task', 'ms', 'signInLongest'),
    ...TABS.flatMap(({ label }) => [
      pair(`opening ${label}: press → drawn`, 'ms', `tab${label}Time`),
      pair(`opening ${label}: long-task time`, 'ms', `tab${label}LongTotal`),
      pair(`opening ${label}: longest task`, 'ms', `tab${label}Longest`),
    ]),
    pair('scrolling Transactions to the end: frames', 'count', 'scrollFrames', list('the same')),
    pair(
      'scrolling Transactions to the end: frames over 33 ms',
      'count',
      'scrollSlowFrames',
      list('the same'),
    ),
    pair('scrolling Transactions to the end: time lost to jank', 'ms', 'scrollJank', list('the same')),
    pair('scrolling Transactions to the end: duration', 'ms', 'scrollTime', list('the same')),
    pair('scrolling Transactions to the end: long-task time', 'ms', 'scrollLongTotal', list('the same')),
    pair('scrolling Transactions to the end: longest task', 'ms', 'scrollLongest', list('the same')),
    pair('JS heap at the welcome screen', 'MB', 'heapFirstScreen', bare('heap at its first render')),
    pair('JS heap after sign-in', 'MB', 'heapSignedIn'),
    pair('JS heap after opening every tab', 'MB', 'heapEveryTab', {
      target: 'app',
      key: 'heapSignedIn',
      what: 'the app after sign-in',
    }),
  ];
}

export async function run(options: BenchArgs): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH (or set CHROMIUM_PATH).');
  const builds = await buildAll(options.reuseBuilds);

  // Everything started is closed again, whatever fails: a sandbox left open keeps the process alive.
  const sandboxes: Sandbox[] = [];
  const serve = async (webRoot: string, port = 0) => {
    const sandbox = await startSandbox({ port, mode: 'test', webRoot, quiet: true });
    sandboxes.push(sandbox);
    return sandbox;
  };
  let launched: Browser | undefined;
  try {
    const appSandbox = await serve(builds.app.dir, builds.app.port);
    const baseSandbox = await serve(builds.baseline);
    const listSandbox = await serve(builds['baseline-list']);
    // The journeys' launch flags: Chromium's own background traffic is refused on this network.
    const args = journeys.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath, headless: true, args });
    launched = browser;
    // The bare list holds as many records in as many date groups as the app's list for the full client.
    const recent = recentList(appSandbox);
    const listUrl = `${listSandbox.url}/?records=${recent.count}&groups=${recent.groups.length}`;
    const started = Date.now();
    const failures: string[] = [];
    for (const rate of options.rates) {
      const results: Record<Target, Figures[]> = { app: [], baseline: [], list: [] };
      const sessions: Record<Target, () => Promise<Figures>> = {
        app: () => appSession(browser, appSandbox, rate),
        baseline: () => baselineSession(browser, `${baseSandbox.url}/`, rate),
        list: () => listSession(browser, listUrl, rate),
      };
      for (let index = 0; index < options.runs; index++) {
        // Alternate the order so that neither always runs first on a warm or a cold machine.
        const order: Target[] = index % 2 === 0 ? ['app', 'baseline', 'list'] : ['list', 'baseline', 'app'];
        for (const target of order) {
          const label = `${rate}x CPU, run ${index + 1}/${options.runs}: ${target}`;
          process.stdout.write(`  ${label}\n`);
          try {
            results[target].push(await sessions[target]());
          } catch (error) {
            // The run counts as not measured (left out of the medians), never as zero.
            failures.push(
              `${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
            );
            process.stdout.write(`    failed: ${failures.at(-1)}\n`);
          }
        }
      }
      process.stdout.write(
        `\n${name}: ${rate}x CPU throttling, medians of ${options.runs} interleaved runs (lowest–highest)\n\n` +
          `${ratioTable(rowsFor(results))}\n\n`,
      );
    }
    process.stdout.write(
      `${name}: both lists scrolled through ${recent.count} records in ${recent.groups.length} date groups ` +
        `with the same list settings, ${SCROLL.stepPx} px a frame; the baselines (bench/baselines/) are built ` +
        `with the app's build settings; heaps after garbage collection\n`,
    );
    process.stdout.write(`${name}: measured in ${((Date.now() - started) / 60_000).toFixed(1)} min\n`);
    if (failures.length > 0) {
      process.stdout.write(
        `${name}: ${failures.length} runs failed and are left out:\n  ${failures.join('\n  ')}\n`,
      );
      process.exitCode = 1;
    }
  } finally {
    await launched?.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}
