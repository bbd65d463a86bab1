import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

// The index's entries, in the order it lists them; each is also the web path of its screen.
import { type CaseName, caseNames } from '../showcase/src/caseTable';

export { type CaseName, caseNames, expect };

export const indexTitle = 'Plugin example app';

/** An error or warning the page printed, or an exception it did not catch. */
export interface ConsoleLine {
  readonly type: string;
  readonly text: string;
  /** Where the line came from: the script, or the resource whose load failed. */
  readonly url: string;
}

/**
 * Collects every console error and warning of a test. Lines a test expects are claimed with
 * `take`; any line left unclaimed fails the test when it ends.
 */
export class ConsoleGuard {
  private lines: ConsoleLine[] = [];

  record(line: ConsoleLine): void {
    this.lines.push(line);
  }

  /** Removes the lines that match and returns them, for the test to make its own checks on. */
  take(matches: (line: ConsoleLine) => boolean): ConsoleLine[] {
    const taken = this.lines.filter(matches);
    this.lines = this.lines.filter((line) => !matches(line));
    return taken;
  }

  unclaimed(): readonly ConsoleLine[] {
    return this.lines;
  }
}

/** What Playwright logs in a page whose worker it keeps out (the configuration's default). */
export const blockedWorkerWarning = 'Service Worker registration blocked by Playwright';

/**
 * Waits until the offline worker has the page: it takes pages over only once it has kept every
 * file of its export, so from then on every address loads with the network gone.
 */
export async function untilKeptForOffline(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (navigator.serviceWorker.controller !== null) resolve();
        else navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
      }),
  );
}

/** The product cover the card screen shows; the showcase names this one address. */
export const sampleCoverUrl = 'https://covers.openlibrary.org/b/isbn/0385472579-L.jpg';

/** A 240 × 360 stand-in for the cover: brand blue with a white band across its middle. */
export const sampleCoverFile = resolve(__dirname, 'fixtures', 'sample-cover.png');

/**
 * How the tests' network answers the sample cover: with the stand-in picture, or as a machine
 * without network would. Tests never reach the real host, so they pass alike on and off line.
 */
export type CoverNetwork = 'served' | 'offline';

interface Fixtures {
  consoleGuard: ConsoleGuard;
  /** Set with `test.use({ coverNetwork: 'offline' })`. */
  coverNetwork: CoverNetwork;
  /** Every request for the sample cover that reached the network, in order. */
  coverRequests: string[];
}

export const test = base.extend<Fixtures>({
  coverNetwork: ['served', { option: true }],
  coverRequests: [
    async ({ page, coverNetwork }, use) => {
      const requests: string[] = [];
      await page.route(sampleCoverUrl, (route) => {
        requests.push(route.request().url());
        return coverNetwork === 'served'
          ? route.fulfill({ path: sampleCoverFile, contentType: 'image/png' })
          : route.abort('internetdisconnected');
      });
      await use(requests);
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page }, use) => {
      const guard = new ConsoleGuard();
      page.on('console', (message) => {
        const type = message.type();
        // Playwright's own word, not the app's, where the tests keep the offline worker out.
        if (message.text() === blockedWorkerWarning) return;
        if (type === 'error' || type === 'warning')
          guard.record({ type, text: message.text(), url: message.location().url });
      });
      page.on('pageerror', (error) => guard.record({ type: 'pageerror', text: error.message, url: '' }));
      await use(guard);
      expect(guard.unclaimed(), 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

/** The front page's app bar; pages beneath the front one stay in the document, hidden. */
export function appBar(page: Page): Locator {
  return page.getByRole('banner');
}

export function backControl(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true });
}

/** Text in the app bar outside its back control: the title, when the page has one. */
export function appBarTitleText(page: Page): Locator {
  return appBar(page).locator('[dir="auto"]:not([data-testid="app-bar-back"] *)');
}

/** The body under the front page's app bar: the page's main landmark. */
export function pageBody(page: Page): Locator {
  return page.getByRole('main');
}

export function caseButton(page: Page, name: CaseName): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** The visible buttons of the index, app bar excluded. */
export function indexButtons(page: Page): Locator {
  return page.getByRole('button').and(page.locator('[data-testid^="case-"]'));
}

/** Checks that the index is in front: its title, its fourteen entries in order, no back control. */
export async function expectIndex(page: Page): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(page.getByRole('heading', { name: indexTitle })).toBeVisible();
  await expect(indexButtons(page)).toHaveText([...caseNames]);
  await expect(backControl(page), 'the index lies at the bottom, so it has no back control').toHaveCount(0);
}

export async function openIndex(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expectIndex(page);
}

/** Taps an index entry and waits for its page to be in front with a back control. */
export async function openCase(page: Page, name: CaseName): Promise<void> {
  await caseButton(page, name).click();
  await expect(page).toHaveURL((url) => url.pathname === `/${name}`);
  await expect(backControl(page)).toBeVisible();
}

/**
 * Waits until the screen in front draws its own view. A screen whose code is still on its way
 * shows the bare page instead, marked busy, with a back control of its own.
 */
export async function expectScreenDrawn(page: Page): Promise<void> {
  await expect(page.getByTestId('page-on-its-way')).toHaveCount(0);
  await expect(pageBody(page)).toBeVisible();
}

export const urbanist = {
  medium: 'Urbanist_500Medium',
  semibold: 'Urbanist_600SemiBold',
  extrabold: 'Urbanist_800ExtraBold',
} as const;

/** The icon fonts' families; the index fetches them ahead with the Urbanist faces. */
export const iconFonts = {
  fluent: 'FluentSystemIcons-Filled',
  toolkit: 'QuorvelToolkitIcons',
} as const;

/**
 * Waits until no font load is pending and each Urbanist face in `families` is loaded. Text set in
 * a face swaps it in on its next render, so style checks after this still retry.
 */
export async function waitForFonts(page: Page, families: readonly string[] = [urbanist.extrabold]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          await document.fonts.ready;
          const loaded = new Set<string>();
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
          });
          return wanted.filter((family) => !loaded.has(family));
        }, families),
      { message: 'Urbanist faces still missing' },
    )
    .toEqual([]);
}

const screensFolder = resolve(__dirname, '..', 'artifacts', 'screens');

/** Saves what the viewport shows as artifacts/screens/<name>.png. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(screensFolder, { recursive: true });
  await page.screenshot({ path: join(screensFolder, `${name}.png`) });
}

export type Rgb = readonly [number, number, number];

/** Colours of viewport pixels as they are drawn, read from one screenshot. */
export async function pixelsAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas to read the screenshot with');
      context.drawImage(image, 0, 0);
      const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
      return at.map(({ x, y }) => {
        const offset = (Math.round(y) * image.width + Math.round(x)) * 4;
        return [rgba[offset], rgba[offset + 1], rgba[offset + 2]] as const;
      });
    },
    { data: png, at: points },
  );
}

/** Mean of the channels: lower is darker. */
export function brightness([r, g, b]: Rgb): number {
  return (r + g + b) / 3;
}

/** The CSS form of a 0xAARRGGBB colour, as computed styles print an opaque one. */
export function argbToRgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

/**
 * Holds the page's installed clock still a moment from now. On a busy machine the moment read can
 * be past before the pause arrives; then it reads the time again.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
