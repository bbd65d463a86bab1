// The benchmark's report: tables on the terminal, each row marked against its goal, and the same
// figures as JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { kib, mib } from './stats.mjs';
import { fixed, table } from './table.mjs';

const longest = (tasks) => (tasks.length === 0 ? undefined : Math.max(...tasks));

/** "met", "NOT MET" or "skipped" for the goal with that key; nothing for a row without a goal. */
function marker(goals) {
  const byKey = new Map(goals.map((entry) => [entry.key, entry]));
  return (...keys) => {
    const found = keys.map((key) => byKey.get(key)).filter(Boolean);
    if (found.length === 0) return '';
    if (found.some((entry) => entry.met === false)) return 'NOT MET';
    return found.every((entry) => entry.met === null) ? 'skipped' : 'met';
  };
}

function machineSection({ machine, options }) {
  const load = (values) => values.map((value) => value.toFixed(1)).join(' / ');
  return [
    `Chromium ${machine.chromium}, Node ${machine.node}, ${machine.cores} cores`,
    `load average (1 / 5 / 15 min): ${load(machine.loadBefore)} before, ${load(machine.loadAfter)} after`,
    `${options.runs} cold loads each, ${options.taps} taps per entry, ${options.cycles} push/pop cycles per case after 30, ${options.sheetCycles} sheet cycles`,
  ].join('\n');
}

function startSection({ showcase, floor }, mark) {
  const ratio = (a, b) => (a === undefined || b === undefined || a === 0 ? undefined : `${(b / a).toFixed(2)} ×`);
  const row = (label, key, { scale = (value) => value, decimals = 0, unit = 'ms', goal } = {}) => {
    const a = floor[key].median;
    const b = showcase[key].median;
    const shown = (value) => fixed(value === undefined ? value : scale(value), decimals);
    return [label, shown(a), shown(b), ratio(a, b), unit, goal ? mark(goal) : ''];
  };
  const face = showcase.facePaintedMs.median;
  return table(
    ['start-up, medians of cold loads', 'floor', 'showcase', 'ratio', 'unit', 'goal'],
    [
      row('first text painted', 'textPaintedMs', { goal: 'start:text' }),
      ['index set in Urbanist', '', fixed(face), ratio(floor.textPaintedMs.median, face), 'ms', mark('start:face')],
      row('first contentful paint', 'firstContentfulPaintMs'),
      row('gzipped JS before the text', 'jsGzipBytesBeforeText', {
        scale: kib,
        decimals: 1,
        unit: 'KiB',
        goal: 'start:bytes',
      }),
      row('gzipped JS once settled', 'jsGzipBytesSettled', { scale: kib, decimals: 1, unit: 'KiB' }),
      row('long tasks per load', 'longTaskCount', { decimals: 1, unit: '' }),
      row('longest task per load', 'longestTaskMs'),
      [
        'loads with a long task',
        String(floor.loadsWithLongTasks),
        String(showcase.loadsWithLongTasks),
        '',
        `of ${showcase.loads.length}`,
        mark('start:tasks'),
      ],
      row('layout shift', 'layoutShift', { decimals: 4, unit: '', goal: 'start:shift' }),
    ],
  );
}

function directSection({ floor, direct }, mark) {
  const rows = Object.entries(direct ?? {}).map(([path, load]) => [
    path,
    fixed(load.textPaintedMs.median),
    `${(load.textPaintedMs.median / floor.textPaintedMs.median).toFixed(2)} ×`,
    String(load.loadsWithLongTasks),
    fixed(load.layoutShift.max, 4),
    path === '/color'
      ? mark('tap:before-script', `direct:${path}:tasks`, `direct:${path}:shift`)
      : mark(`direct:${path}:text`, `direct:${path}:tasks`, `direct:${path}:shift`),
  ]);
  return table(
    [
      'direct load (medians)',
      'text painted ms',
      "of the floor's first text",
      'loads with a long task',
      'worst shift',
      'goal',
    ],
    rows,
  );
}

function profileSection({ runs, indexInUrbanistMs, byGroup }) {
  const total = byGroup.filter((entry) => !entry.name.startsWith('idle')).reduce((sum, entry) => sum + entry.ms, 0);
  const rows = byGroup.slice(0, 14).map((entry) => [entry.name, fixed(entry.ms, 1)]);
  const heading = `main thread until the index is set in Urbanist (profiled, ${fixed(indexInUrbanistMs)} ms; medians of ${runs} loads): ${fixed(total)} ms busy`;
  return [heading, table(['self time by package', 'ms'], rows)].join('\n');
}

