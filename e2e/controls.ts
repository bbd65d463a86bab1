import type { Locator, Page } from '@playwright/test';

import { argbToRgb } from './support';

/** The palette colours the controls use, as computed styles print them. */
export const rgb = {
  white: argbToRgb(0xffffffff),
  neutral50: argbToRgb(0xfff1f2f2),
  neutral150: argbToRgb(0xffd4d7d9),
  neutral200: argbToRgb(0xffc6c9cc),
  neutral600: argbToRgb(0xff5a6166),
  neutral700: argbToRgb(0xff2d3033),
  brand500: argbToRgb(0xff0060ae),
  brand600: argbToRgb(0xff004d8b),
  brand700: argbToRgb(0xff003a68),
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

/** The same colour as an RGB triple, for comparing screenshot pixels. */
export function channels(css: string): [number, number, number] {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

export interface SurfaceLook {
  readonly fill: string;
  readonly outline: string;
  readonly outlineWidth: string;
  readonly radius: string;
}

/** The painted look of a button surface, from its computed style. */
export function surfaceLook(surface: Locator): Promise<SurfaceLook> {
  return surface.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      fill: style.backgroundColor,
      outline: style.borderTopColor,
      outlineWidth: style.borderTopWidth,
      radius: style.borderTopLeftRadius,
    };
  });
}

/** The computed colour of the text inside a control. */
export function textColor(control: Locator, text: string): Promise<string> {
  return control
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);
}

export async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not laid out');
  return box;
}

export interface FocusWalk {
  /** The visible buttons' names, enabled ones only, in document order. */
  readonly enabled: string[];
  /** What held the focus after each Tab, named the same way. */
  readonly visited: string[];
  /** Whether any focused element was a disabled control. */
  readonly landedOnDisabled: boolean;
}

/**
 * Tabs from the top of the page once per enabled button, and once more to wrap around. Buttons
 * are named by position among the visible ones, so buttons with the same text stay apart.
 */
export async function walkFocus(page: Page): Promise<FocusWalk> {
  const enabled = await page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter((button) =>
      button.checkVisibility(),
    );
    buttons.forEach((button, position) => button.setAttribute('data-walk', String(position)));
    return buttons.filter((button) => button.getAttribute('aria-disabled') !== 'true').map((b) => b.dataset.walk ?? '');
  });
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const visited: string[] = [];
  let landedOnDisabled = false;
  for (let step = 0; step < enabled.length; step += 1) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return { walk: element?.dataset.walk ?? '', disabled: element?.getAttribute('aria-disabled') === 'true' };
    });
    visited.push(here.walk);
    landedOnDisabled ||= here.disabled;
  }
  return { enabled, visited, landedOnDisabled };
}
