/*
 * Compares the Color, Typography, Radius, Spacing and Elevation screens with fixed tables of
 * expected values. The style tests first let a retrying assertion settle the number and text of
 * the elements, then take one snapshot with stylesOf, which does not retry, and compare it entry
 * by entry in document order. Where computed styles cannot show what is really painted, as with
 * the circle and the direction of shadows, pixelsAt reads the screen instead.
 */
import type { Locator, Page } from '@playwright/test';

import {
  appBar,
  appBarTitleText,
  argbToRgb,
  backControl,
  brightness,
  expect,
  openCase,
  openIndex,
  pixelsAt,
  test,
  urbanist,
  waitForFonts,
} from './support';

const sample = 'Welrik Ganteng';
const pageBackground = [250, 250, 250] as const;

/** The computed values of `properties` for every element `locator` matches, in document order. */
function stylesOf(locator: Locator, properties: readonly string[]): Promise<Record<string, string>[]> {
  // The callback runs in the browser and cannot see this function's variables, so the property
  // names are passed as an argument. No match gives an empty array at once, without waiting.
  return locator.evaluateAll(
    (elements, names) =>
      elements.map((element) => {
        // getPropertyValue takes hyphenated CSS names, so callers pass 'font-size' and not
        // fontSize.
        const style = getComputedStyle(element);
        return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
      }),
    properties,
  );
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  // An invisible element has no box; failing here gives a clearer message than a null further on.
  if (box === null) throw new Error('The element is not laid out');
  return box;
}

/**
 * Borrows the name type from openCase, so a screen name it does not accept fails type checking.
 */
async function open(page: Page, name: Parameters<typeof openCase>[1]): Promise<void> {
  await openIndex(page);
  await openCase(page, name);
}

test.describe('Color', () => {
  // The palette in its fixed order, 0xAARRGGBB.
  const palette = [
    0xffffffff, 0xfff1f2f2, 0xffd4d7d9, 0xffc6c9cc, 0xff71797f, 0xff5a6166, 0xff2d3033, 0xfffef4d3, 0xffc99e1b,
    0xff977714, 0xff644f0e, 0xfffcf0e6, 0xffe36600, 0xffb65200, 0xff883d00, 0xffeaf3e8, 0xff2c8516, 0xff236a12,
    0xff1a500d, 0xfff8e7e9, 0xffb91126, 0xff940e1e, 0xff6f0a17, 0xffe6eff7, 0xff99bfdf, 0xff0060ae, 0xff004d8b,
    0xff003a68,
  ];

  test('shows the sample once per palette colour, in palette order', async ({ page }) => {
    await open(page, 'color');
    await expect(page.getByRole('heading', { name: 'Color', exact: true })).toBeVisible();
    const lines = page.getByTestId('color-line');
    // Given an array, toHaveText checks the count and the order too, and retries until all 28
    // lines are there.
    await expect(lines).toHaveText(Array(palette.length).fill(sample));

    await expect(lines.first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Written out by hand, so the first and last colours are checked without argbToRgb: 0xff003a68
    // is 0, 58, 104.
    await expect(lines.last()).toHaveCSS('color', 'rgb(0, 58, 104)');
    await waitForFonts(page);
    // A loaded face reaches the text on a later render. This assertion retries until it has,
    // before the single snapshot below.
    await expect(lines.last()).toHaveCSS('font-family', /Urbanist/);
    expect(await stylesOf(lines, ['color', 'font-size', 'font-weight'])).toEqual(
      palette.map((argb) => ({ color: argbToRgb(argb), 'font-size': '14px', 'font-weight': '800' })),
    );
  });
});

test.describe('Typography', () => {
  // Size and weight of each step of the scale, in its fixed order.
  const sizes = [
    88, 56, 40, 32, 28, 24, 40, 32, 28, 24, 20, 18, 18, 18, 16, 16, 16, 14, 14, 14, 12, 12, 12, 10, 10, 10,
  ];
  // Pairs with sizes by index, so the two lists must stay equally long. Index 12, for example, is
  // 18 px at weight 500, and index 25 is 10 px at weight 600.
  const weights = [
    800, 800, 800, 800, 800, 800, 800, 800, 800, 800, 800, 800, 500, 600, 800, 500, 600, 800, 500, 600, 800, 500, 600,
    800, 500, 600,
  ] as const;
  // Keyed by weight, so weights[step] looks up the family directly; the const assertion on weights
  // lets the type checker accept that.
  const faces = { 500: urbanist.medium, 600: urbanist.semibold, 800: urbanist.extrabold };

  test('sets the sample in every step of the scale, black and never underlined', async ({ page }) => {
    await open(page, 'typograpy');
    await expect(page.getByRole('heading', { name: 'Typograph', exact: true })).toBeVisible();
    const lines = page.getByTestId('typography-line');
    await expect(lines).toHaveText(Array(sizes.length).fill(sample));

    await waitForFonts(page, Object.values(faces));
    // The last step has weight 600, hence the semibold face. Waiting for it to reach the final
    // line lets the text settle before the snapshot.
    await expect(lines.last()).toHaveCSS('font-family', `${faces[600]}, Urbanist`);
    expect(await stylesOf(lines, ['font-size', 'font-weight', 'font-family', 'color', 'text-decoration-line'])).toEqual(
      sizes.map((size, step) => ({
        'font-size': `${size}px`,
        'font-weight': String(weights[step]),
        'font-family': `${faces[weights[step]]}, Urbanist`,
        color: 'rgb(0, 0, 0)',
        'text-decoration-line': 'none',
      })),
    );
  });

  test('scrolls when the scale is taller than the screen', async ({ page }) => {
    // Set before opening, so the screen is laid out at the reduced height from the start.
    await page.setViewportSize({ width: 412, height: 600 });
    await open(page, 'typograpy');
    const lines = page.getByTestId('typography-line');
    await expect(lines).toHaveCount(26);
    await expect(lines.last()).not.toBeInViewport();

    const { scrollHeight, clientHeight } = await lines.first().evaluate((line) => {
      let scroller = line.parentElement;
      // Looks for an ancestor that is styled to scroll, whether or not it overflows; the overflow
      // is then asserted separately below.
      while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller === null) throw new Error('No scroll container holds the lines');
      return { scrollHeight: scroller.scrollHeight, clientHeight: scroller.clientHeight };
    });
    expect(scrollHeight).toBeGreaterThan(clientHeight);

    await lines.last().scrollIntoViewIfNeeded();
    await expect(lines.last()).toBeInViewport({ ratio: 1 });
    // The app bar must still be on screen at the end of the list, so the bar may not scroll away
    // with the content.
    await expect(appBar(page)).toBeInViewport();
  });
});

