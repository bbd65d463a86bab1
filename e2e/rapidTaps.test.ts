import {
  backControl,
  blockedWorkerWarning,
  caseButton,
  expect,
  expectIndex,
  openCase,
  openIndex,
  pageBody,
  test,
} from './support';

const taps = 30;

test(`${taps} rapid taps on an entry push ${taps} pages, and ${taps} backs return to an intact index`, async ({
  page,
}) => {
  // Not a line of any kind: the guard watches errors and warnings, this test everything else too.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text() !== blockedWorkerWarning) lines.push(`${message.type()}: ${message.text()}`);
  });
  await openIndex(page);
  const historyAtStart = await page.evaluate(() => history.length);

  // Each tap reaches the entry in a task of its own, faster than a page can take the screen.
  await caseButton(page, 'radius').evaluate(async (entry: HTMLElement, count) => {
    for (let tap = 0; tap < count; tap += 1) {
      entry.click();
      await new Promise((done) => setTimeout(done, 5));
    }
  }, taps);
  await expect.poll(() => page.evaluate(() => history.length)).toBe(historyAtStart + taps);

  for (let back = 1; back < taps; back += 1) {
    await backControl(page).click();
    await expect(page).toHaveURL(/\/radius$/);
    await expect(pageBody(page).getByTestId('radius-box')).toHaveCount(11);
  }
  await backControl(page).click();
  await expectIndex(page);

  // Intact: an entry still opens one page, and one back returns.
  await openCase(page, 'spacing');
  await backControl(page).click();
  await expectIndex(page);
  expect(lines).toEqual([]);
});
