/*
 * Runs the app with forced colours on and checks that controls, surfaces and samples still stand
 * out through an outline, a highlight fill or a border style. Each test starts at the index, and
 * those about another screen open it from there. Expected system colours are resolved by
 * systemColor in the page under test, so none is written down here. Several checks also read
 * pixels, because a computed style does not prove that a line or fill was painted.
 * expectHighlighted and expectEdged hold the checks shared by groups of controls.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { boxOf, channels } from './controls';
import {
  appBar,
  brightness,
  type CaseName,
  expect,
  expectScreenDrawn,
  indexButtons,
  openCase,
  openIndex,
  pageBody,
  pixelsAt,
  type Rgb,
  saveScreen,
  test,
  waitForFonts,
} from './support';

// High contrast: the system replaces every fill, border and text colour with a few of its own.
test.use({ forcedColors: 'active' });

/**
 * A closed list, because a mistyped keyword would not fail in the browser: the probe would ignore
 * it and report its inherited colour.
 */
type SystemColor = 'ButtonText' | 'Canvas' | 'CanvasText' | 'GrayText' | 'Highlight' | 'HighlightText';

/** A system colour as this browser resolves it in forced colours. */
function systemColor(page: Page, name: SystemColor): Promise<string> {
  return page.evaluate((color) => {
    const probe = document.createElement('div');
    probe.style.color = color;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);
}

/**
 * Computed strings, compared whole, so a width reads "1px" and not 1.
 */
interface Edge {
  readonly style: string;
  readonly width: string;
  readonly color: string;
}

/** The line drawn round a surface, which forced colours keep. */
function edgeOf(surface: Locator): Promise<Edge> {
  // The edge is the CSS outline; a border on the same element is not looked at.
  return surface.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
}

/**
 * Reads once without retrying, and gives the same rgb form as systemColor, so the two can be
 * compared as strings.
 */
const fillOf = (surface: Locator) => surface.evaluate((element) => getComputedStyle(element).backgroundColor);

/** A point of a control's fill: half-way along, just below its top edge, clear of its content. */
async function fillPoint(control: Locator): Promise<{ x: number; y: number }> {
  const { x, y, width } = await boxOf(control);
  // A box at x 10, y 20 and 100 wide gives the point (60, 24).
  return { x: x + width / 2, y: y + 4 };
}

/** The pixel on the start edge of a surface, half-way down. */
async function edgePoint(surface: Locator): Promise<{ x: number; y: number }> {
  const { x, y, height } = await boxOf(surface);
  // Rounding up picks the first whole pixel column inside the box: a left side at 10.4 is sampled
  // at 11.
  return { x: Math.ceil(x), y: y + height / 2 };
}

/**
 * Compares brightness alone, so two different hues of similar brightness count as the same.
 */
const differ = (a: Rgb, b: Rgb) => Math.abs(brightness(a) - brightness(b)) > 100;

/** Expects exactly the control at `position` to be filled with the highlight, its text on it. */
async function expectHighlighted(controls: Locator, position: number, text: (control: Locator) => Locator) {
  const page = controls.page();
  const [highlight, highlightText] = [await systemColor(page, 'Highlight'), await systemColor(page, 'HighlightText')];
  // Counted once without waiting, so callers first assert how many controls there are.
  const count = await controls.count();
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const selected = index === position;
    if (selected) await expect(control).toHaveCSS('background-color', highlight);
    else expect(await fillOf(control)).not.toBe(highlight);
    // The text's colour is read from the element the caller points at, since it may be set on a
    // descendant and not on the control.
    const label = text(control);
    if (selected) await expect(label).toHaveCSS('color', highlightText);
    else await expect(label).not.toHaveCSS('color', highlightText);
  }
  // The selected control is compared with one other: the second when the first is selected,
  // otherwise the first. Position 3 is compared with 0, and position 0 with 1, so the group needs
  // at least two controls.
  const [selectedFill, otherFill] = await pixelsAt(page, [
    await fillPoint(controls.nth(position)),
    await fillPoint(controls.nth(position === 0 ? 1 : 0)),
  ]);
  expect(differ(selectedFill, otherFill), 'the selected fill stands out from the others').toBe(true);
}