test.describe('Radius', () => {
  const radii = [4, 8, 12, 16, 24, 32, 40, 48, 56, 64, 1000];

  test('draws a 160 px outlined square per radius, labelled with its value', async ({ page }) => {
    await open(page, 'radius');
    await expect(appBarTitleText(page)).toHaveText('Radius');
    await expect(appBarTitleText(page)).toHaveCSS('color', 'rgb(255, 255, 255)');

    const boxes = page.getByTestId('radius-box');
    // The label belongs to the box's parent, hence the step up. toFixed(1) turns 4 into '4.0px'
    // and 1000 into '1000.0px'.
    await expect(boxes.locator('xpath=..')).toHaveText(radii.map((radius) => `${radius.toFixed(1)}px`));
    // The computed radius stays at the declared value even where the drawn curve is limited by the
    // box, so the last entry reads 1000px on a 160 px square.
    expect(
      await stylesOf(boxes, [
        'width',
        'height',
        'border-top-width',
        'border-top-style',
        'border-top-color',
        'border-radius',
      ]),
    ).toEqual(
      radii.map((radius) => ({
        width: '160px',
        height: '160px',
        'border-top-width': '1px',
        'border-top-style': 'solid',
        'border-top-color': 'rgb(0, 0, 0)',
        'border-radius': `${radius}px`,
      })),
    );
    // The table above covers only the top border; this samples one property from each other side,
    // on the last box.
    expect(await stylesOf(boxes.last(), ['border-right-width', 'border-bottom-style', 'border-left-color'])).toEqual([
      { 'border-right-width': '1px', 'border-bottom-style': 'solid', 'border-left-color': 'rgb(0, 0, 0)' },
    ]);
  });

  test('the largest radius rounds its square into a circle', async ({ page }) => {
    await open(page, 'radius');
    const circle = page.getByTestId('radius-box').last();
    // Must come before measuring: scrolling changes the box's coordinates, and pixelsAt sees only
    // what the viewport shows.
    await circle.scrollIntoViewIfNeeded();
    const { x, y, width, height } = await boxOf(circle);

    const [corner, topEdge, leftEdge] = await pixelsAt(page, [
      { x: x + 2, y: y + 2 },
      { x: x + width / 2, y },
      { x, y: y + height / 2 },
    ]);
    // The circle's radius is 80, and a point 2 px in from both edges lies about 110 from the
    // centre, so only the background can be there. A square or slightly rounded box would be
    // caught by this.
    expect(corner).toEqual(pageBackground);
    // The midpoints of the top and left edges touch the circle, so the black outline must be found
    // there.
    expect(brightness(topEdge)).toBeLessThan(64);
    expect(brightness(leftEdge)).toBeLessThan(64);
  });
});

