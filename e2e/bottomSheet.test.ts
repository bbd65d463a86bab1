/*
 * Drives the bottom sheet screen in a browser and checks the layout, timing, focus and closing of
 * its banner, snackbar and modal sheet. Each test starts from `openScreen`, finds elements through
 * the small locator helpers and measures them in viewport pixels, so the expected numbers assume a
 * screen 412 wide and 915 high unless a test sets its own size. Where time matters, the page's
 * clock is installed after the screen has opened and before the action under test, and is then
 * moved on with `runFor`. Tests that repeat for several keys, gestures or closing ways are
 * generated from small tables.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf } from './controls';
import {
  argbToRgb,
  backControl,
  brightness,
  expect,
  openCase,
  openIndex,
  pauseClockSoon,
  pixelsAt,
  saveScreen,
  test,
  waitForFonts,
} from './support';

/**
 * Role queries skip elements hidden from assistive technology, so this also finds nothing while a
 * modal sheet hides the page beneath it. The modal test relies on that.
 */
const launcher = (page: Page, name: 'Show Bottomsheet' | 'Show Snackbar' | 'Show Alert') =>
  page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Error' });
/**
 * The text filter matters for the checks that it has gone: a status element without this message
 * counts as no snackbar.
 */
const snackbar = (page: Page) => page.getByRole('status').filter({ hasText: 'Qourvel Service Error' });

/**
 * Returns only once a launcher is visible, so callers can click or measure straight away. Callers
 * that take over the clock do so after this, which lets the screen load in ordinary time.
 */
async function openScreen(page: Page): Promise<void> {
  await openIndex(page);
  await openCase(page, 'showBottomsheet');
  await expect(launcher(page, 'Show Alert')).toBeVisible();
}

/** Drags with the mouse from a point by `dy`, in small steps as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The last step lands exactly on `from.y + dy`. A `dy` of 60 gives ten moves of 6 px, and a
  // negative `dy` drags upward.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x, from.y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * Gives viewport coordinates, which is what `page.mouse` and `page.touchscreen` expect. It throws
 * through `boxOf` when the element is not laid out.
 */
const centreOf = async (locator: Locator) => {
  const { x, y, width, height } = await boxOf(locator);
  return { x: x + width / 2, y: y + height / 2 };
};

test.describe('Bottom sheet screen', () => {
  test('stacks three launchers from the top, centred, only the first label white', async ({ page }) => {
    await openScreen(page);
    await waitForFonts(page);
    const names = ['Show Bottomsheet', 'Show Snackbar', 'Show Alert'] as const;
    // `xpath=..` steps up to each button's parent. Those parents are what must stack without gaps,
    // each starting exactly where the one before ends.
    const targets = await Promise.all(names.map((name) => boxOf(launcher(page, name).locator('xpath=..'))));
    const body = await boxOf(page.getByTestId('bottom-sheet-launchers'));
    expect(targets[0].y).toBe(body.y);
    expect(targets[1].y).toBe(targets[0].y + targets[0].height);
    expect(targets[2].y).toBe(targets[1].y + targets[1].height);
    for (const name of names) {
      const { x, width } = await boxOf(launcher(page, name));
      // The screen's middle is 412 / 2 = 206; a centre up to 1 px away passes, to allow for
      // fractional widths.
      expect(Math.abs(x + width / 2 - 412 / 2)).toBeLessThanOrEqual(1);
    }
    const colours = await Promise.all(
      names.map((name) => page.getByText(name, { exact: true }).evaluate((text) => getComputedStyle(text).color)),
    );
    expect(colours).toEqual([argbToRgb(0xffffffff), argbToRgb(0xff000000), argbToRgb(0xff000000)]);
  });
});

