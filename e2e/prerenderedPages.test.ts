import type { Browser, Page } from '@playwright/test';

import { boxOf } from './controls';
import { fontsDrawing, urbanistFilesAsked } from './fontsDrawn';
import { layoutShift } from './layout';
import {
  backControl,
  type CaseName,
  caseNames,
  expect,
  expectIndex,
  indexButtons,
  indexTitle,
  openCase,
  pixelsAt,
  test,
  untilKeptForOffline,
} from './support';

/** What each address shows before any script has run: its heading and some of its texts. */
const prerenderedPages: readonly { path: string; heading: string; texts: readonly string[] }[] = [
  { path: '/', heading: indexTitle, texts: caseNames },
  { path: '/color', heading: 'Color', texts: ['Welrik Ganteng'] },
  { path: '/color/', heading: 'Color', texts: ['Welrik Ganteng'] },
  { path: '/typograpy', heading: 'Typograph', texts: ['Welrik Ganteng'] },
  { path: '/radius', heading: 'Radius', texts: ['4.0px', '1000.0px'] },
  { path: '/spacing', heading: 'Spacing', texts: ['4.0px', '160.0px'] },
  { path: '/showBottomsheet', heading: 'Bottom sheet', texts: ['Show Bottomsheet', 'Show Snackbar', 'Show Alert'] },
  { path: '/chips', heading: 'Chips', texts: ['Welrik Tamsa Odrano', 'Welrik sebenarnya tampang'] },
  { path: '/textfield', heading: 'Text field', texts: ['Rp', 'Save'] },
  { path: '/elevation', heading: 'Elevation', texts: ['Elevation 1', 'Elevation 4'] },
  { path: '/loadingIndicator', heading: 'Loading Indicator', texts: [] },
  { path: '/plpcard', heading: 'PLP Master', texts: ['Rokuta Imba', 'Tidewake'] },
  { path: '/tabBarView', heading: 'Tab bar', texts: ['Quorvel Store', 'Quorvel Digital', 'Lektara'] },
  { path: '/tabBarListView', heading: 'Tab bar list', texts: ['Quorvel Store', 'Quorvel Edukasi'] },
  { path: '/button', heading: 'Button', texts: ['Button'] },
  { path: '/iconButton', heading: 'List Icon Button', texts: ['Medium - Primary', 'Extra Small - Tertiery'] },
];

const addresses = ['/', ...caseNames.map((name) => `/${name}`)];

async function expectPrerendered(page: Page, { heading, texts }: (typeof prerenderedPages)[number]): Promise<void> {
  await expect(page.getByRole('heading', { name: heading, exact: true, level: 1 })).toBeVisible();
  for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/** True once the app has hydrated the page and handed it over: its entries and back arrow are buttons again. */
async function expectHandedOver(page: Page, path: string): Promise<void> {
  if (path === '/') await expect(indexButtons(page)).toHaveText([...caseNames]);
  else await expect(backControl(page)).toBeVisible();
}

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  for (const frame of prerenderedPages) {
    test(`${frame.path} reads in full`, async ({ page }) => {
      await page.goto(frame.path);
      await expectPrerendered(page, frame);
    });
  }

  test('the index entries and the back arrow are links between the pages', async ({ page }) => {
    await page.goto('/');
    for (const name of caseNames) {
      await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', `/${name}`);
    }
    await page.getByRole('link', { name: 'chips', exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/chips');
    await expect(page.getByRole('heading', { name: 'Chips', exact: true, level: 1 })).toBeVisible();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('heading', { name: indexTitle, exact: true })).toBeVisible();
  });
});

/** The query that opens a page right to left, or none: the pages are pre-rendered both ways. */
const directions = [
  { name: 'left to right', query: '', dir: 'ltr' },
  { name: 'right to left', query: '?dir=rtl', dir: 'rtl' },
] as const;

