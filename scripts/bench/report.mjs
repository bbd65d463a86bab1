// The benchmark's report: the goals the figures are held to, each marked met, not met, or skipped
// with the reason; the tables on the terminal, each row marked against its goal; and the same
// figures as JSON. Each goal has a key (`start:text`, `open:color:time`, `heap:color`,
// `heap:color:nodes`, `sheet:heap`, ...) the tables find it by.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { reportedCategories } from './loading.mjs';
import { scaleGoals, scaleLookDifferences, scaleRows } from './scale-report.mjs';
import { kib, mib, tenth } from './stats.mjs';

/**
 * The ratios are multiplied by the floor's median of the same run, so those limits move with the
 * machine; the other limits are absolute. The heap limit is in bytes and goes through kib together
 * with the figure it is compared with.
 */
const limits = {
  startTimeRatio: 0.6,
  tapBeforeScriptRatio: 1.2,
  startBytesRatio: 2,
  tapToPaintedMs: 50,
  /** One frame at 60 Hz. */
  schemeSwitchMs: 1000 / 60,
  heapGrowthBytes: 0.5 * 1024 * 1024,
  /** DOM nodes and event listeners alive after collection: a page or sheet gone leaves none. */
  retainedGrowth: 0,
  lighthouseScore: 98,
};

/** A goal met when the measured figure passes `test`; one that could not be measured is not met. */
function goal(key, name, measured, unit, { limit, holds }) {
  // The check has to come before the test, because JavaScript takes null as 0 in a comparison and
  // null <= 50 would pass. An unmeasured figure thus gives met: false, while met: null is kept for
  // goals that are skipped or only reported.
  const known = measured !== undefined && measured !== null;
  // The verdict comes from the figure as it was passed in, not from the tenth value stored beside
  // it.
  return { key, goal: name, measured: tenth(measured), limit: tenth(limit), unit, met: known && holds(measured) };
}

/**
 * Limit and test travel as one pair, so the limit shown in the report is the one that was applied.
 */
const atMost = (limit) => ({ limit, holds: (measured) => measured <= limit });
/**
 * Strict, unlike atMost: a median of exactly 50 ms misses a limit of 50.
 */
const below = (limit) => ({ limit, holds: (measured) => measured < limit });
const atLeast = (limit) => ({ limit, holds: (measured) => measured >= limit });

/** The start-up's goals in light, then in each other scheme, keyed `dark:start:text` and so on. */
function startGoals({ showcase, floor, direct, schemes }) {
  // Other schemes are held to the same floor as light, since only their showcase and direct loads
  // are passed on. The prefix keeps their keys apart from light's; without it the later entry
  // would replace the earlier one in marker's map.
  const inEachScheme = Object.entries(schemes ?? {}).flatMap(([scheme, started]) =>
    schemeStartGoals({ showcase: started.showcase, floor, direct: started.direct }).map((entry) => ({
      ...entry,
      key: `${scheme}:${entry.key}`,
      goal: `${scheme}: ${entry.goal}`,
    })),
  );
  return [...schemeStartGoals({ showcase, floor, direct }), ...inEachScheme];
}

