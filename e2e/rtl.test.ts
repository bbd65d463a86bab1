/*
 * Checks the app laid out right to left, which the `dir=rtl` query in the address asks for. Tests
 * open the index with that query, tap through to a case, and then compare element boxes or read
 * single pixels where a box cannot tell, as with an arrow's direction or a gap in a line. Fonts
 * and movement must settle before anything is measured, because text widths and sliding pages
 * shift the numbers. Swipes share one path, driven by either mouse or touch steps. The last tests
 * run the accessibility audit on the index and the cases in this direction.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import type { AuditedScreen } from './a11y-allowlist';
import { expectNoViolations } from './axe';
import { boxOf } from './controls';
import {
  appBar,
  backControl,
  brightness,
  caseButton,
  type CaseName,
  caseNames,
  expect,
  expectIndex,
  expectScreenDrawn,
  indexButtons,
  indexTitle,
  openCase,
  pixelsAt,
  test,
  waitForFonts,
} from './support';

/**
 * Used both to open pages and as the exact `search` expected afterwards, so an added or reordered
 * parameter would fail the comparisons.
 */
const rightToLeft = '?dir=rtl';

/** The index of a page opened right to left. */
async function openIndexRtl(page: Page): Promise<void> {
  // The only place the helpers put the query in by hand; after this the app itself has to carry it
  // from page to page.
  await page.goto(`/${rightToLeft}`);
  await expectIndex(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Taps an index entry and waits for its page, whose address keeps the direction. */
async function openCaseRtl(page: Page, name: CaseName): Promise<void> {
  await caseButton(page, name).click();
  await expect(page).toHaveURL((url) => url.pathname === `/${name}` && url.search === rightToLeft);
  await expect(backControl(page)).toBeVisible();
  await expectScreenDrawn(page);
}

/**
 * Boxes give their left edge as `x` in either direction, so distances from the right start from
 * this sum.
 */
const rightOf = (box: { x: number; width: number }) => box.x + box.width;

/**
 * Where the white of a back arrow has its centre, from 0 at the arrow's left end to 1 at its
 * right end. The arrow's head weighs more than its tail: the centre lies towards its point.
 */
async function arrowWeightAt(page: Page, control: Locator): Promise<number> {
  const box = await boxOf(control);
  // Whole pixels only, so the grid of sample points stays inside the control.
  const [width, height] = [Math.floor(box.width), Math.floor(box.height)];
  // Lists the points row by row, each at a pixel's centre. With a width of 48, index 50 is column
  // 2 of row 1, so it lies 2.5 across and 1.5 down.
  const points = Array.from({ length: width * height }, (_, index) => ({
    x: box.x + (index % width) + 0.5,
    y: box.y + Math.floor(index / width) + 0.5,
  }));
  const pixels = await pixelsAt(page, points);
  // Only the columns of bright pixels are kept. A column appears once for each bright pixel in it,
  // which is what gives the arrow's tall head its weight.
  const xs = points.filter((_, index) => brightness(pixels[index]) > 200).map(({ x }) => x);
  // Without a bright pixel the minimum and maximum below would be infinite and the result
  // meaningless, so a missing arrow fails here with a clear message.
  expect(xs.length, 'the arrow is drawn').toBeGreaterThan(0);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  // The mean column, scaled to the arrow's own extent: bright pixels at 10, 18 and 20 have the
  // mean 16, which gives (16 - 10) / (20 - 10) = 0.6.
  return (xs.reduce((sum, x) => sum + x, 0) / xs.length - left) / (right - left);
}

test('the index: title at the bar’s right end, entries from the right; the query survives every page', async ({
  page,
}) => {
  await openIndexRtl(page);
  await waitForFonts(page);
  const bar = await boxOf(appBar(page));
  const title = await boxOf(page.getByRole('heading', { name: indexTitle }));
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractional
  // layout.
  expect(rightOf(bar) - rightOf(title)).toBeCloseTo(16, 0);
  expect(title.x).toBeGreaterThan(bar.width / 2);
  // 412 serves as the page's right edge: an entry that ends at 404 leaves the expected 8.
  for (const entry of await indexButtons(page).all()) expect(412 - rightOf(await boxOf(entry))).toBeCloseTo(8, 0);

  // Each address keeps the direction, out and back, over a pushed view too, and on reload.
  for (const name of ['color', 'tabBarListView'] as const) {
    await openCaseRtl(page, name);
    // This way back is the browser's own; the app's back control is tried below, after the reload.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === rightToLeft);
    await expectIndex(page);
  }
  await openCaseRtl(page, 'typograpy');
  // A reload starts the app anew from the address alone, so the direction has to come from the
  // query and not from memory.
  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === '/typograpy' && url.search === rightToLeft);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await backControl(page).click();
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === rightToLeft);
});

