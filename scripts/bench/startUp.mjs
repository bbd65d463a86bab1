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

async function coldLoad(browser, url, marks, sizes) {
  const { page, close } = await newProbedPage(browser, marks, { cold: true });
  try {
    await page.goto(`${url}/`);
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
  return { showcase: summarise(loads.showcase), floor: summarise(loads.floor) };
}
