// Where the showcase's main thread spends its start: CPU samples from navigation until the index
// is painted in Urbanist, self time grouped by package through the export's source maps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { newProbedPage, startMarks } from './browser.mjs';
import { packageOf } from './composition.mjs';
import { exportRoot } from './exports.mjs';
import { median } from './stats.mjs';
import { startMarksOf } from './startUp.mjs';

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
        consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(root, `${path}.map`), 'utf8')));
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
    const { page, session, close } = await newProbedPage(browser, startMarksOf.showcase, { cold: true });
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
    .map((name) => ({ name, ms: Math.round(median(perLoad.map((times) => times.get(name) ?? 0)) * 10) / 10 }))
    .sort((a, b) => b.ms - a.ms);
  return { runs, indexInUrbanistMs: median(ends), byGroup };
}
