// What a user does, timed: a tap on each index entry until the new page is painted, the long
// tasks while the showcase's surfaces change (tabs, the bottom sheet, a 100,000-character e-mail
// address entered and checked), a scheme switch on the heaviest screens, and the longest task of
// pastes into the e-mail field.
import {
  backToIndex,
  indexEntries,
  launchBrowser,
  loadIndex,
  longTasksBetween,
  newPage,
  openCase,
  openShowcase,
  pageNow,
  settleMs,
  tapEntry,
  tapUntilPainted,
} from './browser.mjs';
import { summary, tenth } from './stats.mjs';

// Tap on an index entry → the new page painted, for every entry, with the long tasks of each
// opening.

/**
 * How many elements each page's body holds once it has settled. A timed opening ends with the
 * paint of a body that full, so a stand-in drawn while a screen's code loads does not count.
 */
async function settledPageSizes(page, entries) {
  const sizes = {};
  for (const name of entries) {
    await openCase(page, name);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    sizes[name] = await page.evaluate(() => window.__bench.frontPageSize());
    await backToIndex(page);
  }
  return sizes;
}

async function timedOpen(page, url, name, least) {
  const opened = await tapEntry(page, name, least);
  if (opened === null) {
    await loadIndex(page, url);
    return { ms: null, longTasksMs: [] };
  }
  await page.waitForTimeout(settleMs);
  const longTasksMs = await longTasksBetween(page, opened.armedAt, opened.shownAt + settleMs);
  await backToIndex(page);
  return { ms: opened.ms, presented: opened.presentedAt !== undefined, longTasksMs };
}

/** `taps` timed openings of every entry, one round over all entries after another. */
export async function measurePageOpens(browser, url, taps) {
  const { page, close } = await openShowcase(browser, url);
  try {
    const entries = await indexEntries(page);
    const sizes = await settledPageSizes(page, entries);
    const opens = Object.fromEntries(entries.map((name) => [name, []]));
    for (let round = 0; round < taps; round += 1) {
      for (const name of entries) opens[name].push(await timedOpen(page, url, name, sizes[name]));
      process.stdout.write(`\rpage openings: round ${round + 1} of ${taps}`);
    }
    process.stdout.write('\n');
    return entries.map((name) => ({
      case: name,
      pageElements: sizes[name],
      tapToPaintedMs: summary(opens[name].map((open) => open.ms)),
      missedOpenings: opens[name].filter((open) => open.ms === null).length,
      // Openings timed to the main thread's paint because element timing saw no new content.
      timedToPaint: opens[name].filter((open) => open.ms !== null && !open.presented).length,
      longTasksMs: opens[name].flatMap((open) => open.longTasksMs),
    }));
  } finally {
    await close();
  }
}

// Long tasks while the showcase's surfaces change: switching tabs, opening the bottom sheet, and
// entering and checking a 100,000-character e-mail address. A screen not built yet in this tree
// has none of the controls looked for, and its part is skipped with a note.

const notBuilt = 'not built in this tree: the screen shows none of the controls looked for';

/** Letters of a tab's text without the icon glyphs set before them (private-use code points). */
const tabLabel = (text) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();

async function step(page, what, action) {
  const result = await action();
  if (result === null) return { what, ms: null, longTasksMs: [], note: 'never painted' };
  await page.waitForTimeout(settleMs);
  return {
    what,
    ms: tenth(result.ms),
    longTasksMs: await longTasksBetween(page, result.armedAt, result.shownAt + settleMs),
  };
}

/** Taps every other tab in turn and the first one again, each until it shows as selected. */
async function switchTabs(page) {
  const tabs = page.getByRole('tab');
  const labels = (await tabs.allTextContents()).map(tabLabel);
  if (labels.length < 2) return null;
  const order = [...labels.keys()].slice(1).concat(0);
  const steps = [];
  for (const at of order) {
    const tap = () => tabs.nth(at).click();
    steps.push(await step(page, `tab "${labels[at]}"`, () => tapUntilPainted(page, tap, 'tabSelected', labels[at])));
  }
  return steps;
}

