import type { Locator, Page, PageScreenshotOptions } from '@playwright/test';

import { galleryPhone, type PictureScheme, picturePath } from '../../scripts/gallery/galleryReadme';
import { type CaseName, expect, iconFonts, test, urbanist, waitForFonts } from '../support';

/**
 * Where each baseline lives, relative to the repository root. A phone's first look at a case is
 * also the README gallery's picture of it, so one file serves both and never drifts from the other.
 */
export const baseline = {
  firstOpenOnPhone: (name: CaseName | 'index', scheme: PictureScheme = 'light') =>
    name === 'index' && scheme === 'light' ? 'docs/index.png' : picturePath(name, scheme),
  firstOpenOnDesktop: (name: CaseName | 'index') => `e2e/baselines/desktop/${name}.png`,
  /** A control, a state or a surface, under `group`. */
  of: (group: string, name: string) => `e2e/baselines/${group}/${name}.png`,
};

/**
 * How far a picture may stray from its baseline. Pixels that the comparison takes for edge
 * smoothing (a glyph's grey fringe, which moves between Chromium builds) never count. Any other
 * pixel counts once its colour is off by more than about eight levels of 255: less than the two
 * closest palette colours (white and neutral 50) lie apart, and less than a faint shadow or a
 * focus tint darkens. Eight such pixels fail, fewer than the shortest edge a control has, so an
 * edge one pixel off fails too.
 */
export const tolerance = { threshold: 0.03, maxDiffPixels: 8 } as const;

/**
 * Everything the default look depends on, pinned: a run that emulates right-to-left, forced
 * colours, reduced motion or a dark scheme for its own tests still compares the default look here.
 */
export function pinDefaultLook(viewport: { width: number; height: number }, touch: boolean): void {
  test.use({
    viewport,
    deviceScaleFactor: 1,
    isMobile: touch,
    hasTouch: touch,
    colorScheme: 'light',
    reducedMotion: 'no-preference',
    forcedColors: 'none',
    locale: 'en-US',
    timezoneId: 'UTC',
  });
}

export const phone = galleryPhone;
export const desktop = { width: 1280, height: 800 } as const;
/** The size the states are taken at: the browser tests' own. */
export const testWindow = { width: 412, height: 915 } as const;

const everyFace = [...Object.values(urbanist), ...Object.values(iconFonts)];

/** Waits until every face the app draws with is in, so no picture shows a fallback font. */
export function waitForEveryFace(page: Page): Promise<void> {
  return waitForFonts(page, everyFace);
}

/** Room around a control's box, so that a shadow or a ring it grows is in the picture. */
const margin = 8;

type Clip = NonNullable<PageScreenshotOptions['clip']>;

/** The box of `element` with a margin, inside the viewport. */
async function clipAround(page: Page, element: Locator): Promise<Clip> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('The element is not laid out');
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const right = Math.min(viewport.width, Math.ceil(box.x + box.width + margin));
  const bottom = Math.min(viewport.height, Math.ceil(box.y + box.height + margin));
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * Compares what the page shows with a baseline: the viewport, or `around` with a margin. The
 * picture is taken once two in a row agree, with the text caret hidden and CSS motion stopped.
 */
export async function expectLook(page: Page, path: string, around?: Locator): Promise<void> {
  const clip = around === undefined ? undefined : await clipAround(page, around);
  await expect(page).toHaveScreenshot(path.split('/'), { ...tolerance, clip, timeout: 20_000 });
}