test.describe('Banner', () => {
  const closeWays = {
    click: (close: Locator) => close.click(),
    keyboard: async (close: Locator) => {
      await close.focus();
      await close.press('Enter');
    },
  };
  // Generates the same test for each way of pressing, so mouse and keyboard must have the same
  // effect.
  for (const [way, press] of Object.entries(closeWays)) {
    test(`two alerts wait in line; one ${way} press of the close button clears both`, async ({ page }) => {
      await openScreen(page);
      await launcher(page, 'Show Alert').click();
      // The second click comes while the first banner is up. The count of one below shows that the
      // two do not stack, and the count of zero after one press shows that no second banner takes
      // the first one's place.
      await launcher(page, 'Show Alert').click();
      const banner = page.getByRole('alert');
      await expect(banner).toHaveCount(1);
      await expect(banner).toContainText('Error');
      await expect(banner).toContainText('Qourvel Service Error');
      // The banner takes the top of the body; the launchers move down below it.
      const launchers = await boxOf(page.getByTestId('bottom-sheet-launchers'));
      expect(launchers.y).toBeGreaterThanOrEqual((await boxOf(banner)).y + (await boxOf(banner)).height);

      await press(banner.getByRole('button', { name: 'Close' }));
      await expect(banner).toHaveCount(0);
      await expect(launcher(page, 'Show Bottomsheet')).toBeVisible();
    });
  }
});

