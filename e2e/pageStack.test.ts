/*
 * Checks that the index survives beneath pushed pages, and that focus and scroll position return
 * to where they were. Each test starts from openIndex, pushes pages by a click or by Enter on a
 * focused control, then leaves them by the app's back control or the browser's history. Role
 * locators skip hidden elements, so a count of zero means that assistive technology cannot reach
 * the element, while mountedEntry looks past that to show it is still in the document.
 */
import type { Page } from '@playwright/test';

import { backControl, caseButton, expect, expectIndex, indexTitle, openCase, openIndex, test } from './support';

const launcher = (page: Page) => page.getByRole('button', { name: 'Show Bottomsheet', exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Error' });
/** An index entry, whether or not assistive technology can reach it. */
const mountedEntry = (page: Page) => page.getByRole('button', { name: 'color', exact: true, includeHidden: true });

/** With the accessibility tree on, as under a screen reader, a page hidden while it holds focus is reported. */
async function likeAScreenReader(page: Page): Promise<void> {
  // CDP sessions exist only in Chromium, so the tests that call this need that browser.
  const session = await page.context().newCDPSession(page);
  await session.send('Accessibility.enable');
}

/** How far the index's list is scrolled. */
const indexScroll = (page: Page) =>
  caseButton(page, 'color').evaluate((entry) => {
    // Climbs from the entry to the nearest ancestor whose content is taller than its box. With no
    // such ancestor the result is 0, which the first test rules out by requiring more than 0
    // before it compares positions.
    let scroller = entry.parentElement;
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return scroller?.scrollTop ?? 0;
  });

test('the index stays mounted under a page, out of sight, of Tab and of assistive technology', async ({ page }) => {
  // Short enough that the index scrolls.
  await page.setViewportSize({ width: 412, height: 480 });
  await openIndex(page);
  await caseButton(page, 'iconButton').scrollIntoViewIfNeeded();
  const scrolled = await indexScroll(page);
  expect(scrolled).toBeGreaterThan(0);
  await openCase(page, 'iconButton');

  await expect(mountedEntry(page), 'still mounted').toHaveCount(1);
  // The same entry must be present yet hidden: the count above rules out an unmounted index, this
  // line one that still shows.
  await expect(mountedEntry(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: indexTitle })).toHaveCount(0);
  await expect(caseButton(page, 'color')).toHaveCount(0);
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    // The loose comparison covers both null, when no ancestor is an entry, and undefined, when
    // nothing is active.
    const onIndex = await page.evaluate(() => document.activeElement?.closest('[data-testid^="case-"]') != null);
    expect(onIndex, 'Tab never lands on the index beneath').toBe(false);
  }

  await backControl(page).click();
  await expectIndex(page);
  // Read only after expectIndex, because indexScroll finds its entry by role and needs the index
  // visible again.
  expect(await indexScroll(page), 'the index kept its scroll position').toBe(scrolled);
});

test("the browser's back after two pushes shows the middle page, then the index, each with focus on its opener", async ({
  page,
}) => {
  await likeAScreenReader(page);
  await openIndex(page);
  await caseButton(page, 'showBottomsheet').focus();
  await page.keyboard.press('Enter');
  await expect(launcher(page)).toBeVisible();
  await launcher(page).focus();
  await page.keyboard.press('Enter');
  // Waiting for focus here makes sure the second push has finished before history moves; going
  // back earlier could test a half-opened sheet.
  await expect(sheet(page)).toBeFocused();

  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/showBottomsheet$/);
  await expect(launcher(page)).toBeFocused();

  await page.goBack();
  await expectIndex(page);
  await expect(caseButton(page, 'showBottomsheet')).toBeFocused();
});

test("the browser's forward pushes the page again as a tap would: focus on its title, and back on the entry", async ({
  page,
}) => {
  await likeAScreenReader(page);
  await openIndex(page);
  await caseButton(page, 'radius').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Radius', level: 1 })).toBeFocused();
  await page.goBack();
  await expectIndex(page);
  await expect(caseButton(page, 'radius')).toBeFocused();

  await page.goForward();
  await expect(page).toHaveURL(/\/radius$/);
  await expect(page.getByRole('heading', { name: 'Radius', level: 1 })).toBeFocused();
  // The index must be hidden again after a forward move, just as after a tap.
  await expect(mountedEntry(page)).toBeHidden();

  await backControl(page).click();
  await expectIndex(page);
  await expect(caseButton(page, 'radius')).toBeFocused();
});
