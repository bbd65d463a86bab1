import type { Locator, Page } from '@playwright/test';

import { type CaseName, expect, openCase, openIndex, test } from '../support';
import { baseline, expectLook, pinDefaultLook, testWindow, waitForEveryFace } from './look';

pinDefaultLook(testWindow, false);

/** How a control is brought into each of its states before its picture is taken. */
const states = {
  enabled: async () => {},
  hovered: (control: Locator) => control.hover(),
  pressed: async (control: Locator) => {
    await control.hover();
    await control.page().mouse.down();
  },
  // Keyboard focus, as a Tab gives it: a focus by pointer or script shows no focused look.
  'keyboard-focused': async (control: Locator) => {
    await control.focus();
    await control.page().keyboard.press('Shift+Tab');
    await control.page().keyboard.press('Tab');
    await expect(control).toBeFocused();
  },
} satisfies Record<string, (control: Locator) => Promise<void>>;

interface ControlUnderTest {
  /** The group of baselines, and the case that shows the control. */
  readonly group: string;
  readonly screen: CaseName;
  /** One enabled and, where the screen has one, one disabled control per variant. */
  readonly variants: Record<string, { enabled: (page: Page) => Locator; disabled?: (page: Page) => Locator }>;
}

const button = (page: Page, column: number, row: number) => page.getByTestId('button').nth(column * 4 + row);
const iconButton = (page: Page, block: number, position: 'first' | 'last') =>
  page.getByTestId('icon-button-block').nth(block).getByTestId('icon-button')[position]();
const chip = (page: Page, position: number) => page.getByTestId('chips-plain').getByTestId('chip').nth(position);

const controls: readonly ControlUnderTest[] = [
  {
    group: 'button',
    screen: 'button',
    variants: Object.fromEntries(
      ['primary', 'secondary', 'tertiery'].map((priority, column) => [
        priority,
        { enabled: (page: Page) => button(page, column, 0), disabled: (page: Page) => button(page, column, 3) },
      ]),
    ),
  },
  {
    group: 'iconButton',
    screen: 'iconButton',
    // The medium block of each priority.
    variants: Object.fromEntries(
      ['primary', 'secondary', 'tertiery'].map((priority, column) => [
        priority,
        {
          enabled: (page: Page) => iconButton(page, column * 3, 'first'),
          disabled: (page: Page) => iconButton(page, column * 3, 'last'),
        },
      ]),
    ),
  },
  {
    group: 'chips',
    screen: 'chips',
    // Every chip of the screen is enabled; the selected one differs only by the colours it is given.
    variants: {
      selected: { enabled: (page: Page) => chip(page, 0) },
      unselected: { enabled: (page) => chip(page, 1) },
    },
  },
];

async function openScreen(page: Page, screen: CaseName): Promise<void> {
  await openIndex(page);
  await openCase(page, screen);
  await waitForEveryFace(page);
  // Off every control: the click on the index entry left the pointer where the entry was.
  await page.mouse.move(testWindow.width - 1, 1);
}

for (const { group, screen, variants } of controls) {
  test.describe(`The look of the ${group} in each state`, () => {
    for (const [variant, { enabled, disabled }] of Object.entries(variants)) {
      for (const [state, enter] of Object.entries(states)) {
        test(`${variant} ${state}`, async ({ page }) => {
          await openScreen(page, screen);
          const control = enabled(page);
          await enter(control);
          await expectLook(page, baseline.of(group, `${variant}-${state}`), control);
          await page.mouse.up();
        });
      }
      if (disabled !== undefined) {
        test(`${variant} disabled`, async ({ page }) => {
          await openScreen(page, screen);
          const control = disabled(page);
          await expect(control).toBeDisabled();
          await expectLook(page, baseline.of(group, `${variant}-disabled`), control);
        });
      }
    }
  });
}