/** One scheme's start-up goals, then each direct load's, all against the floor's first text. */
function schemeStartGoals({ showcase, floor, direct }) {
  // With a floor median of 500 ms, the index text and face must be painted within 0.6 × 500 = 300
  // ms.
  const inTime = atMost(limits.startTimeRatio * floor.textPaintedMs.median);
  const times = `≤ ${limits.startTimeRatio} × the floor's first text`;
  // Used for /color alone, whose direct load stands for a tap made before the script ran; with the
  // same 500 ms floor it has 1.2 × 500 = 600 ms. Its text goal therefore has a key of its own,
  // which directSection and schemeStartSection must choose by the same path.
  const tapInTime = atMost(limits.tapBeforeScriptRatio * floor.textPaintedMs.median);
  const tapTimes = `≤ ${limits.tapBeforeScriptRatio} × the floor's first text`;
  const bytes = `≤ ${limits.startBytesRatio} × the floor's`;
  return [
    goal('start:text', `start: index text painted ${times}`, showcase.textPaintedMs.median, 'ms', inTime),
    goal('start:face', `start: index set in Urbanist ${times}`, showcase.facePaintedMs.median, 'ms', inTime),
    goal(
      'start:bytes',
      `start: gzipped JS before the index shows ${bytes}`,
      kib(showcase.jsGzipBytesBeforeText.median),
      'KiB',
      atMost(kib(limits.startBytesRatio * floor.jsGzipBytesBeforeText.median)),
    ),
    goal(
      'start:tasks',
      'start: cold loads with a long task (> 50 ms)',
      showcase.loadsWithLongTasks,
      'loads',
      atMost(0),
    ),
    goal('start:shift', 'start: layout shift, worst load', showcase.layoutShift.max, '', atMost(0)),
    ...Object.entries(direct ?? {}).flatMap(([path, load]) => [
      path === '/color'
        ? goal(
            'tap:before-script',
            `tap on an entry before the script ran: its page painted ${tapTimes}`,
            load.textPaintedMs.median,
            'ms',
            tapInTime,
          )
        : goal(
            `direct:${path}:text`,
            `direct load of ${path}: text painted ${times}`,
            load.textPaintedMs.median,
            'ms',
            inTime,
          ),
      goal(
        `direct:${path}:tasks`,
        `direct load of ${path}: loads with a long task`,
        load.loadsWithLongTasks,
        'loads',
        atMost(0),
      ),
      goal(
        `direct:${path}:shift`,
        `direct load of ${path}: layout shift, worst load`,
        load.layoutShift.max,
        '',
        atMost(0),
      ),
    ]),
  ];
}

/**
 * Each entry gets two goals, one for the median time and one for long tasks summed over all its
 * timed taps, so a single long task in one tap misses the second goal. opensSection looks up both
 * keys for its one mark.
 */
function openGoals(opens) {
  const limit = limits.tapToPaintedMs;
  return opens.flatMap((open) => [
    goal(
      `open:${open.case}:time`,
      `open ${open.case}: tap → page painted, median < ${limit} ms`,
      open.tapToPaintedMs.median,
      'ms',
      below(limit),
    ),
    goal(
      `open:${open.case}:tasks`,
      `open ${open.case}: long tasks while opening`,
      open.longTasksMs.length,
      'tasks',
      atMost(0),
    ),
  ]);
}

function surfaceGoals(surfaces) {
  return surfaces.map((surface) => {
    const key = `surface:${surface.case}`;
    const name = `${surface.case}: long tasks while ${surface.action}`;
    // A surface without steps was not run: met: null makes it skipped, and its note carries the
    // reason into the table.
    if (surface.steps === undefined) return { key, goal: name, met: null, note: surface.note };
    // The goal covers the whole surface, so the long tasks of all its steps are counted together.
    const tasks = surface.steps.flatMap((step) => step.longTasksMs);
    // A note on a step means the step did not go as planned, so its lack of long tasks proves
    // nothing.
    const missed = surface.steps.filter((step) => step.note !== undefined).map((step) => `${step.what}: ${step.note}`);
    const result = goal(key, name, tasks.length, 'tasks', atMost(0));
    // Overrides a pass: with no long task but one noted step, the goal reads 0 against 0 and is
    // still not met, and the joined notes tell why in the summary.
    return missed.length === 0 ? result : { ...result, met: false, note: missed.join('; ') };
  });
}

/** No DOM node and no listener more after the cycles than before them, once collected. */
function retainedGoals(prefix, name, span, entry) {
  // The limit is an upper bound only, so a count that falls, such as a growth of -3 nodes, meets
  // the goal too.
  const none = atMost(limits.retainedGrowth);
  return [
    goal(`${prefix}:nodes`, `${name}: DOM nodes added ${span}`, entry.nodeGrowth, 'nodes', none),
    goal(`${prefix}:listeners`, `${name}: event listeners added ${span}`, entry.listenerGrowth, 'listeners', none),
  ];
}

/**
 * Written once for the names of both the heap and the sheet goals, so the text follows the limit
 * when it changes.
 */
const heapLimit = `${mib(limits.heapGrowthBytes)} MB`;

/**
 * The size goal takes the bare key `heap:<case>`, and retainedGoals adds `:nodes` and `:listeners`
 * to it; heapSection marks three separate columns by these keys.
 */
