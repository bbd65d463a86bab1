/*
 * Follows the routes between the index and the case screens, by entry, back control, browser back
 * and reload, and checks address, content and history length. The `screens` table tells what
 * proves that a screen has arrived and which fonts to await before a picture is saved. Tests open
 * a case through `openScreen`, which returns only once the content is visible, so a following
 * click on Back meets the final control and not that of the loading page.
 */
import type { Page } from '@playwright/test';

import {
  appBarTitleText,
  backControl,
  type CaseName,
  caseButton,
  caseNames,
  expect,
  expectIndex,
  openCase,
  openIndex,
  pageBody,
  saveScreen,
  test,
  urbanist,
  waitForFonts,
} from './support';

interface Screen {
  /** Test handle of what the screen lists under its app bar; none for a case still to be built. */
  readonly content?: string;
  /** The Urbanist faces its text is set in. */
  readonly faces?: readonly string[];
}

const { medium, semibold, extrabold } = urbanist;
/**
 * Keyed by CaseName, so a case added to that type does not compile until it has a row here.
 */
const screens: Readonly<Record<CaseName, Screen>> = {
  color: { content: 'color-line', faces: [extrabold] },
  typograpy: { content: 'typography-line', faces: [extrabold, medium, semibold] },
  radius: { content: 'radius-box', faces: [extrabold] },
  spacing: { content: 'spacing-bar' },
  showBottomsheet: { content: 'bottom-sheet-launchers', faces: [extrabold] },
  chips: { content: 'chip', faces: [medium] },
  textfield: { content: 'textfield', faces: [medium, extrabold] },
  elevation: { content: 'elevation-tile', faces: [extrabold] },
  loadingIndicator: { content: 'loading-indicator', faces: [extrabold] },
  plpcard: { content: 'plp-card', faces: [extrabold, medium] },
  tabBarView: { content: 'tab-strip', faces: [extrabold] },
  tabBarListView: { content: 'tab-strip', faces: [extrabold] },
  button: { content: 'button', faces: [extrabold] },
  iconButton: { content: 'icon-button', faces: [extrabold] },
};

/**
 * Counts all entries of the tab's session history, including those ahead of the current one, so
 * going back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Waits until the screen in front shows its content. A screen whose code is still loading shows a
 * bare page in its place, whose back control is swapped out when the screen arrives.
 */
async function expectContent(page: Page, name: CaseName): Promise<void> {
  const { content } = screens[name];
  if (content === undefined) {
    await expect(appBarTitleText(page)).toHaveCount(0);
    await expect(pageBody(page)).toBeEmpty();
  } else {
    // Many screens repeat the handle on several elements; the first visible one is proof enough.
    await expect(pageBody(page).getByTestId(content).first()).toBeVisible();
  }
}

async function openScreen(page: Page, name: CaseName): Promise<void> {
  await openCase(page, name);
  await expectContent(page, name);
}

for (const name of caseNames) {
  test(`${name} opens at /${name} and Back returns to the index`, async ({ page }) => {
    await openIndex(page);
    await openScreen(page, name);
    // Fonts come before the picture, which could otherwise catch fallback glyphs. `spacing` lists
    // no faces and passes an empty list.
    await waitForFonts(page, screens[name].faces ?? []);
    await saveScreen(page, name);

    await backControl(page).click();
    await expectIndex(page);
  });
}

for (const name of ['radius', 'iconButton'] as const) {
  test(`the browser's back leaves ${name} for the index`, async ({ page }) => {
    await openIndex(page);
    await openScreen(page, name);
    await page.goBack();
    await expectIndex(page);
  });
}

test('each tap pushes one page, and a page pushed again after Back replaces the old entry', async ({ page }) => {
  await openIndex(page);
  // Later counts are relative to this one, because the tab may already hold entries before the
  // index. If it is 2, the first push makes 3, Back leaves 3, and the second push drops the
  // forward entry and adds its own, again 3.
  const start = await historyLength(page);

  await openScreen(page, 'color');
  expect(await historyLength(page)).toBe(start + 1);
  await backControl(page).click();
  await expectIndex(page);

  await openScreen(page, 'color');
  expect(await historyLength(page)).toBe(start + 1);
  await backControl(page).click();
  await expectIndex(page);
});

test('a second tap that lands before the page switches pushes a second page', async ({ page }) => {
  await openIndex(page);
  const start = await historyLength(page);

  // Two activations of the same entry in separate tasks, the second while the index is covered.
  await caseButton(page, 'color').evaluate(async (button: HTMLElement) => {
    // Calls click on the element itself, which works even when another page covers it; a
    // Playwright click would wait until the button could receive the pointer.
    button.click();
    await new Promise((done) => setTimeout(done, 100));
    button.click();
  });
  await expect(page).toHaveURL(/\/color$/);
  // The address already matches after the first push, so only the count proves the second one.
  await expect.poll(() => historyLength(page)).toBe(start + 2);
  await expectContent(page, 'color');

  // The first Back removes the upper of two equal pages, so the address stays at /color; the
  // second reaches the index.
  await backControl(page).click();
  await expect(page).toHaveURL(/\/color$/);
  await expectContent(page, 'color');
  await backControl(page).click();
  await expectIndex(page);
});

test('reloading /typograpy shows the typography screen above the index', async ({ page }) => {
  await openIndex(page);
  await openCase(page, 'typograpy');
  await page.reload();

  await expect(page).toHaveURL(/\/typograpy$/);
  await expect(page.getByRole('heading', { name: 'Typograph', exact: true })).toBeVisible();
  await expect(page.getByTestId('typography-line')).toHaveCount(26);
  // The index must be reachable although the reload discarded the page state built up by opening
  // the case.
  await backControl(page).click();
  await expectIndex(page);
});

// Has no assertion on the console itself: the console guard behind `test` fails it if a screen
// logs a problem.
test('a walk through every screen prints no error or warning', async ({ page }) => {
  await openIndex(page);
  for (const name of caseNames) {
    await openScreen(page, name);
    await backControl(page).click();
    await expectIndex(page);
  }
});
