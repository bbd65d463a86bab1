/*
 * Refuses the request for one font file and checks that the index still shows its labels. The
 * console lines this causes are then taken from the guard, matched by the face's name and by the
 * refused URL.
 */
import { caseButton, caseNames, expect, indexButtons, openIndex, test } from './support';

const face = 'Urbanist_800ExtraBold';

test('the index keeps its labels in a fallback font when a face cannot load', async ({ page, consoleGuard }) => {
  let aborted = '';
  await page.route(`**/*${face}*.ttf`, (route) => {
    aborted = route.request().url();
    return route.abort();
  });
  await openIndex(page);
  await expect(indexButtons(page)).toHaveText([...caseNames]);
  // Proves the route matched: with no request for the face, the checks below would run against a
  // normal load.
  await expect.poll(() => aborted).not.toBe('');

  const label = caseButton(page, 'color').getByText('color', { exact: true });
  await expect(label).toBeVisible();
  await expect(label).toHaveCSS('font-size', '18px');

  // The app reports the face once; the browser's own line for the refused request is expected too.
  await expect
    .poll(() => consoleGuard.unclaimed().filter((line) => line.text.includes(face)).length)
    .toBeGreaterThan(0);
  const reports = consoleGuard.take((line) => line.text.includes(face));
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ type: 'error' });
  const refused = consoleGuard.take((line) => line.url === aborted && line.text.startsWith('Failed to load resource'));
  expect(refused).toHaveLength(1);
});
