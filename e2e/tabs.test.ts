import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, openCase, openIndex, pixelsAt, saveScreen, test, waitForFonts } from './support';

const labels = ['Quorvel Store', 'Quorvel Digital', 'Lektara', 'Quorvel Edukasi'];
type Rgb = readonly number[];
const red: Rgb = [244, 67, 54];
const white: Rgb = [255, 255, 255];
/** The indicator under the toolkit's keyboard-focus highlight: 12 % black over it. */
const redUnderFocus: Rgb = red.map((channel) => Math.round(channel * 0.88));

const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));

const tabs = (page: Page) => page.getByRole('tab');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const shownPage = (page: Page, label: string) => page.getByTestId('tab-page').filter({ hasText: label });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not laid out');
  return box;
}

/** The colour just inside the tab's left edge, halfway down: the indicator's, when it is there. */
async function colorBehind(page: Page, name: string) {
  const box = await boxOf(tab(page, name));
  return (await pixelsAt(page, [{ x: box.x + 4, y: box.y + box.height / 2 }]))[0];
}

/** The colour just inside the tab's right edge, halfway down. */
async function colorAtEnd(page: Page, name: string) {
  const box = await boxOf(tab(page, name));
  return (await pixelsAt(page, [{ x: box.x + box.width - 4, y: box.y + box.height / 2 }]))[0];
}

