// Components at scale: screens of 100, 500 and 1,000 texts, chips and buttons, each drawn by the
// library and by React Native's own views with the same look, pushed in the scale app and timed
// from the push to the frame after its commit, then read after forced collections while shown.
import { heapAfterCollection } from './memory.mjs';
import { newPage } from './browser.mjs';
import { median } from './stats.mjs';

export const scaleKinds = ['text', 'chips', 'button'];
export const scaleCounts = [100, 500, 1000];
const sides = ['plain', 'quorvel'];

/** Every screen once, untimed, so faces, caches and compiled code are there before the first timing. */
const warmRounds = 1;

const push = (page, screen) => page.evaluate((key) => window.scaleBench.push(key), screen);
const pop = (page) => page.evaluate(() => window.scaleBench.pop());

/** What the pushed screen holds: its instances (found by their labels) and how the first one looks. */
function shownOnScreen(kind) {
  const labels = [...document.querySelectorAll('#root *')].filter(
    (element) => element.childElementCount === 0 && /^(Line|Chip|Button) \d+$/.test(element.textContent ?? ''),
  );
  const label = labels[0];
  const box = kind === 'text' ? label : label?.closest('[role="button"]');
  const looks = (element, properties) => {
    if (!element) return {};
    const style = getComputedStyle(element);
    return Object.fromEntries(properties.map((property) => [property, style.getPropertyValue(property)]));
  };
  const rect = box?.getBoundingClientRect();
  return {
    instances: labels.length,
    firstSize: rect && { width: rect.width, height: rect.height },
    look: {
      ...looks(box, [
        'background-color',
        'border-top-width',
        'border-top-color',
        'border-top-left-radius',
        'box-shadow',
      ]),
      ...looks(label, ['color', 'font-family', 'font-size', 'font-weight', 'letter-spacing', 'line-height']),
    },
  };
}

const screensOf = () =>
  scaleKinds.flatMap((kind) => scaleCounts.flatMap((count) => sides.map((side) => ({ kind, side, count }))));

const keyOf = ({ kind, side, count }) => `${kind}:${side}:${count}`;

/**
 * `runs` rounds over every screen, each pair in turn plain first and the library first, and the
 * medians of each screen's time, heap, DOM nodes and listeners.
 */
export async function measureScale(browser, url, runs) {
  const { page, session, close } = await newPage(browser);
  // The app must stay quiet on every screen; whatever it says is reported with the figures.
  const consoleLines = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      consoleLines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => consoleLines.push(`uncaught: ${error.message}`));
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.scaleBench !== undefined);
    for (let round = 0; round < warmRounds; round += 1) {
      for (const screen of screensOf()) {
        await push(page, screen);
        await pop(page);
      }
    }
    const readings = new Map(screensOf().map((screen) => [keyOf(screen), { ...screen, times: [], reads: [] }]));
    for (let run = 0; run < runs; run += 1) {
      for (const kind of scaleKinds) {
        for (const count of scaleCounts) {
          const order = run % 2 === 0 ? sides : [...sides].reverse();
          for (const side of order) {
            const entry = readings.get(keyOf({ kind, side, count }));
            entry.times.push(await push(page, { kind, side, count }));
            if (entry.shown === undefined) entry.shown = await page.evaluate(shownOnScreen, kind);
            entry.reads.push(await heapAfterCollection(session));
            await pop(page);
            // Each push starts from a collected heap, not in the middle of the last screen's garbage.
            await session.send('HeapProfiler.collectGarbage');
          }
        }
      }
    }
    const screens = [...readings.values()].map(({ kind, side, count, times, reads, shown }) => ({
      kind,
      side,
      count,
      shown,
      timeMs: median(times),
      times,
      heapBytes: median(reads.map((read) => read.usedBytes)),
      domNodes: median(reads.map((read) => read.domNodes)),
      listeners: median(reads.map((read) => read.listeners)),
    }));
    return { screens, console: consoleLines };
  } finally {
    await close();
  }
}