test.describe('Snackbar', () => {
  // The page's clock is the test's: the snackbar's time passes only when the test says so.
  async function showSnackbar(page: Page, { holdClock = false } = {}): Promise<void> {
    // The order matters: the screen loads on the real clock, then the clock is replaced before the
    // click, so that the snackbar's timers are created on the test's clock.
    await openScreen(page);
    await page.clock.install();
    // Held still, the clock moves only by the test's steps: on a busy machine the page's own time
    // could run the 3 s down while the test looks. Drags need it running.
    if (holdClock) await pauseClockSoon(page);
    await launcher(page, 'Show Snackbar').click();
    // Moves the page on far enough for the snackbar to come in. These 300 ms count towards the
    // times the callers add up.
    await page.clock.runFor(300);
    await expect(snackbar(page)).toBeVisible();
  }

  test('shows white on neutral 600, floating 16 in, with the action in brand 200, and leaves after 3 s', async ({
    page,
  }) => {
    await showSnackbar(page, { holdClock: true });
    const bar = page.getByTestId('snackbar');
    const { x, y, width, height } = await boxOf(bar);
    // On the 412 by 915 screen this means x 16, width 380 and a lower edge at 899, so the margin
    // is 16 on the left, right and bottom.
    expect({ x, width, bottom: 915 - (y + height) }).toEqual({ x: 16, width: 412 - 32, bottom: 16 });
    await expect(bar).toHaveCSS('background-color', argbToRgb(0xff5a6166));
    // Elevation 0: no shadow at all.
    await expect(bar).toHaveCSS('box-shadow', 'none');
    await expect(bar.getByText('Qourvel Service Error')).toHaveCSS('color', argbToRgb(0xffffffff));
    await expect(bar.getByText('Action')).toHaveCSS('color', argbToRgb(0xff99bfdf));
    await saveScreen(page, 'showBottomsheet-snackbar');

    // With the 300 ms from `showSnackbar`, the page has run 3100 ms since the click and the bar
    // must still show. The next 500 ms make 3600, by when it must be gone. The margin around 3 s
    // leaves room for coming in and going out.
    await page.clock.runFor(2800);
    await expect(snackbar(page)).toBeVisible();
    await page.clock.runFor(500);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('an upward drag dismisses it at once; a downward one does nothing', async ({ page }) => {
    await showSnackbar(page);
    const bar = page.getByTestId('snackbar');
    await drag(page, await centreOf(bar), 60);
    await page.clock.runFor(500);
    await expect(snackbar(page)).toBeVisible();
    // The bar must be back at its resting place, lower edge at 915 - 16 = 899, and not left where
    // the drag ended.
    expect((await boxOf(bar)).y + (await boxOf(bar)).height).toBe(915 - 16);

    await drag(page, await centreOf(bar), -40);
    await page.clock.runFor(300);
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('its action is reachable from the keyboard, holds the timer while focused and closes it', async ({ page }) => {
    await showSnackbar(page, { holdClock: true });
    const action = page.getByRole('button', { name: 'Action', exact: true });
    // From the launcher just pressed, past "Show Alert", to the snackbar's action.
    await page.keyboard.press('Tab');
    await expect(launcher(page, 'Show Alert')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(action).toBeFocused();
    // Longer than the 3 s the snackbar would otherwise stay, so it can still be visible only if
    // focus holds the timer.
    await page.clock.runFor(5000);
    await expect(snackbar(page)).toBeVisible();
    await action.press('Enter');
    await page.clock.runFor(300);
    await expect(snackbar(page)).toHaveCount(0);
  });
});

test.describe('Messages and keyboard focus', () => {
  /** Presses Tab (or Shift+Tab) until the control holds focus, as a keyboard user gets there. */
  async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab'): Promise<void> {
    // Focus is checked before each press, so a control that already has it needs none. The check
    // does not run after the eighth press, so the control must be reached within seven.
    for (let press = 0; press < 8; press += 1) {
      if (await control.evaluate((element) => element === document.activeElement)) return;
      await page.keyboard.press(key);
    }
    throw new Error('The keyboard never reached the control');
  }

  // `way` follows from the Tab order: the snackbar's action comes after the launchers and the
  // banner's close button before them. Clicking the raiser puts focus there, and the walk starts
  // from it.
  const surfaces = {
    snackbar: {
      raiser: 'Show Snackbar',
      control: (page: Page) => page.getByRole('button', { name: 'Action', exact: true }),
      way: 'Tab',
      gone: (page: Page) => expect(snackbar(page)).toHaveCount(0),
    },
    banner: {
      raiser: 'Show Alert',
      control: (page: Page) => page.getByRole('alert').getByRole('button', { name: 'Close' }),
      way: 'Shift+Tab',
      gone: (page: Page) => expect(page.getByRole('alert')).toHaveCount(0),
    },
  } as const;

  for (const [name, { raiser, control, way, gone }] of Object.entries(surfaces)) {
    for (const key of ['Enter', 'Space', 'Escape'] as const) {
      test(`${key} on the ${name}'s control closes it and gives focus back to "${raiser}"`, async ({ page }) => {
        await openScreen(page);
        // The snackbar's time passes only when the test says so.
        await page.clock.install();
        await pauseClockSoon(page);
        await launcher(page, raiser).click();
        await page.clock.runFor(300);
        await tabTo(page, control(page), way);
        await page.keyboard.press(key);
        await page.clock.runFor(300);
        await gone(page);
        await expect(launcher(page, raiser)).toBeFocused();
        // The Tab order goes on from there, not from the top of the page.
        await page.keyboard.press('Shift+Tab');
        // One step back from "Show Alert" is "Show Snackbar", and one back from that is "Show
        // Bottomsheet".
        await expect(launcher(page, raiser === 'Show Alert' ? 'Show Snackbar' : 'Show Bottomsheet')).toBeFocused();
      });
    }
  }
});

test.describe('Modal sheet', () => {
  // Suits only screens that can hold the full 460 px box. At a height of 915 the sheet settles
  // with its top at 455; measuring or clicking sooner would catch it still moving.
  async function openSheet(page: Page): Promise<void> {
    await launcher(page, 'Show Bottomsheet').click();
    await expect(sheet(page)).toBeVisible();
    // Settled once it sits on the bottom edge.
    await expect.poll(async () => Math.round((await boxOf(sheet(page))).y + 460)).toBe(page.viewportSize()?.height);
  }

  for (const [screenWidth, sheetWidth] of [
    [400, 400],
    [800, 600],
  ]) {
    test(`is ${sheetWidth} wide and centred on a ${screenWidth} wide screen, its box 460 high`, async ({ page }) => {
      await page.setViewportSize({ width: screenWidth, height: 915 });
      await openScreen(page);
      await openSheet(page);
      const box = await boxOf(sheet(page));
      // A 400 wide screen is filled from x 0, while on an 800 wide one the sheet stops at 600 and
      // starts at (800 - 600) / 2 = 100.
      expect(box).toEqual({ x: (screenWidth - sheetWidth) / 2, y: 915 - 460, width: sheetWidth, height: 460 });
      expect((await boxOf(page.getByTestId('bottom-sheet-box'))).height).toBe(460);
      // The header spans the sheet: its close control sits at the sheet's right edge.
      const close = await boxOf(sheet(page).getByRole('button', { name: 'Close' }));
      expect(box.x + box.width - (close.x + close.width)).toBeLessThan(24);
    });
  }

  test('on a screen too short for its box, leaves the top strip to the barrier and scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openScreen(page);
    // `openSheet` is not used here because it waits for a 460 px box, and this sheet is only 400 -
    // 56 = 344 high.
    await launcher(page, 'Show Bottomsheet').click();
    await expect.poll(async () => Math.round((await boxOf(sheet(page))).y)).toBe(56);
    expect((await boxOf(sheet(page))).height).toBe(400 - 56);

    const accept = page.getByRole('button', { name: 'Accept' });
    await expect(accept).not.toBeInViewport();
    await accept.scrollIntoViewIfNeeded();
    await expect(accept).toBeInViewport({ ratio: 1 });
    // A y of 20 lies within the 56 px strip above the sheet, so the click meets the barrier.
    await page.mouse.click(206, 20);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('lays out the picture, the texts and the actions 9 : 2 : 9 under rounded top corners', async ({ page }) => {
    await openScreen(page);
    await openSheet(page);
    await waitForFonts(page);
    await saveScreen(page, 'showBottomsheet-sheet');
    await expect(sheet(page)).toContainText('Failed Login');
    await expect(sheet(page)).toContainText('Please check your email / password');
    const image = await boxOf(page.getByTestId('bottom-sheet-image'));
    const title = await boxOf(page.getByTestId('bottom-sheet-content-title'));
    const description = await boxOf(page.getByTestId('bottom-sheet-content-description'));
    expect([image.width, image.height, Math.round(image.x)]).toEqual([200, 200, (412 - 200) / 2]);
    expect(Math.round(title.y - (image.y + image.height))).toBe(16);
    expect(Math.round(description.y - (title.y + title.height))).toBe(4);

    const cancel = await boxOf(page.getByRole('button', { name: 'Cancel' }));
    const accept = await boxOf(page.getByRole('button', { name: 'Accept' }));
    const inner = 412 - 32;
    const row = [cancel.x, cancel.width, accept.x - (cancel.x + cancel.width), accept.width].map(Math.round);
    // The inner width is 412 - 32 = 380, shared in twentieths: 171 for Cancel, 38 for the gap and
    // 171 for Accept.
    expect(row).toEqual([16, (inner * 9) / 20, (inner * 2) / 20, (inner * 9) / 20]);

    // The corners show the dimmed page through; inside them the sheet's own light surface.
    const { y } = await boxOf(sheet(page));
    const [corner, inside, barrier] = await pixelsAt(page, [
      { x: 2, y: y + 2 },
      { x: 24, y: y + 24 },
      { x: 206, y: 400 },
    ]);
    expect(brightness(corner)).toBeLessThan(140);
    expect(brightness(inside)).toBeGreaterThan(240);
    expect(brightness(barrier)).toBeLessThan(140);
  });

  test('is a modal dialog: it takes focus, keeps Tab inside and hides the page beneath', async ({ page }) => {
    await openScreen(page);
    await openSheet(page);
    await expect(sheet(page)).toHaveAttribute('aria-modal', 'true');
    await expect(sheet(page)).toBeFocused();
    await expect(launcher(page, 'Show Bottomsheet'), 'the page beneath is hidden').toHaveCount(0);

    // "Close" comes twice because the fourth Tab must wrap from Accept to the start. Shift+Tab
    // then has to wrap the other way, from Close to Accept.
    for (const name of ['Close', 'Cancel', 'Accept', 'Close']) {
      await page.keyboard.press('Tab');
      await expect(sheet(page).getByRole('button', { name, exact: true })).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Accept' })).toBeFocused();
  });

  test('Cancel and Accept leave it open', async ({ page }) => {
    await openScreen(page);
    await openSheet(page);
    await page.clock.install();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    // Gives a close that either button might have started time to finish, so that the sheet is not
    // seen merely on its way out.
    await page.clock.runFor(1000);
    await expect(sheet(page)).toBeVisible();
  });

  test('names its picture for assistive technology', async ({ page }) => {
    await openScreen(page);
    await openSheet(page);
    // The picture inside an image is presentational; the image is what assistive technology meets.
    const picture = sheet(page).getByRole('img', { name: 'A padlock' }).and(page.locator('[role="img"]'));
    await expect(picture).toBeVisible();
    expect(await boxOf(picture)).toMatchObject({ width: 200, height: 200 });
  });

  for (const [timing, gapMs] of [
    ['in one frame', 0],
    ['50 ms apart', 50],
  ] as const) {
    test(`two activations ${timing} open one sheet, whose Tab order and close work as for one`, async ({ page }) => {
      await openScreen(page);
      // A scripted `click()` does not move focus, so the launcher is focused first; the last check
      // expects focus to return to it.
      await launcher(page, 'Show Bottomsheet').focus();
      // Each activation reaches the launcher, as a second tap does before the sheet covers it.
      await launcher(page, 'Show Bottomsheet').evaluate(async (button: HTMLElement, gap) => {
        // Scripted clicks go straight to the button whatever lies over it. With a gap of 0 both
        // run in one task, before the page can draw between them.
        button.click();
        if (gap > 0) await new Promise((done) => setTimeout(done, gap));
        button.click();
      }, gapMs);
      await expect.poll(async () => Math.round((await boxOf(sheet(page))).y + 460)).toBe(page.viewportSize()?.height);
      await expect(page.getByTestId('modal-sheet')).toHaveCount(1);

      for (const name of ['Close', 'Cancel']) {
        await page.keyboard.press('Tab');
        await expect(sheet(page).getByRole('button', { name, exact: true })).toBeFocused();
      }
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
      await expect(launcher(page, 'Show Bottomsheet')).toBeFocused();
    });
  }

  // The barrier tap at y 200 is well above the sheet's resting top of 455, and the 300 px drag
  // starts on the title, inside the sheet.
  const closingWays: Record<string, (page: Page) => Promise<void>> = {
    'its close control': (page) => sheet(page).getByRole('button', { name: 'Close' }).click(),
    'a tap on the barrier': (page) => page.mouse.click(206, 200),
    'a downward drag': async (page) => drag(page, await centreOf(page.getByTestId('bottom-sheet-content-title')), 300),
    "the browser's back": async (page) => {
      await page.goBack();
    },
    Escape: (page) => page.keyboard.press('Escape'),
  };
  for (const [way, close] of Object.entries(closingWays)) {
    test(`closes by ${way}, and only the sheet`, async ({ page }) => {
      await openScreen(page);
      await openSheet(page);
      await close(page);
      await expect(sheet(page)).toHaveCount(0);
      // The address must still be the screen's own, which matters most for the browser's back: it
      // may use up the sheet but not leave the screen.
      await expect(page).toHaveURL(/\/showBottomsheet$/);
      await expect(launcher(page, 'Show Bottomsheet')).toBeFocused();
      await expect(backControl(page)).toBeVisible();
    });
  }

  test("the browser's forward does not bring a closed sheet back", async ({ page }) => {
    await openScreen(page);
    await openSheet(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await page.goForward();
    // The launchers are reachable only while no sheet lies over their page.
    await expect(launcher(page, 'Show Bottomsheet')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // One press of the back control must lead to the index, with no leftover history step from the
    // sheet in between.
    await backControl(page).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
  });
});

/** The second half of a double activation 120 ms after the first, which opened the sheet. */
const secondActivations = {
  'double-click': {
    hasTouch: false,
    press: (page: Page, at: { x: number; y: number }) => page.mouse.click(at.x, at.y),
  },
  'double-tap': {
    hasTouch: true,
    press: (page: Page, at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y),
  },
};
for (const [gesture, { hasTouch, press }] of Object.entries(secondActivations)) {
  test.describe(`Modal sheet under a ${gesture}`, () => {
    // Touch is a setting of the browser context, so it is set for the whole group before a page
    // exists; `touchscreen.tap` fails without it.
    test.use({ hasTouch });

    test(`a ${gesture} on the launcher opens the sheet and leaves it open`, async ({ page }) => {
      await openScreen(page);
      // Measured before the first press because the launcher can no longer be found by role once
      // the sheet hides the page. Both presses use this same point.
      const at = await centreOf(launcher(page, 'Show Bottomsheet'));
      // The page's clock is the test's, so the second press lands 120 ms in, however busy the machine.
      await page.clock.install();
      await pauseClockSoon(page);
      await press(page, at);
      await page.clock.runFor(120);
      // Under the second press lies the barrier of the sheet that is coming in.
      await press(page, at);
      // Long enough for the sheet to finish coming in, or to be gone if the second press had
      // closed it, so the check below tells the two apart.
      await page.clock.runFor(1000);
      await expect(sheet(page)).toBeVisible();
      expect(Math.round((await boxOf(sheet(page))).y + 460)).toBe(page.viewportSize()?.height);

      // Once it is in, a tap on the barrier closes it.
      await press(page, { x: 206, y: 200 });
      await page.clock.runFor(1000);
      await expect(sheet(page)).toHaveCount(0);
    });
  });
}
