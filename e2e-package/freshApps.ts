import type { Locator, Page } from '@playwright/test';

/** A control of the app's own, found by its role and name. */
export interface AppControl {
  readonly role: 'link' | 'button' | 'tab';
  /** The whole name, or a pattern where the name carries more (a tab's fallback icon glyphs). */
  readonly name: string | RegExp;
}

/** One of the app's own routes: the control that opens it, its path, and a text it shows. */
export interface AppRoute {
  readonly control: AppControl;
  readonly path: string;
  readonly shows: string;
}

/** How the package test walks a fresh app (the `screens` of scripts/package-test/apps.mjs). */
export interface FreshApp {
  /** From the first screen to the second, which holds e2e-package/apps/shared/QuorvelChecks. */
  readonly second: AppRoute;
  /** The second screen's title in the app's header. */
  readonly secondTitle: string;
  /** The app's own routes onward from the second screen, in order. */
  readonly onward: readonly AppRoute[];
  /** From the first screen to one loaded on demand, which alone draws a chip of this name. */
  readonly onDemand?: AppRoute;
  /** The fill of the header over the second screen, in the light and the dark scheme. */
  readonly header: Readonly<Record<'light' | 'dark', string>>;
}

// The navigator's header, from the Quorvel theme: the palette's white, the surface in dark.
const navigatorHeader = { light: 'rgb(255, 255, 255)', dark: 'rgb(27, 29, 30)' };

const shelf: AppRoute = {
  control: { role: 'link', name: 'Shelf' },
  path: '/shelf',
  shows: 'Nothing on your shelf yet',
};

export const freshApps: Record<string, FreshApp> = {
  'expo-router': {
    second: { control: { role: 'link', name: 'Order details' }, path: '/details', shows: 'Your basket' },
    secondTitle: 'details',
    onward: [shelf, { control: { role: 'tab', name: /\baccount$/ }, path: '/account', shows: 'Signed out' }],
    header: navigatorHeader,
  },
  'react-navigation': {
    second: { control: { role: 'link', name: 'Order details' }, path: '/details', shows: 'Your basket' },
    secondTitle: 'Details',
    onward: [shelf],
    onDemand: { control: { role: 'link', name: 'Genres' }, path: '/genres', shows: 'Poetry' },
    header: navigatorHeader,
  },
  'page-stack': {
    second: { control: { role: 'button', name: 'Order details' }, path: '/details', shows: 'Your basket' },
    secondTitle: 'Details',
    onward: [{ ...shelf, control: { role: 'button', name: 'Shelf' } }],
    // The library's own bar: the toolkit's blue.
    header: { light: 'rgb(33, 150, 243)', dark: 'rgb(21, 144, 236)' },
  },
};

export function controlOf(page: Page, { role, name }: AppControl): Locator {
  return page.getByRole(role, { name, exact: true });
}

/**
 * The bottom edge of the header that holds a screen's title: the outermost box around the title
 * heading that stays within the top quarter of the viewport.
 */
export async function headerBottom(page: Page, title: string): Promise<number> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  return heading.evaluate((element) => {
    let bottom = element.getBoundingClientRect().bottom;
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      const rect = box.getBoundingClientRect();
      if (rect.bottom > window.innerHeight / 4) break;
      bottom = Math.max(bottom, rect.bottom);
    }
    return bottom;
  });
}

/** Whether something else is drawn over the middle of an element, so a user cannot see it. */
export async function isCovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const front = document.elementFromPoint(left + width / 2, top + height / 2);
    return front !== null && !element.contains(front);
  });
}

/** The colour a user sees behind an element: the topmost fill drawn under its middle. */
export async function fillBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    for (const box of document.elementsFromPoint(left + width / 2, top + height / 2)) {
      const fill = getComputedStyle(box).backgroundColor;
      if (fill !== 'transparent' && fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return 'none';
  });
}
