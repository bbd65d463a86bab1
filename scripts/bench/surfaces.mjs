// Long tasks while the showcase's surfaces change: switching tabs, opening the bottom sheet, and
// entering and checking a 100,000-character e-mail address. A screen not built yet in this tree
// has none of the controls looked for, and its part is skipped with a note.
import { longTasksBetween, pageNow } from './browser.mjs';
import { indexEntries, openCase, openShowcase, settleMs, tapUntilPainted } from './showcasePage.mjs';

const notBuilt = 'not built in this tree: the screen shows none of the controls looked for';

/** Letters of a tab's text without the icon glyphs set before them (private-use code points). */
const tabLabel = (text) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();

async function step(page, what, action) {
  const result = await action();
  if (result === null) return { what, ms: null, longTasksMs: [], note: 'never painted' };
  await page.waitForTimeout(settleMs);
  return {
    what,
    ms: Math.round(result.ms * 10) / 10,
    longTasksMs: await longTasksBetween(page, result.armedAt, result.shownAt + settleMs),
  };
}

/** Taps every other tab in turn and the first one again, each until it shows as selected. */
async function switchTabs(page) {
  const tabs = page.getByRole('tab');
  const labels = (await tabs.allTextContents()).map(tabLabel);
  if (labels.length < 2) return null;
  const order = [...labels.keys()].slice(1).concat(0);
  const steps = [];
  for (const at of order) {
    const tap = () => tabs.nth(at).click();
    steps.push(await step(page, `tab "${labels[at]}"`, () => tapUntilPainted(page, tap, 'tabSelected', labels[at])));
  }
  return steps;
}

async function openSheet(page) {
  const launcher = page.getByRole('button', { name: 'Show Bottomsheet', exact: true });
  if ((await launcher.count()) === 0) return null;
  const tap = () => launcher.click();
  return [await step(page, 'open the sheet', () => tapUntilPainted(page, tap, 'text', 'Failed Login'))];
}

/** Long enough for a check that scans the text once per position to end, even on a slow machine. */
const checkTimeoutMs = 120_000;

async function checkLongAddress(page) {
  const field = page.getByRole('textbox').first();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  if ((await field.count()) === 0 || (await save.count()) === 0) return null;
  const from = await pageNow(page);
  await field.fill('a'.repeat(100_000), { timeout: checkTimeoutMs });
  await page.waitForTimeout(settleMs);
  const entering = {
    what: 'enter 100,000 characters',
    longTasksMs: await longTasksBetween(page, from, await pageNow(page)),
  };
  const tap = () => save.click();
  const message = 'Enter a valid email address';
  const checking = await step(page, 'check them (Save)', () =>
    tapUntilPainted(page, tap, 'text', message, { timeoutMs: checkTimeoutMs }),
  );
  return [entering, checking];
}

/** What is done on each screen that has such surfaces. */
export const surfaceProbes = [
  { case: 'tabBarView', action: 'switching tabs', run: switchTabs },
  { case: 'tabBarListView', action: 'switching tabs', run: switchTabs },
  { case: 'showBottomsheet', action: 'opening the sheet', run: openSheet },
  { case: 'textfield', action: 'checking a 100,000-character e-mail field', run: checkLongAddress },
];

/** Each probe in a fresh page opened from the index. */
export async function measureSurfaces(browser, url) {
  const results = [];
  for (const probe of surfaceProbes) {
    const { page, close } = await openShowcase(browser, url);
    try {
      const entries = await indexEntries(page);
      if (!entries.includes(probe.case)) {
        results.push({ case: probe.case, action: probe.action, note: 'skipped: no such index entry' });
        continue;
      }
      await openCase(page, probe.case);
      await page.waitForLoadState('networkidle');
      const steps = await probe.run(page);
      results.push({ case: probe.case, action: probe.action, ...(steps === null ? { note: notBuilt } : { steps }) });
    } finally {
      await close();
    }
    console.log(`surfaces: ${probe.case}, ${probe.action}`);
  }
  return results;
}
