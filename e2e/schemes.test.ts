/*
 * Audits the index and each case screen in the dark and contrast schemes, then checks where a
 * scheme comes from: the `scheme` query or the system's colour and contrast settings. The app
 * bar's background serves as the sign of the scheme in force. Pages are settled before an audit,
 * except in the closing tests, which abort .js requests and read colours without them.
 */
import type { Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { appBar, caseNames, expect, expectScreenDrawn, openCase, pauseClockSoon, test } from './support';

const darkSchemes = ['dark', 'contrast'] as const;

/** What a reader meets once the page is settled: its content, its fonts, its images; no hover. */
async function settle(page: Page): Promise<void> {
  await expectScreenDrawn(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.mouse.move(0, 0);
}

const barColour = (page: Page) => appBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor);

for (const scheme of darkSchemes) {
  test.describe(`in the ${scheme} scheme`, () => {
    for (const screen of ['index', ...caseNames] as const) {
      test(`${screen} passes the audit with none of the light look's allowances`, async ({ page }) => {
        await page.goto(`/?scheme=${scheme}`);
        // The case is reached by its index button, so the scheme from the query has to outlive
        // that move.
        if (screen !== 'index') await openCase(page, screen);
        await settle(page);
        await expectNoViolations(page, screen, { allowances: false });
      });
    }

    test('the banner, the snackbar and the sheet pass the audit too', async ({ page }) => {
      await page.goto(`/showBottomsheet?scheme=${scheme}`);
      await settle(page);
      const launcher = (name: string) => page.getByRole('button', { name, exact: true });

      await launcher('Show Alert').click();
      await expect(page.getByRole('alert')).toContainText('Qourvel Service Error');
      // The click left the pointer on the launcher, where a hover tint could change the audited
      // colours.
      await page.mouse.move(0, 0);
      await expectNoViolations(page, 'showBottomsheet', { allowances: false });
      await page.getByRole('alert').getByRole('button').first().click();

      // pauseClockSoon needs an installed clock; once paused, page timers advance only through
      // runFor, here by 300 ms.
      await page.clock.install();
      await pauseClockSoon(page);
      await launcher('Show Snackbar').click();
      await page.clock.runFor(300);
      // Starting from a known button fixes where Tab lands, and with the clock still paused no
      // page timer runs out meanwhile.
      await launcher('Show Alert').focus();
      await page.keyboard.press('Tab');
      await page.clock.resume();
      await expect(page.getByRole('status')).toContainText('Qourvel Service Error');
      await expectNoViolations(page, 'showBottomsheet', { allowances: false });
    });
  });
}

test('a page follows the system turning dark and back, without a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await settle(page);
  const light = await barColour(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polls, since the page may repaint a little after the media change.
  await expect.poll(() => barColour(page)).not.toBe(light);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => barColour(page)).toBe(light);
});

test('asking for more contrast takes the high-contrast scheme', async ({ page }) => {
  await page.goto('/?scheme=contrast');
  await settle(page);
  const contrast = await barColour(page);
  // Loads again without the query, so only the system setting can bring the contrast colour back.
  await page.goto('/');
  await page.emulateMedia({ contrast: 'more' });
  await settle(page);
  expect(await barColour(page)).toBe(contrast);
});

// The first row sets the query against a light system, the second leaves the choice to a dark one.
for (const [address, media] of [
  ['/chips?scheme=dark', 'light'],
  ['/chips', 'dark'],
] as const) {
  test(`${address} with the system ${media} is dark at its first paint, before any script runs`, async ({
    page,
    consoleGuard,
  }) => {
    await page.emulateMedia({ colorScheme: media });
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(address);
    await expect(appBar(page)).toBeVisible();
    // The toolkit's blue as the dark scheme has it; the light one's is rgb(33, 150, 243).
    expect(await barColour(page)).toBe('rgb(21, 144, 236)');
    // Each aborted script logs a load error, which the guard would otherwise count as a failure
    // when the test ends.
    consoleGuard.take((line) => line.text.startsWith('Failed to load resource'));
  });
}

test('the colour screen lays its light steps on bands from its first paint in the dark scheme', async ({
  page,
  consoleGuard,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/color?scheme=dark');
  const lines = page.getByTestId('color-line');
  await expect(lines.first()).toBeVisible();
  const background = (line: number) => lines.nth(line).evaluate((element) => getComputedStyle(element).backgroundColor);
  // White turns to the dark surface, which reads on a white band; brand500 reads on the page.
  expect(await background(0)).toBe('rgb(255, 255, 255)');
  // This is how a transparent background computes: the line at index 25 has no band of its own.
  expect(await background(25)).toBe('rgba(0, 0, 0, 0)');
  consoleGuard.take((line) => line.text.startsWith('Failed to load resource'));
});
