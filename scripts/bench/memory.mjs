// What pages and surfaces leave behind once they are gone: the JS heap, the DOM nodes and the
// event listeners, garbage-collected before each reading, over many push/pop cycles of every case
// (after 30 to warm up) and over many openings and closings of the bottom sheet (after 300).
import {
  backControl,
  centreOf,
  entryButton,
  indexEntries,
  interpreterOnly,
  launchBrowser,
  openCase,
  openShowcase,
  tapUntilPainted,
} from './browser.mjs';

// Readings, taken through the page's CDP session.

/** Forced collections before a reading: what one run frees can free more in the next. */
const collections = 3;

/**
 * Garbage-collects three times, then reads the JS heap and, from `Performance.getMetrics`, the
 * DOM nodes alive in the page (in the document or out of it but still held) and its event
 * listeners. Only what the page itself holds counts then: the driver's own element handles (the
 * ones Playwright's `waitForSelector` and `$` return) hold their elements and every node and
 * listener of their trees until disposed, so the benchmark never keeps one.
 */
export async function heapAfterCollection(session) {
  for (let run = 0; run < collections; run += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  return { usedBytes: usedSize, domNodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/**
 * A reading of what cycles leave behind: `read` twice, `oneCycle` between them, and the one with
 * fewer DOM nodes (then fewer listeners) kept. Now and then, a few cycles in a thousand on the bottom
 * sheet, V8 keeps the latest closed surface's tree (one, whole) through the allocation site of
 * react-native-web's layout event: its `target` getter holds the resize observer's entry, and the
 * entry the element; the next cycle lets it go. What every cycle leaves is in both readings.
 */
async function lowerOfTwoReadings(read, oneCycle) {
  const first = await read();
  await oneCycle();
  const second = await read();
  const fewer =
    second.domNodes < first.domNodes || (second.domNodes === first.domNodes && second.listeners < first.listeners);
  return fewer ? second : first;
}

/** How much each reading grew from `before` to `after`: heap bytes, DOM nodes, listeners. */
function growthBetween(before, after) {
  return {
    growthBytes: after.usedBytes - before.usedBytes,
    nodeGrowth: after.domNodes - before.domNodes,
    listenerGrowth: after.listeners - before.listeners,
  };
}

/** DOM nodes out of the document that something still holds; read after `heapAfterCollection`. */
async function detachedNodeCount(session) {
  const { detachedNodes } = await session.send('DOM.getDetachedDomNodes');
  return detachedNodes.length;
}

// The heap over push/pop cycles of every case.

/**
 * Cycles of each case, once in a round over all of them and again before its first reading, for
 * caches and code to warm up: after 10, the first case measured grew the heap by 542 KiB over 200
 * cycles, most of it code the engine compiled as the pages' shared code grew hot; after 30, 276 KiB.
 */
const warmCycles = 30;

/** Only the paint is waited for, and found by where it is: the cycles are for memory, not time. */
const quick = { presented: false };

/** Pointer taps at fixed places: the driver's own waits would dominate a hundred cycles. */
const tapAt = (page, point, kind, argument, waiting) =>
  tapUntilPainted(page, () => page.mouse.click(point.x, point.y), kind, argument, waiting);

async function caseCycles(page, { entry, back }, count, least) {
  for (let done = 0; done < count; done += 1) {
    const opened = await tapAt(page, entry, 'pageAbove', least, quick);
    const closed = opened && (await tapAt(page, back, 'index'));
    if (!closed) throw new Error('A push/pop cycle did not complete.');
  }
}

/** Where to tap for a case and for going back from its page; opens and closes it once. */
async function caseTapPoints(page, name, least) {
  const entry = await centreOf(entryButton(page, name));
  const first = await tapAt(page, entry, 'pageAbove', least, quick);
  if (first === null) throw new Error(`The page of ${name} did not show.`);
  const back = await centreOf(backControl(page));
  await tapAt(page, back, 'index');
  return { entry, back };
}

/**
 * Readings per case, after the warm-up and after `cycleCount` more cycles; `least` gives each
 * page's settled size, so a cycle waits for the full page.
 */
export async function measureHeap(browser, url, cycleCount, least = {}) {
  const { page, session, close } = await openShowcase(browser, url);
  try {
    const atStart = await heapAfterCollection(session);
    const names = await indexEntries(page);
    const points = {};
    const cycles = (name, count) => caseCycles(page, points[name], count, least[name] ?? 0);
    // One round over every case first, so that the first case measured does not carry the
    // warming up all pages share (compiled code, the navigation's caches).
    for (const name of names) {
      points[name] = await caseTapPoints(page, name, least[name] ?? 0);
      await cycles(name, warmCycles - 1);
    }
    const results = [];
    for (const name of names) {
      const reading = () =>
        lowerOfTwoReadings(
          () => heapAfterCollection(session),
          () => cycles(name, 1),
        );
      await cycles(name, warmCycles);
      const afterWarm = await reading();
      await cycles(name, cycleCount);
      const afterAll = await reading();
      results.push({ case: name, afterWarm, afterAll, ...growthBetween(afterWarm, afterAll) });
      console.log(`heap: ${name}, ${warmCycles} + ${cycleCount} cycles`);
    }
    return { warmCycles, cycles: cycleCount, atStart, cases: results };
  } finally {
    await close();
  }
}

// The heap over openings and closings of the bottom sheet.

/**
 * The first reading comes after this many cycles, once caches and code have warmed up. The JS
 * engine keeps compiling hotter code into the heap for hundreds of cycles: read from cycle 10, 200
 * cycles grew the heap by 833 KiB with nothing of the app's left behind (50 KiB with the engine
 * only interpreting); read from cycle 300 they grow it by 50 KiB.
 */
const sheetWarmCycles = 300;

/** The sheet has slid up onto the bottom edge. */
function settled(page) {
  return page.waitForFunction(() => {
    const sheet = document.querySelector('[role="dialog"]');
    return sheet !== null && Math.round(sheet.getBoundingClientRect().bottom) === innerHeight;
  });
}

/** The sheet has left and the page beneath is in front again. */
function gone(page) {
  return page.waitForFunction(
    () =>
      document.querySelector('[role="dialog"]') === null &&
      document.activeElement?.dataset.testid === 'show-bottomsheet',
  );
}

/** Pointer taps at fixed places; the sheet closes by Escape and by its close control in turn. */
async function sheetCycles(page, { launcher, close }, count) {
  for (let done = 0; done < count; done += 1) {
    await page.mouse.click(launcher.x, launcher.y);
    await settled(page);
    if (done % 2 === 0) await page.keyboard.press('Escape');
    else await page.mouse.click(close.x, close.y);
    await gone(page);
  }
}

/** Where the launcher and the sheet's close control are; opens and closes the sheet once. */
async function sheetTapPoints(page) {
  const launcher = await centreOf(page.getByRole('button', { name: 'Show Bottomsheet', exact: true }));
  await page.mouse.click(launcher.x, launcher.y);
  await settled(page);
  const close = await centreOf(page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }));
  await page.keyboard.press('Escape');
  await gone(page);
  return { launcher, close };
}

async function sheetReading(session, page, points) {
  const read = async () => ({
    ...(await heapAfterCollection(session)),
    detachedNodes: await detachedNodeCount(session),
  });
  return lowerOfTwoReadings(read, () => sheetCycles(page, points, 1));
}

/** Readings after the warm-up and after all `cycleCount` cycles, on the bottom sheet screen. */
async function sheetReadings(browser, url, cycleCount) {
  const { page, session, close } = await openShowcase(browser, url);
  try {
    await openCase(page, 'showBottomsheet');
    const points = await sheetTapPoints(page);
    await sheetCycles(page, points, sheetWarmCycles - 1);
    const afterWarm = await sheetReading(session, page, points);
    await sheetCycles(page, points, cycleCount);
    const afterAll = await sheetReading(session, page, points);
    return { afterWarm, afterAll, ...growthBetween(afterWarm, afterAll) };
  } finally {
    await close();
  }
}

/**
 * The cycles in the benchmark's browser, and again in one whose JS engine only interprets: the
 * engine compiles machine code for functions as they grow hot, a few at a time over hundreds of
 * cycles, and that code counts in the heap. Without it, what is left is what the app holds on to.
 */
export async function measureSheetCycles(browser, url, cycleCount) {
  const measured = await sheetReadings(browser, url, cycleCount);
  const plain = await launchBrowser(interpreterOnly);
  let interpreted;
  try {
    interpreted = await sheetReadings(plain, url, cycleCount);
  } finally {
    await plain.close();
  }
  console.log(`sheet: ${cycleCount} open/close cycles, twice`);
  return {
    warmCycles: sheetWarmCycles,
    cycles: cycleCount,
    ...measured,
    detachedGrowth: measured.afterAll.detachedNodes - measured.afterWarm.detachedNodes,
    interpreted,
  };
}
