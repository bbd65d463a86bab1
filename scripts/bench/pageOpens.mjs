// Tap on an index entry → the new page painted, for every entry, with the long tasks of each
// opening.
import { longTasksBetween } from './browser.mjs';
import {
  backToIndex,
  entryButton,
  indexEntries,
  openCase,
  openShowcase,
  reloadIndex,
  settleMs,
  tapUntilPainted,
} from './showcasePage.mjs';
import { summary } from './stats.mjs';

/**
 * How many elements each page's body holds once it has settled. A timed opening ends with the
 * paint of a body that full, so a stand-in drawn while a screen's code loads does not count.
 */
async function settledPageSizes(page, entries) {
  const sizes = {};
  for (const name of entries) {
    await openCase(page, name);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    sizes[name] = await page.evaluate(() => window.__bench.frontPageSize());
    await backToIndex(page);
  }
  return sizes;
}

async function timedOpen(page, url, name, least) {
  const opened = await tapUntilPainted(page, () => entryButton(page, name).click(), 'pageAbove', least);
  if (opened === null) {
    await reloadIndex(page, url);
    return { ms: null, longTasksMs: [] };
  }
  await page.waitForTimeout(settleMs);
  const longTasksMs = await longTasksBetween(page, opened.armedAt, opened.shownAt + settleMs);
  await backToIndex(page);
  return { ms: opened.ms, presented: opened.presentedAt !== undefined, longTasksMs };
}

/** `taps` timed openings of every entry, one round over all entries after another. */
export async function measurePageOpens(browser, url, taps) {
  const { page, close } = await openShowcase(browser, url);
  try {
    const entries = await indexEntries(page);
    const sizes = await settledPageSizes(page, entries);
    const opens = Object.fromEntries(entries.map((name) => [name, []]));
    for (let round = 0; round < taps; round += 1) {
      for (const name of entries) opens[name].push(await timedOpen(page, url, name, sizes[name]));
      process.stdout.write(`\rpage openings: round ${round + 1} of ${taps}`);
    }
    process.stdout.write('\n');
    return entries.map((name) => ({
      case: name,
      pageElements: sizes[name],
      tapToPaintedMs: summary(opens[name].map((open) => open.ms)),
      missedOpenings: opens[name].filter((open) => open.ms === null).length,
      // Openings timed to the main thread's paint because element timing saw no new content.
      timedToPaint: opens[name].filter((open) => open.ms !== null && !open.presented).length,
      longTasksMs: opens[name].flatMap((open) => open.longTasksMs),
    }));
  } finally {
    await close();
  }
}
