// The goals the figures are held to, each marked met, not met, or skipped with the reason. Each
// goal has a key (`start:text`, `open:color:time`, `heap:color`, `heap:color:nodes`, `sheet:heap`,
// ...) the report's tables find it by.
import { kib, mib } from './stats.mjs';

/**
 * The ratios are multiplied by the floor's median from the same run, so those limits move with the
 * machine; the other values are absolute. The heap limit is 0.5 × 1024 × 1024 = 524,288 bytes and
 * serves both the page cycles and the sheet.
 */
export const limits = {
  startTimeRatio: 0.6,
  tapBeforeScriptRatio: 1.2,
  startBytesRatio: 2,
  tapToPaintedMs: 50,
  heapGrowthBytes: 0.5 * 1024 * 1024,
  /** DOM nodes and event listeners alive after collection: a page or sheet gone leaves none. */
  retainedGrowth: 0,
  lighthouseScore: 98,
};

/**
 * One decimal, for the report. A missing value passes through unchanged, since null would
 * otherwise turn into 0 and undefined into NaN.
 */
const round = (value) => (value === undefined || value === null ? value : Math.round(value * 10) / 10);

/** A goal met when `holds(measured)`; one that could not be measured is not met. */
function goal(key, name, measured, limit, unit, holds) {
  // Needed because null counts as 0 in a comparison: null <= 50 is true, so a missing figure would
  // pass. A real 0 is known. The test gets the unrounded value, so 49.96 ms is shown as 50 and
  // still meets a limit of below 50.
  const known = measured !== undefined && measured !== null;
  return { key, goal: name, measured: round(measured), limit: round(limit), unit, met: known && holds(measured) };
}

/**
 * The limit itself passes, which the goals with a limit of 0 depend on.
 */
const atMost = (limit) => (measured) => measured <= limit;
/**
 * The limit itself fails: exactly 50 ms misses a goal of below 50 ms.
 */
const below = (limit) => (measured) => measured < limit;

function startGoals({ showcase, floor }) {
  const timeLimit = limits.startTimeRatio * floor.textPaintedMs.median;
  // Converted by the same function as the measured bytes, so both sides of the comparison are in
  // one unit.
  const bytesLimit = kib(limits.startBytesRatio * floor.jsGzipBytesBeforeText.median);
  const times = `≤ ${limits.startTimeRatio} × the floor's first text`;
  return [
    goal(
      'start:text',
      `start: index text painted ${times}`,
      showcase.textPaintedMs.median,
      timeLimit,
      'ms',
      atMost(timeLimit),
    ),
    goal(
      'start:face',
      `start: index set in Urbanist ${times}`,
      showcase.facePaintedMs.median,
      timeLimit,
      'ms',
      atMost(timeLimit),
    ),
    goal(
      'start:bytes',
      `start: gzipped JS before the index shows ≤ ${limits.startBytesRatio} × the floor's`,
      kib(showcase.jsGzipBytesBeforeText.median),
      bytesLimit,
      'KiB',
      atMost(bytesLimit),
    ),
    goal(
      'start:tasks',
      'start: cold loads with a long task (> 50 ms)',
      showcase.loadsWithLongTasks,
      0,
      'loads',
      atMost(0),
    ),
    goal('start:shift', 'start: layout shift, worst load', showcase.layoutShift.max, 0, '', atMost(0)),
  ];
}

/**
 * With a floor median of 1000 ms, a direct load may take 600 ms to its text, while `/color` is
 * held to the tap limit of 1200 ms under the key `tap:before-script`. Its long-task and
 * layout-shift goals keep the `direct:` keys, as for the other paths.
 */
function directGoals({ floor, direct }) {
  const timeLimit = limits.startTimeRatio * floor.textPaintedMs.median;
  const tapLimit = limits.tapBeforeScriptRatio * floor.textPaintedMs.median;
  // A start-up result without direct loads gives no goals here instead of throwing.
  return Object.entries(direct ?? {}).flatMap(([path, load]) => [
    path === '/color'
      ? goal(
          'tap:before-script',
          `tap on an entry before the script ran: its page painted ≤ ${limits.tapBeforeScriptRatio} × the floor's first text`,
          load.textPaintedMs.median,
          tapLimit,
          'ms',
          atMost(tapLimit),
        )
      : goal(
          `direct:${path}:text`,
          `direct load of ${path}: text painted ≤ ${limits.startTimeRatio} × the floor's first text`,
          load.textPaintedMs.median,
          timeLimit,
          'ms',
          atMost(timeLimit),
        ),
    goal(
      `direct:${path}:tasks`,
      `direct load of ${path}: loads with a long task`,
      load.loadsWithLongTasks,
      0,
      'loads',
      atMost(0),
    ),
    goal(
      `direct:${path}:shift`,
      `direct load of ${path}: layout shift, worst load`,
      load.layoutShift.max,
      0,
      '',
      atMost(0),
    ),
  ]);
}

/**
 * The time goal looks at the median over the taps, but the long tasks are collected from every
 * round, so a single one in any opening misses the second goal.
 */
