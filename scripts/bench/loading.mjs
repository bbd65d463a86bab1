// How the apps load. Start-up: cold loads of the showcase, in each scheme, and the floor,
// interleaved, with the JavaScript each fetches before its text shows, when that text is first
// painted, when the showcase's index is set in Urbanist and the long tasks until the load has
// settled, and direct loads of a few of the showcase's addresses. The start-up profile: where the showcase's main
// thread spends its start, by package. The slow network: the first frame and the order of requests
// on an emulated slow phone network. Lighthouse's mobile scores, run through npx.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../find-chromium.mjs';
import { exportRoot, startMarksOf } from './apps.mjs';
import { longTasksBetween, newPage, pageNow, startMarks } from './browser.mjs';
import { packageOf, sourceMapOf } from './bundle.mjs';
import { median, summary, tenth } from './stats.mjs';

// Cold loads of both apps, and direct loads of some of the showcase's addresses.

/**
 * Addresses loaded directly, each with the text that ends its start. A tap on an index entry
 * before the script has run opens the case's own page, so the direct load of /color is also what
 * such a tap waits for.
 */
const directLoads = [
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

async function coldLoad(browser, url, marks, sizes, path = '/', contextOptions = {}) {
  const { page, close } = await newPage(browser, { cold: true, marks, ...contextOptions });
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

/**
 * The schemes the showcase is started in besides light: asked for by the address, and dark asked
 * for by the system's setting. `query` goes after the path.
 */
export const startSchemes = [
  { scheme: 'dark', query: '?scheme=dark' },
  { scheme: 'contrast', query: '?scheme=contrast' },
  { scheme: 'system-dark', query: '', context: { colorScheme: 'dark' }, indexOnly: true },
];

/** Each scheme's turn in a round moves on by one, so no scheme always follows the same load. */
const rotated = (list, by) => list.map((_, at) => list[(at + by) % list.length]);

/**
 * `runs` cold loads of each app and of the showcase in each scheme, the order of each round
 * rotated so none always follows another.
 */
export async function measureStartUp(browser, servers, sizes, runs) {
  const loads = { showcase: [], floor: [] };
  const schemeLoads = Object.fromEntries(startSchemes.map(({ scheme }) => [scheme, []]));
  const turns = [
    {
      load: () => coldLoad(browser, servers.floor.url, startMarksOf.floor, sizes.floor),
      into: loads.floor,
    },
    {
      load: () => coldLoad(browser, servers.showcase.url, startMarksOf.showcase, sizes.showcase),
      into: loads.showcase,
    },
    ...startSchemes.map(({ scheme, query, context }) => ({
      load: () => coldLoad(browser, servers.showcase.url, startMarksOf.showcase, sizes.showcase, `/${query}`, context),
      into: schemeLoads[scheme],
    })),
  ];
  for (let run = 0; run < runs; run += 1) {
    for (const turn of rotated(turns, run)) turn.into.push(await turn.load());
    process.stdout.write(`\rcold loads: ${run + 1} of ${runs} each`);
  }
  process.stdout.write('\n');
  // Half as many loads of each address the showcase is opened at directly, in the same run, in
  // light and in each scheme an address asks for, in turn.
  const directSchemes = [{ scheme: 'light', query: '' }, ...startSchemes.filter((entry) => !entry.indexOnly)];
  const direct = {};
  const directBySchemes = Object.fromEntries(directSchemes.slice(1).map(({ scheme }) => [scheme, {}]));
  for (const { path, text } of directLoads) {
    const marks = { text };
    const pathLoads = Object.fromEntries(directSchemes.map(({ scheme }) => [scheme, []]));
    for (let run = 0; run < Math.max(1, Math.ceil(runs / 2)); run += 1) {
      for (const { scheme, query } of rotated(directSchemes, run)) {
        pathLoads[scheme].push(await coldLoad(browser, servers.showcase.url, marks, sizes.showcase, `${path}${query}`));
      }
    }
    direct[path] = summarise(pathLoads.light);
    for (const { scheme } of directSchemes.slice(1)) directBySchemes[scheme][path] = summarise(pathLoads[scheme]);
    process.stdout.write(
      `direct loads of ${path}: ${pathLoads.light.length} in each of ${directSchemes.length} schemes\n`,
    );
  }
  const schemes = Object.fromEntries(
    startSchemes.map(({ scheme }) => [
      scheme,
      { showcase: summarise(schemeLoads[scheme]), direct: directBySchemes[scheme] ?? {} },
    ]),
  );
  return { showcase: summarise(loads.showcase), floor: summarise(loads.floor), direct, schemes };
}

// Where the showcase's main thread spends its start: CPU samples from navigation until the index
// is painted in Urbanist, self time grouped by package through the export's source maps.

/** Profiled loads: the profiler slows a load, so these are kept apart from the timed ones. */
export const profileRuns = 5;

/** What V8 names frames that run no script of the page. */
const engineFrames = {
  '(program)': 'engine: parse, compile, layout, paint',
  '(garbage collector)': 'engine: garbage collection',
  '(idle)': 'idle (waiting for the network)',
};

function sourceMaps(root) {
  const consumers = new Map();
  return (url) => {
    const path = new URL(url).pathname;
    if (!consumers.has(path)) {
      let consumer = null;
      try {
        consumer = sourceMapOf(root, path);
      } catch {
        // A script without a map (none is expected) is counted under its own name.
      }
      consumers.set(path, consumer);
    }
    return consumers.get(path);
  };
}

function groupOf(frame, mapFor) {
  if (frame.url === '') return engineFrames[frame.functionName] ?? 'engine: other';
  const consumer = mapFor(frame.url);
  const source = consumer?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
  if (source === undefined || source === null) return `${new URL(frame.url).pathname.split('/').pop()} (top level)`;
  const name = packageOf(source);
  // Metro's module system: `require` and the definitions of all modules of the bundle.
  return name === '@expo/cli' ? '@expo/cli (Metro module system)' : name;
}

/** Self time per group in milliseconds for one profile. */
function selfTimes(profile, mapFor) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const times = new Map();
  profile.samples.forEach((id, at) => {
    const frame = nodes.get(id).callFrame;
    if (frame.functionName === '(root)') return;
    const group = groupOf(frame, mapFor);
    times.set(group, (times.get(group) ?? 0) + (profile.timeDeltas[at] ?? 0) / 1000);
  });
  return times;
}

export async function profileStartUp(browser, url, runs) {
  const mapFor = sourceMaps(exportRoot('showcase'));
  const perLoad = [];
  const ends = [];
  for (let run = 0; run < runs; run += 1) {
    const { page, session, close } = await newPage(browser, { cold: true, marks: startMarksOf.showcase });
    try {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
      await page.goto(`${url}/`);
      const marks = await startMarks(page);
      const { profile } = await session.send('Profiler.stop');
      perLoad.push(selfTimes(profile, mapFor));
      ends.push(marks.facePainted);
    } finally {
      await close();
    }
  }
  const groups = [...new Set(perLoad.flatMap((times) => [...times.keys()]))];
  const byGroup = groups
    .map((name) => ({ name, ms: tenth(median(perLoad.map((times) => times.get(name) ?? 0))) }))
    .sort((a, b) => b.ms - a.ms);
  return { runs, indexInUrbanistMs: median(ends), byGroup };
}

// Loads on a slow phone network (400 kbps each way, 400 ms round trip, CDP's emulation): when the
// first frame shows on the index and on a deep link to /chips, and in what order /chips asks for
// its files, since a page's own code should come before the faces and pictures it does not draw.

const slowNetwork = { latencyMs: 400, kbps: 400 };
const slowNetworkRuns = 3;

const addresses = ['/', '/chips'];

/**
 * A page's own code: the main chunk, which draws the index, and for a case's page the screens
 * chunk too, which draws every case.
 */
const ownCodeOf = (path) => (path === '/' ? ['main'] : ['main', 'screens']);
const chunkOf = (url) => url.match(/\/_expo\/static\/js\/web\/([a-z]+)-[^/]+\.js$/)?.[1];

async function slowLoad(browser, url) {
  // No worker: a first visit, which has nothing kept.
  const { page, session, close } = await newPage(browser, { cold: true, serviceWorkers: 'block' });
  try {
    const bytesPerSecond = (slowNetwork.kbps * 1000) / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowNetwork.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    const requests = [];
    // A face written into the page is read from it, not asked for: its `data:` address is no request.
    session.on('Network.requestWillBeSent', ({ request, type }) => {
      if (!request.url.startsWith('data:')) requests.push({ url: request.url, type });
    });
    await page.goto(url, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    const paints = await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      return { firstContentfulPaintMs: paint('first-contentful-paint') };
    });
    // Faces and pictures the page draws once it has settled: the families its texts are set in,
    // the pictures in its document.
    const drawn = await page.evaluate(() => {
      const families = new Set();
      for (const element of document.querySelectorAll('body *')) {
        if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '')) {
          for (const family of getComputedStyle(element).fontFamily.split(','))
            families.add(family.trim().replace(/"/g, ''));
        }
      }
      const faceFiles = [];
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const family = rule.style.getPropertyValue('font-family').replace(/"/g, '').trim();
          const file = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/)?.[1];
          if (families.has(family) && file !== undefined) faceFiles.push(new URL(file, location.href).href);
        }
      }
      const pictures = [...document.images].map((image) => image.currentSrc || image.src);
      const backgrounds = [...document.querySelectorAll('body *')]
        .map((element) => getComputedStyle(element).backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1])
        .filter(Boolean);
      return [...faceFiles, ...pictures, ...backgrounds];
    });
    return { ...paints, requests, drawn };
  } finally {
    await close();
  }
}

