/*
 * Checks twelve buttons, laid out as three priorities by four rows, for their layout, their
 * colours in each state and their use by pointer, keyboard and touch. Tests open the screen and
 * pick a button by column and row, then compare the drawn surface and the label's colour with the
 * shared palette. Colours that follow an action are mostly polled, since they may take a moment to
 * change. Mouse buttons and keys are pressed and released in separate steps, so that the pressed
 * look can be read in between.
 */
import type { Page } from '@playwright/test';

import { boxOf, rgb, surfaceLook, textColor, walkFocus } from './controls';
import { appBarTitleText, expect, openCase, openIndex, saveScreen, test, waitForFonts } from './support';

async function openButtons(page: Page) {
  await openIndex(page);
  await openCase(page, 'button');
  // `buttons` is declared further down, which works because it is read only when a test calls this
  // function. Waiting for all twelve makes the index sums in `button` valid.
  await expect(buttons(page)).toHaveCount(12);
}

/** The twelve surfaces, column by column: primary, secondary, tertiary, four each. */
const buttons = (page: Page) => page.getByTestId('button');
/**
 * Counts down each column first: column 1, row 2 is number 1 * 4 + 2 = 6. Rows 0 and 1 are
 * enabled, rows 2 and 3 disabled.
 */
const button = (page: Page, column: number, row: number) => buttons(page).nth(column * 4 + row);