test.describe('Spacing', () => {
  const spacings = [4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 64, 80, 96, 128, 160];

  test('draws a 24 px pink bar per spacing, as wide as its value', async ({ page }) => {
    await open(page, 'spacing');
    await expect(page.getByRole('heading', { name: 'Spacing', exact: true })).toBeVisible();

    const bars = page.getByTestId('spacing-bar');
    await expect(bars.locator('xpath=..')).toHaveText(spacings.map((spacing) => `${spacing.toFixed(1)}px`));
    // Each width equals its spacing, so the bar labelled '4.0px' must be 4 px wide while the
    // height stays at 24.
    expect(await stylesOf(bars, ['width', 'height', 'background-color'])).toEqual(
      spacings.map((spacing) => ({ width: `${spacing}px`, height: '24px', 'background-color': 'rgb(233, 30, 99)' })),
    );
  });
});

test.describe('Elevation', () => {
  test('shows four white rounded tiles with shadows, under a bar with only Back', async ({ page }) => {
    await open(page, 'elevation');
    await expect(backControl(page)).toBeVisible();
    // A title would be text in the bar outside the back control, so zero matches means the bar
    // holds no other text of that kind.
    await expect(appBarTitleText(page)).toHaveCount(0);

    const tiles = page.getByTestId('elevation-tile');
    await expect(tiles).toHaveText(['Elevation 1', 'Elevation 2', 'Elevation 3', 'Elevation 4']);
    for (const tile of await tiles.all()) {
      // The tiles keep 24 free on each side, which leaves 412 - 48 = 364.
      expect(await boxOf(tile)).toMatchObject({ x: 24, width: 412 - 48, height: 120 });
    }
    const styles = await stylesOf(tiles, ['background-color', 'border-radius', 'box-shadow']);
    for (const style of styles) {
      expect(style).toMatchObject({ 'background-color': 'rgb(255, 255, 255)', 'border-radius': '12px' });
    }
    // CSS lists the shadow painted last first, so each level reads strong shadow, then faint one.
    const faint = 'rgba(50, 52, 55, 0.08)';
    const strong = 'rgba(50, 52, 55, 0.2)';
    // The first three levels move both shadows downwards. The fourth has the faint one alone,
    // moved up by 1 px, which the pixel test below confirms on screen.
    expect(styles.map((style) => style['box-shadow'])).toEqual([
      `${strong} 0px 1px 9px 0px, ${faint} 0px 1px 3px 1px`,
      `${strong} 0px 2px 16px 0px, ${faint} 0px 4px 8px 3px`,
      `${strong} 0px 4px 36px 0px, ${faint} 0px 8px 12px 6px`,
      `${faint} 0px -1px 8px 3px`,
    ]);
  });

  test('the first tile casts its shadow below, the fourth above', async ({ page }) => {
    await open(page, 'elevation');
    const tiles = page.getByTestId('elevation-tile');
    await expect(tiles).toHaveCount(4);
    const first = await boxOf(tiles.first());
    const fourth = await boxOf(tiles.last());
    // Halfway along the edge keeps the samples clear of the 12 px rounded corners.
    const centre = first.x + first.width / 2;

    // Two pixel rows outside each edge: the row at top - 2, and the row at bottom + 1.
    const [aboveFirst, belowFirst, aboveFourth, belowFourth] = await pixelsAt(page, [
      { x: centre, y: first.y - 2 },
      { x: centre, y: first.y + first.height + 1 },
      { x: centre, y: fourth.y - 2 },
      { x: centre, y: fourth.y + fourth.height + 1 },
    ]);
    // The two sides of a tile are compared with each other, not with fixed colours, so only the
    // direction of the shadow matters here and not its exact shade.
    expect(brightness(belowFirst)).toBeLessThan(brightness(aboveFirst));
    expect(brightness(aboveFourth)).toBeLessThan(brightness(belowFourth));
  });
});
