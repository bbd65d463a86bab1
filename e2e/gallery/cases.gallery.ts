import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import {
  backControl,
  brightness,
  caseButton,
  type CaseName,
  type ConsoleGuard,
  expect,
  expectScreenDrawn,
  iconFonts,
  openIndex,
  pixelsAt,
  sampleCoverUrl,
  test,
  urbanist,
  waitForFonts,
} from '../support';
import { galleryCases, repoRoot } from './galleryCases';
import { picturePath } from './galleryReadme';

// The pictures show what a phone without a connection shows: the card covers fall back to the
// shipped picture, and no run depends on a host outside this machine.
test.use({ coverNetwork: 'offline' });

const everyFace = [...Object.values(urbanist), ...Object.values(iconFonts)];

/** Saves a screenshot as Chromium wrote it: a flat screen is a few KB as it stands. */
function save(path: string, screenshot: Buffer): void {
  const file = resolve(repoRoot, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, screenshot);
}

/**
 * Opens a case from the index with a tap, as on a phone: a mouse click would leave its pointer
 * hovering whatever the new screen draws where the entry was.
 */
async function tapCase(page: Page, name: CaseName): Promise<void> {
  await caseButton(page, name).tap();
  await expect(page).toHaveURL((url) => url.pathname === `/${name}`);
  await expect(backControl(page)).toBeVisible();
}

/** A picture of the viewport once two in a row are the same: the page's motion has ended. */
async function settledPicture(page: Page): Promise<Buffer> {
  let previous: Buffer | undefined;
  let latest: Buffer = Buffer.alloc(0);
  await expect
    .poll(
      async () => {
        latest = await page.screenshot();
        const still = previous?.equals(latest) ?? false;
        previous = latest;
        return still;
      },
      { message: 'the screen never held still', intervals: [250] },
    )
    .toBe(true);
  return latest;
}

/** Share of points on the spinner's stroke drawn lit: how much of the circle its arc covers. */
async function arcShare(page: Page): Promise<number> {
  const box = await page.getByRole('progressbar', { name: 'Loading' }).boundingBox();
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

/** The case whose screen moves by itself: its picture is taken on the page's own clock. */
const spinnerCase = 'loadingIndicator';

/** Where that clock starts: any fixed moment, a whole number of 16 ms frames and of seconds. */
const clockStart = Date.UTC(2026, 0, 1);

/**
 * Opens the loading indicator with the page's clock stopped, so its arc starts turning at a known
 * moment, then moves the clock on until the arc spans between a half and three quarters of the
 * circle: the picture reads as a spinner, not as a dot or a ring, and is the same on every run.
 */
async function openSpinnerHeldOpen(page: Page): Promise<void> {
  // Stopped on a whole number of frames and seconds after the start, so every run draws the same frames.
  const soon = (await page.evaluate(() => Date.now())) + 500;
  await page.clock.pauseAt(Math.ceil(soon / 2000) * 2000);
  await tapCase(page, spinnerCase);
  await expectScreenDrawn(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect
    .poll(
      async () => {
        const share = await arcShare(page);
        if (share >= 0.5 && share <= 0.75) return true;
        await page.clock.runFor(40);
        return false;
      },
      { message: 'the arc never opened', intervals: [0] },
    )
    .toBe(true);
}

/** The card covers' single refused request, the one console line an offline phone prints. */
function claimRefusedCover(guard: ConsoleGuard): void {
  guard.take((line) => line.url === sampleCoverUrl && line.text.startsWith('Failed to load resource'));
}

test('the index', async ({ page }) => {
  await openIndex(page);
  await waitForFonts(page, everyFace);
  save('docs/index.png', await settledPicture(page));
});

for (const { name } of galleryCases()) {
  test(name, async ({ page, consoleGuard }) => {
    if (name === spinnerCase) await page.clock.install({ time: clockStart });
    await openIndex(page);
    await waitForFonts(page, everyFace);
    if (name === spinnerCase) await openSpinnerHeldOpen(page);
    else await tapCase(page, name);
    await expectScreenDrawn(page);
    await waitForFonts(page, everyFace);
    save(picturePath(name), await settledPicture(page));
    claimRefusedCover(consoleGuard);
  });
}
