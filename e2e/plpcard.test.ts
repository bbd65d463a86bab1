/*
 * Checks the product card screen by its boxes, pixels, scrolling and requests, with the cover
 * served and with the network off. The first two groups enter through openCards, which goes by way
 * of the index and returns once six cards and their faces are in, so measuring can start at once.
 * The last group loads the address directly at several widths and compares the heights noted at
 * the first frame with the final ones. Offline tests also claim the console line of the refused
 * cover.
 */
import type { Locator, Page } from '@playwright/test';

import { firstFrameHeights, layoutShift, noteFirstFrameHeights } from './layout';
import {
  appBarTitleText,
  argbToRgb,
  backControl,
  type ConsoleLine,
  expect,
  openCase,
  openIndex,
  pixelsAt,
  type Rgb,
  sampleCoverUrl,
  saveScreen,
  test,
  urbanist,
  waitForFonts,
} from './support';

/**
 * The window width the tests entering through the index count on; direct loads set their own and
 * use viewport.width.
 */
const pageWidth = 412;
const cards = (page: Page) => page.getByTestId('plp-card');
/**
 * The second locator keeps only elements that carry the role attribute itself, so a plain img with
 * the same name isn't counted twice.
 */
const covers = (page: Page) => page.getByRole('img', { name: 'Tidewake cover' }).and(page.locator('[role="img"]'));
const isRefusedCover = (line: ConsoleLine) =>
  line.url === sampleCoverUrl && line.text.startsWith('Failed to load resource');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Throws on a missing box, so callers can do arithmetic on the result without a null check.
  if (box === null) throw new Error('The element is not laid out');
  return box;
}

async function openCards(page: Page): Promise<void> {
  await openIndex(page);
  await openCase(page, 'plpcard');
  await expect(cards(page)).toHaveCount(6);
  // Line heights depend on the face, so boxes measured before the fonts are in could still change.
  await waitForFonts(page, [urbanist.extrabold, urbanist.medium]);
}

/** Each card is its padding, the picture in the cover place, the gap and its two lines, nothing more. */
async function expectCardHeightsFollowTheirParts(page: Page, coverTestId: string): Promise<void> {
  for (const card of await cards(page).all()) {
    const [box, cover, author, title] = await Promise.all([
      boxOf(card),
      boxOf(card.getByTestId(coverTestId)),
      boxOf(card.getByTestId('plp-card-author')),
      boxOf(card.getByTestId('plp-card-title')),
    ]);
    // With a cover 160 high this is 200 plus the two text lines. A precision of 1 allows less than
    // 0.05 of difference.
    expect(box.height).toBeCloseTo(16 + cover.height + 8 + author.height + title.height + 16, 1);
    expect(cover.y - box.y).toBeCloseTo(16, 1);
    expect(author.y).toBeCloseTo(cover.y + cover.height + 8, 1);
    expect(title.y).toBeCloseTo(author.y + author.height, 1);
  }
}

/** The pixel at a point given as fractions of a box. */
async function colourIn(page: Page, locator: Locator, fx: number, fy: number): Promise<Rgb> {
  // For a box at x = 16 and 380 wide, fx = 0.5 reads the pixel at 16 + 190 = 206.
  const { x, y, width, height } = await boxOf(locator);
  const [pixel] = await pixelsAt(page, [{ x: x + fx * width, y: y + fy * height }]);
  return pixel;
}

function expectColour(actual: Rgb, expected: Rgb): void {
  // Each channel may be off by 3 levels of 255, enough for the rounding of scaling and colour
  // conversion.
  actual.forEach((channel, index) => expect(Math.abs(channel - expected[index])).toBeLessThanOrEqual(3));
}

const brandBlue: Rgb = [0, 96, 174];
const pageBackground: Rgb = [250, 250, 250];