async function openSheet(page) {
  const launcher = page.getByRole('button', { name: 'Show Bottomsheet', exact: true });
  if ((await launcher.count()) === 0) return null;
  const tap = () => launcher.click();
  return [await step(page, 'open the sheet', () => tapUntilPainted(page, tap, 'text', 'Failed Login'))];
}

/** Long enough for a check that scans the text once per position to end, even on a slow machine. */
const checkTimeoutMs = 120_000;

async function checkLongAddress(page) {
  const field = page.getByRole('textbox').first();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  if ((await field.count()) === 0 || (await save.count()) === 0) return null;
  const from = await pageNow(page);
  await field.fill('a'.repeat(100_000), { timeout: checkTimeoutMs });
  await page.waitForTimeout(settleMs);
  const entering = {
    what: 'enter 100,000 characters',
    longTasksMs: await longTasksBetween(page, from, await pageNow(page)),
  };
  const tap = () => save.click();
  const message = 'Enter a valid email address';
  const checking = await step(page, 'check them (Save)', () =>
    tapUntilPainted(page, tap, 'text', message, { timeoutMs: checkTimeoutMs }),
  );
  return [entering, checking];
}

/** What is done on each screen that has such surfaces. */
const surfaceProbes = [
  { case: 'tabBarView', action: 'switching tabs', run: switchTabs },
  { case: 'tabBarListView', action: 'switching tabs', run: switchTabs },
  { case: 'showBottomsheet', action: 'opening the sheet', run: openSheet },
  { case: 'textfield', action: 'checking a 100,000-character e-mail field', run: checkLongAddress },
];

/** Each probe in a fresh page opened from the index. */
export async function measureSurfaces(browser, url) {
  const results = [];
  for (const probe of surfaceProbes) {
    const { page, close } = await openShowcase(browser, url);
    try {
      const entries = await indexEntries(page);
      if (!entries.includes(probe.case)) {
        results.push({ case: probe.case, action: probe.action, note: 'skipped: no such index entry' });
        continue;
      }
      await openCase(page, probe.case);
      await page.waitForLoadState('networkidle');
      const steps = await probe.run(page);
      results.push({ case: probe.case, action: probe.action, ...(steps === null ? { note: notBuilt } : { steps }) });
    } finally {
      await close();
    }
    console.log(`surfaces: ${probe.case}, ${probe.action}`);
  }
  return results;
}

// Scheme switches on the heaviest screens, by the system's setting (CDP's emulated
// `prefers-color-scheme`) and by the document's `data-quorvel-scheme`: the main thread's work per
// switch, read from a trace cut at marks the probes set, the time to the frame that shows it, and
// React's commits, since a switch should restyle through the style sheet's variables alone.

/** The index and the screens with the most to restyle. */
const schemeScreens = ['index', 'chips', 'tabBarListView', 'textfield', 'color'];

const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** After the frame, how long the work a switch set off (effects, a deferred render) may still run. */
const switchSettleMs = 300;

const schemeWays = [
  {
    way: 'system',
    how: 'the system setting (prefers-color-scheme)',
    async switchTo(page, session, id, dark) {
      await page.evaluate(([i, t]) => window.__bench.armSchemeMedia(i, t), [id, 5_000]);
      await session.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-color-scheme', value: dark ? 'dark' : 'light' }],
      });
      return page.evaluate(() => window.__bench.schemeSwitched());
    },
  },
  {
    way: 'attribute',
    how: 'the document attribute data-quorvel-scheme',
    // The showcase follows the system, so its root says `system` when light.
    switchTo: (page, _session, id, dark) =>
      page.evaluate(([i, v]) => window.__bench.setSchemeAttribute(i, v), [id, dark ? 'dark' : 'system']),
  },
];

