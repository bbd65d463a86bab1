/*
 * Checks two wraps of the same five chips, one plain and one with icons, that share a single
 * selected position. Most tests act on one wrap and then call `expectSelected`, which looks at the
 * position line and at every chip in both wraps, so a wrap that fell out of step would be caught.
 * The rest covers wrapping on a narrow screen, keyboard use and the return to position 0 when the
 * screen is opened again.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, rgb, surfaceLook, textColor, walkFocus } from './controls';
import {
  appBarTitleText,
  backControl,
  expect,
  expectIndex,
  openCase,
  openIndex,
  saveScreen,
  test,
  urbanist,
  waitForFonts,
} from './support';

/**
 * The order matters: a label's index is the position the screen shows when its chip is selected.
 */
const labels = ['Welrik', 'Welrik Tamsa Odrano', 'Welrik Ganteng', 'Welrik T', 'Welrik sebenarnya tampang'];

async function openChips(page: Page) {
  await openIndex(page);
  await openCase(page, 'chips');
  await expect(chips(page, 'plain')).toHaveCount(5);
}

const chips = (page: Page, wrap: 'plain' | 'icon') => page.getByTestId(`chips-${wrap}`).getByTestId('chip');
const selectedLine = (page: Page) => page.getByTestId('chips-selected');

/** Checks that exactly the chip at `position` is drawn selected in both wraps. */
async function expectSelected(page: Page, position: number) {
  // Waits for the new position first, so the chips are examined after the selection has changed.
  await expect(selectedLine(page)).toHaveText(String(position));
  for (const wrap of ['plain', 'icon'] as const) {
    const row = chips(page, wrap);
    for (const [index, label] of labels.entries()) {
      const chip = row.nth(index);
      // True for one index in each wrap, so across the ten chips two must be drawn selected and
      // the other eight not.
      const selected = index === position;
      await expect(chip).toHaveAttribute('aria-pressed', String(selected));
      await expect(chip).toHaveCSS('background-color', selected ? rgb.brand700 : rgb.neutral50);
      // Read once, without retrying; the two waiting checks above give the chip time to change
      // first.
      expect(await textColor(chip, label)).toBe(selected ? rgb.white : rgb.neutral200);
    }
  }
}

/**
 * Keeps the chips of one wrap that also carry the name. The match is exact because "Welrik T" is
 * also the start of "Welrik Tamsa Odrano".
 */
const chipNamed = (row: Locator, label: string) =>
  row.and(row.page().getByRole('button', { name: label, exact: true }));

test.describe('Chips screen', () => {
  test('opens on position 0, two wraps of five pills with a thin grey outline', async ({ page }) => {
    await openChips(page);
    await expect(appBarTitleText(page)).toHaveCount(0);
    await expect(selectedLine(page)).toHaveCSS('text-align', 'center');
    await expect(chips(page, 'plain')).toHaveText(labels);
    for (const [index, label] of labels.entries()) {
      await expect(chips(page, 'icon').nth(index), 'the glyph is not part of the name').toHaveAccessibleName(label);
    }
    await expectSelected(page, 0);

    // `all` takes what is there at that moment without waiting. `expectSelected` has already seen
    // all ten chips, so the list is complete.
    for (const chip of await page.getByTestId('chip').all()) {
      expect(await surfaceLook(chip)).toMatchObject({ outline: rgb.neutral150, outlineWidth: '1px', radius: '1000px' });
      await expect(chip).toHaveCSS('box-shadow', 'none');
    }
    // The icon wrap's glyphs take the chip's content colour.
    const glyphs = chips(page, 'icon').locator('[aria-hidden="true"] [dir]');
    await expect(glyphs).toHaveCount(5);
    // The first chip is the selected one, so its glyph is white; the second shows the colour of an
    // unselected chip.
    await expect(glyphs.first()).toHaveCSS('color', rgb.white);
    await expect(glyphs.nth(1)).toHaveCSS('color', rgb.neutral200);
    await waitForFonts(page, [urbanist.medium]);
    await saveScreen(page, 'chips-wraps');
  });

  test('tapping "Welrik T" in the icon wrap shows 3 and selects it in both wraps', async ({ page }) => {
    await openChips(page);
    await chipNamed(chips(page, 'icon'), 'Welrik T').click();
    await expectSelected(page, 3);
    // A second tap on the selected chip must leave it selected, not switch it off.
    await chipNamed(chips(page, 'icon'), 'Welrik T').click();
    await expectSelected(page, 3);
  });

  test('leaving and opening again starts on 0', async ({ page }) => {
    await openChips(page);
    await chipNamed(chips(page, 'plain'), 'Welrik Ganteng').click();
    await expectSelected(page, 2);
    await backControl(page).click();
    // The index has to be back before the case is opened again.
    await expectIndex(page);
    await openCase(page, 'chips');
    await expectSelected(page, 0);
  });

  test('on a 320-wide screen the chips wrap onto touching runs, aligned to the start', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openChips(page);
    const row = chips(page, 'plain');
    const targets = page.getByTestId('chips-plain').getByTestId('chip-target');
    // Measures the target around each chip, not the drawn pill: it is the targets whose runs
    // touch.
    const boxes = await Promise.all(labels.map((_label, index) => boxOf(targets.nth(index))));
    // Chips with the same rounded top form one run. The sort needs its own comparison, as the
    // default one orders numbers as text and would put 100 before 20.
    const runs = [...new Set(boxes.map(({ y }) => Math.round(y)))].sort((a, b) => a - b);
    expect(runs.length).toBeGreaterThan(1);
    for (const box of boxes) expect(box.x + box.width).toBeLessThanOrEqual(320);

    const starts = boxes.filter(({ y }) => Math.round(y) === runs[1]);
    expect(Math.min(...starts.map(({ x }) => x)), 'a new run starts at the start edge').toBe(0);
    const firstRun = boxes.filter(({ y }) => Math.round(y) === runs[0]);
    // No space between runs: if the first starts at 100 and is 48 high, the second must start at
    // 148.
    expect(runs[1], 'runs touch').toBe(runs[0] + Math.round(firstRun[0].height));
    // If just one chip fits in the first run there is no pair to measure. Both names then refer to
    // the same box, and the comparison below skips the gap check.
    const [a, b] = firstRun.length > 1 ? firstRun : [boxes[0], boxes[0]];
    if (a !== b) expect(Math.round(b.x - (a.x + a.width))).toBe(4);
    await expect(row.last()).toBeVisible();
  });

  test('Tab reaches all ten chips; Enter and Space select the focused one', async ({ page }) => {
    await openChips(page);
    const walk = await walkFocus(page);
    // Every chip is its own Tab stop, the selected ones included: 2 * 5 chips and Back make 11.
    expect(walk.enabled).toHaveLength(11); // Back and ten chips
    expect(new Set(walk.visited)).toEqual(new Set(walk.enabled));

    const ganteng = chipNamed(chips(page, 'plain'), 'Welrik Ganteng');
    await ganteng.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(ganteng).toBeFocused();
    await page.keyboard.press('Enter');
    await expectSelected(page, 2);
    // Moves from position 2 to its neighbour at 3. Focus alone selects nothing that is checked
    // here; it is the space that follows which must bring up 3.
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await expectSelected(page, 3);
  });
});