/** The requests in order, and those for faces or pictures the page does not draw made before its code. */
function orderOf(path, { requests, drawn }) {
  const drawnFiles = new Set(drawn);
  const names = requests.map(({ url }) => url.split('/').pop() || '/');
  const own = ownCodeOf(path);
  const codeAts = own.map((chunk) => requests.findIndex(({ url }) => chunkOf(url) === chunk));
  const codeAt = codeAts.includes(-1) ? -1 : Math.max(...codeAts);
  const undrawnBeforeCode = requests
    .slice(0, codeAt === -1 ? requests.length : codeAt)
    .filter(({ url, type }) => (type === 'Font' || type === 'Image') && !drawnFiles.has(url))
    .map(({ url }) => url.split('/').pop());
  return { order: names, ownCode: own, ownCodeAt: codeAt, undrawnBeforeCode };
}

/** `slowNetworkRuns` slow loads of each address, one after the other. */
export async function measureSlowNetwork(browser, url) {
  const result = { network: slowNetwork };
  for (const path of addresses) {
    const loads = [];
    for (let run = 0; run < slowNetworkRuns; run += 1) {
      process.stdout.write(`\rslow network: ${path}, load ${run + 1} of ${slowNetworkRuns}   `);
      loads.push(await slowLoad(browser, `${url}${path}`));
    }
    result[path] = {
      firstContentfulPaintMs: summary(loads.map((load) => load.firstContentfulPaintMs)),
      ...orderOf(path, loads[0]),
    };
  }
  process.stdout.write('\n');
  return result;
}

