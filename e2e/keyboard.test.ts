/*
 * Checks that the showcase can be worked from the keyboard: Tab visits the controls in document
 * order, a focus ring shows under keyboard focus but not after a mouse click, and Enter and Space
 * both activate a control. Most tests are generated from tables or the case names, and each begins
 * with `open`, which leaves a drawn screen and a parked pointer. The Tab tests write `data-stop`
 * marks into the page and read them back from the focused element, while the ring tests compare
 * screenshots taken before and after.
 */
import type { Locator, Page } from '@playwright/test';

import {
  backControl,
  caseButton,
  caseNames,
  expect,
  expectIndex,
  openCase,
  openIndex,
  expectScreenDrawn,
  test,
} from './support';

type Screen = 'index' | (typeof caseNames)[number];

async function open(page: Page, screen: Screen): Promise<void> {
  await openIndex(page);
  if (screen !== 'index') await openCase(page, screen);
  await expectScreenDrawn(page);
  await page.evaluate(() => document.fonts.ready);
  // Parks the pointer in the corner, so that a hover left over from opening the case does not
  // alter later pictures.
  await page.mouse.move(0, 0);
}

/**
 * Numbers, in document order, what a keyboard user must reach on the page in front: every
 * enabled control and every list that scrolls without one. A tab bar is one stop, its selected tab.
 */
function markStops(page: Page): Promise<number> {
  return page.evaluate(() => {
    const controls = '[role="button"], [role="tab"], [role="region"], input, textarea, a[href]';
    // An element must pass all four conditions. One without aria-selected passes the last, because
    // null is not 'false'; a tab that is not selected fails it, which leaves a tab bar with one
    // stop.
    const stops = Array.from(document.querySelectorAll<HTMLElement>(controls)).filter(
      (element) =>
        element.checkVisibility() &&
        element.closest('[aria-hidden="true"]') === null &&
        element.getAttribute('aria-disabled') !== 'true' &&
        element.getAttribute('aria-selected') !== 'false',
    );
    stops.forEach((stop, position) => (stop.dataset.stop = String(position)));
    return stops.length;
  });
}

/**
 * The fallback text never equals a position, so focus on the body or on an unmarked element shows
 * up as a mismatch in the visited list.
 */
const focusedStop = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.stop ?? 'outside the stops');

/** Tabs from the first stop through all of them; what held focus after each press. */
async function walk(page: Page): Promise<{ expected: string[]; visited: string[] }> {
  const count = await markStops(page);
  const expected = Array.from({ length: count }, (_, position) => String(position));
  // The first stop is focused directly, so the loop needs one press fewer than there are stops:
  // with three stops, two presses must give 0, 1, 2.
  await page.locator('[data-stop="0"]').focus();
  const visited = [await focusedStop(page)];
  for (let step = 1; step < count; step += 1) {
    await page.keyboard.press('Tab');
    visited.push(await focusedStop(page));
  }
  return { expected, visited };
}

for (const screen of ['index', ...caseNames] as const) {
  test(`${screen}: Tab reaches every control in reading order, and nothing else`, async ({ page }) => {
    await open(page, screen);
    const { expected, visited } = await walk(page);
    expect(expected.length).toBeGreaterThan(0);
    expect(visited).toEqual(expected);
  });
}

test('the banner’s close and the snackbar’s action are in the Tab order while they show', async ({ page }) => {
  await open(page, 'showBottomsheet');
  // The snackbar's time passes only when the test says so.
  await page.clock.install();
  await page.getByRole('button', { name: 'Show Alert' }).click();
  await page.getByRole('button', { name: 'Show Snackbar' }).click();
  // Runs the page timers due in the next 300 ms, enough for the snackbar to appear without using
  // up its time on screen.
  await page.clock.runFor(300);
  await expect(page.getByRole('status')).toBeVisible();

  const { expected, visited } = await walk(page);
  expect(visited).toEqual(expected);
  // Reads the marks that `walk` left in the page. Matching positions alone would not show that the
  // banner's and the snackbar's buttons were among the stops, so their names are checked too.
  const names = await page
    .locator('[data-stop]')
    .evaluateAll((stops) => stops.map((stop) => stop.getAttribute('aria-label') ?? stop.textContent));
  expect(names).toEqual(['Back', 'Close', 'Show Bottomsheet', 'Show Snackbar', 'Show Alert', 'Action']);
});

/**
 * One row of the focus ring tests. `find` is a function because the page exists only once a test
 * runs. Without `click`, the test ends after the keyboard half, as for the back control, whose
 * click leaves the screen it is on.
 */
interface Control {
  readonly screen: Screen;
  readonly find: (page: Page) => Locator;
  /** What a mouse click leaves behind: the control itself, or the index entry it returns to. */
  readonly click?: 'stays' | 'round trip';
}

const controls: Readonly<Record<string, Control>> = {
  'an index entry': { screen: 'index', find: (page) => caseButton(page, 'radius'), click: 'round trip' },
  'the back control': { screen: 'radius', find: backControl },
  'a button': { screen: 'button', find: (page) => page.getByRole('button', { name: 'Button' }).nth(4), click: 'stays' },
  'an icon button': {
    screen: 'iconButton',
    find: (page) => page.getByRole('button', { name: 'Add' }).first(),
    click: 'stays',
  },
  'a chip': {
    screen: 'chips',
    find: (page) => page.getByRole('button', { name: 'Welrik', exact: true }).first(),
    click: 'stays',
  },
  'a tab': { screen: 'tabBarView', find: (page) => page.getByRole('tab', { name: 'Quorvel Store' }), click: 'stays' },
  'the Save button': {
    screen: 'textfield',
    find: (page) => page.getByRole('button', { name: 'Save' }),
    click: 'stays',
  },
  'a list without controls': { screen: 'spacing', find: (page) => page.getByRole('region'), click: 'stays' },
};