test('the app bar: the back arrow sits right of the title and points right', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'color');
  await waitForFonts(page);
  const back = await boxOf(backControl(page));
  const title = await boxOf(page.getByRole('heading', { name: 'Color' }));
  expect(back.x).toBeGreaterThan(rightOf(title));
  expect(412 - rightOf(back)).toBeLessThan(16);
  // Moves the pointer off the arrow, so that no hover effect mixes into the pixels read next.
  await page.mouse.move(0, 0);
  // An evenly weighted shape would give 0.5 and an arrow to the left less; the extra 0.05 keeps
  // rounding from deciding.
  expect(await arrowWeightAt(page, backControl(page))).toBeGreaterThan(0.55);
});

test('the chips: each wrap fills its rows from the right', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'chips');
  await waitForFonts(page);
  for (const wrap of ['plain', 'icon'] as const) {
    const area = await boxOf(page.getByTestId(`chips-${wrap}`));
    // The boxes keep the chips' document order, on which the comparison of neighbours below
    // depends.
    const chips = await Promise.all(
      (await page.getByTestId(`chips-${wrap}`).getByTestId('chip').all()).map((chip) => boxOf(chip)),
    );
    expect(rightOf(area) - rightOf(chips[0])).toBeLessThan(1);
    // Along a row each chip lies left of the one before; a new row starts at the right again.
    for (let index = 1; index < chips.length; index++) {
      const [before, chip] = [chips[index - 1], chips[index]];
      // The same `y` means the same row, so the chip must end at or before the left edge of its
      // predecessor.
      if (chip.y === before.y) expect(rightOf(chip)).toBeLessThanOrEqual(before.x);
      else expect(rightOf(area) - rightOf(chip)).toBeLessThan(1);
    }
    // With a single row the branch for a new row would never run, and the test would say nothing
    // about wrapping.
    expect(new Set(chips.map((chip) => chip.y)).size, 'the chips wrap').toBeGreaterThan(1);
  }
});