function opensSection(opens, mark) {
  return table(
    ['tap → page painted', 'median ms', 'min', 'max', 'long tasks', 'longest ms', 'goal'],
    opens.map((open) => [
      open.case,
      fixed(open.tapToPaintedMs.median, 1),
      fixed(open.tapToPaintedMs.min, 1),
      fixed(open.tapToPaintedMs.max, 1),
      String(open.longTasksMs.length),
      fixed(longest(open.longTasksMs)),
      mark(`open:${open.case}:time`, `open:${open.case}:tasks`),
    ]),
  );
}

function surfacesSection(surfaces, mark) {
  const rows = surfaces.flatMap((surface) =>
    surface.steps === undefined
      ? [[surface.case, surface.action, '', '', '', mark(`surface:${surface.case}`), surface.note]]
      : surface.steps.map((step) => [
          surface.case,
          step.what,
          fixed(step.ms, 1),
          String(step.longTasksMs.length),
          fixed(longest(step.longTasksMs)),
          mark(`surface:${surface.case}`),
          step.note ?? '',
        ]),
  );
  return table(['screen', 'step', 'painted ms', 'long tasks', 'longest ms', 'goal', 'note'], rows);
}

function heapSection(heap, mark) {
  const change = (before, after) => `${before} → ${after}`;
  return table(
    [
      `heap after GC, ${heap.cycles} cycles`,
      'after warm-up MB',
      'after all MB',
      'growth KiB',
      'goal',
      'DOM nodes',
      'added',
      'goal',
      'listeners',
      'added',
      'goal',
    ],
    heap.cases.map((entry) => [
      entry.case,
      fixed(mib(entry.afterWarm.usedBytes), 2),
      fixed(mib(entry.afterAll.usedBytes), 2),
      fixed(kib(entry.growthBytes), 1),
      mark(`heap:${entry.case}`),
      change(entry.afterWarm.domNodes, entry.afterAll.domNodes),
      String(entry.nodeGrowth),
      mark(`heap:${entry.case}:nodes`),
      change(entry.afterWarm.listeners, entry.afterAll.listeners),
      String(entry.listenerGrowth),
      mark(`heap:${entry.case}:listeners`),
    ]),
  );
}

function sheetSection(sheet, mark) {
  const { warmCycles, cycles } = sheet;
  const row = (label, key, goal, { scale = (value) => value, decimals = 0, readings = sheet } = {}) => [
    label,
    fixed(scale(readings.afterWarm[key]), decimals),
    fixed(scale(readings.afterAll[key]), decimals),
    fixed(scale(readings.afterAll[key] - readings.afterWarm[key]), decimals),
    goal ? mark(goal) : '',
  ];
  return table(
    ['sheet open/close, after GC', `after ${warmCycles}`, `after ${warmCycles + cycles}`, 'growth', 'goal'],
    [
      row('JS heap, KiB', 'usedBytes', 'sheet:heap', { scale: kib, decimals: 1 }),
      row('JS heap, interpreter only, KiB', 'usedBytes', undefined, {
        scale: kib,
        decimals: 1,
        readings: sheet.interpreted,
      }),
      row('DOM nodes', 'domNodes', 'sheet:nodes'),
      row('detached DOM nodes', 'detachedNodes', 'sheet:detached'),
      row('event listeners', 'listeners', 'sheet:listeners'),
    ],
  );
}

function lighthouseSection(lighthouse, mark) {
  if (lighthouse.unavailable) return `Lighthouse skipped. ${lighthouse.unavailable}`;
  const row = (label, key, unit, goal = '') => [
    label,
    fixed(lighthouse.floor[key]),
    fixed(lighthouse.showcase[key]),
    unit,
    goal && mark(goal),
  ];
  const runs = lighthouse.showcase.runs.length;
  return table(
    [`Lighthouse mobile, medians of ${runs} runs`, 'floor', 'showcase', 'unit', 'goal'],
    [
      row('performance score', 'score', 'points', 'lighthouse:score'),
      row('first contentful paint', 'firstContentfulPaintMs', 'ms'),
      row('largest contentful paint', 'largestContentfulPaintMs', 'ms'),
      row('speed index', 'speedIndexMs', 'ms'),
      row('total blocking time', 'totalBlockingTimeMs', 'ms'),
      ...['accessibility', 'best-practices', 'seo'].map((category) => [
        `${category} score`,
        fixed(lighthouse.floor.categories?.[category]),
        fixed(lighthouse.showcase.categories?.[category]),
        'points',
        '',
      ]),
    ],
  );
}

