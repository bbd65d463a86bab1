/*
 * Checks the built Storybook's docs pages in a browser. The index, read from the build as this
 * module loads, decides which tests exist: one per docs entry, looking at its title, console
 * output and props table. Two more tests open the button's page by its fixed id, one to compare
 * named props with their expected cells, the other to see a control reach the live story.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

interface IndexEntry {
  readonly id: string;
  readonly type: 'docs' | 'story';
  readonly title: string;
}

/**
 * Read while the tests are still being collected, so the build must be in `dist` by then; without
 * it the read throws and no test here is registered.
 */
const index = JSON.parse(readFileSync(new URL('../dist/index.json', import.meta.url), 'utf8')) as {
  entries: Record<string, IndexEntry>;
};
const docsPages = Object.values(index.entries).filter(({ type }) => type === 'docs');

/** Opens a docs page as Storybook's frame shows it, keeping what the page writes on the console. */
async function openDocs(page: Page, id: string): Promise<string[]> {
  const lines: string[] = [];
  // Both listeners are attached before `goto`, so lines written during loading are caught; the
  // returned array keeps filling afterwards, so the caller checks it once the page has settled.
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.goto(`/iframe.html?id=${id}&viewMode=docs`);
  return lines;
}

for (const { id, title } of docsPages) {
  test(`the docs page of ${title} shows its title and writes nothing on the console`, async ({ page }) => {
    const lines = await openDocs(page, id);
    const name = title.split('/').at(-1) ?? title;
    await expect(page.locator('#storybook-docs h1').first()).toHaveText(name);
    // Give the stories on the page their first frames and effects.
    await page.waitForLoadState('networkidle');
    expect(lines).toEqual([]);
    // A prop's cell holds its doc comment above its type; one without a comment holds the type alone.
    const undocumented = await page.locator('#storybook-docs table.docblock-argstable tbody tr').evaluateAll((rows) =>
      rows
        .filter((row) => row.querySelector('td[colspan]') === null)
        .filter((row) => row.querySelectorAll(':scope > td:nth-child(2) > div').length < 2)
        .map((row) => row.querySelector('td')?.textContent),
    );
    expect(undocumented, 'props without a doc comment').toEqual([]);
  });
}

test('the button’s props table gives every prop its type, default and doc comment', async ({ page }) => {
  await openDocs(page, 'components-quorvelbutton--docs');
  const table = page.locator('#storybook-docs table.docblock-argstable').first();
  // `exact` matters here: a loose match for `child` would pick the `children` row too.
  const row = (prop: string) => table.locator('tbody tr').filter({ has: page.getByText(prop, { exact: true }) });
  const expected = [
    { prop: 'priority', type: 'ButtonPriority', fallback: 'ButtonPriority.primary', words: 'primary' },
    { prop: 'onPressed', type: '() => void', fallback: '-', words: 'without it the button is disabled' },
    { prop: 'child', type: 'ReactNode', fallback: '-', words: 'The label' },
    { prop: 'children', type: 'ReactNode', fallback: '-', words: 'The label, as JSX children' },
    { prop: 'testID', type: 'string', fallback: '"button"', words: 'Root of the test handles' },
  ];
  for (const { prop, type, fallback, words } of expected) {
    const cells = row(prop).locator('td');
    // The second cell holds the words and the type together, hence two partial matches; the third
    // must equal the default in full, `-` where there is none.
    await expect(cells.nth(1), prop).toContainText(words);
    await expect(cells.nth(1), prop).toContainText(type);
    await expect(cells.nth(2), prop).toHaveText(fallback);
  }
});

test('a control changes the live button', async ({ page }) => {
  await openDocs(page, 'components-quorvelbutton--docs');
  // The controls drive the story at the top of the page.
  const primary = page.locator('#storybook-docs .docs-story').first();
  const button = primary.getByRole('button', { name: 'Pay now' });
  const fill = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Each poll reads the computed colour anew until it matches, since a single read could come
  // before the story is drawn in its final colours.
  await expect.poll(fill).toBe('rgb(0, 96, 174)');
  await page.locator('#storybook-docs table.docblock-argstable').first().getByLabel('secondary').check();
  await expect.poll(fill).toBe('rgb(255, 255, 255)');
});
