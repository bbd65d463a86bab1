/*
 * Runs the web app with its screens' code refused, held back or cut off by a lost network, then
 * asks the server for odd addresses. The tests about missing code set their route before the first
 * navigation, since the index fetches the chunk ahead and a later route would miss that request.
 * Where they refuse it, they then take the console lines they expect from the guard, the browser's
 * lines apart from the app's own. The remaining tests need no route and look at where an address
 * leads or at the raw answer.
 */
import type { Page, Route } from '@playwright/test';

import {
  backControl,
  type ConsoleGuard,
  caseButton,
  expect,
  expectIndex,
  iconFonts,
  openIndex,
  pageBody,
  test,
  waitForFonts,
} from './support';

// Every screen's code comes in this one chunk.
const screensChunk = '**/_expo/static/js/web/screens-*.js';

/** Refuses a screen's code until `allow` is called; counts the requests either way. */
async function refuseChunk(page: Page, pattern: string) {
  // Shared by the route handler and `allow`: flipping it affects requests that come later, while
  // those already aborted stay failed.
  let refusing = true;
  let requests = 0;
  await page.route(pattern, (route: Route) => {
    requests += 1;
    return refusing ? route.abort() : route.continue();
  });
  // The count is handed out as a function so that a poll reads its current value; a plain number
  // would stay at 0.
  return { allow: () => (refusing = false), requests: () => requests };
}

/** The browser's own line for each refused request. */
const claimRefusals = (guard: ConsoleGuard) =>
  guard.take((line) => line.text.startsWith('Failed to load resource') && /screens-/.test(line.url));

/**
 * Returns the lines it takes, so a test can count them: one report is expected however many
 * requests were refused.
 */
const appReports = (guard: ConsoleGuard) =>
  guard.take((line) => line.text.includes("screen's code could not be fetched"));

test('a fetch ahead that fails is silent, and the screen is fetched again when opened', async ({
  page,
  consoleGuard,
}) => {
  const chunk = await refuseChunk(page, screensChunk);
  await openIndex(page);
  // The refusal has to happen before `allow`, or the fetch ahead could succeed and opening the
  // screen would need no second request.
  await expect.poll(chunk.requests).toBeGreaterThan(0);
  chunk.allow();

  await caseButton(page, 'color').click();
  await expect(pageBody(page).getByTestId('color-line')).toHaveCount(28);
  // One refused request from the index plus one from the tap makes 2.
  expect(chunk.requests()).toBe(2);
  // Only the browser's lines are claimed here: a report from the app would contradict the silence
  // this test is about.
  claimRefusals(consoleGuard);
});