/** What a control tells assistive technology, which its edge follows. */
async function stateOf(control: Locator): Promise<'disabled' | 'selected' | 'enabled'> {
  // Disabled is tested first and wins, so a control that is both disabled and selected is expected
  // to have the grey edge.
  if ((await control.getAttribute('aria-disabled')) === 'true') return 'disabled';
  // Toggle buttons use aria-pressed and tabs aria-selected. A missing attribute reads as null and
  // leaves the control "enabled".
  const selected = [await control.getAttribute('aria-pressed'), await control.getAttribute('aria-selected')];
  return selected.includes('true') ? 'selected' : 'enabled';
}

/** Expects every control to have a 1-wide edge: button text, grey when disabled, highlight when selected. */
async function expectEdged(controls: Locator) {
  const page = controls.page();
  // The keys are exactly the results of stateOf, so the lookup below finds a colour for each
  // control.
  const colors = {
    enabled: await systemColor(page, 'ButtonText'),
    disabled: await systemColor(page, 'GrayText'),
    selected: await systemColor(page, 'Highlight'),
  };
  // all() does not wait, and an empty list would let the loop pass without checking anything; a
  // visible first control rules that out.
  await expect(controls.first()).toBeVisible();
  for (const control of await controls.all()) {
    const color = colors[await stateOf(control)];
    expect(await edgeOf(control)).toEqual({ style: 'solid', width: '1px', color });
  }
}

