/*
 * Checks the index screen as a user meets it: document language, app bar, the look of the entries,
 * opening one by keyboard, and the hover overlay. A fresh index is opened before each test, so no
 * test relies on what another left behind. The hover test reads colour two ways, as computed style
 * and as pixels on the screen, to show that the overlay is really painted.
 */
import {
  appBar,
  brightness,
  caseButton,
  caseNames,
  expect,
  indexButtons,
  indexTitle,
  openIndex,
  pixelsAt,
  saveScreen,
  test,
  waitForFonts,
} from './support';

const primary = 'rgb(33, 150, 243)';
const white = 'rgb(255, 255, 255)';

test.beforeEach(async ({ page }) => {
  await openIndex(page);
});

test('the document declares US English', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test('the app bar is 56 px of primary blue with a white medium title', async ({ page }) => {
  const bar = appBar(page);
  await expect(bar).toHaveCSS('background-color', primary);
  // The box is read once, without retrying; the colour check above has already waited for the bar.
  // A missing box gives undefined, which fails the comparison.
  expect((await bar.boundingBox())?.height).toBe(56);

  const title = bar.getByRole('heading', { name: indexTitle, exact: true }).getByText(indexTitle, { exact: true });
  await expect(title).toHaveCSS('color', white);
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(title).toHaveCSS('font-weight', '500');
});

test('each entry is a full-width blue button labelled in Urbanist', async ({ page }) => {
  // Given an array, this also pins the number of entries and their order.
  await expect(indexButtons(page)).toHaveText([...caseNames]);
  await waitForFonts(page);

  for (const name of caseNames) {
    const button = caseButton(page, name);
    await expect(button).toHaveCSS('background-color', primary);
    await expect(button).toHaveCSS('border-radius', '4px');
    // Starting at x = 8 with a width of 396, an entry ends at x = 404. The name is the failure
    // message, telling which entry is off.
    expect(await button.boundingBox(), name).toMatchObject({ x: 8, width: 396 });

    const label = button.getByText(name, { exact: true });
    await expect(label).toHaveCSS('font-family', /Urbanist/);
    await expect(label).toHaveCSS('font-size', '18px');
    await expect(label).toHaveCSS('font-weight', '800');
    await expect(label).toHaveCSS('color', white);
  }
  await saveScreen(page, 'index');
});

test('Tab focuses the first entry and Enter opens it', async ({ page }) => {
  await page.keyboard.press('Tab');
  await expect(caseButton(page, 'color')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/color$/);
  await expect(page.getByRole('heading', { name: 'Color', exact: true })).toBeVisible();
});

test('hovering an entry lays a faint white overlay over it', async ({ page }) => {
  const button = caseButton(page, 'color');
  const overlay = button.locator(':scope > div').first();
  const box = await button.boundingBox();
  if (box === null) throw new Error('The color entry has no box');
  // Left of the centred label, so only the surface is sampled.
  const sample = { x: box.x + 6, y: box.y + box.height / 2 };

  // Waits for the overlay to be fully transparent, so the first sample is the plain button colour.
  await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const [before] = await pixelsAt(page, [sample]);
  expect(before).toEqual([33, 150, 243]);

  await button.hover();
  await expect(overlay).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.08)');
  const [hovered] = await pixelsAt(page, [sample]);
  // Eight per cent white over (33, 150, 243) gives about (51, 158, 244). The rise is small, so the
  // test compares brightness instead of exact channels.
  expect(brightness(hovered)).toBeGreaterThan(brightness(before));

  await page.mouse.move(box.x + box.width / 2, 900);
  await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});
