/*
 * Walks one fresh app in the browser and checks the installed library's text, alerts, sheet,
 * opened pages, colour scheme and on-demand chunk. The row picked from freshApps supplies the
 * controls, paths, titles and header fills that differ between apps, so the tests themselves stay
 * the same. All but the on-demand test begin with openSecondScreen, which relies on follow; where
 * a test leaves that screen and returns, expectSecondScreen confirms it came back as it was.
 * Playwright gives each test a fresh page, so none depends on another having run.
 */
import type { Locator, Page } from '@playwright/test';

import { argbToRgb, backControl, expect, test, urbanist, waitForFonts } from '../e2e/support';
import { type AppRoute, controlOf, fillBehind, freshApps, headerBottom, isCovered } from './freshApps';

// One of the fresh apps scripts/package-test.mjs made, exported for the web and served: its first
// screen links to a second one holding e2e-package/apps/shared/QuorvelChecks, below the app's
// header and above the app's own onward routes.
// PACKAGE_WALK names the row of freshApps.ts, which apps of one navigator on several SDKs share.
const appName = process.env.PACKAGE_APP ?? '';
/**
 * An app whose name is itself a key of freshApps needs no PACKAGE_WALK.
 */
const walk = process.env.PACKAGE_WALK ?? appName;
const app = freshApps[walk];
// Throwing while the module loads stops the run before any test is registered, instead of failing
// each one on a missing property.
if (app === undefined) throw new Error(`PACKAGE_WALK names no app of e2e-package/freshApps.ts: "${walk}"`);

const basket = (page: Page) => page.getByText('Your basket', { exact: true });
/**
 * The dialog's accessible name is 'Error', while the text checked inside it is 'Failed Login'.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Error' });
const snackbar = (page: Page) => page.getByRole('status').filter({ hasText: 'Qourvel Service Error' });
const launcher = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The path is read once, without retrying, so the wait for the route's text must come first. For
 * expo-router's second screen: click the link 'Order details', wait for 'Your basket', then
 * compare with /details.
 */