test('the text field: the floating label, its gap in the outline and the prefix on the right', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'textfield');
  await waitForFonts(page);
  const input = page.getByRole('textbox', { name: 'Welrik' });
  await input.click();
  await input.pressSequentially('welrik');
  const outline = await boxOf(page.getByTestId('textfield-outline'));
  const labelText = page.getByTestId('textfield-label');
  // The label has floated once it sits across the top edge, and the gap has opened in full once
  // the label holds still from one frame to the next.
  await expect.poll(async () => (await boxOf(labelText)).y).toBeLessThan(outline.y);
  // Compares the label's box with itself one frame later and repeats until both agree, so the
  // pixels below are not read in mid-movement.
  await expect
    .poll(async () => {
      const before = await boxOf(labelText);
      await nextFrame(page);
      return JSON.stringify(await boxOf(labelText)) === JSON.stringify(before);
    })
    .toBe(true);
  const label = await boxOf(labelText);
  expect(rightOf(outline) - rightOf(label)).toBeGreaterThan(8);
  expect(rightOf(outline) - rightOf(label)).toBeLessThan(20);

  // The top edge is open under the label and drawn on its left.
  await page.mouse.move(0, 0);
  // One pixel below the outline's top, so that the samples fall on the drawn line and not on the
  // boundary above it.
  const edge = outline.y + 1;
  const [underLabel, leftOfLabel] = await pixelsAt(page, [
    { x: label.x + label.width / 2, y: edge },
    { x: outline.x + 24, y: edge },
  ]);
  // Bright means the background shows through the gap; dark, in the next check, means the line is
  // drawn there.
  expect(brightness(underLabel)).toBeGreaterThan(240);
  expect(brightness(leftOfLabel)).toBeLessThan(120);

  const prefix = await boxOf(page.getByTestId('textfield-prefix'));
  const typed = await boxOf(input);
  // The prefix begins where the input ends on the right, give or take a pixel.
  expect(prefix.x).toBeGreaterThanOrEqual(rightOf(typed) - 1);
  expect(rightOf(outline) - rightOf(prefix)).toBeLessThan(20);
  await expect(input).toHaveCSS('text-align', 'right');
});

/**
 * In tab order: the position in this list is the index that `expectTabSelected` takes, and
 * neighbours here must be neighbours on screen.
 */
const tabLabels = ['Quorvel Store', 'Quorvel Digital', 'Lektara', 'Quorvel Edukasi'];
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the tab is selected and its page has come to rest, ready for the next swipe. */
async function expectTabSelected(page: Page, index: number): Promise<void> {
  await expect(tab(page, tabLabels[index])).toHaveAttribute('aria-selected', 'true');
  // Selection can change while the page is still sliding; a ratio of 1 holds only once the whole
  // page is in view.
  await expect(page.getByTestId('tab-page').filter({ hasText: tabLabels[index] })).toBeInViewport({ ratio: 1 });
}

for (const name of ['tabBarView', 'tabBarListView'] as const) {
  test(`${name}: the tabs run from the right`, async ({ page }) => {
    await openIndexRtl(page);
    await openCaseRtl(page, name);
    await waitForFonts(page);
    await expectTabSelected(page, 0);
    const strip = await boxOf(page.getByTestId('tab-strip'));
    const tabs = await Promise.all(tabLabels.map((label) => boxOf(tab(page, label))));
    expect(rightOf(strip) - rightOf(tabs[0])).toBeCloseTo(24, 0);
    // Each tab must end no further right than the left edge of the one before it, with one pixel
    // to spare for rounding.
    for (let index = 1; index < tabs.length; index++)
      expect(rightOf(tabs[index])).toBeLessThanOrEqual(tabs[index - 1].x + 1);
  });
}

test.describe('on a 320-wide screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the scrollable bar brings a far tab into view on the left, with the indicator behind it', async ({ page }) => {
    await openIndexRtl(page);
    await openCaseRtl(page, 'tabBarListView');
    await waitForFonts(page);
    const last = tab(page, 'Quorvel Edukasi');
    await expect(last).not.toBeInViewport({ ratio: 1 });
    // A right edge below 0 puts the whole tab beyond the screen's left side, so the click below
    // really has to bring it in.
    expect(rightOf(await boxOf(last))).toBeLessThan(0);

    // `force` skips Playwright's checks that the tab is ready to be clicked, such as whether it
    // holds still or is covered.
    await last.click({ force: true });
    await expectTabSelected(page, 3);
    await expect(last).toBeInViewport({ ratio: 0.99 });
    await page.mouse.move(0, 300);
    const box = await boxOf(last);
    // Four pixels in from the tab's left edge at half its height, to meet the indicator's colour
    // and not the label's letters.
    const [behind] = await pixelsAt(page, [{ x: box.x + 4, y: box.y + box.height / 2 }]);
    // Shows the distance per channel, so a failure tells how far the colour is off; only exactly
    // 244, 67, 54 passes.
    expect(behind.map((channel, index) => Math.abs(channel - [244, 67, 54][index]))).toEqual([0, 0, 0]);

    await tab(page, 'Quorvel Store').click({ force: true });
    await expectTabSelected(page, 0);
    await expect(tab(page, 'Quorvel Store')).toBeInViewport({ ratio: 0.99 });
  });
});