async function expectSelected(page: Page, index: number, indicator = red): Promise<void> {
  await expect(tabs(page).nth(index)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(shownPage(page, labels[index])).toBeInViewport({ ratio: 0.9 });
  // Away from the tabs, so that no hover highlight tints the indicator.
  await page.mouse.move(0, 0);
  await expect.poll(async () => distance(await colorBehind(page, labels[index]), indicator)).toBeLessThanOrEqual(2);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** A drag with the mouse across the page area, `dx` pixels sideways, one step a frame as a hand moves. */
/**
 * Drags the pages sideways by `share` of their width (negative: leftwards), from near the edge the
 * drag leaves. Beyond 1 / 1.75 of the width the pager turns on distance alone, so a busy machine's
 * slow frames, which make the drag slow, cannot hold the page back.
 */
async function dragPages(page: Page, share: number): Promise<void> {
  const area = await boxOf(page.getByTestId('tab-view'));
  const y = area.y + area.height * 0.75;
  const x = area.x + area.width * (share < 0 ? 0.9 : 0.1);
  const dx = area.width * share;
  const steps = 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/**
 * Swipes the pages with a finger, through the browser's own touch input, so its gesture handling
 * (scrolling, going back in history) is in play as on a phone. `share` is of the pages' width
 * (negative: leftwards); `touchId` names the finger.
 */
async function swipePages(page: Page, touch: CDPSession, share: number, touchId: number): Promise<void> {
  const area = await boxOf(page.getByTestId('tab-view'));
  const y = area.y + area.height * 0.75;
  const x = area.x + area.width * (share < 0 ? 0.9 : 0.1);
  const dx = area.width * share;
  const steps = 10;
  const at = (step: number) => [{ x: x + (dx * step) / steps, y, id: touchId }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await nextFrame(page);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** What one frame showed: the selected tab, and the pages exposed to assistive technology. */
interface FrameSeen {
  readonly selected: string | undefined;
  readonly exposed: readonly string[];
}

/**
 * Watches the pages frame by frame until the page at `index` is at rest, within half a pixel of
 * its place, and returns what that frame and the `after` frames that follow it showed; `undefined`
 * when the page never comes to rest there.
 */
function framesFromRest(page: Page, index: number, after = 3): Promise<FrameSeen[] | undefined> {
  return page.evaluate(
    ({ index, after }) =>
      new Promise<FrameSeen[] | undefined>((resolve) => {
        const watchedFrames = 600;
        const seen: FrameSeen[] = [];
        let frames = 0;
        const look = () => {
          frames += 1;
          const pager = document.querySelector('[data-testid="tab-view"]')?.getBoundingClientRect();
          const shown = document.querySelectorAll('[data-testid="tab-page"]')[index]?.getBoundingClientRect();
          if (seen.length > 0 || (pager && shown && Math.abs(shown.left - pager.left) < 0.5)) {
            const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
            seen.push({
              selected: document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? undefined,
              exposed: Array.from(document.querySelectorAll('[role="tabpanel"]'))
                .filter((panel) => !hidden(panel))
                .map((panel) => panel.textContent ?? ''),
            });
          }
          if (seen.length > after) resolve(seen);
          else if (frames > watchedFrames) resolve(undefined);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { index, after },
  );
}

for (const name of ['tabBarView', 'tabBarListView'] as const) {
  test.describe(name, () => {
    test.beforeEach(async ({ page }) => {
      await openIndex(page);
      await openCase(page, name);
      await expect(tabs(page)).toHaveCount(labels.length);
      for (const [index, label] of labels.entries()) await expect(tabs(page).nth(index)).toHaveAccessibleName(label);
    });

    test('opens on "Quorvel Store"; a tap on "Lektara" and a leftward drag turn tab and page', async ({ page }) => {
      await waitForFonts(page);
      await expectSelected(page, 0);
      expect(distance(await colorBehind(page, 'Lektara'), white)).toBe(0);
      await saveScreen(page, `${name}-first`);

      await tab(page, 'Lektara').click();
      await expectSelected(page, 2);
      expect(distance(await colorAtEnd(page, 'Quorvel Digital'), white)).toBe(0);

      // The pager takes a new drag only once it has come to rest.
      await expect(shownPage(page, 'Lektara')).toBeInViewport({ ratio: 1 });
      await dragPages(page, -0.7);
      await expectSelected(page, 3);
      await expect(shownPage(page, 'Lektara')).not.toBeInViewport();
    });

    test('draws each tab label in its own black 10 px extra-bold, over the bar’s white default', async ({ page }) => {
      const label = tab(page, 'Lektara').getByText('Lektara');
      await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(label).toHaveCSS('font-size', '10px');
      await expect(label).toHaveCSS('font-weight', '800');
      await expect(shownPage(page, 'Quorvel Store').getByText('Quorvel Store')).toHaveCSS('font-size', '24px');
    });

    test('the arrow keys move the selection and the focus between tabs', async ({ page }) => {
      await tab(page, 'Quorvel Store').focus();
      await page.keyboard.press('ArrowRight');
      await expect(tab(page, 'Quorvel Digital')).toBeFocused();
      await expectSelected(page, 1, redUnderFocus);
      await page.keyboard.press('End');
      await expectSelected(page, 3, redUnderFocus);
      await page.keyboard.press('ArrowRight');
      await expect(tab(page, 'Quorvel Store')).toBeFocused();
      await expectSelected(page, 0, redUnderFocus);
      // The selected tab is the bar's one keyboard stop.
      await expect(tabs(page).and(page.locator('[tabindex="0"]'))).toHaveCount(1);
    });

    test('an arrow, Home or End held with Alt, Ctrl, Meta or Shift is the browser’s: the selection stays', async ({
      page,
    }) => {
      await tab(page, 'Quorvel Digital').click();
      await expectSelected(page, 1);
      // After every handler of the page, whether one of them kept the key from the browser.
      await page.evaluate(() => {
        const seen: string[] = [];
        Object.assign(window, { keysSeen: seen });
        window.addEventListener('keydown', (event) =>
          seen.push(`${event.key}${event.defaultPrevented ? ' kept' : ''}`),
        );
      });
      const keysSeen = () => page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen.splice(0));
      const modified = ['Alt', 'Control', 'Meta', 'Shift'].flatMap((modifier) =>
        ['ArrowLeft', 'ArrowRight', 'Home', 'End'].map((key) => [modifier, key] as const),
      );
      for (const [modifier, key] of modified) {
        await page.keyboard.press(`${modifier}+${key}`);
        expect(await keysSeen(), `${modifier}+${key}`).toEqual([modifier, key]);
        await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Quorvel Digital');
        await expect(tab(page, 'Quorvel Digital')).toBeFocused();
      }
      await expect(page).toHaveURL(new RegExp(`/${name}$`));
      // The bare arrow is still the tab list's.
      await page.keyboard.press('ArrowRight');
      expect(await keysSeen()).toEqual(['ArrowRight kept']);
      await expectSelected(page, 2, redUnderFocus);
    });

    test('each page is a tab panel named by its tab; Tab goes from the tab list to the selected one', async ({
      page,
    }) => {
      // Each tab points at its page, and the page names the tab as its label.
      for (const index of labels.keys()) {
        const tabElement = tabs(page).nth(index);
        const panel = page.locator(`[id="${await tabElement.getAttribute('aria-controls')}"]`);
        await expect(panel).toHaveRole('tabpanel');
        await expect(panel).toHaveAttribute('aria-labelledby', (await tabElement.getAttribute('id')) ?? 'the tab’s id');
        await expect(panel.getByTestId('tab-page')).toHaveText(labels[index]);
      }
      const focusInPanel = () =>
        page.evaluate(() => document.activeElement?.closest('[role="tabpanel"]')?.getAttribute('aria-labelledby'));
      for (const selected of ['Quorvel Store', 'Lektara']) {
        await tab(page, selected).click();
        // Only the selected page is there for assistive technology.
        await expect(page.getByRole('tabpanel')).toHaveCount(1);
        await expect(page.getByRole('tabpanel')).toHaveAccessibleName(selected);
        await page.keyboard.press('Tab');
        await expect(page.getByRole('tabpanel', { name: selected })).toBeFocused();
        // The pages out of sight hold no stop, and neither does the selected one beyond itself.
        await page.keyboard.press('Tab');
        expect(await focusInPanel()).toBeUndefined();
      }
    });
  });
}

test('the fixed bar shares the strip, 24 in from each side, equally among its four tabs', async ({ page }) => {
  await openIndex(page);
  await openCase(page, 'tabBarView');
  await expect(tabs(page)).toHaveCount(4);
  const width = (412 - 48) / 4;
  const boxes = await Promise.all(labels.map((label) => boxOf(tab(page, label))));
  boxes.forEach((box, index) => {
    expect(box.x).toBeCloseTo(24 + index * width, 0);
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.height).toBe(48);
  });
  const strip = await boxOf(page.getByTestId('tab-strip'));
  expect(strip).toMatchObject({ x: 0, width: 412 });
  await expect(page.getByTestId('tab-strip')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('on a 320-wide screen the scrollable bar keeps natural widths and scrolls sideways', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openIndex(page);
  await openCase(page, 'tabBarListView');
  await waitForFonts(page);
  const list = page.getByRole('tablist');
  const last = tab(page, 'Quorvel Edukasi');
  await expect(last).not.toBeInViewport({ ratio: 1 });
  const widths = await Promise.all(labels.map(async (label) => (await boxOf(tab(page, label))).width));
  expect(widths[2]).toBeLessThan(widths[0]);

  const scroller = list.locator('xpath=ancestor-or-self::*[@data-testid="tab-bar"][1]');
  const { scrollWidth, clientWidth } = await scroller.evaluate((node) => ({
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);

  // A sideways wheel turn over the strip scrolls the tabs, and the selection stays.
  const strip = await boxOf(page.getByTestId('tab-strip'));
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.wheel(120, 0);
  await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');

  await last.click({ force: true });
  await expectSelected(page, 3);
  await expect(last).toBeInViewport({ ratio: 0.99 });
  await saveScreen(page, 'tabBarListView-scrolled');
});

test.describe('on a 360 × 740 touch screen', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });
  /** The tab bar screen opened from the index, first tab selected, and a session to touch it with. */
  async function tabBarViewForTouch(page: Page) {
    await openIndex(page);
    await openCase(page, 'tabBarView');
    const touch = await page.context().newCDPSession(page);
    await expectSelected(page, 0);
    return touch;
  }

  /** Share of the pages' width, negative leftwards, and the tab each swipe turns to. */
  const swipes = [
    [-0.7, 1],
    [-0.7, 2],
    [0.7, 1],
    [0.7, 0],
  ] as const;

  for (const [fingers, touchIdOf] of [
    ['a new finger for each swipe', (swipe: number) => swipe],
    ['the same finger id again and again', () => 0],
  ] as const) {
    test(`two swipes left turn to "Lektara", two right come back to "Quorvel Store", with ${fingers}`, async ({
      page,
    }) => {
      const touch = await tabBarViewForTouch(page);
      let shown = 0;
      for (const [swipe, [share, turnsTo]] of swipes.entries()) {
        // The pager takes a new swipe only once it has come to rest.
        await expect(shownPage(page, labels[shown])).toBeInViewport({ ratio: 1 });
        await swipePages(page, touch, share, touchIdOf(swipe));
        await expect(page, 'the swipe stays on the tab screen').toHaveURL(/\/tabBarView$/);
        await expectSelected(page, turnsTo);
        shown = turnsTo;
      }
    });
  }

  test('a swiped page is selected and exposed once it is at rest, and a swipe right after goes on from it', async ({
    page,
  }) => {
    const touch = await tabBarViewForTouch(page);
    for (const [swipe, [share, turnsTo]] of [
      [-0.7, 1],
      [-0.7, 2],
      [-0.7, 3],
      [0.7, 2],
    ].entries()) {
      // Each swipe but the first starts as soon as the page before it is at rest.
      await swipePages(page, touch, share, swipe);
      const label = labels[turnsTo];
      const frames = await framesFromRest(page, turnsTo);
      expect(frames, `"${label}" comes to rest`).toBeDefined();
      // Three frames after the one that drew the page at rest: time for React to draw the change,
      // where a selection that waits for the pager's spring to run out comes some thirty frames on.
      expect(frames?.at(-1), `what shows once "${label}" is at rest`).toEqual({ selected: label, exposed: [label] });
      expect(await page.getByRole('tab', { name: label, exact: true, selected: true }).count()).toBe(1);
      expect(await page.getByRole('tabpanel', { name: label, exact: true }).count()).toBe(1);
    }
    await expectSelected(page, 2);
  });

  for (const name of ['tabBarView', 'tabBarListView'] as const) {
    test(`on ${name}, a two-finger pinch that starts on the tab bar zooms the page; a tap still selects`, async ({
      page,
    }) => {
      await openIndex(page);
      await openCase(page, name);
      await expectSelected(page, 0);
      const lektara = await boxOf(tab(page, 'Lektara'));
      await page.touchscreen.tap(lektara.x + lektara.width / 2, lektara.y + lektara.height / 2);
      await expectSelected(page, 2);

      const bar = await boxOf(page.getByRole('tablist'));
      const touch = await page.context().newCDPSession(page);
      const [x, y] = [bar.x + bar.width / 2, bar.y + bar.height / 2];
      const fingersApart = (half: number) => [
        { x: x - half, y, id: 1 },
        { x: x + half, y, id: 2 },
      ];
      const steps = 16;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersApart(10) });
      for (let step = 1; step <= steps; step++) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingersApart(10 + step * 10) });
        await nextFrame(page);
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(2);
      await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Lektara');
    });
  }
});
