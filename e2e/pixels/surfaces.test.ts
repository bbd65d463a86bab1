/*
 * Drives the app into chosen states and compares each with a stored picture. A test opens its
 * screen from the index, brings the state about, waits until the page shows it, and calls
 * expectLook with a path from baseline.of while the pointer rests off the controls. The snackbar
 * and the spinner are pictured on a held page clock, so their timing comes from the test and not
 * from the machine. Some pictures cover the viewport, others only the element passed as the last
 * argument.
 */
import type { Page } from '@playwright/test';

import { type CaseName, expect, openCase, openIndex, pauseClockSoon, sampleCoverUrl, test } from '../support';
import { baseline, expectLook, phone, pinDefaultLook, waitForEveryFace } from './look';
import { holdClockForSpinner, installFixedClock, runUntilArcOpens, spinner } from './spinner';

// Called at the top level, so it holds for every test below. Touch is off because these tests
// click, hover and turn a wheel with a mouse.
pinDefaultLook(phone, false);

/** Opens a case from the index with every face in, the pointer off every control. */
async function openScreen(page: Page, screen: CaseName): Promise<void> {
  await openIndex(page);
  await openCase(page, screen);
  // Waits here, after the case is open, so that text the new screen draws is covered too.
  await waitForEveryFace(page);
  await movePointerAway(page);
}

/** To the app bar's far end, where no control is: a click leaves the pointer over what it pressed. */
async function movePointerAway(page: Page): Promise<void> {
  // Without a fixed viewport the size is null, and the pointer then goes to x = 0.
  const viewport = page.viewportSize();
  await page.mouse.move((viewport?.width ?? 1) - 1, 1);
}

/** Waits until every picture on the page has been decoded. */
async function expectPicturesIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete))).toBe(true);
}

test.describe('Text field', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: 'Welrik' });
  const drawn = (page: Page) => page.getByTestId('textfield');
  // Each key is both the test's name and its baseline's file name, so renaming one makes the
  // comparison look for another file.
  const states = {
    empty: async () => {},
    'focused-label-floating': (page: Page) => field(page).click(),
    invalid: async (page: Page) => {
      await field(page).fill('abc@def');
      // The error appears on saving, and the click also takes the focus off the field, which sets
      // this state apart from 'invalid-focused'.
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('textfield-error')).toBeVisible();
    },
    'invalid-focused': async (page: Page) => {
      await field(page).fill('abc@def');
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('textfield-error')).toBeVisible();
      // Back into the field after Save took the focus, with the error already showing.
      await field(page).click();
    },
  } satisfies Record<string, (page: Page) => Promise<void>>;

  for (const [state, enter] of Object.entries(states)) {
    test(state, async ({ page }) => {
      await openScreen(page, 'textfield');
      await enter(page);
      await movePointerAway(page);
      // Clipped to the field with the margin expectLook adds, so changes elsewhere on the screen
      // don't fail it.
      await expectLook(page, baseline.of('textfield', state), drawn(page));
    });
  }
});

test.describe('Tabs', () => {
  const labels = ['Quorvel Store', 'Quorvel Digital', 'Lektara', 'Quorvel Edukasi'];
  for (const screen of ['tabBarView', 'tabBarListView'] as const) {
    for (const [position, label] of labels.entries()) {
      test(`${screen} with ${label} selected`, async ({ page }) => {
        await openScreen(page, screen);
        const tab = page.getByRole('tab', { name: label, exact: true });
        await tab.click();
        // The picture must wait for the selection to reach the page, or it could show the tab
        // selected before.
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await movePointerAway(page);
        // The position counts from 0 and the file name from 1: 'Lektara', at position 2, is
        // compared with a name ending in -3-selected.
        await expectLook(page, baseline.of('tabs', `${screen}-${position + 1}-selected`));
      });
    }
  }

  test('the scrollable bar scrolled to its end', async ({ page }) => {
    await openScreen(page, 'tabBarListView');
    // On an ancestor axis [1] is the nearest match, so this takes the closest element with that
    // test id, or the tab list itself.
    const scroller = page.getByRole('tablist').locator('xpath=ancestor-or-self::*[@data-testid="tab-bar"][1]');
    // A sideways wheel turn over the strip, as a desktop user scrolls it, past its end.
    await scroller.hover();
    await page.mouse.wheel(1000, 0);
    // What is left to scroll. One pixel is allowed because scrollLeft can be fractional while the
    // two widths are rounded.
    await expect
      .poll(() => scroller.evaluate((node) => node.scrollWidth - node.clientWidth - node.scrollLeft))
      .toBeLessThanOrEqual(1);
    await movePointerAway(page);
    await expectLook(page, baseline.of('tabs', 'tabBarListView-scrolled-to-end'));
  });
});