function slowNetworkSection(slow) {
  const { latencyMs, kbps } = slow.network;
  const rows = Object.entries(slow)
    .filter(([path]) => path.startsWith('/'))
    .map(([path, load]) => [
      path,
      fixed(load.firstContentfulPaintMs.median),
      `${fixed(load.firstContentfulPaintMs.min)}–${fixed(load.firstContentfulPaintMs.max)}`,
      `${load.ownCode.join(' + ')}: ${load.ownCodeAt === -1 ? 'not asked for' : `by request ${load.ownCodeAt + 1}`}`,
      load.undrawnBeforeCode.length === 0 ? 'none' : load.undrawnBeforeCode.join(' '),
    ]);
  const orders = Object.entries(slow)
    .filter(([path]) => path.startsWith('/'))
    .map(([path, load]) => `${path} asks for: ${load.order.join(', ')}`);
  const head = [
    `${kbps} kbps, ${latencyMs} ms round trip`,
    'first paint ms',
    'range',
    'own code asked for',
    'undrawn before it',
  ];
  return [table(head, rows), ...orders].join('\n');
}

function compositionSection({ showcase, floor }) {
  const floorBytes = new Map(floor.packages.map((entry) => [entry.name, entry.bytes]));
  const heading =
    `${showcase.chunk}: ${fixed(kib(showcase.rawBytes))} KiB raw, ${fixed(kib(showcase.gzipBytes))} KiB gzipped, ` +
    `${showcase.modules} modules (the floor's: ${fixed(kib(floor.rawBytes))} KiB raw, ${fixed(kib(floor.gzipBytes))} KiB gzipped)`;
  const rows = showcase.packages
    .slice(0, 15)
    .map((entry) => [
      entry.name,
      fixed(kib(entry.bytes), 1),
      fixed(kib(entry.gzipAloneBytes), 1),
      fixed(kib(entry.onlyThroughBytes), 1),
      floorBytes.has(entry.name) ? fixed(kib(floorBytes.get(entry.name)), 1) : '',
    ]);
  const groups = Object.entries(showcase.onlyThrough).map(
    ([name, group]) => `reachable only through ${name}: ${fixed(kib(group.bytes), 1)} KiB`,
  );
  const head = ['main chunk by package', 'KiB', 'gzip alone', 'only through it', 'in the floor'];
  return [heading, table(head, rows), ...groups].join('\n');
}

function summarySection(goals) {
  const judged = goals.filter((entry) => entry.met !== null);
  const unmet = judged.filter((entry) => !entry.met);
  const lines = [
    `${judged.length - unmet.length} of ${judged.length} goals met, ${goals.length - judged.length} skipped.`,
  ];
  for (const entry of unmet) {
    const figures = entry.measured === undefined ? '' : `: ${entry.measured} ${entry.unit} against ${entry.limit}`;
    lines.push(`  not met: ${entry.goal}${figures}${entry.note ? ` (${entry.note})` : ''}`);
  }
  return lines.join('\n');
}

/** Prints every part that ran. */
export function printReport(report) {
  const mark = marker(report.goals);
  const parts = [machineSection(report)];
  if (report.startUp) parts.push(startSection(report.startUp, mark), directSection(report.startUp, mark));
  if (report.startProfile) parts.push(profileSection(report.startProfile));
  if (report.opens) parts.push(opensSection(report.opens, mark));
  if (report.surfaces) parts.push(surfacesSection(report.surfaces, mark));
  if (report.heap) parts.push(heapSection(report.heap, mark));
  if (report.sheet) parts.push(sheetSection(report.sheet, mark));
  if (report.lighthouse) parts.push(lighthouseSection(report.lighthouse, mark));
  if (report.slowNetwork) parts.push(slowNetworkSection(report.slowNetwork));
  parts.push(compositionSection(report.composition));
  parts.push(summarySection(report.goals));
  console.log(`\n${parts.join('\n\n')}\n`);
}

export function writeReport(path, report) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`Report written to ${path}`);
}
