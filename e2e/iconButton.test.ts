/*
 * Drives the icon button screen in a browser and checks its layout, painted colours, and response
 * to pointer and keyboard. Tests open the screen through one helper, then address a button by its
 * block's position; in each block the first button is enabled and the last disabled. Blocks run
 * through three sizes within each priority, so `block % 3` gives the size, and blocks 0, 3 and 6
 * are the Medium ones.
 */
import type { Page } from '@playwright/test';

import { boxOf, channels, rgb, surfaceLook, walkFocus } from './controls';
import { appBarTitleText, expect, openCase, openIndex, pixelsAt, saveScreen, test, waitForFonts } from './support';

/**
 * In screen order, because the index doubles as the block's position: entry 5 is Extra Small -
 * Secondary. Headings are matched exactly, so the spelling has to follow the screen's.
 */
const blockLabels = [
  'Medium - Primary',
  'Small - Primary',
  'Extra Small - Primary',
  'Medium - Secondary',
  'Small - Secondary',
  'Extra Small - Secondary',
  'Medium - Tertiery',
  'Small - Tertiery',
  'Extra Small - Tertiery',
];

async function openIconButtons(page: Page) {
  await openIndex(page);
  await openCase(page, 'iconButton');
  await expect(blocks(page)).toHaveCount(9);
}

const blocks = (page: Page) => page.getByTestId('icon-button-block');
const iconButtons = (page: Page, block: number) => blocks(page).nth(block).getByTestId('icon-button');

/** The glyph inside an icon button, once the icon font has drawn it. */
const glyphOf = (iconButton: ReturnType<typeof iconButtons>) => iconButton.locator('[aria-hidden="true"] [dir]');