function heapGoals(heap) {
  const span = `over ${heap.cycles} push/pop cycles after the warm-up`;
  return heap.cases.flatMap((entry) => [
    goal(
      `heap:${entry.case}`,
      `heap ${entry.case}: growth ${span} ≤ ${heapLimit}`,
      kib(entry.growthBytes),
      'KiB',
      atMost(kib(limits.heapGrowthBytes)),
    ),
    ...retainedGoals(`heap:${entry.case}`, `heap ${entry.case}`, span, entry),
  ]);
}

/**
 * The span counts from the first opening, warm-up included: 300 warm cycles and 200 measured ones
 * read "from 300 to 500 cycles". The heap limit is strict here, where heapGoals also accepts a
 * growth equal to it.
 */
function sheetGoals(sheet) {
  const span = `from ${sheet.warmCycles} to ${sheet.warmCycles + sheet.cycles} cycles`;
  return [
    goal(
      'sheet:heap',
      `sheet open/close: heap growth ${span} < ${heapLimit}`,
      kib(sheet.growthBytes),
      'KiB',
      below(kib(limits.heapGrowthBytes)),
    ),
    ...retainedGoals('sheet', 'sheet open/close', span, sheet),
    goal(
      'sheet:detached',
      `sheet open/close: detached DOM nodes added ${span}`,
      sheet.detachedGrowth,
      'nodes',
      atMost(0),
    ),
  ];
}

function lighthouseGoals(lighthouse) {
  const key = 'lighthouse:score';
  const name = `Lighthouse mobile performance ≥ ${limits.lighthouseScore}`;
  // Returns before the scores are read, leaving one skipped goal with the reason as its note.
  if (lighthouse.unavailable) return [{ key, goal: name, met: null, note: lighthouse.unavailable }];
  // Reported beside the performance score; they have no goal of their own.
  const others = reportedCategories.map((category) => ({
    key: `lighthouse:${category}`,
    goal: `Lighthouse ${category} (reported)`,
    measured: lighthouse.showcase.categories?.[category],
    unit: 'points',
    met: null,
  }));
  // Only the performance score is judged. The other categories carry met: null, so summarySection
  // counts them among the skipped goals although their scores were measured.
  return [goal(key, name, lighthouse.showcase.score, 'points', atLeast(limits.lighthouseScore)), ...others];
}

/** A switch costs the main thread one frame at most. */
function schemeGoals(schemes) {
  // One goal for each screen and way of switching. It judges the median, so a single slow switch
  // does not miss it; schemesSection prints the worst one beside it.
  return schemes.map((entry) =>
    goal(
      `scheme:${entry.screen}:${entry.way}`,
      `scheme switch on ${entry.screen} by ${entry.how}: main-thread work, median ≤ one frame`,
      entry.busyMs.median,
      'ms',
      atMost(limits.schemeSwitchMs),
    ),
  );
}

/** Every goal of the parts that ran. */
export function goalsOf({ startUp, opens, surfaces, schemes, heap, sheet, lighthouse, scale }) {
  // A part that did not run is undefined and adds no goals, so it counts neither as met nor as
  // skipped. The order here is also the order in which the summary lists the unmet goals.
  return [
    ...(startUp ? startGoals(startUp) : []),
    ...(opens ? openGoals(opens) : []),
    ...(surfaces ? surfaceGoals(surfaces) : []),
    ...(schemes ? schemeGoals(schemes) : []),
    ...(heap ? heapGoals(heap) : []),
    ...(sheet ? sheetGoals(sheet) : []),
    ...(lighthouse ? lighthouseGoals(lighthouse) : []),
    ...(scale ? scaleGoals(scale.screens) : []),
  ];
}

// Plain-text tables for the terminal: numbers right-aligned, everything else left.

const isNumeric = (cell) => /^[-+]?[\d.,]+( ?[a-zA-Z%×]+)?$/.test(cell);

