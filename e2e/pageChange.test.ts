/*
 * Checks what a page change means to someone who does not see it: the document title, the landmark
 * and heading of the new page, and where focus goes. Opening a page moves focus into it, and going
 * back returns focus to the entry that opened it, whether by the back control or the browser. A
 * page loaded directly at its address is the exception and takes no focus.
 */
import {
  backControl,
  type CaseName,
  caseButton,
  caseNames,
  expect,
  expectIndex,
  indexTitle,
  openIndex,
  test,
} from './support';

const titles: Readonly<Record<CaseName, string>> = {
  color: 'Color',
  typograpy: 'Typography',
  radius: 'Radius',
  spacing: 'Spacing',
  showBottomsheet: 'Bottom sheet',
  chips: 'Chips',
  textfield: 'Text field',
  elevation: 'Elevation',
  loadingIndicator: 'Loading indicator',
  plpcard: 'Product card',
  tabBarView: 'Tab bar',
  tabBarListView: 'Tab bar list',
  button: 'Button',
  iconButton: 'Icon button',
};

test('each page names its case in the document title, the index keeps the app name', async ({ page }) => {
  await openIndex(page);
  await expect(page).toHaveTitle('Quorvel showcase');
  for (const name of caseNames) {
    await caseButton(page, name).click();
    // For `plpcard` this expects 'Product card · Quorvel showcase'.
    await expect(page).toHaveTitle(`${titles[name]} · Quorvel showcase`);
    await backControl(page).click();
    // Waiting for the index title here also keeps the next round from starting before the page has
    // changed back.
    await expect(page).toHaveTitle('Quorvel showcase');
  }
});

test('every page has one main landmark and a first-level heading naming it', async ({ page }) => {
  await openIndex(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  // Text is compared on a single match, so a second exposed first-level heading, such as one from
  // the page beneath, fails the test.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(indexTitle);
  for (const name of ['radius', 'elevation', 'spacing'] as const) {
    await caseButton(page, name).click();
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(name === 'elevation' ? 'Elevation' : titles[name]);
    await backControl(page).click();
  }
});

test('a keyboard user lands on the new page and, back again, on the entry that opened it', async ({ page }) => {
  // With the accessibility tree on, as under a screen reader, hiding a page that holds focus is
  // reported on the console; the console guard fails the test if that happens.
  const session = await page.context().newCDPSession(page);
  await session.send('Accessibility.enable');
  await openIndex(page);

  for (const name of ['radius', 'spacing'] as const) {
    // Focus and Enter stand in for a keyboard user, and make this entry the one that focus must
    // return to.
    await caseButton(page, name).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: titles[name], level: 1 })).toBeFocused();

    // The back control comes before the heading in the focus order, so one step backwards reaches
    // it.
    await page.keyboard.press('Shift+Tab');
    await expect(backControl(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expectIndex(page);
    await expect(caseButton(page, name)).toBeFocused();
  }
});

test('a page without a title puts focus on its first control; the browser back returns it', async ({ page }) => {
  await openIndex(page);
  await caseButton(page, 'elevation').focus();
  await page.keyboard.press('Enter');
  await expect(backControl(page)).toBeFocused();

  // Uses the browser's history instead of the back control, so the return of focus cannot depend
  // on that control being pressed.
  await page.goBack();
  await expectIndex(page);
  await expect(caseButton(page, 'elevation')).toBeFocused();
});

test('a page opened at its own address leaves focus to the browser', async ({ page }) => {
  await page.goto('/radius');
  // Waits for the screen first; checked earlier, the body would have focus simply because nothing
  // had been drawn yet.
  await expect(page.getByRole('heading', { name: 'Radius' })).toBeVisible();
  await expect(page.locator('body')).toBeFocused();
});
