import type { Page } from '@playwright/test';

import { fontsDrawing, urbanistFilesAsked } from './fontsDrawn';
import { caseNames, expect, indexButtons, openCase, openIndex, test, urbanist, waitForFonts } from './support';

const face = urbanist.medium;

test('a screen keeps its text in a fallback font when a face cannot load', async ({ page, consoleGuard }) => {
  // The index's own face is written into its page; the text field's is fetched when it opens.
  let aborted = '';
  await page.route(`**/*${face}-latin*.woff2`, (route) => {
    aborted = route.request().url();
    return route.abort();
  });
  await openIndex(page);
  await expect(indexButtons(page)).toHaveText([...caseNames]);
  await openCase(page, 'textfield');
  await expect.poll(() => aborted).not.toBe('');

  const label = page.getByText('Welrik', { exact: true }).first();
  await expect(label).toBeVisible();
  expect(await fontsDrawing(label)).not.toContainEqual(expect.stringMatching(/Urbanist/));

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

/** Text beyond Latin in a face the page declares, and in one the app loads after it starts. */
const beyondLatin = [
  {
    face: 'declared by the page',
    open: async () => {},
    text: 'color',
    file: urbanist.extrabold,
    drawn: 'Urbanist ExtraBold',
  },
  {
    face: 'loaded by the app',
    open: (page: Page) => openCase(page, 'textfield'),
    text: 'Welrik',
    file: urbanist.medium,
    drawn: 'Urbanist Medium',
  },
];

for (const { face: how, open, text, file, drawn } of beyondLatin) {
  test(`letters beyond Latin are drawn in Urbanist, from a file fetched for them, in a face ${how}`, async ({
    page,
  }) => {
    const asked = urbanistFilesAsked(page);
    await openIndex(page);
    await open(page);
    await waitForFonts(page, [file]);
    const line = page.getByText(text, { exact: true }).first();
    expect(await fontsDrawing(line)).toEqual([drawn]);
    expect(asked.filter((name) => name.includes('-extended'))).toEqual([]);

    // Letters of Hungarian, Latvian and Polish place names, which the Latin file leaves out.
    await line.evaluate((node) => {
      node.textContent = 'Győr Cēsis Kraśnik';
      node.setAttribute('data-beyond-latin', '');
    });
    await expect.poll(() => asked.filter((name) => name.includes('-extended'))).toEqual([`${file}-extended.woff2`]);
    await expect.poll(() => fontsDrawing(page.locator('[data-beyond-latin]'))).toEqual([drawn]);
  });
}