for (const width of [360, 412, 1280]) {
  for (const { name, query, dir } of directions) {
    test.describe(`${width} wide, ${name}`, () => {
      test.use({ viewport: { width, height: 915 } });

      // The console guard fails a test on any hydration warning or error.
      test(`every page arrives pre-rendered, hydrates without a word and never moves`, async ({ page }) => {
        // Fifteen cold loads: on a loaded machine they take longer than one test's usual allowance.
        test.setTimeout(90_000);
        for (const path of addresses) {
          const response = await page.goto(`${path}${query}`);
          const frame = prerenderedPages.find((candidate) => candidate.path === path);
          expect(await response?.text(), `${path} arrives pre-rendered`).toContain(`>${frame?.heading}<`);
          await expectHandedOver(page, path);
          await expect(page.locator('html')).toHaveAttribute('dir', dir);
          await page.evaluate(() => document.fonts.ready);
          const { total, moved } = await layoutShift(page);
          expect(total, `layout shift on ${path}${query}: ${moved.join('; ')}`).toBe(0);
        }
      });
    });
  }
}

/** A picture of the window's top, where the tab screens draw their bar and their first page. */
async function topOfWindow(page: Page, width: number): Promise<string> {
  await page.evaluate(() => document.fonts.ready);
  return (await page.screenshot({ clip: { x: 0, y: 0, width, height: 400 } })).toString('base64');
}

/** How many pixels of two pictures of one size differ by more than a rounding's worth, read in `page`. */
function differingPixels(page: Page, pictures: readonly [string, string]): Promise<number> {
  return page.evaluate(async (encoded) => {
    const [first, second] = await Promise.all(
      encoded.map(async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      }),
    );
    let count = 0;
    for (let at = 0; at < first.length; at += 4) {
      const channels = [0, 1, 2].map((channel) => Math.abs(first[at + channel] - second[at + channel]));
      if (Math.max(...channels) > 8) count += 1;
    }
    return count;
  }, pictures);
}

async function pageWithoutScripts(browser: Browser, baseURL: string | undefined, width: number, path: string) {
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false, viewport: { width, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(path);
    return await topOfWindow(page, width);
  } finally {
    await context.close();
  }
}

// The tab screens lay their pages and the fixed bar's tabs out by the window's width, which the
// export cannot know: pre-rendered for a phone, they must still fit a wider window as they arrive.
for (const width of [412, 1280]) {
  for (const path of ['/tabBarView', '/tabBarListView']) {
    test(`${path} at ${width} wide arrives pre-rendered as the app then renders it`, async ({
      page,
      browser,
      baseURL,
    }) => {
      const prerendered = await pageWithoutScripts(browser, baseURL, width, path);
      await page.setViewportSize({ width, height: 915 });
      await page.goto(path);
      await expectHandedOver(page, path);
      // The frame after the one that hydrated, once the bars and pagers have measured themselves.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await differingPixels(page, [prerendered, await topOfWindow(page, width)])).toBe(0);
    });
  }
}

/** How wide the first index entry's label is drawn: the width of its glyphs in the face they got. */
function labelWidth(page: Page): Promise<number> {
  return page.getByText(caseNames[0], { exact: true }).evaluate((label) => {
    const range = document.createRange();
    range.selectNodeContents(label);
    return range.getBoundingClientRect().width;
  });
}

test('a face that arrives late is still the face the page is pre-rendered in', async ({ page, context }) => {
  await page.goto('/');
  await expectHandedOver(page, '/');
  await page.evaluate(() => document.fonts.ready);
  const onTime = await labelWidth(page);

  // A slow network, or a phone busy enough that the faces miss the first paint.
  const late = await context.newPage();
  await late.route('**/*Urbanist*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await route.continue();
  });
  await late.goto('/');
  await expectHandedOver(late, '/');
  await late.evaluate(() => document.fonts.ready);
  expect(await labelWidth(late)).toBeCloseTo(onTime, 1);
});