/**
 * Resolves inside the page's next animation frame, which paces the swipes and spaces out the two
 * readings of the label.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** Moves across the pages by `share` of their width (positive: rightwards), a step a frame. */
async function swipe(page: Page, share: number, step: (x: number, y: number, phase: Phase) => Promise<void>) {
  const area = await boxOf(page.getByTestId('tab-view'));
  const y = area.y + area.height * 0.75;
  // Starts near the side it moves away from, to leave room for the travel. On an area 360 wide
  // that begins at 0, a share of 0.7 runs from 36 to 288 and one of -0.7 from 324 to 72.
  const x = area.x + area.width * (share < 0 ? 0.9 : 0.1);
  const steps = 10;
  await step(x, y, 'start');
  for (let index = 1; index <= steps; index++) {
    // Equal parts of the way, each followed by a frame, so the page sees a steady drag and not one
    // jump: 36, 61.2, 86.4 and so on for the first example.
    await step(x + (area.width * share * index) / steps, y, 'move');
    await nextFrame(page);
  }
  await step(x + area.width * share, y, 'end');
}

type Phase = 'start' | 'move' | 'end';

/**
 * The button goes down only after the pointer is at the start. `end` can ignore its coordinates,
 * because the last `move` has already reached the final point.
 */
const mouseStep = (page: Page) => async (x: number, y: number, phase: Phase) => {
  if (phase === 'end') return page.mouse.up();
  await page.mouse.move(x, y);
  if (phase === 'start') await page.mouse.down();
};

const touchStep = (touch: CDPSession) => async (x: number, y: number, phase: Phase) => {
  const type = ({ start: 'touchStart', move: 'touchMove', end: 'touchEnd' } as const)[phase];
  // The constant id makes the steps one finger's path, and the protocol wants an empty list of
  // points when that finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type, touchPoints: phase === 'end' ? [] : [{ x, y, id: 1 }] });
};

test('the pages turn the other way: a rightward drag goes to the next tab, a leftward one back', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'tabBarView');
  await expectTabSelected(page, 0);
  await swipe(page, 0.7, mouseStep(page));
  await expectTabSelected(page, 1);
  await swipe(page, -0.7, mouseStep(page));
  await expectTabSelected(page, 0);
});

test.describe('on a 360 × 740 touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

  test('two rightward swipes turn to "Lektara", a leftward one comes back a tab', async ({ page }) => {
    await openIndexRtl(page);
    await openCaseRtl(page, 'tabBarView');
    // The touches are sent through the DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    await expectTabSelected(page, 0);
    // Each pair is a swipe and the tab it must end on. The swipes build on each other: 0 to 1, 1
    // to 2, then back to 1.
    for (const [share, turnsTo] of [
      [0.7, 1],
      [0.7, 2],
      [-0.7, 1],
    ] as const) {
      await swipe(page, share, touchStep(touch));
      await expectTabSelected(page, turnsTo);
    }
    // A sideways swipe handled as a step through the history would have left this address.
    await expect(page, 'the swipes stay on the tab screen').toHaveURL(/\/tabBarView\?dir=rtl$/);
  });
});

test('the arrow keys follow the tabs: ArrowLeft goes to the next one', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'tabBarView');
  await tab(page, 'Quorvel Store').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Quorvel Digital')).toBeFocused();
  await expectTabSelected(page, 1);
  await page.keyboard.press('ArrowRight');
  // The second press goes past the first tab: from 1 to 0, then round to 3, the last.
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Quorvel Edukasi')).toBeFocused();
  await expectTabSelected(page, 3);
});