test.describe('Button screen', () => {
  test('shows three columns of four buttons under a bar without a title', async ({ page }) => {
    await openButtons(page);
    await expect(appBarTitleText(page)).toHaveCount(0);
    await waitForFonts(page);
    await saveScreen(page, 'button-columns');
    await expect(page.getByRole('button', { name: 'Button', exact: true })).toHaveCount(12);

    // The boxes come back in the order of the buttons, whichever is measured first, so the slices
    // of four below are the columns.
    const boxes = await Promise.all([...Array(12).keys()].map((n) => boxOf(buttons(page).nth(n))));
    // Rounded so that fractions of a pixel do not make equal centres look different.
    const centres = boxes.map(({ x, width }) => Math.round(x + width / 2));
    for (const column of [0, 1, 2]) {
      const inColumn = centres.slice(column * 4, column * 4 + 4);
      expect(new Set(inColumn).size, 'each button is centred in its column').toBe(1);
    }
    // Equal room on both sides of each column: the outer gaps are half the inner ones.
    const columnWidths = [0, 1, 2].map((column) =>
      Math.max(...boxes.slice(column * 4, column * 4 + 4).map((b) => b.width)),
    );
    // A column is as wide as its widest button, so its left edge is the shared centre less half
    // that width.
    const left = [0, 1, 2].map((column) => centres[column * 4] - columnWidths[column] / 2);
    const innerGap = left[1] - (left[0] + columnWidths[0]);
    // Two outer gaps make one inner gap: 10 at the edge goes with 20 between columns. The slack of
    // 2 covers the rounded centres, whose error is doubled here.
    expect(Math.abs(left[0] * 2 - innerGap)).toBeLessThanOrEqual(2);
    expect(boxes[1].y).toBeGreaterThan(boxes[0].y);
  });

  test('draws the normal and the disabled column of each priority', async ({ page }) => {
    await openButtons(page);
    await waitForFonts(page);
    // Normal and disabled looks in turn for each priority. An entry without `outline` leaves that
    // colour unchecked, as its outline has no width.
    const expected = [
      { fill: rgb.brand500, outlineWidth: '0px', radius: '12px', label: rgb.white },
      { fill: rgb.neutral200, outlineWidth: '0px', radius: '12px', label: rgb.white },
      { fill: rgb.white, outline: rgb.neutral150, outlineWidth: '1px', radius: '12px', label: rgb.neutral700 },
      { fill: rgb.neutral50, outline: rgb.neutral50, outlineWidth: '1px', radius: '12px', label: rgb.neutral200 },
      { fill: rgb.transparent, outlineWidth: '0px', radius: '0px', label: rgb.neutral700 },
      { fill: rgb.transparent, outlineWidth: '0px', radius: '0px', label: rgb.neutral200 },
    ];
    // The label's colour is taken out because it is read from the text, not from the surface. An
    // even index stands for rows 0 and 1, an odd one for rows 2 and 3: index 3 is column 1, rows 2
    // and 3.
    for (const [index, { label, ...look }] of expected.entries()) {
      const column = Math.floor(index / 2);
      for (const row of index % 2 === 0 ? [0, 1] : [2, 3]) {
        const surface = button(page, column, row);
        expect(await surfaceLook(surface)).toMatchObject(look);
        expect(await textColor(surface, 'Button')).toBe(label);
        if (row >= 2) await expect(surface).toBeDisabled();
        else await expect(surface).toBeEnabled();
        await expect(surface.getByText('Button')).toHaveCSS('font-weight', '800');
      }
    }
  });

  test('a secondary button outlines dark under the pointer and darkens its fill while pressed', async ({ page }) => {
    await openButtons(page);
    const secondary = button(page, 1, 0);
    await secondary.hover();
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.white, outline: rgb.neutral700 });

    // The pointer is still over the button from the hover, so the press lands on it.
    await page.mouse.down();
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.neutral50, outline: rgb.neutral600 });
    expect(await textColor(secondary, 'Button')).toBe(rgb.neutral600);
    await page.mouse.up();

    // A click focuses the button too, but only keyboard focus shows the focused label.
    await page.mouse.move(1, 400);
    // With the pointer away the outline returns from neutral 700 to neutral 150, although the
    // click has left the button focused.
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.white, outline: rgb.neutral150 });
    expect(await textColor(secondary, 'Button')).toBe(rgb.neutral700);
  });

  test('a tertiary button shows its fill only while hovered or pressed, never an outline', async ({ page }) => {
    await openButtons(page);
    const tertiary = button(page, 2, 1);
    await tertiary.hover();
    await expect.poll(() => surfaceLook(tertiary)).toMatchObject({ fill: rgb.neutral50, outlineWidth: '0px' });
    await page.mouse.down();
    await expect.poll(() => textColor(tertiary, 'Button')).toBe(rgb.neutral600);
    await page.mouse.up();
  });

  test('disabled buttons ignore the pointer and keep their look', async ({ page }) => {
    await openButtons(page);
    for (const column of [0, 1, 2]) {
      const disabled = button(page, column, 3);
      // Taken before the pointer arrives and compared whole, so a change in any part of the look
      // that is read would fail.
      const before = await surfaceLook(disabled);
      await disabled.hover();
      await page.mouse.down();
      expect(await surfaceLook(disabled)).toEqual(before);
      await page.mouse.up();
    }
    await expect(button(page, 0, 3)).toHaveCSS('background-color', rgb.neutral200);
    expect(await textColor(button(page, 0, 3), 'Button')).toBe(rgb.white);
  });

  test('Tab reaches every enabled button and skips the disabled ones; Enter and Space press', async ({ page }) => {
    await openButtons(page);
    const walk = await walkFocus(page);
    // Three columns of two enabled buttons plus Back: 3 * 2 + 1 = 7.
    expect(walk.enabled).toHaveLength(7); // Back and two buttons per column
    // Compared as sets, so neither the order nor a second visit matters.
    expect(new Set(walk.visited)).toEqual(new Set(walk.enabled));
    expect(walk.landedOnDisabled).toBe(false);

    const secondary = button(page, 1, 0);
    await secondary.focus();
    // Going away and back with Tab makes the focus come from the keyboard, which is what brings
    // out the focused label.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(secondary).toBeFocused();
    expect(await textColor(secondary, 'Button'), 'the focused label').toBe(rgb.neutral600);
    await saveScreen(page, 'button-keyboard-focus');
    for (const key of ['Enter', ' ']) {
      // Held down until the pressed look has been seen; a single `press` would release the key too
      // soon to observe it.
      await page.keyboard.down(key);
      await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.neutral50, outline: rgb.neutral600 });
      await page.keyboard.up(key);
      await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.white });
    }
  });
});

test.describe('Button screen on a touch screen', () => {
  // `tap` fails in a context without touch.
  test.use({ hasTouch: true });

  test('a tap leaves no hover behind', async ({ page }) => {
    await openIndex(page);
    await page.getByRole('button', { name: 'button', exact: true }).tap();
    await expect(buttons(page)).toHaveCount(12);
    const secondary = button(page, 1, 0);
    await secondary.tap();
    // Neutral 150 is the outline at rest; a hover left behind by the tap would show neutral 700.
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.white, outline: rgb.neutral150 });
    expect(await textColor(secondary, 'Button')).toBe(rgb.neutral700);
  });
});