/** Holds the main script back until the returned release is called. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
    await arrived;
    await route.continue();
  });
  return release;
}

const rightOf = (box: { x: number; width: number }) => box.x + box.width;

test('the index shows in Urbanist at its first paint, from the face written into the page, fetching none', async ({
  page,
}) => {
  // Held for the whole test: what shows is the page as pre-rendered, with nothing the app fetches.
  await holdMainScript(page);
  const asked = urbanistFilesAsked(page);
  await page.goto('/', { waitUntil: 'commit' });
  const label = page.getByText(caseNames[0], { exact: true });
  await expect(label).toBeVisible();
  expect(await fontsDrawing(label)).toEqual(['Urbanist ExtraBold']);
  expect(asked).toEqual([]);
});

test.describe('right to left before the script', () => {
  for (const path of ['/', '/radius', '/chips']) {
    test(`${path}?dir=rtl arrives mirrored, as the app then draws it`, async ({ page }) => {
      const release = await holdMainScript(page);
      await page.goto(`${path}?dir=rtl`, { waitUntil: 'commit' });
      const heading = prerenderedPages.find((frame) => frame.path === path)?.heading ?? '';
      const title = page.getByRole('heading', { name: heading, exact: true, level: 1 });
      await expect(title).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The title sits at the bar's right end before any script of the app has run (left to
      // right, the short titles lie in its left half).
      const bar = await boxOf(page.getByRole('banner'));
      expect((await boxOf(title)).x).toBeGreaterThan(bar.width / 2);
      const drawn = await topOfWindow(page, 412);

      release();
      await expectHandedOver(page, path);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await differingPixels(page, [drawn, await topOfWindow(page, 412)])).toBe(0);
    });
  }
});

test.describe('a browser set to Arabic', () => {
  test.use({ locale: 'ar' });

  test('gets the page pre-rendered left to right, before the script and after', async ({ page }) => {
    const release = await holdMainScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: indexTitle, exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    release();
    await expectIndex(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect((await boxOf(page.getByRole('heading', { name: indexTitle }))).x).toBeCloseTo(16, 0);
  });
});

for (const { name, query } of directions) {
  test(`the text field's outline is drawn before the script, ${name}`, async ({ page }) => {
    // The script is held for the whole test: what shows is the page as pre-rendered.
    await holdMainScript(page);
    await page.goto(`/textfield${query}`, { waitUntil: 'commit' });
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByText('Welrik', { exact: true })).toBeVisible();
    const outline = page.getByTestId('textfield-outline');
    await expect(outline).toHaveCSS('border-top-width', '1px');
    await expect(outline).toHaveCSS('border-top-style', 'solid');
    // neutral500, the resting outline, with the corners of radius_S.
    await expect(outline).toHaveCSS('border-top-color', 'rgb(113, 121, 127)');
    await expect(outline).toHaveCSS('border-bottom-left-radius', '12px');
    // Around the whole field: 24 in from each side of the 412-wide window.
    const field = await boxOf(page.getByTestId('textfield').locator('> div').first());
    expect(await boxOf(outline)).toEqual(field);
    expect(field.x).toBe(24);
    expect(rightOf(field)).toBe(412 - 24);
    // And painted: the middle of each of its four sides, in neutral500.
    const { x, y, width, height } = field;
    const sides = await pixelsAt(page, [
      { x: x + width / 2, y },
      { x: x + width / 2, y: y + height - 1 },
      { x, y: y + height / 2 },
      { x: x + width - 1, y: y + height / 2 },
    ]);
    expect(sides).toEqual(Array(4).fill([113, 121, 127]));
  });
}

test('a tap made before the script has arrived opens the case from its own page', async ({ page }) => {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/main-*.js', async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('link', { name: 'textfield', exact: true }).click();
  // Its own page has arrived, though its script is still held.
  await page.waitForURL((url) => url.pathname === '/textfield', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Text field', exact: true, level: 1 })).toBeVisible();

  // Once the script is in, the page is the app's: the back arrow pops to the index.
  release();
  await expectHandedOver(page, '/textfield');
  await backControl(page).click();
  await expectIndex(page);
});

test.describe('with the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit every address reloads with the network gone', async ({ page, context }) => {
    await page.goto('/');
    await expectIndex(page);
    await untilKeptForOffline(page);
    await context.setOffline(true);
    for (const path of addresses) {
      await page.goto(path);
      await expectHandedOver(page, path);
    }
    await page.reload();
    await expectHandedOver(page, addresses[addresses.length - 1]);
    // The file a case's page is kept in is that page, offline as online.
    await page.goto('/color/index.html');
    await expect(page).toHaveURL((url) => url.pathname === '/color');
    await expectHandedOver(page, '/color');
    await expect(page.getByRole('heading', { name: 'Color', exact: true, level: 1 })).toBeVisible();
    const name: CaseName = 'chips';
    await page.goto('/');
    await openCase(page, name);
    await expect(page.getByText('Welrik Tamsa Odrano', { exact: true }).first()).toBeVisible();
  });
});