// Lighthouse's mobile performance score of each app, run through npx from a folder of its own so
// that the workspace's packages stay as they are. Optional (`--only lighthouse`): npx fetches
// Lighthouse from the npm registry the first time, and a machine that cannot says so plainly.

const run = promisify(execFile);

const lighthouseVersion = '12.8.2';
/** Runs per app, interleaved; the score's median is the figure. */
const lighthouseRuns = 3;

/** Scored beside performance and reported, with no goal of their own. */
export const reportedCategories = ['accessibility', 'best-practices', 'seo'];

const audits = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  speedIndexMs: 'speed-index',
  totalBlockingTimeMs: 'total-blocking-time',
};

async function lighthouseOnce(url, folder) {
  const output = join(folder, 'report.json');
  await run(
    'npx',
    [
      '--yes',
      `lighthouse@${lighthouseVersion}`,
      url,
      '--quiet',
      `--only-categories=performance,${reportedCategories.join(',')}`,
      '--form-factor=mobile',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--output=json',
      `--output-path=${output}`,
    ],
    { cwd: folder, env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 240_000 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const figures = { score: Math.round(report.categories.performance.score * 100) };
  figures.categories = Object.fromEntries(
    Object.entries(report.categories).map(([name, category]) => [name, Math.round(category.score * 100)]),
  );
  for (const [name, id] of Object.entries(audits)) figures[name] = report.audits[id].numericValue;
  return figures;
}

function firstLine(error) {
  const said = `${error.stderr ?? ''}`.trim().split('\n').find(Boolean);
  return said ?? (error instanceof Error ? error.message.split('\n')[0] : String(error));
}

/**
 * Each app's scores and timings, medians of `lighthouseRuns`; or `{ unavailable: reason }` when
 * Lighthouse cannot be fetched or run here.
 */
export async function measureLighthouse(servers) {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-lighthouse-'));
  const runs = Object.fromEntries(Object.keys(servers).map((name) => [name, []]));
  try {
    for (let round = 0; round < lighthouseRuns; round += 1) {
      for (const [name, server] of Object.entries(servers)) {
        process.stdout.write(`\rLighthouse: ${name}, run ${round + 1} of ${lighthouseRuns}   `);
        runs[name].push(await lighthouseOnce(server.url, folder));
      }
    }
  } catch (error) {
    return { unavailable: `Lighthouse ${lighthouseVersion} could not be run: ${firstLine(error)}` };
  } finally {
    process.stdout.write('\n');
    rmSync(folder, { recursive: true, force: true });
  }
  const mediansOf = (list) =>
    Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((entry) => entry[key]))]));
  const medians = (list) => ({
    ...mediansOf(list.map(({ categories: _categories, ...figures }) => figures)),
    categories: mediansOf(list.map((entry) => entry.categories)),
  });
  return Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, { runs: list, ...medians(list) }]));
}