test.describe('In forced colours', () => {
  test('the selected chip is filled with the highlight in both wraps, and the fill follows a tap', async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'chips');
    // Parks the pointer in the corner so that no chip is hovered while its colours are read.
    await page.mouse.move(0, 0);
    const wraps = ['plain', 'icon'].map((wrap) => page.getByTestId(`chips-${wrap}`).getByRole('button'));
    const label = (chip: Locator) => chip.getByText(/Welrik/);
    for (const chips of wraps) {
      await expect(chips).toHaveCount(5);
      await expectHighlighted(chips, 0, label);
      await expectEdged(chips);
    }
    await waitForFonts(page, ['Urbanist_500Medium']);
    await saveScreen(page, 'forced-chips');

    // The tap lands in the icon wrap alone, yet both wraps must then show position 3 selected:
    // they follow one selection.
    await wraps[1].getByText('Welrik T', { exact: true }).click();
    await page.mouse.move(0, 0);
    for (const chips of wraps) await expectHighlighted(chips, 3, label);
    await expectNoViolations(page, 'chips', { forcedColors: true });
  });

  for (const screen of ['tabBarView', 'tabBarListView'] as const) {
    test(`on ${screen} the selected tab is filled with the highlight, and every tab has an edge`, async ({ page }) => {
      await openIndex(page);
      await openCase(page, screen);
      await page.mouse.move(0, 0);
      const tabs = page.getByRole('tab');
      const label = (tab: Locator) => tab.getByText(/Quorvel|Lektara/);
      await expect(tabs).toHaveCount(4);
      await expectHighlighted(tabs, 0, label);
      await expectEdged(tabs);
      await waitForFonts(page);
      await saveScreen(page, `forced-${screen}`);

      await page.getByRole('tab', { name: 'Lektara' }).click();
      await page.mouse.move(0, 0);
      // Lektara is the third tab, hence position 2.
      await expectHighlighted(tabs, 2, label);
      await expectNoViolations(page, screen, { forcedColors: true });
    });
  }

  for (const screen of ['index', 'button', 'iconButton'] as const) {
    test(`on ${screen} every button has an edge, grey when disabled, and keyboard focus thickens it`, async ({
      page,
    }) => {
      await openIndex(page);
      // The index is already open at this point, so only the other screens need opening.
      if (screen !== 'index') await openCase(page, screen);
      const buttons = screen === 'index' ? indexButtons(page) : pageBody(page).getByRole('button');
      await expect(buttons.first()).toBeVisible();
      await expectEdged(buttons);

      // Goes by aria-disabled, as stateOf does, and a button without the attribute counts as
      // enabled. Both the pixel check and the focus check need the first button that is not grey.
      const enabled = buttons.and(page.locator(':not([aria-disabled="true"])'));
      const [edge] = await pixelsAt(page, [await edgePoint(enabled.first())]);
      // The outline's computed style was checked above; this shows that the pixel on the button's
      // side really differs from the page's background.
      expect(differ(edge, channels(await systemColor(page, 'Canvas'))), 'the edge is drawn').toBe(true);

      // Focus starts on the page's title, which the first control follows.
      await page.keyboard.press('Tab');
      await expect(enabled.first()).toBeFocused();
      // Focus turns the 1px button-text edge into a 3px highlight one, so expectEdged has to run
      // before the key press: a focused button would fail it.
      expect(await edgeOf(enabled.first())).toEqual({
        style: 'solid',
        width: '3px',
        color: await systemColor(page, 'Highlight'),
      });
      await expectNoViolations(page, screen, { forcedColors: true });
    });
  }

  test('the modal sheet has an edge against the page behind it', async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'showBottomsheet');
    await page.getByRole('button', { name: 'Show Bottomsheet', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Error' });
    // Waits until the sheet has come to rest with its top 460 above the bottom of the viewport,
    // for example at y 340 in a viewport 800 high. Measuring earlier would take points from a
    // sheet still moving.
    await expect.poll(async () => Math.round((await boxOf(sheet)).y + 460)).toBe(page.viewportSize()?.height);
    const canvasText = await systemColor(page, 'CanvasText');
    expect(await edgeOf(sheet)).toEqual({ style: 'solid', width: '1px', color: canvasText });
    const { x, y, width } = await boxOf(sheet);
    // One point on the top line and one on the start side, each rounded up to the first whole
    // pixel inside the box.
    const [top, start] = await pixelsAt(page, [{ x: x + width / 2, y: Math.ceil(y) }, await edgePoint(sheet)]);
    expect([top, start], 'the edge is drawn at the top and the sides').toEqual([
      channels(canvasText),
      channels(canvasText),
    ]);
    await expectEdged(sheet.getByRole('button', { name: /Cancel|Accept/ }));
    await expectNoViolations(page, 'showBottomsheet', { forcedColors: true });
  });

  // The surfaces are functions because a locator needs a page, which exists only once a test runs,
  // while this table is built when the tests are declared.
  const messages = {
    banner: { launcher: 'Show Alert', surface: (page: Page) => page.getByRole('alert') },
    snackbar: {
      launcher: 'Show Snackbar',
      surface: (page: Page) => page.getByTestId('snackbar'),
    },
  } as const;
  for (const [name, { launcher, surface }] of Object.entries(messages)) {
    test(`the ${name} has an edge, and so has its button`, async ({ page }) => {
      await openIndex(page);
      await openCase(page, 'showBottomsheet');
      await page.getByRole('button', { name: launcher, exact: true }).click();
      const message = surface(page);
      await expect(message).toBeVisible();
      const canvasText = await systemColor(page, 'CanvasText');
      expect(await edgeOf(message)).toEqual({ style: 'solid', width: '1px', color: canvasText });
      await expectEdged(message.getByRole('button'));
    });
  }

  test('the colour screen keeps its palette: each line in its own colour', async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'color');
    const lines = pageBody(page).getByText('Welrik Ganteng', { exact: true });
    await expect(lines).toHaveCount(28);
    const colors = await lines.evaluateAll((elements) => elements.map((line) => getComputedStyle(line).color));
    // Had the system's text colour replaced the palette, the lines would share a colour and the
    // set would hold fewer than 28.
    expect(new Set(colors).size, 'as many colours as lines').toBe(28);
    await expectNoViolations(page, 'color', { forcedColors: true });
  });

  // Views that only their fill and shadow set apart from the page, both of which forced colours
  // drop: a sample whose length is the point keeps a fill, a raised surface gets an edge.
  const setApart: readonly {
    readonly what: string;
    readonly screen: CaseName;
    readonly surfaces: (page: Page) => Locator;
    readonly count: number;
    /**
     * Decides both which computed style is checked and where the pixel is taken: the centre for a
     * fill, the bottom line for an edge.
     */
    readonly drawn: 'fill' | 'edge';
  }[] = [
    {
      what: 'each spacing bar',
      screen: 'spacing',
      surfaces: (page) => page.getByTestId('spacing-bar'),
      count: 15,
      drawn: 'fill',
    },
    {
      what: 'each elevation tile',
      screen: 'elevation',
      surfaces: (page) => page.getByTestId('elevation-tile'),
      count: 4,
      drawn: 'edge',
    },
    { what: 'the app bar', screen: 'plpcard', surfaces: appBar, count: 1, drawn: 'edge' },
  ];
  for (const { what, screen, surfaces, count, drawn } of setApart) {
    const shown = drawn === 'fill' ? 'is filled with the text colour' : 'has an edge in the text colour';
    test(`on ${screen} ${what} ${shown}, so it stands out from the page`, async ({ page }) => {
      await openIndex(page);
      await openCase(page, screen);
      await expectScreenDrawn(page);
      const views = surfaces(page);
      await expect(views).toHaveCount(count);
      // Pixels are read from these views below, so the last one must be wholly on screen.
      await expect(views.last()).toBeInViewport({ ratio: 1 });
      const canvasText = await systemColor(page, 'CanvasText');
      const points: { x: number; y: number }[] = [];
      for (const view of await views.all()) {
        const { x, y, width, height } = await boxOf(view);
        if (drawn === 'fill') {
          expect(await fillOf(view)).toBe(canvasText);
          points.push({ x: x + width / 2, y: y + height / 2 });
        } else {
          expect(await edgeOf(view)).toEqual({ style: 'solid', width: '1px', color: canvasText });
          // The last whole pixel row inside the box: a view at y 100.5 and 40 high ends at 140.5,
          // so row 139 is sampled.
          points.push({ x: x + width / 2, y: Math.floor(y + height) - 1 });
        }
      }
      const drawnPixels = await pixelsAt(page, points);
      // Demands the exact text colour at each point, where differ would accept any clear contrast.
      expect(drawnPixels, `${what} is drawn in the text colour`).toEqual(points.map(() => channels(canvasText)));
      await expectNoViolations(page, screen, { forcedColors: true });
    });
  }

  test('an invalid text field draws its outline dashed, a valid one solid', async ({ page }) => {
    await openIndex(page);
    await openCase(page, 'textfield');
    const outline = page.getByTestId('textfield-outline');
    // This line is a border, not a CSS outline, so edgeOf does not apply. Checking it before any
    // input shows that the dashes come from the failed save.
    await expect(outline).toHaveCSS('border-top-style', 'solid');
    await page.getByRole('textbox', { name: 'Welrik' }).fill('welrik@mail');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(outline).toHaveCSS('border-top-style', 'dashed');
    // The invalid field's border has the ordinary text colour, so the dashes carry the difference,
    // not the colour.
    await expect(outline).toHaveCSS('border-top-color', await systemColor(page, 'CanvasText'));
    await expectNoViolations(page, 'textfield', { forcedColors: true });

    // Saving a corrected address must bring the solid line back, which shows that the dashed state
    // is not permanent.
    await page.getByRole('textbox', { name: 'Welrik' }).fill('welrik@mail.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(outline).toHaveCSS('border-top-style', 'solid');
  });
});