test.describe('Messages', () => {
  const launcher = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  for (const [name, alerts] of [
    ['banner', 1],
    ['two-banners-queued', 2],
  ] as const) {
    test(name, async ({ page }) => {
      await openScreen(page, 'showBottomsheet');
      for (let shown = 0; shown < alerts; shown += 1) await launcher(page, 'Show Alert').click();
      // One alert is expected in both cases: after two clicks the second waits its turn instead of
      // stacking.
      await expect(page.getByRole('alert')).toHaveCount(1);
      await movePointerAway(page);
      await expectLook(page, baseline.of('messages', name));
    });
  }

  test('snackbar', async ({ page }) => {
    await openScreen(page, 'showBottomsheet');
    // Its 3 s pass only when the test says so.
    await page.clock.install();
    // Held before the click, so the snackbar's time starts on a clock that only runFor moves.
    await pauseClockSoon(page);
    await launcher(page, 'Show Snackbar').click();
    await movePointerAway(page);
    // Runs 500 of its 3000 ms, which leaves it well short of closing.
    await page.clock.runFor(500);
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await expectLook(page, baseline.of('messages', 'snackbar'));
  });

  for (const width of [400, 800]) {
    test(`sheet open ${width} wide`, async ({ page }) => {
      // Set before the screen opens, so the page is laid out at this width from the start; the
      // height stays the phone's.
      await page.setViewportSize({ width, height: phone.height });
      await openScreen(page, 'showBottomsheet');
      await launcher(page, 'Show Bottomsheet').click();
      // The sheet counts as settled when its top is 460 above the bottom edge. While it has no box
      // its top is read as 0, and the poll goes on.
      const sheet = page.getByRole('dialog', { name: 'Error' });
      // Settled once it sits on the bottom edge.
      await expect.poll(async () => Math.round(((await sheet.boundingBox())?.y ?? 0) + 460)).toBe(phone.height);
      await expectPicturesIn(page);
      await movePointerAway(page);
      await expectLook(page, baseline.of('messages', `sheet-${width}-wide`));
    });
  }
});

test('the spinner on a stopped clock, at two points of its cycle', async ({ page }) => {
  // Must come before the page loads, or the app would start on real time.
  await installFixedClock(page);
  await openIndex(page);
  await waitForEveryFace(page);
  // After the faces are in and before the case opens, so waiting for fonts uses up none of the
  // arc's cycle.
  await holdClockForSpinner(page);
  await openCase(page, 'loadingIndicator');
  await expect(spinner(page)).toBeVisible();
  await movePointerAway(page);
  await runUntilArcOpens(page);
  await expectLook(page, baseline.of('spinner', 'arc-opening'), spinner(page));
  // Counted from the frame the first picture was taken at, so the two pictures are always 700 ms
  // of page time apart.
  await page.clock.runFor(700);
  await expectLook(page, baseline.of('spinner', 'arc-700ms-later'), spinner(page));
});

test.describe('Product card', () => {
  const firstCard = (page: Page) => page.getByTestId('plp-card').first();

  test('with its cover', async ({ page }) => {
    await openScreen(page, 'plpcard');
    await expect(firstCard(page).getByTestId('plp-card-cover')).toBeVisible();
    await expectPicturesIn(page);
    await expectLook(page, baseline.of('card', 'with-cover'), firstCard(page));
  });

  test.describe('offline', () => {
    // Applies to this group alone; the test above still gets its cover.
    test.use({ coverNetwork: 'offline' });

    test('with its fallback', async ({ page, consoleGuard }) => {
      await openScreen(page, 'plpcard');
      await expect(firstCard(page).getByTestId('plp-card-fallback')).toBeVisible();
      await expectPicturesIn(page);
      await expectLook(page, baseline.of('card', 'with-fallback'), firstCard(page));
      // Claims the console line the refused cover leaves, so the guard doesn't hold it against the
      // test.
      consoleGuard.take((line) => line.url === sampleCoverUrl && line.text.startsWith('Failed to load resource'));
    });
  });
});