function openGoals(opens) {
  const limit = limits.tapToPaintedMs;
  return opens.flatMap((open) => [
    goal(
      `open:${open.case}:time`,
      `open ${open.case}: tap → page painted, median < ${limit} ms`,
      open.tapToPaintedMs.median,
      limit,
      'ms',
      below(limit),
    ),
    goal(
      `open:${open.case}:tasks`,
      `open ${open.case}: long tasks while opening`,
      open.longTasksMs.length,
      0,
      'tasks',
      atMost(0),
    ),
  ]);
}

function surfaceGoals(surfaces) {
  return surfaces.map((surface) => {
    const key = `surface:${surface.case}`;
    const name = `${surface.case}: long tasks while ${surface.action}`;
    // A probe that was skipped has a note instead of steps; null keeps it apart from a goal that
    // was missed.
    if (surface.steps === undefined) return { key, goal: name, met: null, note: surface.note };
    const tasks = surface.steps.flatMap((step) => step.longTasksMs);
    // A step that never painted reports an empty list of long tasks, so counting tasks alone would
    // let it pass.
    const missed = surface.steps.filter((step) => step.note !== undefined).map((step) => `${step.what}: ${step.note}`);
    const result = goal(key, name, tasks.length, 0, 'tasks', atMost(0));
    // A noted step overrides the count: with 0 tasks but a sheet that never painted, the goal
    // becomes not met, with the note "open the sheet: never painted".
    return missed.length === 0 ? result : { ...result, met: false, note: missed.join('; ') };
  });
}

/** No DOM node and no listener more after the cycles than before them, once collected. */
function retainedGoals(prefix, name, span, entry) {
  // With a limit of 0, a count that shrank over the cycles also passes.
  const limit = limits.retainedGrowth;
  return [
    goal(`${prefix}:nodes`, `${name}: DOM nodes added ${span}`, entry.nodeGrowth, limit, 'nodes', atMost(limit)),
    goal(
      `${prefix}:listeners`,
      `${name}: event listeners added ${span}`,
      entry.listenerGrowth,
      limit,
      'listeners',
      atMost(limit),
    ),
  ];
}

/**
 * Gives three goals a case: heap growth, where the limit itself still passes, then nodes and
 * listeners under keys that extend the case's own, such as `heap:color:nodes`.
 */
function heapGoals(heap) {
  const limit = kib(limits.heapGrowthBytes);
  const span = `over ${heap.cycles} push/pop cycles after the warm-up`;
  return heap.cases.flatMap((entry) => [
    goal(
      `heap:${entry.case}`,
      `heap ${entry.case}: growth ${span} ≤ ${mib(limits.heapGrowthBytes)} MB`,
      kib(entry.growthBytes),
      limit,
      'KiB',
      atMost(limit),
    ),
    ...retainedGoals(`heap:${entry.case}`, `heap ${entry.case}`, span, entry),
  ]);
}

/**
 * Shares the heap limit with the page cycles but holds it strictly, so growth equal to the limit
 * misses here.
 */
function sheetGoals(sheet) {
  const limit = kib(limits.heapGrowthBytes);
  // The warm-up is counted in: 30 warm cycles and 100 more read "from 30 to 130 cycles".
  const span = `from ${sheet.warmCycles} to ${sheet.warmCycles + sheet.cycles} cycles`;
  return [
    goal(
      'sheet:heap',
      `sheet open/close: heap growth ${span} < ${mib(limits.heapGrowthBytes)} MB`,
      kib(sheet.growthBytes),
      limit,
      'KiB',
      below(limit),
    ),
    ...retainedGoals('sheet', 'sheet open/close', span, sheet),
    goal(
      'sheet:detached',
      `sheet open/close: detached DOM nodes added ${span}`,
      sheet.detachedGrowth,
      0,
      'nodes',
      atMost(0),
    ),
  ];
}

function lighthouseGoals(lighthouse) {
  const key = 'lighthouse:score';
  const name = `Lighthouse mobile performance ≥ ${limits.lighthouseScore}`;
  // The reason doubles as the note, and returning here keeps the scores below from being read when
  // there are none.
  if (lighthouse.unavailable) return [{ key, goal: name, met: null, note: lighthouse.unavailable }];
  const score = lighthouse.showcase.score;
  // Reported beside the performance score; they have no goal of their own.
  const others = ['accessibility', 'best-practices', 'seo'].map((category) => ({
    key: `lighthouse:${category}`,
    goal: `Lighthouse ${category} (reported)`,
    measured: lighthouse.showcase.categories?.[category],
    unit: 'points',
    met: null,
  }));
  // The one goal with a minimum, so it brings its own test: 98 passes, 97 does not.
  return [
    goal(key, name, score, limits.lighthouseScore, 'points', (value) => value >= limits.lighthouseScore),
    ...others,
  ];
}

/** Every goal of the parts that ran. */
export function goalsOf({ startUp, opens, surfaces, heap, sheet, lighthouse }) {
  // A part that did not run adds nothing, not even a skipped goal. The start-up result is used
  // twice because the direct loads are measured against the same floor.
  return [
    ...(startUp ? startGoals(startUp) : []),
    ...(startUp ? directGoals(startUp) : []),
    ...(opens ? openGoals(opens) : []),
    ...(surfaces ? surfaceGoals(surfaces) : []),
    ...(heap ? heapGoals(heap) : []),
    ...(sheet ? sheetGoals(sheet) : []),
    ...(lighthouse ? lighthouseGoals(lighthouse) : []),
  ];
}
