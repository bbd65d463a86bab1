import type { Page } from '@playwright/test';

import { brightness, expect, pixelsAt } from '../support';

/** Where the page's clock starts: a fixed moment, a whole number of 16 ms frames and of seconds. */
const clockStart = Date.UTC(2026, 0, 1);

export const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/**
 * Installs the page's clock at a fixed moment, before the page loads, so that the spinner's arc
 * is drawn on the page's time alone.
 */
export function installFixedClock(page: Page): Promise<void> {
  return page.clock.install({ time: clockStart });
}

/**
 * Holds the clock on a whole number of frames and seconds a moment from now, before the spinner
 * opens: its arc then starts turning at a known moment, and every run draws the same frames.
 */
export async function holdClockForSpinner(page: Page): Promise<void> {
  const soon = (await page.evaluate(() => Date.now())) + 500;
  await page.clock.pauseAt(Math.ceil(soon / 2000) * 2000);
}

/** Share of points on the spinner's stroke drawn lit: how much of the circle its arc covers. */
async function arcShare(page: Page): Promise<number> {
  const box = await spinner(page).boundingBox();
  if (box === null) throw new Error('The loading indicator is not laid out');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The stroke lies between 16 and 20 from the centre; one point every 5 degrees.
  const onStroke = Array.from({ length: 72 }, (_, step) => {
    const angle = (step * 5 * Math.PI) / 180;
    return { x: centre.x + 18 * Math.sin(angle), y: centre.y - 18 * Math.cos(angle) };
  });
  const lit = (await pixelsAt(page, onStroke)).filter((pixel) => brightness(pixel) > 128);
  return lit.length / onStroke.length;
}

/**
 * Moves the held clock on, a frame at a time, until the arc spans between a half and three
 * quarters of the circle: the picture reads as a spinner, not as a dot or a ring.
 */
export async function runUntilArcOpens(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const share = await arcShare(page);
        if (share >= 0.5 && share <= 0.75) return true;
        await page.clock.runFor(40);
        return false;
      },
      // Each step reads the screen's pixels, which a busy machine takes its time over.
      { message: 'the arc never opened', intervals: [0], timeout: 30_000 },
    )
    .toBe(true);
}
