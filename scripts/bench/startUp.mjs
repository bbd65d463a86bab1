// Cold loads of the showcase and the floor, interleaved: the JavaScript each fetches before its
// text shows, when that text is first painted, when the showcase's index is set in Urbanist, and
// the long tasks until the load has settled.
import { longTasksBetween, newProbedPage, pageNow, startMarks } from './browser.mjs';
import { summary } from './stats.mjs';

/** The floor's one text, which ends its start. */
export const floorText = 'Floor';

/** What ends each app's start: its last index entry for the showcase, the one text for the floor. */
export const startMarksOf = {
  showcase: { text: { scope: '[data-testid="case-iconButton"]', text: 'iconButton' }, face: 'Urbanist_800ExtraBold' },
  floor: { text: { scope: '#root', text: floorText } },
};

/**
 * Addresses loaded directly, each with the text that ends its start. A tap on an index entry
 * before the script has run opens the case's own page, so the direct load of /color is also what
 * such a tap waits for.
 */
export const directLoads = [
  { path: '/textfield', text: { scope: '#root', text: 'Save' } },
  { path: '/tabBarListView', text: { scope: '#root', text: 'Quorvel Edukasi' } },
  { path: '/color', text: { scope: '#root', text: 'Welrik Ganteng' } },
];

/** The sum of the page's layout shifts so far. */
const layoutShiftOf = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let total = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (!entry.hadRecentInput) total += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
      }),
  );

async function coldLoad(browser, url, marks, sizes, path = '/') {
  const { page, close } = await newProbedPage(browser, marks, { cold: true });
  try {
    await page.goto(`${url}${path}`);
    const start = await startMarks(page);
    // Settled once the network has been quiet a while: the index's background fetches are done.
    await page.waitForLoadState('networkidle');
    const settledAt = await pageNow(page);
    const scripts = await page.evaluate(() => window.__bench.scripts());
    const gzipOf = (list) => list.reduce((sum, script) => sum + (sizes.get(script.path)?.gzip ?? 0), 0);
    const beforeText = scripts.filter((script) => script.responseEnd <= start.textPainted);
    return {
      textPaintedMs: start.textPainted,
      facePaintedMs: start.facePainted,
      firstContentfulPaintMs: start.firstContentfulPaint,
      jsGzipBytesBeforeText: gzipOf(beforeText),
      scriptsBeforeText: beforeText.map((script) => script.path.split('/').pop()),
      jsGzipBytesSettled: gzipOf(scripts),
      longTasksMs: await longTasksBetween(page, 0, settledAt),
      layoutShift: await layoutShiftOf(page),
    };
  } finally {
    await close();
  }
}

function summarise(loads) {
  const longTasks = loads.map((load) => load.longTasksMs);
  return {
    textPaintedMs: summary(loads.map((load) => load.textPaintedMs)),
    facePaintedMs: summary(loads.map((load) => load.facePaintedMs)),
    firstContentfulPaintMs: summary(loads.map((load) => load.firstContentfulPaintMs)),
    jsGzipBytesBeforeText: summary(loads.map((load) => load.jsGzipBytesBeforeText)),
    jsGzipBytesSettled: summary(loads.map((load) => load.jsGzipBytesSettled)),
    scriptsBeforeText: loads[0].scriptsBeforeText,
    longTaskCount: summary(longTasks.map((tasks) => tasks.length)),
    longestTaskMs: summary(longTasks.map((tasks) => Math.max(0, ...tasks))),
    loadsWithLongTasks: longTasks.filter((tasks) => tasks.length > 0).length,
    layoutShift: summary(loads.map((load) => load.layoutShift)),
    loads,
  };
}

/** `runs` cold loads of each app, alternating which goes first so neither always follows the other. */
export async function measureStartUp(browser, servers, sizes, runs) {
  const loads = { showcase: [], floor: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ['floor', 'showcase'] : ['showcase', 'floor'];
    for (const name of order) {
      loads[name].push(await coldLoad(browser, servers[name].url, startMarksOf[name], sizes[name]));
    }
    process.stdout.write(`\rcold loads: ${run + 1} of ${runs} each`);
  }
  process.stdout.write('\n');
  // Half as many loads of each address the showcase is opened at directly, in the same run.
  const direct = {};
  for (const { path, text } of directLoads) {
    const marks = { text };
    const pathLoads = [];
    for (let run = 0; run < Math.max(1, Math.ceil(runs / 2)); run += 1) {
      pathLoads.push(await coldLoad(browser, servers.showcase.url, marks, sizes.showcase, path));
    }
    direct[path] = summarise(pathLoads);
    process.stdout.write(`direct loads of ${path}: ${pathLoads.length}\n`);
  }
  return { showcase: summarise(loads.showcase), floor: summarise(loads.floor), direct };
}
