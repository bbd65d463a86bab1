// The JS heap after 10 and after many push/pop cycles of every case, garbage-collected before
// each reading: what a page leaves behind once it is gone.
import { heapAfterCollection } from './browser.mjs';
import { backControl, entryButton, indexEntries, openShowcase, tapUntilPainted } from './showcasePage.mjs';

/** The first reading comes after this many cycles, once caches and code have warmed up. */
export const warmCycles = 10;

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

/** Readings per case; `least` gives each page's settled size, so a cycle waits for the full page. */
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
      await cycles(page, points[name], warmCycles, least[name] ?? 0);
      const afterWarm = await heapAfterCollection(session);
      await cycles(page, points[name], cycleCount - warmCycles, least[name] ?? 0);
      const afterAll = await heapAfterCollection(session);
      results.push({ case: name, afterWarm, afterAll, growthBytes: afterAll.usedBytes - afterWarm.usedBytes });
      console.log(`heap: ${name}, ${cycleCount} cycles`);
    }
    return { warmCycles, cycles: cycleCount, atStart, cases: results };
  } finally {
    await close();
  }
}
