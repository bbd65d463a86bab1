// The headless Chromium the benchmark drives, and fresh pages in it with the probes installed.
import { chromium } from 'playwright-core';

import { chromiumEnv } from '../chromium-env.mjs';
import { findChromium } from '../find-chromium.mjs';
import { installProbes } from './probes.mjs';

/** The phone-sized window the browser tests use too. */
const viewport = { width: 412, height: 915 };

/** The JS engine without its optimising compilers: no machine code is compiled as code grows hot. */
export const interpreterOnly = ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'];

/** Headless Chromium; `extraArgs` go on its command line after the usual ones. */
export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    env: chromiumEnv(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // Only this machine answers: the sample cover's host and any other name fail at once,
      // without routing every request through the driver, which would slow each load.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ...extraArgs,
    ],
  });
}

/**
 * A page in a context of its own, so nothing is shared with earlier loads; `cold` also turns the
 * HTTP cache off. `marks` say what ends the start (see installProbes).
 */
export async function newProbedPage(browser, marks, { cold = false } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (cold) {
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await page.addInitScript(installProbes, marks);
  return { page, session, close: () => context.close() };
}

/** Waits for the start marks to be painted and returns them. */
export async function startMarks(page) {
  const handle = await page.waitForFunction(() => window.__bench.startMarks(), undefined, { timeout: 60_000 });
  return handle.jsonValue();
}

/**
 * Starts a wait for a condition of the probes (`pageAbove`, `index`, `text`, `tabSelected`);
 * `presented` also waits for the frame showing new content to be presented.
 */
export function arm(page, kind, argument, { timeoutMs = 10_000, presented = true } = {}) {
  return page.evaluate(([k, a, t, p]) => window.__bench.arm(k, a, t, p), [kind, argument, timeoutMs, presented]);
}

/** The armed condition: `{ armedAt, tapAt, paintedAt, presentedAt }`, or null when it never held. */
export function painted(page) {
  return page.evaluate(() => window.__bench.painted());
}

export function longTasksBetween(page, from, to) {
  return page.evaluate(([f, t]) => window.__bench.longTasksBetween(f, t), [from, to]);
}

export function pageNow(page) {
  return page.evaluate(() => window.__bench.now());
}

/** Forced collections before a reading: what one run frees can free more in the next. */
const collections = 3;

/**
 * Garbage-collects three times, then reads the JS heap and, from `Performance.getMetrics`, the
 * DOM nodes alive in the page (in the document or out of it but still held) and its event
 * listeners. Only what the page itself holds counts then: the driver's own element handles (the
 * ones Playwright's `waitForSelector` and `$` return) hold their elements and every node and
 * listener of their trees until disposed, so the benchmark never keeps one.
 */
export async function heapAfterCollection(session) {
  for (let run = 0; run < collections; run += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  return { usedBytes: usedSize, domNodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/**
 * A reading of what cycles leave behind: `read` twice, `oneCycle` between them, and the one with
 * fewer DOM nodes (then fewer listeners) kept. Now and then, a few cycles in a thousand on the bottom
 * sheet, V8 keeps the latest closed surface's tree (one, whole) through the allocation site of
 * react-native-web's layout event: its `target` getter holds the resize observer's entry, and the
 * entry the element; the next cycle lets it go. What every cycle leaves is in both readings.
 */
export async function lowerOfTwoReadings(read, oneCycle) {
  const first = await read();
  await oneCycle();
  const second = await read();
  const fewer =
    second.domNodes < first.domNodes || (second.domNodes === first.domNodes && second.listeners < first.listeners);
  return fewer ? second : first;
}

/** How much each reading grew from `before` to `after`: heap bytes, DOM nodes, listeners. */
export function growthBetween(before, after) {
  return {
    growthBytes: after.usedBytes - before.usedBytes,
    nodeGrowth: after.domNodes - before.domNodes,
    listenerGrowth: after.listeners - before.listeners,
  };
}

/** DOM nodes out of the document that something still holds; read after `heapAfterCollection`. */
export async function detachedNodeCount(session) {
  const { detachedNodes } = await session.send('DOM.getDetachedDomNodes');
  return detachedNodes.length;
}
