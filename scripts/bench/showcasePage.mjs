// Driving the showcase as a user does: the index, its entries, the back control.
import { arm, newProbedPage, painted, startMarks } from './browser.mjs';
import { startMarksOf } from './startUp.mjs';

/** How long after a paint the work a change set off (effects, fetches, focus) may still run. */
export const settleMs = 500;

/** A fresh showcase page with its index shown, its fonts in and its background fetches done. */
export async function openShowcase(browser, url) {
  const probed = await newProbedPage(browser, startMarksOf.showcase);
  await probed.page.goto(`${url}/`);
  await startMarks(probed.page);
  await probed.page.waitForLoadState('networkidle');
  if (!(await probed.page.evaluate(() => window.__bench.markHome()))) throw new Error('The index shows no page body.');
  return probed;
}

/** Loads the index anew after something went wrong, so the next measurement starts clean. */
export async function reloadIndex(page, url) {
  await page.goto(`${url}/`);
  await startMarks(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__bench.markHome());
}

/** The index's entries in the order it lists them, by case name. */
export async function indexEntries(page) {
  const ids = await page
    .locator('[role="button"][data-testid^="case-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.dataset.testid));
  return ids.map((id) => id.slice('case-'.length));
}

export function entryButton(page, name) {
  return page.getByTestId(`case-${name}`);
}

export function backControl(page) {
  return page.getByRole('button', { name: 'Back', exact: true });
}

/**
 * Runs `tap` and waits for the condition to be painted: the time from the release of the tap to
 * the frame that shows it, or null when it never came.
 */
export async function tapUntilPainted(page, tap, kind, argument, waiting = {}) {
  await arm(page, kind, argument, waiting);
  await tap();
  const result = await painted(page);
  if (result === null || result.tapAt === undefined) return null;
  // Presented when element timing saw the new content; else the main thread's paint.
  const shownAt = result.presentedAt ?? result.paintedAt;
  return { ...result, shownAt, ms: shownAt - result.tapAt };
}

/** Opens a case from the index and waits until its page, with `least` elements or more in its body, is painted. */
export async function openCase(page, name, least = 0) {
  const opened = await tapUntilPainted(page, () => entryButton(page, name).click(), 'pageAbove', least);
  if (opened === null) throw new Error(`The page of ${name} did not show.`);
  return opened;
}

/** Goes back to the index with the back control and waits until it is painted. */
export async function backToIndex(page) {
  const back = await tapUntilPainted(page, () => backControl(page).click(), 'index');
  if (back === null) throw new Error('The index did not come back.');
  return back;
}
