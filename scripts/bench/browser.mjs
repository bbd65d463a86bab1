// The headless Chromium the benchmark drives, the probes it installs in every page it measures,
// and the showcase driven as a user drives it: the index, its entries, the back control.
import { chromium } from 'playwright-core';

import { chromiumEnv } from '../chromium-env.mjs';
import { findChromium } from '../find-chromium.mjs';
import { startMarksOf } from './apps.mjs';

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
 * A page in a context of its own, so nothing is shared with earlier loads, with a CDP session on
 * it; `cold` also turns the HTTP cache off, `marks` install the probes with what ends the start
 * (see installProbes), and the rest goes to the context.
 */
export async function newPage(browser, { cold = false, marks, commits = false, ...contextOptions } = {}) {
  const context = await browser.newContext({ viewport, ...contextOptions });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (cold) {
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  if (commits) await page.addInitScript(countCommits);
  if (marks !== undefined) await page.addInitScript(installProbes, marks);
  return { page, session, context, close: () => context.close() };
}

// The probes run inside the page: `installProbes` is handed to the browser as source and runs
// before the app's own scripts, so it uses nothing from this module's scope.

/**
 * Counts React's commits through the hook its developer tools use, which react-dom looks for when
 * it is evaluated, in production builds too: a change that restyles without a render commits nothing.
 */
function countCommits() {
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => (commits += 1),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  window.__benchCommits = () => commits;
}

/**
 * Collects long tasks, stamps when the start-up marks are first painted, and answers when a
 * later change (a page pushed, the index back, a text shown) has been painted and presented.
 *
 * @param {{ text: { scope: string, text: string }, face?: string }} marks The text whose first
 *   paint ends the start (looked for under `scope`), and the font face it is set in at last.
 */
function installProbes(marks) {
  const bench = { longTasks: [], start: {}, home: undefined, pending: undefined, lastPointerUp: undefined };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  addEventListener('pointerup', (event) => (bench.lastPointerUp ??= event.timeStamp), { capture: true });

  const watchAll = { subtree: true, childList: true, attributes: true, characterData: true };

  /** Calls back once the frame showing the document as it is now has been drawn. */
  const afterPaint = (callback, inFrame = false) => {
    const afterFrame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(undefined);
    };
    if (inFrame) afterFrame();
    else requestAnimationFrame(afterFrame);
  };

  const elementWithText = (scope, text, visibleOnly) => {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.data !== text) continue;
      if (!visibleOnly || node.parentElement.checkVisibility()) return node.parentElement;
    }
    return undefined;
  };

  const faceLoaded = (family) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') loaded = true;
    });
    return loaded;
  };

  // Start-up: the mark text is found the moment it enters the document, before its first paint,
  // so element timing can report that paint exactly.
  const start = bench.start;
  let markElement;
  const checkStart = () => {
    if (markElement === undefined) {
      const scope = document.querySelector(marks.text.scope);
      markElement = scope === null ? undefined : elementWithText(scope, marks.text.text, false);
      if (markElement === undefined) return;
      markElement.setAttribute('elementtiming', 'bench-text');
      start.textInDocument = performance.now();
      afterPaint((at) => (start.textAfterPaint = at));
    }
    if (marks.face !== undefined && start.faceSet === undefined) {
      if (!getComputedStyle(markElement).fontFamily.includes(marks.face) || !faceLoaded(marks.face)) return;
      start.faceSet = performance.now();
      afterPaint((at) => (start.facePainted = at));
    }
    startWatch.disconnect();
  };
  const startWatch = new MutationObserver(checkStart);
  startWatch.observe(document, watchAll);
  document.fonts.addEventListener('loadingdone', checkStart);

  // Element timing gives the moment a frame holding an element was presented; the main thread's
  // own paint, which `afterPaint` sees, comes earlier. Changes later on are marked `bench-change-N`.
  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  const presentations = {};
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        presentations[entry.identifier] = Math.min(presentations[entry.identifier] ?? Infinity, at);
      }
    }).observe({ type: 'element', buffered: true });
  }

  /** The start marks once all are painted, else undefined. */
  bench.startMarks = () => {
    const textPainted = elementTiming ? presentations['bench-text'] : start.textAfterPaint;
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
    if (textPainted === undefined || paint === undefined) return undefined;
    if (marks.face !== undefined && start.facePainted === undefined) return undefined;
    // A face cannot show before the text it is set on.
    const facePainted = start.facePainted === undefined ? undefined : Math.max(start.facePainted, textPainted);
    return { ...start, textPainted, facePainted, firstContentfulPaint: paint.startTime };
  };

  /** Every script fetched so far, by path, with the moment its last byte arrived. */
  bench.scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, responseEnd: entry.responseEnd }));

  const visibleMains = () => [...document.querySelectorAll('[role="main"]')].filter((main) => main.checkVisibility());
  const visibleTab = (name) =>
    [...document.querySelectorAll('[role="tab"]')].find(
      (tab) => tab.checkVisibility() && tab.textContent.includes(name),
    );

  const conditions = {
    /** A page above the index is in front, its body holding at least `least` elements. */
    pageAbove: (least) => {
      const mains = visibleMains();
      return mains.length === 1 && mains[0] !== bench.home && mains[0].querySelectorAll('*').length >= least;
    },
    index: () => {
      const mains = visibleMains();
      return mains.length === 1 && mains[0] === bench.home;
    },
    text: (text) => elementWithText(document.body, text, true) !== undefined,
    tabSelected: (name) => visibleTab(name)?.getAttribute('aria-selected') === 'true',
  };

  /** Remembers the page in front as the index, which `pageAbove` and `index` compare against. */
  bench.markHome = () => {
    [bench.home] = visibleMains();
    return bench.home !== undefined;
  };

  /** The number of elements in the body of the page in front. */
  bench.frontPageSize = () => visibleMains()[0]?.querySelectorAll('*').length ?? 0;

  /** Text and images of what a change brought in, whose first presentation element timing reports. */
  const newContent = {
    pageAbove: () => visibleMains()[0]?.parentElement,
    text: (text) => elementWithText(document.body, text, true),
  };
  let changes = 0;
  const markForTiming = (root) => {
    const id = `bench-change-${(changes += 1)}`;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      node.parentElement.setAttribute('elementtiming', id);
    }
    for (const image of root.querySelectorAll('img')) image.setAttribute('elementtiming', id);
    return id;
  };
  /** How long the presentation of marked content is waited for once the main thread has painted. */
  const presentationWaitMs = 1000;

  /**
   * Starts waiting for a condition to hold and be painted. `painted()` then gives when the wait
   * began (`armedAt`), the last pointer release before the change, and when it was painted (`paintedAt`, the main thread's paint) and
   * presented (`presentedAt`, where element timing reports new content), or null when the
   * condition did not hold within `timeoutMs`. With `presented` false only the paint is waited for.
   */
  bench.arm = (kind, argument, timeoutMs, presented = true) => {
    bench.lastPointerUp = undefined;
    const armedAt = performance.now();
    const holds = () => conditions[kind](argument);
    bench.pending = new Promise((resolve) => {
      let settled = false;
      const stop = () => {
        settled = true;
        watch.disconnect();
        clearTimeout(timer);
      };
      const report = (id, paintedAt) => {
        const tapAt = bench.lastPointerUp;
        const waitUntil = performance.now() + presentationWaitMs;
        const poll = () => {
          const presentedAt = id === undefined ? undefined : presentations[id];
          if (presentedAt !== undefined || id === undefined || performance.now() > waitUntil) {
            resolve({ armedAt, tapAt, paintedAt, presentedAt });
          } else setTimeout(poll, 10);
        };
        poll();
      };
      const check = (inFrame) => {
        if (settled || !holds()) return;
        stop();
        const root = elementTiming && presented ? newContent[kind]?.(argument) : undefined;
        const id = root === undefined ? undefined : markForTiming(root);
        afterPaint((paintedAt) => report(id, paintedAt), inFrame);
      };
      const watch = new MutationObserver(() => check(false));
      watch.observe(document, watchAll);
      const timer = setTimeout(() => {
        if (settled) return;
        stop();
        resolve(null);
      }, timeoutMs);
      // Changes no mutation reports (a style swapped by a sheet) are caught a frame at a time.
      const everyFrame = () => {
        check(true);
        if (!settled) requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
  };

  bench.painted = () => bench.pending;

  // Scheme switches, each marked `id` where it starts and `id-painted` once its frame is drawn, so
  // a trace can be cut at both. A switch of the system's setting starts when the page hears of it:
  // these listeners are added before the app's, so they hear first.
  let onSchemeMedia;
  for (const query of ['(prefers-color-scheme: dark)', '(prefers-contrast: more)']) {
    matchMedia(query).addEventListener('change', () => onSchemeMedia?.(performance.now()));
  }
  const frameAfter = (id, startAt) =>
    new Promise((resolve) =>
      afterPaint((paintedAt) => {
        performance.mark(`${id}-painted`);
        resolve({ startAt, paintedAt, ms: paintedAt - startAt });
      }),
    );

  /** Sets the document's scheme attribute and answers once the frame after it is drawn. */
  bench.setSchemeAttribute = (id, value) => {
    performance.mark(id);
    const startAt = performance.now();
    document.documentElement.setAttribute('data-quorvel-scheme', value);
    return frameAfter(id, startAt);
  };

  /** Starts waiting for the system's scheme to change; `schemeSwitched()` answers, null if it never did. */
  bench.armSchemeMedia = (id, timeoutMs) => {
    performance.mark(id);
    bench.schemePending = new Promise((resolve) => {
      const timer = setTimeout(() => {
        onSchemeMedia = undefined;
        resolve(null);
      }, timeoutMs);
      onSchemeMedia = (startAt) => {
        onSchemeMedia = undefined;
        clearTimeout(timer);
        frameAfter(id, startAt).then(resolve);
      };
    });
  };
  bench.schemeSwitched = () => bench.schemePending;

  bench.mark = (name) => performance.mark(name);

  /** Long tasks that ran at some point between the two times. */
  bench.longTasksBetween = (from, to) =>
    bench.longTasks
      .filter((task) => task.start + task.duration >= from && task.start <= to)
      .map((task) => task.duration);

  bench.now = () => performance.now();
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
function arm(page, kind, argument, { timeoutMs = 10_000, presented = true } = {}) {
  return page.evaluate(([k, a, t, p]) => window.__bench.arm(k, a, t, p), [kind, argument, timeoutMs, presented]);
}

export function longTasksBetween(page, from, to) {
  return page.evaluate(([f, t]) => window.__bench.longTasksBetween(f, t), [from, to]);
}

export function pageNow(page) {
  return page.evaluate(() => window.__bench.now());
}

/**
 * Runs `tap` and waits for the condition to be painted: the time from the release of the tap to
 * the frame that shows it, or null when it never came. The result also holds what the probes
 * saw: `{ armedAt, tapAt, paintedAt, presentedAt }`.
 */
export async function tapUntilPainted(page, tap, kind, argument, waiting = {}) {
  await arm(page, kind, argument, waiting);
  await tap();
  const result = await page.evaluate(() => window.__bench.painted());
  if (result === null || result.tapAt === undefined) return null;
  // Presented when element timing saw the new content; else the main thread's paint.
  const shownAt = result.presentedAt ?? result.paintedAt;
  return { ...result, shownAt, ms: shownAt - result.tapAt };
}

/** How long after a paint the work a change set off (effects, fetches, focus) may still run. */
export const settleMs = 500;

/**
 * Loads the index (anew, after something went wrong, so the next measurement starts clean) and
 * waits until it is painted, its fonts in and its background fetches done; false when it shows no
 * page body.
 */
export async function loadIndex(page, url) {
  await page.goto(`${url}/`);
  await startMarks(page);
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => window.__bench.markHome());
}

/** A fresh showcase page with its index shown, its fonts in and its background fetches done. */
export async function openShowcase(browser, url, pageOptions = {}) {
  const probed = await newPage(browser, { marks: startMarksOf.showcase, ...pageOptions });
  if (!(await loadIndex(probed.page, url))) throw new Error('The index shows no page body.');
  return probed;
}

/** The index's entries in the order it lists them, by case name. */
export async function indexEntries(page) {
  const ids = await page
    .locator('[role="button"][data-testid^="case-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.dataset.testid));
  return ids.map((id) => id.slice('case-'.length));
}

export function entryButton(page, name) {
  return page.getByTestId(`case-${name}`);
}

export function backControl(page) {
  return page.getByRole('button', { name: 'Back', exact: true });
}

/** Taps an index entry and waits until a page with `least` elements or more in its body is painted. */
export function tapEntry(page, name, least = 0) {
  return tapUntilPainted(page, () => entryButton(page, name).click(), 'pageAbove', least);
}

/** Opens a case from the index and waits until its page, with `least` elements or more in its body, is painted. */
export async function openCase(page, name, least = 0) {
  const opened = await tapEntry(page, name, least);
  if (opened === null) throw new Error(`The page of ${name} did not show.`);
  return opened;
}

/** Goes back to the index with the back control and waits until it is painted. */
export async function backToIndex(page) {
  const back = await tapUntilPainted(page, () => backControl(page).click(), 'index');
  if (back === null) throw new Error('The index did not come back.');
  return back;
}

/** Where a pointer taps a control: the middle of its box, scrolled into view first. */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