test.describe('with the cover answered', () => {
  test('six identical cards stand one below the other, as wide as the page', async ({ page }) => {
    await openCards(page);
    await expect(appBarTitleText(page)).toHaveText('PLP Master');
    await expect(appBarTitleText(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('plp-card-author')).toHaveText(Array(6).fill('Rokuta Imba'));
    await expect(page.getByTestId('plp-card-title')).toHaveText(Array(6).fill('Tidewake'));

    // The first card is expected to start 56 from the top, and each later one where the card
    // before it ended.
    let bottom = 56;
    for (const card of await cards(page).all()) {
      const box = await boxOf(card);
      expect(box).toMatchObject({ x: 0, width: pageWidth });
      expect(box.y).toBeCloseTo(bottom, 1);
      bottom = box.y + box.height;
    }
  });

  test('sets the author above the title, smaller and lighter, justified', async ({ page }) => {
    await openCards(page);
    const author = page.getByTestId('plp-card-author').first();
    const title = page.getByTestId('plp-card-title').first();
    for (const [line, size, colour] of [
      [author, '10px', argbToRgb(0xff71797f)],
      [title, '12px', argbToRgb(0xff2d3033)],
    ] as const) {
      await expect(line).toHaveCSS('font-size', size);
      await expect(line).toHaveCSS('color', colour);
      await expect(line).toHaveCSS('font-weight', '500');
      await expect(line).toHaveCSS('font-family', `${urbanist.medium}, Urbanist`);
      await expect(line).toHaveCSS('text-align', 'justify');
    }
  });

  test('every card shows the cover 160 high, scaled down to fit and centred, from one request', async ({
    page,
    coverRequests,
  }) => {
    await openCards(page);
    await expect(covers(page)).toHaveCount(6);
    for (const cover of await covers(page).all()) {
      // 16 of padding on each side leaves 412 - 32 = 380 for the picture's place.
      expect(await boxOf(cover)).toMatchObject({ x: 16, width: pageWidth - 32, height: 160 });
    }
    await expectCardHeightsFollowTheirParts(page, 'plp-card-cover');

    // The 240 × 360 stand-in shrinks to 107 × 160 in the middle of its 380-wide place.
    const first = covers(page).first();
    // Polled because the picture may be painted after its box exists. Once this point is blue, the
    // picture is on screen and the points below can be read once.
    await expect.poll(async () => colourIn(page, first, 0.5, 0.2)).toEqual(brandBlue);
    expectColour(await colourIn(page, first, 0.5, 0.5), [255, 255, 255]);
    // The picture covers about 137 to 243 of the 380, so points at 38 and 342 lie beside it and
    // show the page.
    expectColour(await colourIn(page, first, 0.1, 0.2), pageBackground);
    expectColour(await colourIn(page, first, 0.9, 0.8), pageBackground);

    // Six cards show the same address, yet it is asked for once.
    expect(coverRequests).toEqual([sampleCoverUrl]);
  });

  test('scrolls to the sixth card by wheel and by keyboard; a tap on a card does nothing', async ({ page }) => {
    await openCards(page);
    const lastTitle = page.getByTestId('plp-card-title').last();
    await expect(lastTitle).not.toBeInViewport();

    await cards(page).first().click();
    // The address and the six cards are unchanged, so the click opened nothing.
    await expect(page).toHaveURL(/\/plpcard$/);
    await expect(cards(page)).toHaveCount(6);

    // The wheel scrolls what lies under the pointer, so it has to be over the list first.
    await page.mouse.move(pageWidth / 2, 400);
    await page.mouse.wheel(0, 3000);
    await expect(lastTitle).toBeInViewport({ ratio: 1 });
    await saveScreen(page, 'plpcard-end');

    // Back up again, so that the keyboard has to bring the last title into view by itself.
    await page.mouse.wheel(0, -3000);
    await expect(lastTitle).not.toBeInViewport();
    // Tab from the back arrow moves the focus on to what follows it, and End then scrolls from
    // there without the mouse.
    await backControl(page).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('End');
    await expect(lastTitle).toBeInViewport({ ratio: 1 });
  });
});

test.describe('with the network off', () => {
  test.use({ coverNetwork: 'offline' });

  test('every card shows the shipped picture at its own proportions, after one failed request', async ({
    page,
    consoleGuard,
    coverRequests,
  }) => {
    await openCards(page);
    const fallbacks = page.getByTestId('plp-card-fallback');
    await expect(fallbacks).toHaveCount(6);
    // The shipped picture carries the cover's accessible name too, so this still finds six while
    // the next line finds no real cover.
    await expect(covers(page)).toHaveCount(6);
    await expect(page.getByTestId('plp-card-cover')).toHaveCount(0);

    // The picture is 480 × 320: at the card's inner width of 380 it stands 253.3 high.
    for (const fallback of await fallbacks.all()) {
      const box = await boxOf(fallback);
      expect(box).toMatchObject({ x: 16, width: pageWidth - 32 });
      // 380 × 320 / 480 = 253.3, and a precision of 0 allows less than half a pixel of difference.
      expect(box.height).toBeCloseTo(((pageWidth - 32) * 320) / 480, 0);
    }
    await expectCardHeightsFollowTheirParts(page, 'plp-card-fallback');

    // Its neutral field, and the left edge of the picture frame drawn in it (at 168, 160 of 480 × 320).
    const first = fallbacks.first();
    await expect.poll(async () => colourIn(page, first, 0.05, 0.1)).toEqual([241, 242, 242]);
    // 168 / 480 = 0.35 of the width and half the height, about 133 and 127 into the picture as
    // drawn.
    expectColour(await colourIn(page, first, 168 / 480, 160 / 320), [198, 201, 204]);
    await saveScreen(page, 'plpcard-offline');

    expect(coverRequests).toEqual([sampleCoverUrl]);
    // The console line can arrive later than the fallback, so wait for one before taking. The
    // count after the take then proves there was just one.
    await expect.poll(() => consoleGuard.unclaimed().filter(isRefusedCover).length).toBeGreaterThan(0);
    const refused = consoleGuard.take(isRefusedCover);
    expect(refused).toHaveLength(1);
  });
});

// Loaded at its own address the page arrives pre-rendered, before its script knows which picture each
// card ends with: from its first frame on it has the layout of that picture, and it never moves.
const directLoads = [
  { width: 320, height: 915 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1920, height: 1080 },
] as const;

// Two endings at four widths make eight tests, each with its own fresh page.
for (const coverNetwork of ['served', 'offline'] as const) {
  // The test id expected at the end and the one that must be gone swap places with the network.
  const [ending, endPicture, otherPicture] =
    coverNetwork === 'served'
      ? ['the cover', 'plp-card-cover', 'plp-card-fallback']
      : ['the shipped picture, the cover unreachable', 'plp-card-fallback', 'plp-card-cover'];

  for (const viewport of directLoads) {
    test.describe(`loaded directly ${viewport.width} wide, ending with ${ending}`, () => {
      test.use({ coverNetwork, viewport });

      test('the first frame has the cards as high as they end, and nothing moves', async ({
        page,
        consoleGuard,
        coverRequests,
      }) => {
        // Has to be set up before the page loads, or the first frame would be over before anything
        // noted it.
        await noteFirstFrameHeights(page, '[data-testid="plp-card"]');
        await page.goto('/plpcard');
        // Before hydration the back arrow is a link; finding it as a button means the app has
        // taken the page over.
        await expect(backControl(page)).toBeVisible();
        await expect(page.getByTestId(otherPicture)).toHaveCount(0);
        // Both conditions must hold on the same element: the cover's name and the test id of the
        // expected ending.
        await expect(covers(page).and(page.getByTestId(endPicture))).toHaveCount(6);
        await waitForFonts(page, [urbanist.extrabold, urbanist.medium]);
        // The page's own load of the cover is the app's: one request between them.
        expect(coverRequests).toEqual([sampleCoverUrl]);
        if (coverNetwork === 'offline') {
          await expect.poll(() => consoleGuard.unclaimed().filter(isRefusedCover).length).toBeGreaterThan(0);
          expect(consoleGuard.take(isRefusedCover)).toHaveLength(1);
        }

        const { total, moved } = await layoutShift(page);
        expect(total, `layout shift: ${moved.join('; ')}`).toBe(0);
        // A cover is 160 high at every width, while the shipped picture grows with the window: 192
        // at 320 wide, 253.3 at 412.
        const pictureHeight = coverNetwork === 'served' ? 160 : ((viewport.width - 32) * 320) / 480;
        const pictures = await page
          .getByTestId(endPicture)
          .evaluateAll((all) => all.map((picture) => picture.getBoundingClientRect().height));
        pictures.forEach((height) => expect(height).toBeCloseTo(pictureHeight, 0));
        const finalHeights = await cards(page).evaluateAll((all) =>
          all.map((card) => card.getBoundingClientRect().height),
        );
        // Compared exactly and card by card, so both lists must have the same length and order.
        expect(await firstFrameHeights(page)).toEqual(finalHeights);
      });
    });
  }
}
