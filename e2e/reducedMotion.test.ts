import type { Page } from '@playwright/test';

import { boxOf } from './controls';
import {
  backControl,
  type CaseName,
  caseButton,
  expect,
  expectIndex,
  expectScreenDrawn,
  openCase,
  openIndex,
  pauseClockSoon,
  test,
} from './support';

/** One frame of the page's clock, which otherwise stands still: the animations move only by it. */
const oneFrameMs = 16;

const launcher = (page: Page, name: 'Show Bottomsheet' | 'Show Snackbar' | 'Show Alert') =>
  page.getByRole('button', { name, exact: true });
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/** The tab bar's indicator: the one box in the screen's tab strip painted red. */
function indicatorBox(page: Page) {
  return page.getByTestId('tab-strip').evaluate((strip) => {
    const painted = Array.from(strip.querySelectorAll('div')).find(
      (box) => getComputedStyle(box).backgroundColor === 'rgb(244, 67, 54)',
    );
    if (painted === undefined) throw new Error('No indicator in the tab bar');
    const { x, width } = painted.getBoundingClientRect();
    return { x, width };
  });
}

interface Surface {
  /** The screen it is on, opened from the index before the tap; the index itself for a page. */
  readonly screen?: CaseName;
  /** A case opened and left before the tap, so that its code is loaded and the tap times the push alone. */
  readonly openedBefore?: CaseName;
  /** The tap that brings it, or moves it. */
  readonly tap: (page: Page) => Promise<void>;
  /** Whether it is drawn as it will rest; waits for it to be there first. */
  readonly atRest: (page: Page) => Promise<boolean>;
}

const surfaces: Readonly<Record<string, Surface>> = {
  // The web page stack has never animated a push; the phone's native stack drops its own.
  page: {
    openedBefore: 'radius',
    tap: (page) => caseButton(page, 'radius').click(),
    atRest: async (page) => {
      const heading = page.getByRole('heading', { name: 'Radius', level: 1 });
      await expect(heading).toBeVisible();
      return (await boxOf(page.getByRole('main'))).x === 0;
    },
  },
  sheet: {
    screen: 'showBottomsheet',
    tap: (page) => launcher(page, 'Show Bottomsheet').click(),
    atRest: async (page) => {
      const { y, height } = await boxOf(page.getByRole('dialog', { name: 'Error' }));
      const barrier = await opacityOf(page, 'modal-sheet-barrier').catch(() => 1);
      return Math.round(y + height) === page.viewportSize()?.height && barrier === 1;
    },
  },
  banner: {
    screen: 'showBottomsheet',
    tap: (page) => launcher(page, 'Show Alert').click(),
    atRest: async (page) => {
      await expect(page.getByRole('alert')).toBeAttached();
      return (await opacityOf(page, 'banner')) === 1;
    },
  },
  snackbar: {
    screen: 'showBottomsheet',
    tap: (page) => launcher(page, 'Show Snackbar').click(),
    atRest: async (page) => {
      await expect(page.getByTestId('snackbar')).toBeAttached();
      return (await opacityOf(page, 'snackbar')) === 1;
    },
  },
  'tab indicator': {
    screen: 'tabBarView',
    tap: (page) => page.getByRole('tab', { name: 'Lektara', exact: true }).click(),
    atRest: async (page) => {
      await expect(page.getByRole('tab', { name: 'Lektara', exact: true })).toHaveAttribute('aria-selected', 'true');
      const tab = await boxOf(page.getByRole('tab', { name: 'Lektara', exact: true }));
      const indicator = await indicatorBox(page);
      return Math.abs(indicator.x - tab.x) <= 1 && Math.abs(indicator.width - tab.width) <= 1;
    },
  },
};

/** Opens the surface's screen, stops the page's clock, taps, and lets one frame pass. */
async function tapAndLetOneFramePass(page: Page, { screen, openedBefore, tap }: Surface): Promise<void> {
  await openIndex(page);
  if (openedBefore !== undefined) {
    await openCase(page, openedBefore);
    await expectScreenDrawn(page);
    await backControl(page).click();
    await expectIndex(page);
  }
  if (screen !== undefined) await openCase(page, screen);
  await page.clock.install();
  await pauseClockSoon(page);
  await tap(page);
  await page.clock.runFor(oneFrameMs);
}

test.describe('asked for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const [name, surface] of Object.entries(surfaces)) {
    test(`the ${name} is drawn at rest one frame after the tap`, async ({ page }) => {
      await tapAndLetOneFramePass(page, surface);
      expect(await surface.atRest(page)).toBe(true);
    });
  }

  test('the loading indicator keeps turning', async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'loadingIndicator');
    // The arc is drawn once the indicator has its size; from then on its turns follow the clock.
    const arc = page.getByTestId('loading-indicator-arc');
    await expect(arc).toBeVisible();
    await page.clock.install();
    await pauseClockSoon(page);
    const turn = () => arc.evaluate((element) => getComputedStyle(element).transform);
    const before = await turn();
    await page.clock.runFor(200);
    await expect.poll(turn).not.toBe(before);
  });
});

test.describe('with no wish for less motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  // The page comes at once on the web either way, so only the surfaces that move are here.
  for (const [name, surface] of Object.entries(surfaces).filter(([name]) => name !== 'page')) {
    test(`the ${name} is still on its way one frame after the tap, and at rest once its time is up`, async ({
      page,
    }) => {
      await tapAndLetOneFramePass(page, surface);
      expect(await surface.atRest(page)).toBe(false);
      await page.clock.runFor(1000);
      expect(await surface.atRest(page)).toBe(true);
    });
  }
});

test('the setting is followed as it changes, without a reload', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openIndex(page);
  await openCase(page, 'showBottomsheet');
  await page.clock.install();
  await pauseClockSoon(page);
  // A mark on this document: a reload would start a new one without it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  const banner = page.getByRole('alert');
  const showBannerFor = async (reducedMotion: 'reduce' | 'no-preference') => {
    await page.emulateMedia({ reducedMotion });
    await launcher(page, 'Show Alert').click();
    await page.clock.runFor(oneFrameMs);
    await expect(banner).toBeAttached();
    const opacity = await opacityOf(page, 'banner');
    await page.clock.runFor(1000);
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    return opacity;
  };

  expect(await showBannerFor('no-preference')).toBeLessThan(1);
  expect(await showBannerFor('reduce')).toBe(1);
  expect(await showBannerFor('no-preference')).toBeLessThan(1);
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
});
