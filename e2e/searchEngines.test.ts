/*
 * Reads the site as a crawler that runs no scripts would: descriptions must already stand in the
 * served HTML, and robots.txt must block nothing.
 */
import { caseNames, expect, test } from './support';

const addresses = ['/', ...caseNames.map((name) => `/${name}`)];

test.describe('what a search engine reads', () => {
  test.use({ javaScriptEnabled: false });

  test('every address describes itself in a sentence of its own', async ({ page }) => {
    const descriptions = new Set<string>();
    for (const path of addresses) {
      await page.goto(path);
      const description = page.locator('meta[name="description"]');
      // A non-space and at least 40 more characters, so 41 is the shortest that passes.
      await expect(description, `${path} has a description`).toHaveAttribute('content', /^\S.{40,}$/);
      descriptions.add((await description.getAttribute('content')) ?? '');
    }
    // The set drops repeats, so one shared description leaves it smaller than the address list.
    expect(descriptions.size, 'no two pages share a description').toBe(addresses.length);
  });

  test('robots.txt lets every page be crawled', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    const rules = (await response.text()).split('\n').map((line) => line.trim());
    expect(rules).toContain('User-agent: *');
    // A bare `Disallow:` forbids nothing and passes; `Disallow: /x` is caught.
    expect(rules.filter((line) => /^Disallow:\s*\S/.test(line))).toEqual([]);
  });
});
