import type { Page } from '@playwright/test';

import type { AuditedScreen } from './a11y-allowlist';
import { expectNoViolations } from './axe';
import { caseNames, expect, expectScreenDrawn, openCase, openIndex, pauseClockSoon, test } from './support';

/** Waits for what a reader would meet: the screen's content, its fonts and its images. */
async function settle(page: Page): Promise<void> {
  await expectScreenDrawn(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // At rest: no hover left by the tap that opened the screen.
  await page.mouse.move(0, 0);
}

async function open(page: Page, screen: AuditedScreen): Promise<void> {
  await openIndex(page);
  if (screen !== 'index') await openCase(page, screen);
  await settle(page);
}

for (const screen of ['index', ...caseNames] as const) {
  test(`${screen} has no violations beyond the allowed contrasts`, async ({ page }) => {
    await open(page, screen);
    // The bottom sheet screen's allowance is for its snackbar, checked with the snackbar up.
    await expectNoViolations(page, screen, { allUsed: screen !== 'showBottomsheet' });
  });
}

test('the text field focused, invalid, and invalid while focused', async ({ page }) => {
  await open(page, 'textfield');
  const field = page.getByRole('textbox', { name: 'Welrik' });

  // The page puts focus on its first control, the back control; the field comes next.
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expectNoViolations(page, 'textfield');

  await field.fill('welrik@mail');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Enter a valid email address');
  await page.mouse.move(0, 0);
  await expectNoViolations(page, 'textfield');

  await field.focus();
  await expectNoViolations(page, 'textfield');
});

for (const screen of ['tabBarView', 'tabBarListView'] as const) {
  test(`${screen} with each tab selected in turn`, async ({ page }) => {
    await open(page, screen);
    for (const label of ['Quorvel Digital', 'Lektara', 'Quorvel Edukasi']) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('tab-page').getByText(label, { exact: true })).toBeInViewport();
      await page.mouse.move(0, 0);
      await expectNoViolations(page, screen);
    }
  });
}

test.describe('the bottom sheet screen’s surfaces', () => {
  const launcher = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('the banner', async ({ page }) => {
    await open(page, 'showBottomsheet');
    await launcher(page, 'Show Alert').click();
    await expect(page.getByRole('alert')).toContainText('Qourvel Service Error');
    await page.mouse.move(0, 0);
    await expectNoViolations(page, 'showBottomsheet');
  });

  test('the snackbar, held open by keyboard focus on its action', async ({ page }) => {
    await open(page, 'showBottomsheet');
    // The page's clock stands still until the action has focus: on a busy machine its 3 s could
    // otherwise run out first.
    await page.clock.install();
    await pauseClockSoon(page);
    await launcher(page, 'Show Snackbar').click();
    await page.clock.runFor(300);
    await page.mouse.move(0, 0);
    // Keyboard focus on the action keeps the snackbar up for as long as the audit takes.
    await launcher(page, 'Show Alert').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Action', exact: true })).toBeFocused();
    await page.clock.resume();
    await expect(page.getByRole('status')).toContainText('Qourvel Service Error');
    await expectNoViolations(page, 'showBottomsheet', { allUsed: true });
  });

  test('the modal sheet', async ({ page }) => {
    await open(page, 'showBottomsheet');
    await launcher(page, 'Show Bottomsheet').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeFocused();
    // Settled once it has slid up onto the bottom edge.
    const bottomEdge = async () =>
      Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0));
    await expect.poll(bottomEdge).toBe(page.viewportSize()?.height);
    await page.mouse.move(0, 0);
    await expectNoViolations(page, 'showBottomsheet');
  });
});
