import type { Page } from '@playwright/test';

import {
  appBarTitleText,
  brightness,
  expect,
  openCase,
  openIndex,
  pageBody,
  pixelsAt,
  test,
  urbanist,
  waitForFonts,
} from './support';

const indicator = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Points on a circle round the indicator's centre, one every 5 degrees. */
async function circleAround(page: Page, radius: number) {
  const box = await indicator(page).boundingBox();
  if (box === null) throw new Error('The indicator is not laid out');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return Array.from({ length: 72 }, (_, step) => {
    const angle = (step * 5 * Math.PI) / 180;
    return { x: centre.x + radius * Math.sin(angle), y: centre.y - radius * Math.cos(angle) };
  });
}

/** Which of the points are lit: white arc on the black page. */
async function litAt(page: Page, points: readonly { x: number; y: number }[]): Promise<boolean[]> {
  return (await pixelsAt(page, points)).map((pixel) => brightness(pixel) > 128);
}

test.describe('Loading indicator', () => {
  test.beforeEach(async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'loadingIndicator');
    await waitForFonts(page, [urbanist.extrabold]);
  });

  test('shows a busy indicator 40 × 40 in the middle of a black page, under its title', async ({ page }) => {
    await expect(appBarTitleText(page)).toHaveText('Loading Indicator');
    await expect(appBarTitleText(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(appBarTitleText(page)).toHaveCSS('font-size', '18px');
    await expect(appBarTitleText(page)).toHaveCSS('font-weight', '800');
    await expect(indicator(page)).toHaveAttribute('aria-busy', 'true');

    const body = await pageBody(page).boundingBox();
    const box = await indicator(page).boundingBox();
    if (body === null || box === null) throw new Error('The page is not laid out');
    expect(box).toMatchObject({ width: 40, height: 40 });
    expect(box.x + 20).toBeCloseTo(body.x + body.width / 2, 0);
    expect(box.y + 20).toBeCloseTo(body.y + body.height / 2, 0);

    const [corner, aboveIndicator] = await pixelsAt(page, [
      { x: body.x + 4, y: body.y + 4 },
      { x: box.x + 20, y: box.y - 20 },
    ]);
    expect(corner).toEqual([0, 0, 0]);
    expect(aboveIndicator).toEqual([0, 0, 0]);
  });

  test('draws a white arc inside its box and keeps turning it', async ({ page }) => {
    // The stroke lies between 16 and 20 from the centre; 24 out is already outside the box.
    const onStroke = await circleAround(page, 18);
    const outside = await circleAround(page, 24);
    // The arc grows and shrinks as it turns: some screenshot catches a sample point well inside
    // it, drawn white, give or take edge smoothing.
    const whitest = async () => {
      const brightest = (await pixelsAt(page, onStroke)).reduce((a, b) => (brightness(b) > brightness(a) ? b : a));
      return Math.min(...brightest);
    };
    await expect.poll(whitest).toBeGreaterThanOrEqual(245);
    expect(await litAt(page, outside)).not.toContain(true);

    const first = await litAt(page, onStroke);
    await expect.poll(async () => (await litAt(page, onStroke)).join()).not.toBe(first.join());
  });
});
