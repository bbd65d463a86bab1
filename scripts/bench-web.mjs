// The web benchmark: builds the showcase and the floor (a bare Expo app that shows one text),
// serves each on its own port and measures both in headless Chromium in one run: start-up from
// cold in each scheme, tap → page painted, long tasks, a switch of scheme, the heap over many
// push/pop cycles and over many openings and closings of the bottom sheet; and, in an app of its
// own, screens of many of the library's components against React Native's own views. Prints tables, writes
// the JSON report and marks every goal met or not. A report, never a test: it exits 0 whatever the figures. Usage: npm run bench:web [-- --runs 20 --no-build --only startup]
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';

import { buildExports, exportRoot, repo, requireExports, scriptSizes, serve } from './bench/apps.mjs';
import { launchBrowser } from './bench/browser.mjs';
import { bundleComposition } from './bench/bundle.mjs';
import { measurePageOpens, measureSchemeSwitches, measureSurfaces } from './bench/interaction.mjs';
import {
  measureLighthouse,
  measureSlowNetwork,
  measureStartUp,
  profileRuns,
  profileStartUp,
} from './bench/loading.mjs';
import { measureHeap, measureSheetCycles } from './bench/memory.mjs';
import { parseOptions } from './bench/options.mjs';
import { goalsOf, printReport, writeReport } from './bench/report.mjs';
import { measureScale } from './bench/scale.mjs';

const options = parseOptions(process.argv.slice(2));
const runs = (section) => options.only.includes(section);
const loadBefore = loadavg();

// The scale part has an app of its own; every other part measures the showcase against the floor.
const names = [
  ...(options.only.some((section) => section !== 'scale') ? ['showcase', 'floor'] : []),
  ...(runs('scale') ? ['scale'] : []),
];
if (options.build) buildExports(names);
else requireExports(names);

const servers = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await serve(exportRoot(name))])));
const browser = await launchBrowser();
const report = { measuredAt: new Date().toISOString(), options };
try {
  if (runs('startup')) {
    const sizes = Object.fromEntries(names.map((name) => [name, scriptSizes(name)]));
    report.startUp = await measureStartUp(browser, servers, sizes, options.runs);
  }
  if (runs('profile')) {
    report.startProfile = await profileStartUp(browser, servers.showcase.url, Math.min(profileRuns, options.runs));
  }
  if (runs('opens')) report.opens = await measurePageOpens(browser, servers.showcase.url, options.taps);
  if (runs('surfaces')) report.surfaces = await measureSurfaces(browser, servers.showcase.url);
  if (runs('schemes')) {
    report.schemes = await measureSchemeSwitches(browser, servers.showcase.url, options.switches);
  }
  if (runs('heap')) {
    const sizes = Object.fromEntries((report.opens ?? []).map((open) => [open.case, open.pageElements]));
    report.heap = await measureHeap(browser, servers.showcase.url, options.cycles, sizes);
  }
  if (runs('sheet')) report.sheet = await measureSheetCycles(browser, servers.showcase.url, options.sheetCycles);
  if (runs('lighthouse')) report.lighthouse = await measureLighthouse(servers);
  if (runs('slow-network')) report.slowNetwork = await measureSlowNetwork(browser, servers.showcase.url);
  if (runs('scale')) report.scale = await measureScale(browser, servers.scale.url, options.scaleRuns);
  if (names.includes('showcase')) {
    report.composition = { showcase: bundleComposition('showcase'), floor: bundleComposition('floor') };
  }
  report.machine = {
    chromium: browser.version(),
    node: process.version,
    cores: cpus().length,
    loadBefore,
    loadAfter: loadavg(),
  };
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.stop();
}

report.goals = goalsOf(report);
printReport(report);
writeReport(resolve(repo, options.out), report);