/** The renderer's main thread: where the probes' marks are. */
function mainThreadEvents(events) {
  const mark = events.find((event) => event.cat.includes('blink.user_timing') && event.name.startsWith('switch-'));
  if (mark === undefined) return { events: [], marks: new Map() };
  const own = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
  const marks = new Map();
  for (const event of own) {
    if (event.cat.includes('blink.user_timing') && !marks.has(event.name)) marks.set(event.name, event.ts);
  }
  return { events: own, marks };
}

/** What runs script on the main thread; they nest, so only the outermost are summed. */
const scriptEvents = [
  'FunctionCall',
  'EventDispatch',
  'FireAnimationFrame',
  'TimerFire',
  'EvaluateScript',
  'RunMicrotasks',
];

function outermost(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let end = -Infinity;
  return sorted.filter((event) => {
    if (event.ts < end) return false;
    end = event.ts + event.dur;
    return true;
  });
}

/** The main thread's work between two trace times (µs): tasks clipped to the span, and what ran in them. */
function workBetween(events, from, to) {
  const within = (event) => event.ph === 'X' && event.ts < to && event.ts + (event.dur ?? 0) > from;
  const clipped = (event) => (Math.min(to, event.ts + event.dur) - Math.max(from, event.ts)) / 1000;
  const tasks = events.filter((event) => event.name === 'RunTask' && within(event)).map(clipped);
  const named = (...names) => events.filter((event) => names.includes(event.name) && within(event));
  const styles = named('UpdateLayoutTree', 'RecalculateStyles');
  const total = (list) => list.reduce((sum, event) => sum + clipped(event), 0);
  return {
    busyMs: tasks.reduce((sum, ms) => sum + ms, 0),
    longestTaskMs: Math.max(0, ...tasks),
    styleRecalcs: styles.length,
    styledElements: styles.reduce((sum, event) => sum + (event.args?.elementCount ?? 0), 0),
    styleMs: total(styles),
    layouts: named('Layout').length,
    layoutMs: total(named('Layout')),
    scriptMs: total(outermost(named(...scriptEvents))),
  };
}

/** `switches` switches one way on the page in front, to dark and back in turn, traced. */
async function switchSchemes(browser, page, session, { way, switchTo }, switches) {
  const commits = () => page.evaluate(() => window.__benchCommits());
  await browser.startTracing(page, { categories: traceCategories });
  const seen = [];
  try {
    for (let at = 0; at < switches; at += 1) {
      const id = `switch-${way}-${at}`;
      const before = await commits();
      const frame = await switchTo(page, session, id, at % 2 === 0);
      await page.waitForTimeout(switchSettleMs);
      await page.evaluate((name) => window.__bench.mark(name), `${id}-end`);
      seen.push({ id, to: at % 2 === 0 ? 'dark' : 'light', frame, commits: (await commits()) - before });
    }
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const { events, marks } = mainThreadEvents(trace.traceEvents ?? trace);
    for (const entry of seen) {
      const from = marks.get(entry.id);
      const to = marks.get(`${entry.id}-end`);
      entry.work = from === undefined || to === undefined ? undefined : workBetween(events, from, to);
    }
  }
  // Back to light in every way, for the next screen.
  if (switches % 2 === 1) await switchTo(page, session, `switch-${way}-back`, false);
  return seen.map(({ id: _id, frame, work, ...rest }) => ({
    ...rest,
    toFrameMs: tenth(frame?.ms),
    busyMs: tenth(work?.busyMs),
    longestTaskMs: tenth(work?.longestTaskMs),
    styleRecalcs: work?.styleRecalcs,
    styledElements: work?.styledElements,
    styleMs: tenth(work?.styleMs),
    layouts: work?.layouts,
    layoutMs: tenth(work?.layoutMs),
    scriptMs: tenth(work?.scriptMs),
  }));
}