test('a screen whose code cannot be fetched keeps its page, says so, and loads once the code comes', async ({
  page,
  consoleGuard,
}) => {
  const chunk = await refuseChunk(page, screensChunk);
  await openIndex(page);
  // Refusal is still on, so it makes no difference whether the fetch ahead or the tap asks for the
  // code first.
  await caseButton(page, 'color').click();

  await expect(page).toHaveURL(/\/color$/);
  await expect(page.getByRole('alert')).toContainText('could not be loaded');
  await expect(backControl(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  chunk.allow();
  // No tap: the page tries again by itself.
  await expect(pageBody(page).getByTestId('color-line')).toHaveCount(28, { timeout: 15_000 });
  await backControl(page).click();
  await expectIndex(page);

  claimRefusals(consoleGuard);
  // Retries may fail several times before the code comes, yet the app reports the failure once.
  expect(appReports(consoleGuard)).toHaveLength(1);
});

test('going back online brings the screen at once', async ({ page, context, consoleGuard }) => {
  // The fetch ahead fails, so the radius screen's code is still to come when the network goes.
  const chunk = await refuseChunk(page, screensChunk);
  await openIndex(page);
  await expect.poll(chunk.requests).toBeGreaterThan(0);
  // The faces fetched ahead with the screens' code: here before the network goes.
  await waitForFonts(page, [iconFonts.toolkit]);
  // Lets requests under way finish, so that going offline does not cut them short.
  await page.waitForLoadState('networkidle');
  // From here on the route lets the code through, and the offline network alone keeps the screen
  // from loading.
  chunk.allow();
  await context.setOffline(true);
  await caseButton(page, 'radius').click();
  await expect(page.getByRole('alert')).toContainText('could not be loaded');

  await context.setOffline(false);
  // Well before the page's own retry timer.
  await expect(pageBody(page).getByTestId('radius-box')).toHaveCount(11, { timeout: 3_000 });
  claimRefusals(consoleGuard);
  // Taken without a count, so the test holds whether or not the icon's request failed while
  // offline.
  consoleGuard.take((line) => /favicon\.ico/.test(line.url));
  // The back arrow's font came ahead of the screen, so it draws with the network gone.
  await expect(backControl(page).getByText(/./)).toBeVisible();
  expect(appReports(consoleGuard)).toHaveLength(1);
});

test('opening an address whose code cannot be fetched leaves the index beneath it', async ({ page, consoleGuard }) => {
  await refuseChunk(page, screensChunk);
  // The first navigation goes straight to the case, so the index that the back control reaches was
  // never visited.
  await page.goto('/radius');
  await expect(page.getByRole('alert')).toContainText('could not be loaded');
  await backControl(page).click();
  await expectIndex(page);
  claimRefusals(consoleGuard);
  expect(appReports(consoleGuard)).toHaveLength(1);
});

// Extra slashes, an unknown name, a segment too many, and last an escape sequence cut short, on
// which `decodeURIComponent` throws.
for (const path of ['//color', '///', '///color', '/nope', '/typograpy/extra', '/color/extra', '/%E0%A4%A']) {
  test(`the address ${path} shows the index, with nothing on the console`, async ({ page, baseURL }) => {
    // Spelt out whole: resolved against the base, `//color` would name the host "color".
    await page.goto(`${baseURL}${path}`);
    await expectIndex(page);
  });
}

test('the file a case’s page is kept in opens that case, drawn as it was sent', async ({ page }) => {
  // A static host answers `/color` with `/color/index.html`, and that address with the same file.
  const response = await page.goto('/color/index.html');
  // The response body is the HTML before any script runs, so the title must already be in the
  // file.
  expect(await response?.text()).toContain('>Color<');
  await expect(page).toHaveURL((url) => url.pathname === '/color');
  await expect(page.getByRole('heading', { name: 'Color', exact: true, level: 1 })).toBeVisible();
  await expect(backControl(page)).toBeVisible();
  await page.goto('/index.html?dir=rtl');
  // Only the file name goes from the address; the query stays.
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '?dir=rtl');
  await expectIndex(page);
});

test('a trailing slash still opens the case', async ({ page }) => {
  await page.goto('/spacing/');
  await expect(page).toHaveURL((url) => url.pathname === '/spacing');
  await expect(pageBody(page).getByTestId('spacing-bar').first()).toBeVisible();
});

test('a path that is not valid percent-encoding gets the app shell, and the server goes on', async ({ page }) => {
  const malformed = await page.request.get('/%E0%A4%A');
  expect(malformed.status()).toBe(200);
  expect(await malformed.text()).toContain('<div id="root">');
  // A second, ordinary request shows that the malformed one did not bring the server down.
  expect((await page.request.get('/color')).status()).toBe(200);
});

test('the server never answers with a file outside the export', async ({ page }) => {
  for (const path of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json']) {
    const body = await (await page.request.get(path)).text();
    // The status is left open: the app shell and a plain refusal both pass, as long as the body
    // lacks this key.
    expect(body, path).not.toContain('"workspaces"');
  }
});

test('the site has an icon of its own', async ({ page }) => {
  const response = await page.request.get('/favicon.ico');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/x-icon');
});

test('a screen whose code is still on its way shows its bare page, marked busy, until the code comes', async ({
  page,
}) => {
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when the test
  // calls it below.
  const held = new Promise<void>((done) => (release = done));
  await page.route(screensChunk, async (route) => {
    await held;
    await route.continue();
  });
  await openIndex(page);
  await caseButton(page, 'color').click();
  await expect(page.locator('[aria-busy="true"]').getByRole('main')).toBeVisible();
  await expect(backControl(page)).toBeVisible();

  release();
  await expect(pageBody(page).getByTestId('color-line')).toHaveCount(28);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
});
