import { findCutOffs } from './layout';
import { caseNames, expect, expectScreenDrawn, openCase, openIndex, test } from './support';

/** Browser zoom at 200 % halves the CSS viewport of a 1280 × 800 window and doubles its pixels. */
const viewports = [
  { name: '320 wide', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
  { name: '1280 wide', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  { name: 'zoomed to 200 %', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
] as const;

/** The one box allowed to scroll sideways: the scrollable tab bar's strip of tabs. */
const tabStrip = '[data-testid="tab-strip"] *';

for (const { name, viewport, deviceScaleFactor } of viewports) {
  test.describe(name, () => {
    test.use({ viewport, deviceScaleFactor });

    for (const screen of ['index', ...caseNames] as const) {
      test(`${screen} cuts nothing off and does not scroll sideways`, async ({ page }) => {
        await openIndex(page);
        if (screen !== 'index') await openCase(page, screen);
        await expectScreenDrawn(page);
        await page.evaluate(() => document.fonts.ready);
        const sideways = screen === 'tabBarListView' ? tabStrip : undefined;
        await expect.poll(() => findCutOffs(page, sideways)).toEqual([]);
      });
    }
  });
}