test.describe('Icon button screen', () => {
  test('lists nine blocks of an enabled and a disabled "Add" button under a white title', async ({ page }) => {
    await openIconButtons(page);
    await expect(appBarTitleText(page)).toHaveText('List Icon Button');
    await expect(appBarTitleText(page)).toHaveCSS('color', rgb.white);
    for (const [block, label] of blockLabels.entries()) {
      const heading = blocks(page).nth(block).getByText(label, { exact: true });
      await expect(heading).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(heading).toHaveCSS('text-align', 'center');
      const pair = iconButtons(page, block);
      await expect(pair).toHaveCount(2);
      await expect(pair.first()).toBeEnabled();
      await expect(pair.last()).toBeDisabled();
      await expect(pair.first()).toHaveAccessibleName('Add');
    }
    await waitForFonts(page);
    await saveScreen(page, 'icon-button-blocks');
  });

  test('buttons measure 40, 24 and 20 with glyphs of 24, 16 and 12, 12 apart from the start edge', async ({ page }) => {
    await openIconButtons(page);
    await waitForFonts(page);
    // Button and glyph size for Medium, Small and Extra Small. Block 7 gives 7 % 3 = 1, so 24 and
    // 16.
    const sizes = [
      [40, 24],
      [24, 16],
      [20, 12],
    ];
    for (const block of blockLabels.keys()) {
      const [button, glyph] = sizes[block % 3];
      const pair = iconButtons(page, block);
      await pair.first().scrollIntoViewIfNeeded();
      // Both boxes are read after the scroll, as they are relative to the viewport. For a button
      // of 40 at x 0, the second has to start at 52.
      const [first, second] = [await boxOf(pair.first()), await boxOf(pair.last())];
      expect(first).toMatchObject({ x: 0, width: button, height: button });
      expect(second.x - (first.x + first.width)).toBe(12);
      for (const surface of [pair.first(), pair.last()]) {
        await expect(glyphOf(surface)).toHaveCSS('font-size', `${glyph}px`);
        await expect(glyphOf(surface)).toHaveCSS('font-family', 'FluentSystemIcons-Filled');
        expect(await boxOf(surface.locator('[aria-hidden="true"]'))).toMatchObject({ width: glyph, height: glyph });
      }
    }
  });

  test('draws each priority round, and its disabled column', async ({ page }) => {
    await openIconButtons(page);
    // Block, enabled look, disabled look, disabled glyph colour. Where the outline is 0px wide its
    // colour is left out, since nothing of it is painted.
    const expected = [
      [0, { fill: rgb.brand500, outlineWidth: '0px' }, { fill: rgb.neutral50, outlineWidth: '0px' }, rgb.white],
      [
        3,
        { fill: rgb.white, outline: rgb.neutral150, outlineWidth: '1px' },
        { fill: rgb.white, outline: rgb.neutral50, outlineWidth: '1px' },
        rgb.neutral200,
      ],
      [
        6,
        { fill: rgb.transparent, outlineWidth: '0px' },
        { fill: rgb.transparent, outlineWidth: '0px' },
        rgb.neutral200,
      ],
    ] as const;
    for (const [block, enabled, disabled, disabledGlyph] of expected) {
      const pair = iconButtons(page, block);
      expect(await surfaceLook(pair.first())).toMatchObject(enabled);
      expect(await surfaceLook(pair.last())).toMatchObject(disabled);
      await expect(glyphOf(pair.last())).toHaveCSS('color', disabledGlyph);
      const { width } = await boxOf(pair.first());
      // A corner radius of at least half the width turns the square into a circle, so 20px or
      // anything larger passes for a button of 40.
      expect(parseFloat((await surfaceLook(pair.first())).radius)).toBeGreaterThanOrEqual(width / 2);
    }
  });

  test('a hovered secondary icon button is a neutral700 disc; a pressed one is light', async ({ page }) => {
    await openIconButtons(page);
    await waitForFonts(page);
    const secondary = iconButtons(page, 3).first();
    await secondary.hover();
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.neutral700, outline: rgb.neutral700 });
    // This block's button is 40 wide, so the circle's centre is 20 in from each side. The point at
    // `x + 4` is 16 from it and the one at a quarter of the width about 14, both within the radius
    // of 20.
    const { x, y, width } = await boxOf(secondary);
    // Inside the disc but off the glyph: near the edge, on the diagonals and the middle row.
    const inside = [
      { x: x + 4, y: y + width / 2 },
      { x: x + width - 5, y: y + width / 2 },
      { x: x + width * 0.25, y: y + width * 0.25 },
      { x: x + width * 0.75, y: y + width * 0.75 },
    ];
    for (const pixel of await pixelsAt(page, inside)) expect(pixel).toEqual(channels(rgb.neutral700));
    // One pixel in from both sides is about 27 from the centre, so the page's background has to
    // show there; a square fill would fail.
    const [corner] = await pixelsAt(page, [{ x: x + 1, y: y + 1 }]);
    expect(corner, 'the corner lies outside the circle').toEqual([250, 250, 250]);

    // Presses where `hover()` left the pointer, so the button has to stay in place until here.
    await page.mouse.down();
    await expect.poll(() => surfaceLook(secondary)).toMatchObject({ fill: rgb.neutral50, outline: rgb.neutral150 });
    await expect(glyphOf(secondary)).toHaveCSS('color', rgb.neutral700);
    await page.mouse.up();
  });

  test('disabled icon buttons ignore the pointer', async ({ page }) => {
    await openIconButtons(page);
    const disabled = iconButtons(page, 3).last();
    await disabled.hover();
    await page.mouse.down();
    // Read while the mouse button is still down, so one look covers both hovering and pressing.
    expect(await surfaceLook(disabled)).toMatchObject({ fill: rgb.white, outline: rgb.neutral50 });
    await page.mouse.up();
  });

  test('Tab reaches the nine enabled buttons and Back, never a disabled one; Enter and Space press', async ({
    page,
  }) => {
    await openIconButtons(page);
    const walk = await walkFocus(page);
    // Nine enabled icon buttons plus Back.
    expect(walk.enabled).toHaveLength(10);
    // Ten Tabs that yield ten different names mean each button was visited exactly once; comparing
    // sets leaves open where the walk starts.
    expect(new Set(walk.visited)).toEqual(new Set(walk.enabled));
    expect(walk.landedOnDisabled).toBe(false);

    const tertiary = iconButtons(page, 6).first();
    await tertiary.focus();
    // Stepping away and back makes the last focus move a real key press instead of the scripted
    // `focus()`.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tertiary).toBeFocused();
    for (const key of ['Enter', ' ']) {
      // Down and up are sent apart so the pressed fill can be seen in between. Waiting for
      // transparent again keeps Space from passing on the fill left by Enter.
      await page.keyboard.down(key);
      await expect.poll(() => surfaceLook(tertiary)).toMatchObject({ fill: rgb.neutral50 });
      await page.keyboard.up(key);
      await expect.poll(() => surfaceLook(tertiary)).toMatchObject({ fill: rgb.transparent });
    }
  });
});