/** The rows under the headers, each column as wide as its widest cell. */
function table(headers, rows) {
  // Undefined and null become a dash, meaning no figure, while an empty string stays blank,
  // meaning the column does not apply. Everything is made a string here because the widths and the
  // padding below need one.
  const cells = [headers, ...rows].map((row) =>
    row.map((cell) => (cell === undefined || cell === null ? '–' : String(cell))),
  );
  // Each row needs at least as many cells as there are headers: a shorter one would make this read
  // the length of undefined and throw.
  const widths = headers.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  // A cell such as "0.50 ×" counts as numeric and is aligned right, but "3 of 20" does not and
  // stays left. Header cells go left whatever they hold.
  const line = (row, head) =>
    row
      .map((cell, column) => (!head && isNumeric(cell) ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  const [head, ...body] = cells;
  return [
    line(head, true),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...body.map((row) => line(row, false)),
  ].join('\n');
}

/** A number with a fixed count of decimals, or undefined as it is. */
function fixed(value, decimals = 0) {
  // Passing a missing value through lets table print its dash, where calling toFixed on it would
  // throw.
  return value === undefined || value === null ? undefined : value.toFixed(decimals);
}

// The report's sections, each printed when its part ran.

const longest = (tasks) => (tasks.length === 0 ? undefined : Math.max(...tasks));

/** "met", "NOT MET" or "skipped" for the goal with that key; nothing for a row without a goal. */
function marker(goals) {
  // Keys must be unique across all goals, because a later goal with the same key would replace the
  // earlier one here.
  const byKey = new Map(goals.map((entry) => [entry.key, entry]));
  return (...keys) => {
    // Keys without a goal are dropped, so a row may ask for several and be judged by those that
    // exist.
    const found = keys.map((key) => byKey.get(key)).filter(Boolean);
    if (found.length === 0) return '';
    // One unmet goal decides the mark, whatever the others say, so this test comes first.
    if (found.some((entry) => entry.met === false)) return 'NOT MET';
    // Needs every goal to be skipped: one met and one skipped give "met".
    return found.every((entry) => entry.met === null) ? 'skipped' : 'met';
  };
}

function machineSection({ machine, options }) {
  // Joins the load averages in the order given, which has to be the 1, 5 and 15 minutes named in
  // the line below.
  const load = (values) => values.map((value) => value.toFixed(1)).join(' / ');
  // When scale is the only section, the counts of the other parts are left out, as nothing used
  // them. parseOptions refuses an empty list, for which every() would also be true.
  return [
    `Chromium ${machine.chromium}, Node ${machine.node}, ${machine.cores} cores`,
    `load average (1 / 5 / 15 min): ${load(machine.loadBefore)} before, ${load(machine.loadAfter)} after`,
    options.only.every((section) => section === 'scale')
      ? `${options.scaleRuns} pushes of each scale screen, interleaved`
      : `${options.runs} cold loads each, ${options.taps} taps per entry, ${options.switches} scheme switches each way, ${options.cycles} push/pop cycles per case after 30, ${options.sheetCycles} sheet cycles, ${options.scaleRuns} pushes of each scale screen`,
  ].join('\n');
}

function startSection({ showcase, floor }, mark) {
  // The floor comes first: 500 ms against 250 ms gives "0.50 ×". A floor of 0, as with long tasks
  // or layout shift, has no ratio and gives a dash in place of Infinity.
  const ratio = (a, b) => (a === undefined || b === undefined || a === 0 ? undefined : `${(b / a).toFixed(2)} ×`);
  // Both apps must hold an object with a median under key. The count of loads with a long task is
  // a plain number, so its row is written out by hand below. In here, goal is the key to look up,
  // not the goal function.
  const row = (label, key, { scale = (value) => value, decimals = 0, unit = 'ms', goal } = {}) => {
    const a = floor[key].median;
    const b = showcase[key].median;
    // The check comes before scale, so a missing median is never converted and reaches table as a
    // dash.
    const shown = (value) => fixed(value === undefined ? value : scale(value), decimals);
    return [label, shown(a), shown(b), ratio(a, b), unit, goal ? mark(goal) : ''];
  };
  // The floor has no figure of its own for the face, so its cell stays blank and the ratio is
  // taken against the floor's first text, as in the goal. The layout shift row shows medians while
  // its goal judges the worst load, so it can read 0.0000 and still be NOT MET.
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
  // The mark joins the text, long task and shift goals of one path, so any of them can turn the
  // row to NOT MET. The choice for /color mirrors the key given to it in schemeStartGoals; a key
  // that matches no goal would be dropped silently by marker.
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

/** The start-up's figures in each scheme beside light's, the index and each direct load. */
function schemeStartSection({ showcase, floor, direct, schemes }, mark) {
  // Light and every other scheme are compared with this one floor, which makes their ratios
  // comparable from row to row.
  const floorText = floor.textPaintedMs.median;
  // The prefix must equal the one startGoals puts before its keys: empty for light, and the
  // scheme's name with a colon, such as `dark:`, for another.
  const row = (scheme, path, load, prefix) => {
    const keys =
      path === '/'
        ? ['start:text', 'start:face', 'start:bytes', 'start:tasks', 'start:shift']
        : [
            path === '/color' ? 'tap:before-script' : `direct:${path}:text`,
            `direct:${path}:tasks`,
            `direct:${path}:shift`,
          ];
    // The face is timed for the index only, so the cell is blank on other paths. The task and
    // shift columns show the worst load, the other figures medians.
    return [
      scheme,
      path,
      fixed(load.textPaintedMs.median),
      `${(load.textPaintedMs.median / floorText).toFixed(2)} ×`,
      path === '/' ? fixed(load.facePaintedMs.median) : '',
      fixed(kib(load.jsGzipBytesBeforeText.median), 1),
      `${load.loadsWithLongTasks} of ${load.loads.length}`,
      fixed(load.longestTaskMs.max),
      fixed(load.layoutShift.max, 4),
      mark(...keys.map((key) => `${prefix}${key}`)),
    ];
  };
  // The index comes first, then the direct loads in the order they were measured; a scheme without
  // direct loads gives one row.
  const rowsOf = (scheme, started, prefix) => [
    row(scheme, '/', started.showcase, prefix),
    ...Object.entries(started.direct ?? {}).map(([path, load]) => row(scheme, path, load, prefix)),
  ];
  // Reads schemes without a fallback, so printReport calls this section only when there are some.
  return table(
    [
      'start-up by scheme (medians)',
      'address',
      'text ms',
      "of the floor's text",
      'Urbanist ms',
      'JS before text KiB',
      'loads with a long task',
      'worst task ms',
      'worst shift',
      'goal',
    ],
    [
      ...rowsOf('light', { showcase, direct }, ''),
      ...Object.entries(schemes).flatMap(([scheme, started]) => rowsOf(scheme, started, `${scheme}:`)),
    ],
  );
}

function schemesSection(schemes, mark) {
  // The goal judges the median of the busy time alone; the other columns help to tell where that
  // time went.
  const rows = schemes.map((entry) => [
    entry.screen,
    entry.way,
    String(entry.elements),
    fixed(entry.busyMs.median, 1),
    fixed(entry.busyMs.max, 1),
    fixed(entry.longestTaskMs.median, 1),
    fixed(entry.toFrameMs.median, 1),
    fixed(entry.styleMs.median, 1),
    fixed(entry.layoutMs.median, 1),
    fixed(entry.scriptMs.median, 1),
    fixed(entry.styledElements.median),
    `${entry.switchesWithCommits} of ${entry.switches.length}`,
    mark(`scheme:${entry.screen}:${entry.way}`),
  ]);
  return table(
    [
      'scheme switch (medians)',
      'by',
      'elements',
      'busy ms',
      'worst',
      'longest task',
      'to frame ms',
      'style ms',
      'layout ms',
      'script ms',
      'restyled',
      'with a React commit',
      'goal',
    ],
    rows,
  );
}

function profileSection({ runs, indexInUrbanistMs, byGroup }) {
  // Adds up every group except idle, including those past the fourteen printed, so the rows below
  // need not sum to this total.
  const total = byGroup.filter((entry) => !entry.name.startsWith('idle')).reduce((sum, entry) => sum + entry.ms, 0);
  // Takes the first fourteen groups in the order given, without sorting. An idle group among them
  // is still printed, though the total leaves it out.
  const rows = byGroup.slice(0, 14).map((entry) => [entry.name, fixed(entry.ms, 1)]);
  const heading = `main thread until the index is set in Urbanist (profiled, ${fixed(indexInUrbanistMs)} ms; medians of ${runs} loads): ${fixed(total)} ms busy`;
  return [heading, table(['self time by package', 'ms'], rows)].join('\n');
}

function opensSection(opens, mark) {
  // The times are per tap, but the long task count and the longest one cover all taps on the
  // entry. An entry with no long task shows 0 and a dash.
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
  // The mark belongs to the surface, so each of its steps repeats it: a step without long tasks
  // can read NOT MET because of another step. A skipped surface gets a single row with its action
  // in place of a step, and both shapes need seven cells to fit the headers.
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
  // The arrow keeps such a cell from counting as numeric, so these pairs are aligned left and the
  // growth stands in a column of its own.
  const change = (before, after) => `${before} → ${after}`;
  // Each of the three figures has its own goal column, so a case that keeps its heap size but
  // gains listeners shows which goal it missed.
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
  // The growth is taken from the raw readings and converted afterwards, so rounding of the two
  // printed figures does not add up in it. Readings default to the normal run; one row passes the
  // interpreter's instead.
  const row = (label, key, goal, { scale = (value) => value, decimals = 0, readings = sheet } = {}) => [
    label,
    fixed(scale(readings.afterWarm[key]), decimals),
    fixed(scale(readings.afterAll[key]), decimals),
    fixed(scale(readings.afterAll[key] - readings.afterWarm[key]), decimals),
    goal ? mark(goal) : '',
  ];
  // The interpreter row has no key and so no mark: it is there to compare with the heap row above
  // it, and only that one is judged.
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
  // Must come first, because the rows below read the floor and showcase results, which are not
  // looked at when Lighthouse was unavailable.
  if (lighthouse.unavailable) return `Lighthouse skipped. ${lighthouse.unavailable}`;
  // A row without a goal key keeps the empty string, which table leaves blank.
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
      ...reportedCategories.map((category) => [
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
  // The object holds the network settings beside the results, and only the results have keys that
  // start with a slash; the filter keeps the settings out of the rows. ownCodeAt counts from 0,
  // with -1 for never, so 2 prints as "by request 3".
  const rows = Object.entries(slow)
    .filter(([path]) => path.startsWith('/'))
    .map(([path, load]) => [
      path,
      fixed(load.firstContentfulPaintMs.median),
      `${fixed(load.firstContentfulPaintMs.min)}–${fixed(load.firstContentfulPaintMs.max)}`,
      `${load.ownCode.join(' + ')}: ${load.ownCodeAt === -1 ? 'not asked for' : `by request ${load.ownCodeAt + 1}`}`,
      load.undrawnBeforeCode.length === 0 ? 'none' : load.undrawnBeforeCode.join(' '),
    ]);
  // The full request order is too long for a cell, so it goes on a line for each path below the
  // table, filtered in the same way.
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

/**
 * The console messages are renamed on the way in, so that the name console keeps meaning the
 * global object here.
 */
function scaleSection({ screens: scale, console: consoleLines }, mark) {
  const { headers, rows, growthHeaders, growthRows } = scaleRows(scale, mark);
  // Entries of other counts are left out, which gives one box for each kind and side that has a
  // 100-instance entry. An entry may lack shown or its first size and is then passed over.
  const sizes = scale
    .filter((entry) => entry.count === 100 && entry.shown?.firstSize)
    .map(
      ({ kind, side, shown }) =>
        `${kind} ${side} ${shown.firstSize.width.toFixed(1)} × ${shown.firstSize.height.toFixed(1)}`,
    );
  const lookDifferences = scaleLookDifferences(scale);
  // Any difference counts, more instances than asked for as well as fewer, since the timings would
  // then belong to another amount of work.
  const shortfalls = scale
    .filter((entry) => entry.shown !== undefined && entry.shown.instances !== entry.count)
    .map(({ kind, side, count, shown }) => `${kind} ${side} ${count}: ${shown.instances} instances shown`);
  // Shortfalls and look differences add lines only when there are some, whereas the console line
  // is printed either way, so a quiet console is stated and not just implied.
  return [
    'Components at scale: push → frame after the commit, and heap, DOM nodes and listeners after collection (medians)',
    table(headers, rows),
    table(growthHeaders, growthRows),
    `first instance's box: ${sizes.join('; ')}`,
    ...shortfalls.map((line) => `NOT AS ASKED: ${line}`),
    ...lookDifferences.map((line) => `LOOKS DIFFER: ${line}`),
    consoleLines.length === 0 ? 'console: no error or warning' : `CONSOLE: ${consoleLines.join('\n  ')}`,
  ].join('\n');
}

function compositionSection({ showcase, floor }) {
  // Looks the floor's packages up by name, so the showcase's rows can show what the floor carries
  // too.
  const floorBytes = new Map(floor.packages.map((entry) => [entry.name, entry.bytes]));
  const heading =
    `${showcase.chunk}: ${fixed(kib(showcase.rawBytes))} KiB raw, ${fixed(kib(showcase.gzipBytes))} KiB gzipped, ` +
    `${showcase.modules} modules (the floor's: ${fixed(kib(floor.rawBytes))} KiB raw, ${fixed(kib(floor.gzipBytes))} KiB gzipped)`;
  // Takes the first fifteen packages in the order given. One that the floor does not have leaves
  // its last cell blank, where an undefined size would have to be handled by kib first.
  const rows = showcase.packages
    .slice(0, 15)
    .map((entry) => [
      entry.name,
      fixed(kib(entry.bytes), 1),
      fixed(kib(entry.gzipAloneBytes), 1),
      fixed(kib(entry.onlyThroughBytes), 1),
      floorBytes.has(entry.name) ? fixed(kib(floorBytes.get(entry.name)), 1) : '',
    ]);
  // These groups come from their own object, so they are listed even when their package is not
  // among the fifteen rows.
  const groups = Object.entries(showcase.onlyThrough).map(
    ([name, group]) => `reachable only through ${name}: ${fixed(kib(group.bytes), 1)} KiB`,
  );
  const head = ['main chunk by package', 'KiB', 'gzip alone', 'only through it', 'in the floor'];
  return [heading, table(head, rows), ...groups].join('\n');
}

function summarySection(goals) {
  // Only null means skipped; an unmeasured goal has met: false and is counted as judged and unmet.
  // Of 40 goals with 4 null and 2 false, the line reads "34 of 36 goals met, 4 skipped."
  const judged = goals.filter((entry) => entry.met !== null);
  const unmet = judged.filter((entry) => !entry.met);
  const lines = [
    `${judged.length - unmet.length} of ${judged.length} goals met, ${goals.length - judged.length} skipped.`,
  ];
  for (const entry of unmet) {
    // Without a measured figure there is nothing to set against the limit, so only the goal's name
    // and its note, if it has one, are printed.
    const figures = entry.measured === undefined ? '' : `: ${entry.measured} ${entry.unit} against ${entry.limit}`;
    lines.push(`  not met: ${entry.goal}${figures}${entry.note ? ` (${entry.note})` : ''}`);
  }
  return lines.join('\n');
}

/** Prints every part that ran. */
export function printReport(report) {
  // Needs report.goals to be filled in beforehand, even if with an empty list. The tables' marks
  // and the summary both read that list, so they agree.
  const mark = marker(report.goals);
  const parts = [machineSection(report)];
  if (report.startUp) parts.push(startSection(report.startUp, mark), directSection(report.startUp, mark));
  // Apart from the start-up tables above, because start-up may have been measured in light only.
  if (report.startUp?.schemes) parts.push(schemeStartSection(report.startUp, mark));
  if (report.startProfile) parts.push(profileSection(report.startProfile));
  if (report.opens) parts.push(opensSection(report.opens, mark));
  if (report.surfaces) parts.push(surfacesSection(report.surfaces, mark));
  if (report.schemes) parts.push(schemesSection(report.schemes, mark));
  if (report.heap) parts.push(heapSection(report.heap, mark));
  if (report.sheet) parts.push(sheetSection(report.sheet, mark));
  if (report.lighthouse) parts.push(lighthouseSection(report.lighthouse, mark));
  // Gets no mark, like the profile and the composition: none of the three has a goal.
  if (report.slowNetwork) parts.push(slowNetworkSection(report.slowNetwork));
  if (report.scale) parts.push(scaleSection(report.scale, mark));
  if (report.composition) parts.push(compositionSection(report.composition));
  // Comes last so that the verdict is what remains in view at the end of the terminal's output.
  parts.push(summarySection(report.goals));
  console.log(`\n${parts.join('\n\n')}\n`);
}

export function writeReport(path, report) {
  // Creates missing parent directories and accepts ones that exist, so a first run with the
  // default path needs no preparation.
  mkdirSync(dirname(path), { recursive: true });
  // Replaces an earlier report at the same path. JSON leaves out undefined properties but keeps
  // null, so a skipped goal still shows "met": null in the file.
  writeFileSync(path, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`Report written to ${path}`);
}