async function follow(page: Page, route: AppRoute): Promise<void> {
  await controlOf(page, route.control).click();
  await expect(page.getByText(route.shows, { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe(route.path);
}

/** Opens the app at its first screen and taps through to the second, as a user would. */
async function openSecondScreen(page: Page): Promise<void> {
  await page.goto('/');
  await follow(page, app.second);
  await expect(page.getByRole('heading', { name: app.secondTitle, exact: true })).toBeVisible();
}

/** The second screen is in front as it was: its path, its header's title and its body. */
async function expectSecondScreen(page: Page): Promise<void> {
  await expect(basket(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: app.secondTitle, exact: true })).toBeVisible();
  expect(pathOf(page)).toBe(app.second.path);
}

test.describe(`${appName}: the installed library`, () => {
  test('sets its text and button in Urbanist, in their designed look', async ({ page }) => {
    await openSecondScreen(page);
    await waitForFonts(page, [urbanist.extrabold]);
    // Anchored at the start and ending in a comma, the pattern accepts the face only as the first
    // family with a fallback listed after it; the quotes are optional because a computed
    // font-family may carry them or not.
    const family = new RegExp(`^"?${urbanist.extrabold}"?,`);
    await expect(basket(page)).toHaveCSS('font-family', family);
    await expect(basket(page)).toHaveCSS('font-size', '24px');
    await expect(basket(page)).toHaveCSS('font-weight', '800');
    await expect(basket(page)).toHaveCSS('color', argbToRgb(0xff2d3033));

    const button = launcher(page, 'Show banner');
    await expect(button).toHaveCSS('background-color', argbToRgb(0xff0060ae));
    await expect(button.getByText('Show banner', { exact: true })).toHaveCSS('color', argbToRgb(0xffffffff));
    await expect(button.getByText('Show banner', { exact: true })).toHaveCSS('font-family', family);
    // The face was really drawn from the package's font file, not a fallback.
    expect(await page.evaluate((face) => document.fonts.check(`24px ${face}`), urbanist.extrabold)).toBe(true);
  });

  test("shows the banner at the top of the screen's body, under the app's header, until Close", async ({ page }) => {
    await openSecondScreen(page);
    await launcher(page, 'Show banner').click();
    const banner = page.getByRole('alert');
    await expect(banner).toContainText('Error');
    await expect(banner).toContainText('Qourvel Service Error');
    await expect(banner).toBeInViewport();
    // A missing box becomes NaN, which fails both comparisons below; a default of 0 could be
    // mistaken for a real position.
    const top = (await banner.boundingBox())?.y ?? Number.NaN;
    const header = await headerBottom(page, app.secondTitle);
    // Half a pixel of overlap and one pixel of gap are allowed for rounding: with the header
    // ending at 64, tops from 63.5 to 65 pass.
    expect(top, "the banner's top against the header's bottom").toBeGreaterThanOrEqual(header - 0.5);
    expect(top, 'the banner starts the body').toBeLessThanOrEqual(header + 1);

    await banner.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(banner).toHaveCount(0);
    await expectSecondScreen(page);
  });

  test('keeps the banner with the screen that showed it: out of view on the next route, back on return', async ({
    page,
  }) => {
    await openSecondScreen(page);
    await launcher(page, 'Show banner').click();
    const banner = page.getByRole('alert').filter({ hasText: 'Qourvel Service Error' });
    await expect(banner).toBeVisible();

    await follow(page, app.onward[0]);
    // toBeHidden also passes for an element that was removed, so it is the check after goBack that
    // shows the banner was kept.
    await expect(banner).toBeHidden();
    await page.goBack();
    await expectSecondScreen(page);
    await expect(banner).toBeVisible();
  });

  test('shows the snackbar for 3 seconds', async ({ page }) => {
    await openSecondScreen(page);
    // The fake clock must be in place before the snackbar starts its timer, or that timer would
    // run on real time. The pause is set 100 ms ahead because pauseAt can only move the clock
    // forward.
    await page.clock.install();
    // Held still, the page's clock moves only by the test's steps, however busy the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await launcher(page, 'Show snackbar').click();
    await page.clock.runFor(300);
    await expect(snackbar(page)).toBeVisible();
    await expect(snackbar(page).getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    // 300 + 2700 puts the clock 3000 ms past the press with the snackbar still up; the next 800 ms
    // leave room for it to go away, so it must be gone by 3800 ms.
    await page.clock.runFor(2700);
    await expect(snackbar(page)).toBeVisible();
    await page.clock.runFor(800);
    await expect(snackbar(page)).toHaveCount(0);
  });

  // Each entry becomes a test of its own, its key completing the title. 'Done' is the button
  // SheetDone draws, which calls popPage with the sheet's own context.
  const sheetCloses = {
    Escape: (page: Page) => page.keyboard.press('Escape'),
    'browser back': (page: Page) => page.goBack(),
    'its own action, through popPage': (page: Page) => launcher(page, 'Done').click(),
  };
  for (const [way, close] of Object.entries(sheetCloses)) {
    test(`opens the sheet as a dialog over the screen, closed by ${way}`, async ({ page }) => {
      await openSecondScreen(page);
      await launcher(page, 'Show sheet').click();
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page)).toContainText('Failed Login');
      expect(pathOf(page), 'the sheet leaves the address alone').toBe(app.second.path);

      await close(page);
      await expect(sheet(page)).toHaveCount(0);
      await expectSecondScreen(page);
      await expect(launcher(page, 'Show sheet'), 'focus is back on the control that opened it').toBeFocused();
    });
  }

  const pageReturns = {
    'its Back control': async (page: Page) => {
      await expect(backControl(page)).toBeVisible();
      await backControl(page).click();
    },
    'browser back': (page: Page) => page.goBack(),
  };
  for (const [way, back] of Object.entries(pageReturns)) {
    test(`opens a page with Navigation.go above the screen; ${way} returns to it`, async ({ page }) => {
      await openSecondScreen(page);
      await launcher(page, 'Open reading list').click();
      await expect(page.getByText('Nothing saved yet', { exact: true })).toBeVisible();
      // Playwright counts an element as visible even when another is drawn over it, so isCovered
      // tests what lies at the middle of the text. Polling allows for the page still moving into
      // place.
      await expect
        .poll(() => isCovered(basket(page)), { message: 'the page covers the screen that opened it' })
        .toBe(true);
      expect(pathOf(page), "the page has no address of its own: the app's stays").toBe(app.second.path);

      await back(page);
      await expect(launcher(page, 'Open reading list'), 'focus is back on the control that opened it').toBeFocused();
      await expect(page.getByText('Nothing saved yet', { exact: true })).toHaveCount(0);
      await expectSecondScreen(page);
    });
  }

  test("follows the system's scheme live: the app's header and the library's surfaces change together", async ({
    page,
  }) => {
    // The light and dark fills of each surface in the scheme in force: the palette's white and
    // neutral600, the toolkit's page and its blue bar.
    const surface = { light: 'rgb(255, 255, 255)', dark: 'rgb(27, 29, 30)' };
    const pageFill = { light: 'rgb(250, 250, 250)', dark: 'rgb(18, 19, 20)' };
    const bar = { light: 'rgb(33, 150, 243)', dark: 'rgb(21, 144, 236)' };
    const snackbarFill = { light: 'rgb(90, 97, 102)', dark: 'rgb(178, 186, 191)' };
    type Scheme = 'light' | 'dark';
    const header = page.getByRole('heading', { name: app.secondTitle, exact: true });
    // Switches the scheme on the open page without reloading, so whatever is showing has to
    // restyle in place. Each fill is polled, since the change may take a moment to be drawn.
    const seen = async (checks: [Locator, Record<Scheme, string>][], scheme: Scheme) => {
      await page.emulateMedia({ colorScheme: scheme });
      for (const [what, fills] of checks) await expect.poll(() => fillBehind(what)).toBe(fills[scheme]);
    };

    await openSecondScreen(page);
    await launcher(page, 'Show banner').click();
    const banner = page.getByRole('alert').getByText('Qourvel Service Error', { exact: true });
    const screenAndBanner: [Locator, Record<Scheme, string>][] = [
      [header, app.header],
      [banner, surface],
    ];
    await seen(screenAndBanner, 'light');
    await seen(screenAndBanner, 'dark');

    await launcher(page, 'Open reading list').click();
    const pageTitle = page.getByRole('heading', { name: 'Reading list', exact: true });
    await expect(pageTitle, "the page's bar carries the title it was opened with").toBeVisible();
    // The scheme is still dark from the step before, so the page opens in dark and that is checked
    // first. The sheet then opens in light and the snackbar in dark, so each check starts with the
    // scheme already in force and then switches.
    await seen([[pageTitle, bar]], 'dark');
    await seen([[pageTitle, bar]], 'light');
    await page.goBack();

    await launcher(page, 'Show sheet').click();
    const sheetTitle = sheet(page).getByText('Failed Login', { exact: true });
    await seen([[sheetTitle, pageFill]], 'light');
    await seen([[sheetTitle, pageFill]], 'dark');
    await page.keyboard.press('Escape');
    // The sheet lies over the screen, so it has to be gone before the next launcher is pressed.
    await expect(sheet(page)).toHaveCount(0);

    await launcher(page, 'Show snackbar').click();
    const message = snackbar(page).getByText('Qourvel Service Error', { exact: true });
    // This test runs on the real clock, so both schemes have to be seen while the snackbar is
    // still up.
    await seen([[message, snackbarFill]], 'dark');
    await seen([[message, snackbarFill]], 'light');
  });

  test("leaves the app's own routes and addresses working after its sheet and page", async ({ page }) => {
    await openSecondScreen(page);
    await launcher(page, 'Show sheet').click();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await launcher(page, 'Open reading list').click();
    await page.goBack();
    await expectSecondScreen(page);

    // The browser's history is still the app's: back from its next route lands on this screen.
    await follow(page, app.onward[0]);
    await page.goBack();
    await expectSecondScreen(page);
    // There is no going back between these routes, so each control must be reachable from the
    // route before it: in expo-router, the shelf opens from the second screen and the account tab
    // from the shelf.
    for (const route of app.onward) await follow(page, route);
  });

  test('fetches the screen loaded on demand when it opens, and draws its chip', async ({ page }) => {
    const { onDemand } = app;
    test.skip(onDemand === undefined, 'this app loads no screen on demand');
    // test.skip already ends the test here at run time; the return is what lets TypeScript treat
    // onDemand as defined below.
    if (onDemand === undefined) return;
    const scripts: string[] = [];
    // Listening starts before the first load, so the app's initial scripts are in the count taken
    // as `before`, and only requests made after that can raise it.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/');
    await expect(controlOf(page, onDemand.control)).toBeVisible();
    const before = scripts.length;

    await controlOf(page, onDemand.control).click();
    const chip = page.getByRole('button', { name: onDemand.shows, exact: true });
    await expect(chip).toBeVisible();
    expect(pathOf(page)).toBe(onDemand.path);
    expect(scripts.length, 'the screen came in a chunk of its own').toBeGreaterThan(before);
    // The chip starts unselected, so seeing 'false' turn to 'true' shows that the fetched screen
    // responds to presses and is not merely drawn.
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });
});
