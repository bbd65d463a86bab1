import type { Page } from '@playwright/test';

import {
  backControl,
  caseNames,
  expect,
  expectIndex,
  iconFonts,
  openCase,
  openIndex,
  expectScreenDrawn,
  sampleCoverUrl,
  test,
  urbanist,
  waitForFonts,
} from './support';

test.use({ coverNetwork: 'offline' });

/** Start-up is over once the faces fetched ahead are in and the page has stopped fetching. */
async function startUpFetched(page: Page): Promise<void> {
  await waitForFonts(page, [...Object.values(urbanist), ...Object.values(iconFonts)]);
  const fetches = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = await fetches();
        const settled = now === before;
        before = now;
        return settled;
      },
      { message: 'the page is still fetching', intervals: [500] },
    )
    .toBe(true);
}

test('with the network gone after start, every screen works and only the card covers fall back', async ({
  page,
  context,
  consoleGuard,
}) => {
  // Every screen in turn: on a loaded machine that takes longer than one test's usual allowance.
  test.setTimeout(90_000);
  await openIndex(page);
  await startUpFetched(page);
  await context.setOffline(true);

  for (const name of caseNames) {
    await openCase(page, name);
    await expectScreenDrawn(page);
    await expect(page.getByRole('alert'), 'no screen is left without its code').toHaveCount(0);
    if (name === 'plpcard') await expect(page.getByTestId('plp-card-fallback')).toHaveCount(6);
    await backControl(page).click();
    await expectIndex(page);
  }
  // Nothing else asked the network: the browser's own line for the refused cover is the only one.
  expect(consoleGuard.take((line) => line.url === sampleCoverUrl)).toHaveLength(1);
});
