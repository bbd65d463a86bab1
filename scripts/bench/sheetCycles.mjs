// The JS heap, the DOM nodes and the listeners over many openings and closings of the bottom
// sheet, garbage-collected before each reading: what a sheet leaves behind once it has closed.
import {
  detachedNodeCount,
  growthBetween,
  heapAfterCollection,
  interpreterOnly,
  launchBrowser,
  lowerOfTwoReadings,
} from './browser.mjs';
import { openCase, openShowcase } from './showcasePage.mjs';

/**
 * The first reading comes after this many cycles, once caches and code have warmed up. The JS
 * engine keeps compiling hotter code into the heap for hundreds of cycles: read from cycle 10, 200
 * cycles grew the heap by 833 KiB with nothing of the app's left behind (50 KiB with the engine
 * only interpreting); read from cycle 300 they grow it by 50 KiB.
 */
export const sheetWarmCycles = 300;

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

async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Pointer taps at fixed places; the sheet closes by Escape and by its close control in turn. */
async function cycles(page, { launcher, close }, count) {
  for (let done = 0; done < count; done += 1) {
    await page.mouse.click(launcher.x, launcher.y);
    await settled(page);
    if (done % 2 === 0) await page.keyboard.press('Escape');
    else await page.mouse.click(close.x, close.y);
    await gone(page);
  }
}

/** Where the launcher and the sheet's close control are; opens and closes the sheet once. */
async function tapPoints(page) {
  const launcher = await centreOf(page.getByRole('button', { name: 'Show Bottomsheet', exact: true }));
  await page.mouse.click(launcher.x, launcher.y);
  await settled(page);
  const close = await centreOf(page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }));
  await page.keyboard.press('Escape');
  await gone(page);
  return { launcher, close };
}

async function reading(session, page, points) {
  const read = async () => ({
    ...(await heapAfterCollection(session)),
    detachedNodes: await detachedNodeCount(session),
  });
  return lowerOfTwoReadings(read, () => cycles(page, points, 1));
}

/** Readings after the warm-up and after all `cycleCount` cycles, on the bottom sheet screen. */
async function sheetReadings(browser, url, cycleCount) {
  const { page, session, close } = await openShowcase(browser, url);
  try {
    await openCase(page, 'showBottomsheet');
    const points = await tapPoints(page);
    await cycles(page, points, sheetWarmCycles - 1);
    const afterWarm = await reading(session, page, points);
    await cycles(page, points, cycleCount);
    const afterAll = await reading(session, page, points);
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