function summariseSwitches(list) {
  const of = (key) => summary(list.map((entry) => entry[key]));
  return {
    busyMs: of('busyMs'),
    longestTaskMs: of('longestTaskMs'),
    toFrameMs: of('toFrameMs'),
    styleMs: of('styleMs'),
    layoutMs: of('layoutMs'),
    scriptMs: of('scriptMs'),
    styledElements: of('styledElements'),
    switchesWithCommits: list.filter((entry) => entry.commits > 0).length,
    commits: list.reduce((sum, entry) => sum + entry.commits, 0),
    missed: list.filter((entry) => entry.toFrameMs === undefined).length,
    switches: list,
  };
}

/** Every screen in a page of its own, every way on each, `switches` switches a way. */
export async function measureSchemeSwitches(browser, url, switches) {
  const results = [];
  for (const screen of schemeScreens) {
    const { page, session, close } = await openShowcase(browser, url, { commits: true });
    try {
      if (screen !== 'index') await openCase(page, screen);
      // A settled page: the start's own idle work (the screens' chunk, slices) is done.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(settleMs);
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      for (const way of schemeWays) {
        const list = await switchSchemes(browser, page, session, way, switches);
        results.push({ screen, way: way.way, how: way.how, elements, ...summariseSwitches(list) });
      }
    } finally {
      await close();
    }
    console.log(`scheme switches: ${screen}`);
  }
  return results;
}

// Pastes into the e-mail field, and the longest task each paste runs: the browser's own edit of
// the input, the filter, the redraw. For `npm run bench:email`, against its own served export.

const field = (page) => page.getByRole('textbox', { name: 'Welrik' });

/** Resolves after two animation frames: whatever the page had to draw has been drawn. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Opens the text field screen from the index, as a user does. */
async function openTextField(browser, url) {
  const { page, context, close } = await newPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'textfield', exact: true }).click();
  await field(page).waitFor();
  // The paste task starts with the key press that asks for it; a message posted from there is
  // answered once that task is over. Long tasks after it (a redraw) count as well.
  await page.evaluate(() => {
    const probe = { start: 0, end: 0, longTasks: [] };
    window.__paste = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask' });
    addEventListener(
      'keydown',
      (event) => {
        if (!event.ctrlKey || event.key !== 'v') return;
        probe.start = performance.now();
        probe.end = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.end = performance.now());
        channel.port2.postMessage(undefined);
      },
      { capture: true },
    );
  });
  return { page, close };
}

/** The longest task of one paste of `text` into the emptied field, which must end up `kept`. */
async function timePaste(page, text, kept) {
  const input = field(page);
  await input.click();
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Delete');
  await twoFrames(page);
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press('Control+v');
  await page.waitForFunction(() => window.__paste.end > 0, undefined, { timeout: 120_000 });
  await page.waitForFunction(
    (length) => document.querySelector('[data-testid="textfield-input"]').value.length === length,
    kept.length,
    { timeout: 120_000 },
  );
  // Two frames and a breath, for the redraw's own task.
  await twoFrames(page);
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const { start, end, longTasks } = window.__paste;
    return Math.max(end - start, ...longTasks.filter((task) => task.start >= start - 1).map((task) => task.ms));
  });
}

/**
 * The worst paste task per shape over `runs` pastes, against the export served at `url`.
 * `shapes` maps a name to the pasted text and what the field keeps of it.
 */
export async function measurePasteTasks(url, shapes, runs) {
  const browser = await launchBrowser();
  const worst = {};
  try {
    const { page, close } = await openTextField(browser, url);
    for (const [name, { text, kept }] of Object.entries(shapes)) {
      const tasks = [];
      for (let run = 0; run < runs; run++) tasks.push(await timePaste(page, text, kept));
      worst[name] = Math.max(...tasks);
    }
    await close();
  } finally {
    await browser.close();
  }
  return worst;
}
