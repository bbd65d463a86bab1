// The JS heap, the DOM nodes and the listeners over many push/pop cycles of every case, after 30
// to warm up, garbage-collected before each reading: what a page leaves behind once it is gone.
import { growthBetween, heapAfterCollection, lowerOfTwoReadings } from './browser.mjs';
import { backControl, entryButton, indexEntries, openShowcase, tapUntilPainted } from './showcasePage.mjs';

/**
 * Cycles of each case, once in a round over all of them and again before its first reading, for
 * caches and code to warm up: after 10, the first case measured grew the heap by 542 KiB over 200
 * cycles, most of it code the engine compiled as the pages' shared code grew hot; after 30, 276 KiB.
 */
export const warmCycles = 30;

async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Only the paint is waited for, and found by where it is: the cycles are for memory, not time. */
const quick = { presented: false };

/** Pointer taps at fixed places: the driver's own waits would dominate a hundred cycles. */
async function cycle(page, entry, back, least) {
  const opened = await tapUntilPainted(page, () => page.mouse.click(entry.x, entry.y), 'pageAbove', least, quick);
  const closed = opened && (await tapUntilPainted(page, () => page.mouse.click(back.x, back.y), 'index'));
  if (!closed) throw new Error('A push/pop cycle did not complete.');
}

/** Where to tap for a case and for going back from its page; opens and closes it once. */
async function tapPoints(page, name, least) {
  const entry = await centreOf(entryButton(page, name));
  const first = await tapUntilPainted(page, () => page.mouse.click(entry.x, entry.y), 'pageAbove', least, quick);
  if (first === null) throw new Error(`The page of ${name} did not show.`);
  const back = await centreOf(backControl(page));
  await tapUntilPainted(page, () => page.mouse.click(back.x, back.y), 'index');
  return { entry, back };
}

async function cycles(page, { entry, back }, count, least) {
  for (let done = 0; done < count; done += 1) await cycle(page, entry, back, least);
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
    // One round over every case first, so that the first case measured does not carry the
    // warming up all pages share (compiled code, the navigation's caches).
    for (const name of names) {
      points[name] = await tapPoints(page, name, least[name] ?? 0);
      await cycles(page, points[name], warmCycles - 1, least[name] ?? 0);
    }
    const results = [];
    for (const name of names) {
      const reading = () =>
        lowerOfTwoReadings(
          () => heapAfterCollection(session),
          () => cycles(page, points[name], 1, least[name] ?? 0),
        );
      await cycles(page, points[name], warmCycles, least[name] ?? 0);
      const afterWarm = await reading();
      await cycles(page, points[name], cycleCount, least[name] ?? 0);
      const afterAll = await reading();
      results.push({ case: name, afterWarm, afterAll, ...growthBetween(afterWarm, afterAll) });
      console.log(`heap: ${name}, ${warmCycles} + ${cycleCount} cycles`);
    }
    return { warmCycles, cycles: cycleCount, atStart, cases: results };
  } finally {
    await close();
  }
}