test('the bottom sheet: the close control at the left end, the actions from the right', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'showBottomsheet');
  await page.getByRole('button', { name: 'Show Bottomsheet', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Error' });
  await expect(sheet).toBeVisible();
  await waitForFonts(page);
  const header = await boxOf(page.getByTestId('bottom-sheet-header'));
  const close = await boxOf(sheet.getByRole('button', { name: 'Close' }));
  const title = await boxOf(page.getByTestId('bottom-sheet-header-title'));
  expect(close.x - header.x).toBeLessThan(24);
  // The close control ends before the title begins, so the two do not overlap either.
  expect(rightOf(close)).toBeLessThan(title.x);
  const cancel = await boxOf(page.getByTestId('sheet-cancel'));
  const accept = await boxOf(page.getByTestId('sheet-accept'));
  // `Cancel` comes first in reading order, which here puts it on the right of `Accept`.
  expect(cancel.x).toBeGreaterThan(rightOf(accept));
});

test.describe('a browser set to Arabic', () => {
  test.use({ locale: 'ar' });

  // The app has one locale, en-US: its English texts read left to right whatever the reader's language.
  test('lays the showcase out left to right, unless the address asks for right to left', async ({ page }) => {
    // No query this time: the Arabic locale is the only thing that could turn the layout.
    await page.goto('/');
    await expectIndex(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    expect((await boxOf(page.getByRole('heading', { name: indexTitle }))).x).toBeCloseTo(16, 0);
    await openCase(page, 'showBottomsheet');
    await page.getByRole('button', { name: 'Show Bottomsheet', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Error' });
    await expect(sheet).toBeVisible();
    // "Accept" right of "Cancel", the close control at the header's right end.
    const header = await boxOf(page.getByTestId('bottom-sheet-header'));
    const close = await boxOf(sheet.getByRole('button', { name: 'Close' }));
    expect(rightOf(header) - rightOf(close)).toBeLessThan(24);
    expect((await boxOf(page.getByTestId('sheet-accept'))).x).toBeGreaterThan(
      rightOf(await boxOf(page.getByTestId('sheet-cancel'))),
    );

    // The same browser with the query added, so the difference in direction comes from the address
    // alone.
    await page.goto(`/${rightToLeft}`);
    await expectIndex(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const bar = await boxOf(appBar(page));
    const title = await boxOf(page.getByRole('heading', { name: indexTitle }));
    expect(rightOf(bar) - rightOf(title)).toBeCloseTo(16, 0);
  });
});

/** Waits for what a reader would meet: the screen's content, its fonts and its images. */
async function settle(page: Page): Promise<void> {
  await expectScreenDrawn(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // A pointer left where the last tap was could keep an element in its hover colours and change
  // the contrasts the audit measures.
  await page.mouse.move(0, 0);
}

// `satisfies` has the compiler check each name against the audited screens while keeping the
// literal types that `openCaseRtl` needs.
for (const screen of ['index', ...caseNames] as const satisfies readonly AuditedScreen[]) {
  test(`axe: ${screen} right to left has no violations beyond the allowed contrasts`, async ({ page }) => {
    await openIndexRtl(page);
    // The index is already open at this point, so only a case needs a tap.
    if (screen !== 'index') await openCaseRtl(page, screen);
    await settle(page);
    await expectNoViolations(page, screen);
  });
}

test('axe: the text field right to left with its label floating', async ({ page }) => {
  await openIndexRtl(page);
  await openCaseRtl(page, 'textfield');
  await settle(page);
  // The loop above audits the field as it opens; the text is filled in after settling, and the
  // result is held to the same `textfield` allowances.
  await page.getByRole('textbox', { name: 'Welrik' }).fill('welrik@mail.com');
  await expectNoViolations(page, 'textfield');
});