/** What the control and a few pixels around it show: a focus ring may lie outside its box. */
async function look(page: Page, control: Locator): Promise<Buffer> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not laid out');
  const margin = 4;
  // The clip must stay inside the viewport. In a 412 × 900 viewport, a box at (8, 56) of 396 × 600
  // gives a clip at (4, 52) of 404 × 120: four pixels added on each side, then the height capped.
  const x = Math.max(0, box.x - margin);
  const y = Math.max(0, box.y - margin);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // A long list: its top edge is enough to see a ring on.
  const clipHeight = Math.min(box.height + 2 * margin, height - y, 120);
  return page.screenshot({ clip: { x, y, width: Math.min(box.width + 2 * margin, width - x), height: clipHeight } });
}

/**
 * How many pixels of two pictures of the same place differ clearly. Repainting the same look
 * shifts the anti-aliasing of a rounded edge by a shade or two, which does not count.
 */
function clearlyDifferent(page: Page, before: Buffer, after: Buffer): Promise<number> {
  // The pictures are decoded in the browser, which has a PNG decoder and a canvas at hand. They
  // travel as base64 text because arguments to evaluate are serialised.
  return page.evaluate(
    async ({ first, second }) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D canvas to compare pictures with');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [a, b] = await Promise.all([decode(first), decode(second)]);
      let count = 0;
      // Pixels are four bytes each, red, green, blue and alpha; alpha is left out. One offset
      // serves both arrays, so both pictures must have the same size.
      for (let offset = 0; offset < a.length; offset += 4) {
        const channels = [0, 1, 2].map((channel) => Math.abs(a[offset + channel] - b[offset + channel]));
        // The largest channel difference decides. From (33, 150, 243) to (51, 158, 244) it is 18,
        // which does not count; a change of 25 in a single channel does.
        if (Math.max(...channels) > 24) count += 1;
      }
      return count;
    },
    { first: before.toString('base64'), second: after.toString('base64') },
  );
}

/** Presses Tab until the control holds focus, as a keyboard user gets there. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let press = 0; press < 40; press += 1) {
    // Checked before pressing, so a control that already has focus costs no Tab. The last check
    // follows 39 presses, which is the farthest a control may lie.
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

for (const [name, { screen, find, click }] of Object.entries(controls)) {
  test(`${name} shows a focus ring under keyboard focus, and none after a mouse click`, async ({ page }) => {
    await open(page, screen);
    const control = find(page);
    // Opening a screen can leave something focused; the reference picture must show the control
    // without a ring.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const atRest = await look(page, control);

    await tabTo(page, control);
    // Takes a new picture on every call and compares it with the one at rest, so polling can wait
    // out a transition.
    const changedFromRest = async () => clearlyDifferent(page, atRest, await look(page, control));
    await expect.poll(changedFromRest, 'a ring shows').toBeGreaterThan(20);
    if (click === undefined) return;

    // Drops the keyboard focus first, so the focus checked below comes from the click or from
    // returning to the index.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await control.click();
    if (click === 'round trip') {
      await backControl(page).click();
      await expectIndex(page);
    }
    await expect(control).toBeFocused();
    // The reference picture was taken with the pointer away, so the hover look has to go before
    // the two can match.
    await page.mouse.move(0, 0);
    // Stricter than the check for a ring: not one pixel may differ clearly from the picture at
    // rest.
    await expect.poll(changedFromRest, 'no ring shows').toBe(0);
  });
}

/**
 * Each row names a control, the screen it is on and what must be true after the key press.
 * `prepare` is optional and brings the screen into the state the control needs, such as an address
 * without a domain for Save to reject.
 */
const activations = {
  'an index entry opens its case': {
    screen: 'index',
    control: (page: Page) => caseButton(page, 'radius'),
    outcome: (page: Page) => expect(page).toHaveURL(/\/radius$/),
  },
  'the back control returns to the index': {
    screen: 'radius',
    control: backControl,
    outcome: expectIndex,
  },
  'Save validates the field': {
    screen: 'textfield',
    control: (page: Page) => page.getByRole('button', { name: 'Save' }),
    outcome: (page: Page) => expect(page.getByText('Enter a valid email address')).toBeVisible(),
    prepare: (page: Page) => page.getByRole('textbox', { name: 'Welrik' }).fill('welrik@'),
  },
  'the banner’s close removes the banner': {
    screen: 'showBottomsheet',
    control: (page: Page) => page.getByRole('alert').getByRole('button', { name: 'Close' }),
    outcome: (page: Page) => expect(page.getByRole('alert')).toHaveCount(0),
    prepare: (page: Page) => page.getByRole('button', { name: 'Show Alert' }).click(),
  },
} as const;

for (const key of ['Enter', 'Space'] as const) {
  for (const [name, { screen, control, outcome, ...rest }] of Object.entries(activations)) {
    test(`${key}: ${name}`, async ({ page }) => {
      await open(page, screen);
      // Rows without `prepare` lack the property altogether, so the `in` test is what lets the
      // compiler accept the call.
      if ('prepare' in rest) await rest.prepare(page);
      // Tabbing starts from wherever preparation left the focus, for example in the text field
      // just filled.
      await tabTo(page, control(page));
      await page.keyboard.press(key);
      await outcome(page);
    });
  }
}
